/** Stored requests of the address, deposit-and-branch and card-delivery steps (one per host preset). */

type Stored = Record<string, unknown>;

/**
 * The five fields from the steps before the address, each of which statusAfterStore needs before a
 * request counts as filled. birthdate is a number because receive-info answers it as one, while
 * ids stay text.
 */
const DONE: Stored = {
  national_card_front_image: '/files/national-card.svg',
  sign_image: '/files/sign.svg',
  national_card_id: '1234567890',
  birthdate: 13700512,
  auth_video: '/files/video.mp4',
};
/**
 * With DONE this still lacks deposit_type, branch_id and delivery_address_type, so a send-info
 * that leaves any of them out keeps the status IN_PROGRESS.
 */
const HOME: Stored = { job: 'کارمند', province_id: '8', city_id: '301', address: 'تهران، خیابان آزادی، پلاک ۱۲', postal_code: '1234567890' };
/**
 * After DONE, HOME and this, only delivery_address_type is missing: sending that one item turns an
 * IN_PROGRESS request into READY_FOR_PROCESS.
 */
const DEPOSIT: Stored = { deposit_type: 742, branch_id: '1501', organization_code: '' };
/**
 * Of these fields statusAfterStore checks only delivery_address_type; the others can be absent
 * without holding the request back.
 */
const DELIVERY: Stored = {
  delivery_address_type: 'NEW_ADDRESS',
  delivery_province_id: '5',
  delivery_city_id: '501',
  delivery_address: 'اصفهان، خیابان چهارباغ، پلاک ۳',
  delivery_postal_code: '8134567890',
  sms_fee_enabled: '0',
};

/**
 * caseOf looks in CASES first, so a name used in both tables would never reach this one. stored()
 * clones info once per session, which lets entries share the constants above without one session's
 * edits reaching another. Entries with equal data can still behave differently:
 * 'steps-address-ready' starts like 'steps-address', but STEP_SEND_STATUS makes its first accepted
 * send-info answer READY_FOR_PROCESS. A REJECTED entry keeps that status through send-info unless
 * it is listed there too.
 */
export const STEP_CASES: Record<string, { cbi: string; info: Stored }> = {
  'steps-address': { cbi: '0', info: { status: 'IN_PROGRESS', ...DONE } },
  'steps-address-stored': { cbi: '0', info: { status: 'IN_PROGRESS', ...DONE, job: 'معلم', province_id: '5', city_id: '502', postal_code: '8134500000' } },
  'steps-address-ready': { cbi: '0', info: { status: 'IN_PROGRESS', ...DONE } },
  'steps-deposit': { cbi: '0', info: { status: 'IN_PROGRESS', ...DONE, ...HOME } },
  'steps-deposit-single': { cbi: '0', info: { status: 'IN_PROGRESS', ...DONE, ...HOME } },
  'steps-deposit-stored': { cbi: '0', info: { status: 'IN_PROGRESS', ...DONE, ...HOME, deposit_type: 744, organization_code: 'ORG-77' } },
  'steps-delivery': { cbi: '0', info: { status: 'IN_PROGRESS', ...DONE, ...HOME, ...DEPOSIT } },
  'steps-delivery-stored': { cbi: '0', info: { status: 'IN_PROGRESS', ...DONE, ...HOME, ...DEPOSIT, ...DELIVERY } },
  'steps-delivery-free': { cbi: '0', info: { status: 'IN_PROGRESS', ...DONE, ...HOME, ...DEPOSIT } },
  'steps-invoice-query': { cbi: '0', info: { status: 'IN_PROGRESS', ...DONE, ...HOME, ...DEPOSIT } },
  'steps-invoice-none': { cbi: '0', info: { status: 'IN_PROGRESS', ...DONE, ...HOME, ...DEPOSIT } },
  'steps-invoice-blanks': { cbi: '0', info: { status: 'IN_PROGRESS', ...DONE, ...HOME, ...DEPOSIT } },
  'steps-rejected-delivery': {
    cbi: '0',
    info: { status: 'REJECTED', ...DONE, ...HOME, ...DEPOSIT, ...DELIVERY, rejection_reasons: [{ key: 'delivery_address', value: 'آدرس ارسال کارت ناقص است' }] },
  },
  'steps-rejected-delivery-ready': {
    cbi: '0',
    info: { status: 'REJECTED', ...DONE, ...HOME, ...DEPOSIT, ...DELIVERY, rejection_reasons: [{ key: 'delivery_address', value: 'آدرس ارسال کارت ناقص است' }] },
  },
  'steps-rejected-deposit': {
    cbi: '0',
    info: { status: 'REJECTED', ...DONE, ...HOME, ...DEPOSIT, ...DELIVERY, rejection_reasons: [{ key: 'deposit_type', value: 'نوع حساب با شغل شما سازگار نیست' }] },
  },
  'steps-rejected-card-owner': {
    cbi: '0',
    info: { status: 'REJECTED', ...DONE, ...HOME, ...DEPOSIT, ...DELIVERY, rejection_reasons: [{ key: 'card_owner', value: 'کارمزد پرداخت نشده است' }] },
  },
};

/** The send-info answer a case forces, whatever the items. */
export const STEP_SEND_STATUS: Record<string, string> = {
  'steps-address-ready': 'READY_FOR_PROCESS',
  'steps-rejected-delivery-ready': 'READY_FOR_PROCESS',
};
