/*
 * Pins down the module's small decision helpers with tables of input and expected result: where a
 * request state leads, what the correction button says, which IBANs pass, how screens are sized
 * and how picture addresses are built. The navigation tables call the planning functions directly,
 * and one test runs StatusNavigator on a mocked navigator to check the order of its calls.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NavigatorHandle } from '../../platform/navigation/navigator';
import { ReceiveInfoResponse, RejectionReason } from '../models/receive_info_response';
import { uploadedImageUrl } from '../widgets/action_card';
import { InputValidator } from './input_validator';
import { DeviceScreenType, getDeviceType } from './responsive';
import { planFor, rejectedTarget, StatusNavigator } from './status_navigator';
import { StringHelper } from './string_helper';
import { at } from '../../../testing/at';

/**
 * Complete field groups that the rows below spread and then override. There is no auth_video here,
 * so a row has to add it to get past the video step.
 */
const IDENTITY = { national_card_front_image: 'a', sign_image: 'b', national_card_id: 'c', birthdate: 13700101 };
const ADDRESS = { job: 'j', province_id: '1', city_id: '2', postal_code: '1234567890', address: 'addr' };
/**
 * The cast lets a row give only the fields it is about.
 */
const r = (values: Record<string, unknown>) => new ReceiveInfoResponse(values as never);
const rejected = (...keys: string[]) => r({ status: 'REJECTED', rejection_reasons: keys.map((k) => new RejectionReason(k, 'x')) });

describe('status navigation', () => {
  // The IN_PROGRESS rows fill one step more each time and expect one more push. The row with a
  // null card picture holds a video already, yet pushes nothing, because the first gap ends the
  // plan. The address row has a job but no city or postal code, so it stops on the address screen.
  it.each([
    ['INIT', {}, '/authenticationScreen', []],
    ['REGISTRY_INQUIRY_ERROR', IDENTITY, '/authenticationScreen', []],
    ['IN_PROGRESS', { ...IDENTITY, national_card_front_image: null, auth_video: 'v' }, '/authenticationScreen', []],
    ['IN_PROGRESS', IDENTITY, '/authenticationScreen', ['/recordVideoScreen']],
    ['IN_PROGRESS', { ...IDENTITY, auth_video: 'v', job: 'j' }, '/authenticationScreen', ['/recordVideoScreen', '/addressInformationScreen']],
    ['IN_PROGRESS', { ...IDENTITY, auth_video: 'v', ...ADDRESS, deposit_type: 742 }, '/authenticationScreen', ['/recordVideoScreen', '/addressInformationScreen', '/selectDepositAndBranchScreen']],
    [
      'IN_PROGRESS',
      { ...IDENTITY, auth_video: 'v', ...ADDRESS, deposit_type: 742, branch_id: '9', delivery_address_type: 'ADDRESS' },
      '/authenticationScreen',
      ['/recordVideoScreen', '/addressInformationScreen', '/selectDepositAndBranchScreen', '/cardDeliveryAddressScreen'],
    ],
    ['REJECTED', IDENTITY, null, []],
    ['READY_FOR_PROCESS', {}, null, []],
    [null, {}, null, []],
  ])('%s with %j: replace %s, then push %j', (status, values, replace, push) => {
    expect(planFor(r({ status, ...values }))).toEqual({ replace, push });
  });

  it('replaces the status screen, then pushes in order', () => {
    const nav = { pushReplacementNamed: vi.fn(async () => undefined), pushNamed: vi.fn(async () => undefined) };
    new StatusNavigator(nav as unknown as NavigatorHandle).navigate(r({ status: 'IN_PROGRESS', ...IDENTITY }));
    expect(nav.pushReplacementNamed).toHaveBeenCalledWith('/authenticationScreen');
    expect(nav.pushNamed.mock.calls).toEqual([['/recordVideoScreen']]);
    // Vitest numbers calls across all mocks with one counter, so the numbers of two different
    // mocks can be compared.
    expect(at(nav.pushReplacementNamed.mock.invocationCallOrder, 0)).toBeLessThan(at(nav.pushNamed.mock.invocationCallOrder, 0));
  });

  // The first rows follow one request from screen to screen: with the picture and the signature
  // rejected, the status screen "/" leads to the card screen, and the card screen leads to the
  // signature. Once the picture is the only key and its screen is the origin, nothing is left to
  // open.
  it.each([
    [['national_card_front_image', 'sign_image'], '/', '/rejectedMelliCardScreen'],
    [['national_card_front_image', 'sign_image'], '/rejectedMelliCardScreen', '/rejectedSignScreen'],
    [['sign_image', 'auth_video'], '/', '/rejectedSignScreen'],
    [['sign_image', 'auth_video'], '/rejectedSignScreen', '/recordVideoScreen'],
    [['national_card_front_image'], '/rejectedMelliCardScreen', null],
    [['national_card_front_image', 'job'], '/rejectedMelliCardScreen', '/addressInformationScreen'],
    [['job'], '/', '/addressInformationScreen'],
    [['birthdate', 'postal_code'], '/', '/authenticationScreen'],
    [['branch_id', 'delivery_address'], '/', '/selectDepositAndBranchScreen'],
    [['organization_code'], '/', '/selectDepositAndBranchScreen'],
    [['delivery_city_id'], '/', '/cardDeliveryAddressScreen'],
    [['card_owner'], '/', '/cardDeliveryAddressScreen'],
    [['something_else'], '/', null],
    [[], '/', null],
  ])('rejected %j from %s opens %s', (keys, from, target) => {
    expect(rejectedTarget(rejected(...keys), from)).toBe(target);
  });

  it('opens nothing unless the request is rejected', () => {
    // The job key would open the address screen on a rejected request, so the status alone causes
    // the null.
    expect(rejectedTarget(r({ status: 'IN_PROGRESS', rejection_reasons: [new RejectionReason('job', 'x')] }), '/')).toBeNull();
  });
});

