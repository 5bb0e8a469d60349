/** printf-style formatting: %s and %d take the next argument, %% is a percent sign. */
export function sprintf(format: string, args: readonly unknown[] = []): string {
  let i = 0;
  return format.replace(/%(%|s|d|i|f)/g, (_m, spec: string) => {
    if (spec === '%') return '%';
    const v = args[i++];
    if (spec === 'd' || spec === 'i') return String(Math.trunc(Number(v)));
    if (spec === 'f') return String(Number(v));
    return String(v);
  });
}
