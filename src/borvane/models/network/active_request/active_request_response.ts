import { json as read, type JsonMap as Json } from '../../../../platform/json';

/** One of the user's active loan requests. */
export class ActiveRequestResponse {
  constructor(
    readonly type: string | null,
    readonly uuid: string | null,
    /** Rials. */
    readonly amount: number | null,
    readonly requestDate: string | null,
    readonly installmentCount: number | null,
    readonly status: string | null,
    readonly persianStatus: string | null,
    /** Label of the row's action; absent when the request offers none. */
    readonly action: string | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: Json): ActiveRequestResponse {
    return new ActiveRequestResponse(
      read.optText(json, 'type'),
      read.optText(json, 'uuid'),
      read.optInt(json, 'amount'),
      read.optText(json, 'requestDate'),
      read.optInt(json, 'installmentCount'),
      read.optText(json, 'status'),
      read.optText(json, 'persianStatus'),
      read.optText(json, 'action'),
      read.optText(json, 'message'),
    );
  }
}