describe('correction button title', () => {
  // The last three rows have a single reason but no usable label: a null key, a key without a
  // label, and a name that every object inherits.
  it.each([
    [null, ''],
    [[], ''],
    [[new RejectionReason('job', 'x')], 'اصلاح شغل'],
    [[new RejectionReason('national_card_id', 'x')], 'اصلاح کد درج شده در پشت کار ملی'],
    [[new RejectionReason('delivery_address', 'x')], 'اصلاح آدرس جدید'],
    [[new RejectionReason('job', 'x'), new RejectionReason('city_id', 'y')], 'اصلاح مدارک رد شده'],
    [[new RejectionReason(null, 'x')], 'اصلاح مدارک رد شده'],
    [[new RejectionReason('card_owner', 'x')], 'اصلاح مدارک رد شده'],
    [[new RejectionReason('toString', 'x')], 'اصلاح مدارک رد شده'],
  ])('%j → %j', (reasons, title) => {
    expect(StringHelper.getCorrectionButtonTitle(reasons)).toBe(title);
  });

  // Covers every labelled key, so a label that is changed or dropped fails under its own name.
  it.each([
    ['national_card_front_image', 'اصلاح تصویر کارت ملی'],
    ['national_card_id', 'اصلاح کد درج شده در پشت کار ملی'],
    ['sign_image', 'اصلاح تصویر نمونه امضا'],
    ['birthdate', 'اصلاح تاریخ تولد'],
    ['auth_video', 'اصلاح ویدیو احراز هویت'],
    ['job', 'اصلاح شغل'],
    ['province_id', 'اصلاح استان'],
    ['city_id', 'اصلاح شهر'],
    ['address', 'اصلاح آدرس'],
    ['postal_code', 'اصلاح کدپستی'],
    ['deposit_type', 'اصلاح نوع حساب'],
    ['branch_id', 'اصلاح شعبه'],
    ['delivery_address_type', 'اصلاح شیوه ارسال'],
    ['delivery_province_id', 'اصلاح استان'],
    ['delivery_city_id', 'اصلاح شهر'],
    ['delivery_address', 'اصلاح آدرس جدید'],
    ['delivery_postal_code', 'اصلاح کدپستی'],
  ])('the one reason "%s" → %j', (key, title) => {
    expect(StringHelper.getCorrectionButtonTitle([new RejectionReason(key, 'x')])).toBe(title);
  });
});

describe('IBAN check', () => {
  // The first three rows differ only in the check digits. They end the rearranged number, so if 05
  // leaves remainder 1, then 04 leaves 0 and 06 leaves 2. The next two are 23 and 25 digits long.
  // The row ending in "a" and the one starting with Persian digits have the right length and fail
  // on the ASCII digit test.
  it.each([
    ['050170000000123456789012', true],
    ['040170000000123456789012', false],
    ['060170000000123456789012', false],
    ['05017000000012345678901', false],
    ['0501700000001234567890123', false],
    ['05017000000012345678901a', false],
    ['۰۵0170000000123456789012', false],
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(InputValidator.isValidSheba(text)).toBe(valid);
  });
});

describe('layout switches and formatting', () => {
  // The sizes sit on both sides of the limits 600 and 950. In the 1400-wide rows the height is the
  // shorter side, so it decides the type.
  it.each([
    [{ width: 599, height: 900 }, DeviceScreenType.Mobile],
    [{ width: 600, height: 900 }, DeviceScreenType.Tablet],
    [{ width: 1400, height: 950 }, DeviceScreenType.Desktop],
    [{ width: 1400, height: 949 }, DeviceScreenType.Tablet],
  ])('%j is %s', (size, type) => {
    expect(getDeviceType(size)).toBe(type);
  });

  it('groups a seven-digit amount in three groups', () => {
    expect(StringHelper.currencyFormat(1234567)).toBe('1,234,567');
  });

  // The rows cover the three ways to join "v": "?" for a plain link, "&" after an existing query,
  // and nothing when the link already ends in "?". They also expect a single slash between base
  // and link, whether both, one or neither brings it.
  it.each([
    ['https://u/od-files/', '/files/a.svg', 'https://u/od-files/files/a.svg?v=7'],
    ['https://u', 'files/a.svg?x=1', 'https://u/files/a.svg?x=1&v=7'],
    ['https://u/', 'a.svg?', 'https://u/a.svg?v=7'],
  ])('image %s + %s', (base, link, url) => {
    expect(uploadedImageUrl(base, link, 7)).toBe(url);
  });

  // Each link leaves the upload address in its own way: another host, the same host outside
  // /od-files/, a scheme-relative host, a step up to the parent, and a different scheme.
  it.each(['https://other.example/x.png', 'https://u/elsewhere/x.png', '//other.example/x.png', '../x.png', 'javascript:alert(1)'])('image link %s is no picture', (link) => {
    expect(uploadedImageUrl('https://u/od-files/', link, 7)).toBeNull();
  });
});
