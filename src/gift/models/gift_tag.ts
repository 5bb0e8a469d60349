import { asList, asMap, intOf, optTextOf } from './json';

/** One gift occasion. */
export class GiftTag {
  constructor(
    readonly id: number,
    readonly title: string | null,
    readonly imageUrl: string | null,
  ) {}

  static fromJson(json: unknown): GiftTag {
    const m = asMap(json);
    return new GiftTag(intOf(m, 'id'), optTextOf(m, 'title'), optTextOf(m, 'imageUrl'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, title: this.title, imageUrl: this.imageUrl };
  }
}

/** {"data": {"tagWrapperList": [...]}} */
export function tagResponseFromJson(body: unknown): GiftTag[] {
  return asList(asMap(asMap(body).data).tagWrapperList).map(GiftTag.fromJson);
}
