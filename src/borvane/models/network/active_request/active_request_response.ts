import { optInt, optString, type Json } from '../../json';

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
      optString(json, 'type'),
      optString(json, 'uuid'),
      optInt(json, 'amount'),
      optString(json, 'requestDate'),
      optInt(json, 'installmentCount'),
      optString(json, 'status'),
      optString(json, 'persianStatus'),
      optString(json, 'action'),
      optString(json, 'message'),
    );
  }
}
