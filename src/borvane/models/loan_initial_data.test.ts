import { describe, expect, it, vi } from 'vitest';
import { ChannelHelper } from '../utils/channel_helper';
import { InitialDataHelper } from '../utils/initial_data_helper';
import { parseLoanInitialData } from './loan_initial_data';

// The order the host contract gives, written out so a reordered production list fails.
const KEY_ORDER = ['baseUrl', 'uploadDownloadBaseUrl', 'stockUrl', 'nationalCode', 'name', 'gender', 'isEnableEncryption', 'encryptionKey', 'headers'];

const full = (): Record<string, unknown> => ({
  baseUrl: 'https://loan.test',
  uploadDownloadBaseUrl: 'https://upload.test',
  stockUrl: 'https://stock.test',
  nationalCode: '0012345678',
  name: 'سارا',
  gender: 1,
  isEnableEncryption: false,
  encryptionKey: 'loanBodyKey-1234',
  headers: { Authorization: 'Bearer t' },
  initialRouteData: {},
});

describe('start-up record checks', () => {
  it('accepts a reply without the optional keys: no phone, light, rial, no start page', () => {
    const data = parseLoanInitialData(full());
    expect(data).toMatchObject({ phoneNumber: null, isDark: false, currency: 'IRR', initialRouteData: {}, gender: 1 });
  });

  it.each(KEY_ORDER.map((key, i) => [key, i] as const))('names "%s" when it is the first key missing', (key, i) => {
    const reply = full();
    // this key and every later one missing: only the first is reported
    for (const later of KEY_ORDER.slice(i)) delete reply[later];
    expect(() => parseLoanInitialData(reply)).toThrow(`<requestInitialData> result['${key}'] is null`);
    const withNull = { ...full(), [key]: null };
    expect(() => parseLoanInitialData(withNull)).toThrow(`<requestInitialData> result['${key}'] is null`);
  });

  it('fails on an empty reply', () => {
    expect(() => parseLoanInitialData(null)).toThrow('<requestInitialData> result is null');
  });

  it.each([
    ['gender as text', { gender: '0' }],
    ['encryption switch not a truth value', { isEnableEncryption: 'true' }],
    ['a header that is not text', { headers: { a: 1 } }],
    ['no start page map', { initialRouteData: undefined }],
    ['a start page that is not a map', { initialRouteData: 'x' }],
    ['metrixAppId not text', { metrixAppId: 5 }],
    ['isDark not a truth value', { isDark: 'yes' }],
  ])('fails on %s', (_name, patch) => {
    expect(() => parseLoanInitialData({ ...full(), ...patch })).toThrow();
  });

  it('keeps copies of the maps and the optional values', () => {
    const reply: Record<string, unknown> = { ...full(), phoneNumber: '09120000000', isDark: true, currency: 'IRT', metrixAppId: 'm', initialRouteData: { pageRoute: '/x' } };
    const data = parseLoanInitialData(reply);
    (reply.headers as Record<string, string>).Authorization = 'changed';
    expect(data.headers.Authorization).toBe('Bearer t');
    expect(data).toMatchObject({ phoneNumber: '09120000000', isDark: true, currency: 'IRT', initialRouteData: { pageRoute: '/x' } });
    expect('metrixAppId' in data).toBe(false);
  });
});

describe('InitialDataHelper', () => {
  it('fails with "result is null" when no channel is stored', async () => {
    await expect(new InitialDataHelper().requestInitialData()).rejects.toThrow('<requestInitialData> result is null');
  });

  it('asks the host once and then answers from the cache', async () => {
    const channel = new ChannelHelper();
    const invoke = vi.spyOn(channel, 'invokeMethod').mockResolvedValue(full());
    const first = await new InitialDataHelper().requestInitialData();
    const second = await new InitialDataHelper().requestInitialData();
    expect(second).toBe(first);
    expect(invoke).toHaveBeenCalledTimes(1);
    expect(invoke).toHaveBeenCalledWith('requestLoanInitialData');
  });

  it('caches nothing after a failed check, so a later opening asks again', async () => {
    const invoke = vi.spyOn(new ChannelHelper(), 'invokeMethod').mockResolvedValueOnce({ ...full(), baseUrl: null }).mockResolvedValueOnce(full());
    await expect(new InitialDataHelper().requestInitialData()).rejects.toThrow("result['baseUrl'] is null");
    expect(new InitialDataHelper().initialData).toBeNull();
    await expect(new InitialDataHelper().requestInitialData()).resolves.toMatchObject({ baseUrl: 'https://loan.test' });
    expect(invoke).toHaveBeenCalledTimes(2);
  });
});
