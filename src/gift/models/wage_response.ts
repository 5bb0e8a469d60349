import { json as read } from '../../platform/json';

/** The issuing fee, in rials. */
export class WageResponse {
  constructor(readonly wage: number) {}

  /** {"data": {"wage": 20000}}; a fee that is missing or not an integer throws. */
  static fromJson(body: unknown): WageResponse {
    return new WageResponse(read.int(read.object(read.object(body).data), 'wage'));
  }
}
