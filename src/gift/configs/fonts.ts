import './fonts.css';

/** Font names as the gift service knows them (sent as the card's "font"). */
export const FONT_SANS_MEDIUM = 'SansMedium';
export const FONT_NASTALIQ = 'Nastaliq';

/** CSS font stacks of the faces bundled for each name. */
export function fontStack(name: string): string {
  return name === FONT_NASTALIQ ? `'GiftNastaliq', 'SansMedium', sans-serif` : `'${name}', sans-serif`;
}
