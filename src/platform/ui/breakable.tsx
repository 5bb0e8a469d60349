import type { ReactNode } from 'react';

/** A number with separators ("0101-101-1234567-1"), free to break after each one when it is too wide. */
export function breakAfterSeparators(text: string): ReactNode[] {
  return text.split(/(?<=[-\s/])/).flatMap((part, i) => (i === 0 ? [part] : [<wbr key={i} />, part]));
}
