/*
 * Fetches what the bank holds for a request and sends the customer's items back to it. Callers
 * fill a SendInfoItems object with the names used in the app, and sendInfoData turns it into a
 * list of name and value pairs under the wire names. InfoProvider posts that list beside the
 * token, and InfoRepository forwards to it unchanged.
 */
import type { ApiResponse } from '../../utils/network/api_response';
import type { DioCaller } from '../../utils/network/dio_caller';
import { BASE } from './paths';

/** The send-info items, named as the callers name them. */
export interface SendInfoItems {
  /**
   * An item left out and an item set to null mean the same: it is not sent. A new item also needs
   * a row in SEND_INFO_ORDER, since an item without one is dropped without a compile error.
   */
  job?: string | null;
  nationalCardId?: string | null;
  provinceId?: number | string | null;
  cityId?: number | string | null;
  address?: string | null;
  postalCode?: string | null;
  depositType?: number | string | null;
  organizationCode?: string | null;
  branchId?: number | string | null;
  deliveryAddressType?: string | null;
  deliveryProvinceId?: number | string | null;
  deliveryCityId?: number | string | null;
  deliveryAddress?: string | null;
  deliveryPostalCode?: string | null;
  birthDate?: string | null;
  smsFeeEnabled?: number | string | null;
}

/** Wire order of the send-info items. */
export const SEND_INFO_ORDER: ReadonlyArray<readonly [keyof SendInfoItems, string]> = [
  ['job', 'job'],
  ['nationalCardId', 'national_card_id'],
  ['provinceId', 'province_id'],
  ['cityId', 'city_id'],
  ['address', 'address'],
  ['postalCode', 'postal_code'],
  ['depositType', 'deposit_type'],
  ['organizationCode', 'organization_code'],
  ['branchId', 'branch_id'],
  ['deliveryAddressType', 'delivery_address_type'],
  ['deliveryProvinceId', 'delivery_province_id'],
  ['deliveryCityId', 'delivery_city_id'],
  ['deliveryAddress', 'delivery_address'],
  ['deliveryPostalCode', 'delivery_postal_code'],
  ['birthDate', 'birthdate'],
  ['smsFeeEnabled', 'sms_fee_enabled'],
];

/** Present items (0 and "" included) in wire order. */
export function sendInfoData(items: SendInfoItems): Array<{ name: string; value: unknown }> {
  // The loose comparison drops undefined and null together. For { cityId: 0, job: 'x', address:
  // null } the result is job 'x', then city_id 0: the table sets the order, not the object.
  return SEND_INFO_ORDER.filter(([arg]) => items[arg] != null).map(([arg, name]) => ({ name, value: items[arg] }));
}

export class InfoProvider {
  constructor(private readonly caller: DioCaller) {}
  receiveInfo(token: string | null): Promise<ApiResponse> {
    return this.caller.post(`${BASE}receive-info`, { token });
  }
  sendInfo(token: string | null, items: SendInfoItems): Promise<ApiResponse> {
    // With no items present, data is an empty list and the post still goes out.
    return this.caller.post(`${BASE}send-info`, { token, data: sendInfoData(items) });
  }
}

export class InfoRepository {
  constructor(private readonly provider: InfoProvider) {}
  receiveInfo(token: string | null): Promise<ApiResponse> {
    return this.provider.receiveInfo(token);
  }
  sendInfo(token: string | null, items: SendInfoItems): Promise<ApiResponse> {
    return this.provider.sendInfo(token, items);
  }
}
