import { asList, asMap, intOf, optTextOf } from './json';

/** One card design. Colours are hexadecimal RGB digits ("FFFFFF"). */
export class GiftTheme {
  constructor(
    readonly id: number,
    readonly themeColor: string | null,
    readonly themeTextColor: string | null,
    readonly thumbImageUrl: string | null,
  ) {}

  static fromJson(json: unknown): GiftTheme {
    const m = asMap(json);
    return new GiftTheme(intOf(m, 'id'), optTextOf(m, 'themeColor'), optTextOf(m, 'themeTextColor'), optTextOf(m, 'thumbImageUrl'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, themeColor: this.themeColor, themeTextColor: this.themeTextColor, thumbImageUrl: this.thumbImageUrl };
  }
}

/** {"data": {"themeWrapperList": [...]}} */
export function themeResponseFromJson(body: unknown): GiftTheme[] {
  return asList(asMap(asMap(body).data).themeWrapperList).map(GiftTheme.fromJson);
}
