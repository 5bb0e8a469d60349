const FIRST = 0x06f0;

/**
 * Persian digits "۰"–"۹" (U+06F0–U+06F9) as ASCII "0"–"9"; every other
 * character, Arabic-Indic digits included, stays as it is.
 */
export function replaceFarsiNumberCharacters(text: string): string {
  return text.replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - FIRST));
}
