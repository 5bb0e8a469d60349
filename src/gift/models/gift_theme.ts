/*
 * Models a card design and reads the list of them from the service's answer; one entry that throws
 * fails the whole list.
 */
import { json as read } from '../../platform/json';

/** One card design. Colours are hexadecimal RGB digits ("FFFFFF"). */
export class GiftTheme {
  constructor(
    readonly id: number,
    readonly themeColor: string | null,
    readonly themeTextColor: string | null,
    readonly thumbImageUrl: string | null,
  ) {}

  static fromJson(json: unknown): GiftTheme {
    const m = read.object(json);
    // The id is read as required, while colours and thumbnail may be null, so a view must cope
    // with a design that has no colours.
    return new GiftTheme(read.int(m, 'id'), read.optText(m, 'themeColor'), read.optText(m, 'themeTextColor'), read.optText(m, 'thumbImageUrl'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, themeColor: this.themeColor, themeTextColor: this.themeTextColor, thumbImageUrl: this.thumbImageUrl };
  }
}

/** {"data": {"themeWrapperList": [...]}} */
export function themeResponseFromJson(body: unknown): GiftTheme[] {
  return read.list(read.object(read.object(body).data).themeWrapperList).map(GiftTheme.fromJson);
}
