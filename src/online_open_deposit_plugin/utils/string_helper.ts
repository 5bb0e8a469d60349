/*
 * Supplies the module's Persian wording and number format: month names, grouped amounts and the
 * correction button's title, which names the field when exactly one known field was rejected.
 */
import { JALALI_MONTH_NAMES } from '../../platform/format/jalali_months';
import { groupDigits } from '../../platform/format/numbers';
import type { RejectionReason } from '../models/receive_info_response';

/**
 * Keys are the bank's field names. A rejection key left out here, such as card_owner, still gets a
 * title, but the general one.
 */
const LABELS: Readonly<Record<string, string>> = {
  national_card_front_image: 'تصویر کارت ملی',
  national_card_id: 'کد درج شده در پشت کار ملی',
  sign_image: 'تصویر نمونه امضا',
  birthdate: 'تاریخ تولد',
  auth_video: 'ویدیو احراز هویت',
  job: 'شغل',
  province_id: 'استان',
  city_id: 'شهر',
  address: 'آدرس',
  postal_code: 'کدپستی',
  deposit_type: 'نوع حساب',
  branch_id: 'شعبه',
  delivery_address_type: 'شیوه ارسال',
  delivery_province_id: 'استان',
  delivery_city_id: 'شهر',
  delivery_address: 'آدرس جدید',
  delivery_postal_code: 'کدپستی',
};

export const StringHelper = {
  /** The Persian months in calendar order; month n is item n - 1. */
  jalaliMonth: JALALI_MONTH_NAMES as readonly string[],

  /** The correction button's title; empty when there is nothing to correct. */
  getCorrectionButtonTitle(reasons: readonly RejectionReason[] | null | undefined): string {
    if (!reasons || reasons.length === 0) return '';
    const [only] = reasons;
    if (reasons.length === 1 && only) {
      const key = only.key;
      // An own-property check is needed because a plain lookup would also find inherited names:
      // the key "toString" would put a function's text in the title.
      if (key != null && Object.hasOwn(LABELS, key)) return `اصلاح ${LABELS[key]}`;
    }
    return 'اصلاح مدارک رد شده';
  },

  /** "#,###" with "," separators, no currency word. */
  currencyFormat(amount: number | bigint): string {
    return groupDigits(amount);
  },
};
