/*
 * Models a gift occasion and reads the list of them from the service's answer, failing on the
 * whole list if one entry throws.
 */
import { json as read } from '../../platform/json';

/** One gift occasion. */
export class GiftTag {
  constructor(
    readonly id: number,
    readonly title: string | null,
    readonly imageUrl: string | null,
  ) {}

  static fromJson(json: unknown): GiftTag {
    const m = read.object(json);
    return new GiftTag(read.int(m, 'id'), read.optText(m, 'title'), read.optText(m, 'imageUrl'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, title: this.title, imageUrl: this.imageUrl };
  }
}

/** {"data": {"tagWrapperList": [...]}} */
export function tagResponseFromJson(body: unknown): GiftTag[] {
  // fromJson can be passed unbound because it names GiftTag instead of using this.
  return read.list(read.object(read.object(body).data).tagWrapperList).map(GiftTag.fromJson);
}
