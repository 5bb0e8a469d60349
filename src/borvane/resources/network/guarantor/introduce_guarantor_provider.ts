/*
 * Registers a guarantor by post, after turning the slashed birth date into the compact text the
 * request carries.
 */
import { locator } from '../../../../platform/locator';
import type { ApiResponse } from '../../../utils/network/api_response';
import { DioCaller } from '../../../utils/network/dio_caller';

/** "1402/5/9" → "14020509"; a text not in three parts is refused. */
export function reformatBirthDate(date: string): string {
  const parts = date.split('/');
  if (parts.length !== 3) throw new Error('the birth date is not year/month/day');
  const [year, month, day] = parts as [string, string, string];
  // Only one-character parts get a zero: 1402/11/9 gives 14021109.
  const pad = (t: string) => (t.length === 1 ? `0${t}` : t);
  return `${year}${pad(month)}${pad(day)}`.replaceAll('/', '');
}

export class IntroduceGuarantorProvider {
  constructor(private readonly caller: DioCaller = locator.get(DioCaller)) {}

  registerGuarantor(uuid: string | null, nationalCode: string, birthDate: string, phoneNumber: string): Promise<ApiResponse> {
    // The date is converted before the post, so a refused date throws directly from this call, not
    // through the promise, and nothing is sent.
    return this.caller.post('/register-guarantor', { uuid, nationalCode, mobile: phoneNumber, birthdate: reformatBirthDate(birthDate) });
  }
}
