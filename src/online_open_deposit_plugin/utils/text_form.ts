import { describeValue, MASK } from '../../platform/log/redact';

/**
 * "Name{a: 1, b: x}" for the transition log; the fields named in `masked`
 * print as "***" when they hold something.
 */
export function textForm(name: string, fields: Record<string, unknown>, masked: readonly string[] = []): string {
  const body = Object.entries(fields)
    .map(([k, v]) => `${k}: ${masked.includes(k) && v != null && v !== '' ? MASK : describeValue(v)}`)
    .join(', ');
  return `${name}{${body}}`;
}
