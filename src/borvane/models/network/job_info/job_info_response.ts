import { Equatable } from '../../../../platform/bloc/equatable';
import { json, type JsonMap } from '../../../../platform/json';

/** One saved item of the job information, as the server returns it. */
export class JobInfoResponse extends Equatable {
  constructor(
    readonly id: number | null,
    readonly type: string,
    readonly value: string | null,
  ) {
    super();
  }

  static fromJson(m: JsonMap): JobInfoResponse {
    return new JobInfoResponse(json.optInt(m, 'id'), json.text(m, 'type'), json.optText(m, 'value'));
  }

  toJson(): JsonMap {
    return { id: this.id, type: this.type, value: this.value };
  }
}
