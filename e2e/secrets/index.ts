import { isSensitiveField } from '../../src/platform/log/redact';

/**
 * Secret and personal values that must never appear in a console line of a
 * browser test. Two sources:
 * - each opened start-up record: the values of its sensitive fields (tokens,
 *   keys, passwords, national codes, mobile numbers, account and card numbers…),
 *   found by field name (`secretsOfRecord`);
 * - one small file per module beside this one, `e2e/secrets/<module>.ts`,
 *   exporting `secrets`: values its fixtures, host answers and sandbox data
 *   hand in under names the rule above does not see.
 */
const files = import.meta.glob<{ secrets?: readonly string[] }>(['./*.ts', '!./index.ts'], { eager: true });

/** Shorter values would match ordinary text by chance. */
const MIN_LENGTH = 6;

export function fixtureSecrets(): string[] {
  return Object.values(files).flatMap((f) => [...(f.secrets ?? [])]);
}

/**
 * Values of sensitive fields anywhere in a start-up record (sandbox routing
 * headers aside). A value the record also hands in under an ordinary field
 * may be shown, so it does not count.
 */
export function secretsOfRecord(record: unknown): string[] {
  const sensitive = new Set<string>();
  const ordinary = new Set<string>();
  const walk = (value: unknown, key: string | null) => {
    if (Array.isArray(value)) value.forEach((v) => walk(v, key));
    else if (value && typeof value === 'object') {
      for (const [k, v] of Object.entries(value)) if (!k.toLowerCase().startsWith('x-sandbox')) walk(v, k);
    } else if (typeof value === 'string' || typeof value === 'number') {
      (key !== null && isSensitiveField(key) ? sensitive : ordinary).add(String(value));
    }
  };
  walk(record, null);
  return [...sensitive].filter((v) => !ordinary.has(v));
}

export const toLatinDigits = (s: string) => s.replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0)).replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660));

/** The secrets a console line shows, also as Persian digits or with digit groups separated. */
export function leakedIn(line: string, secrets: Iterable<string>): string[] {
  const latin = toLatinDigits(line);
  const digitsOnly = latin.replace(/(?<=\d)[\s-](?=\d)/g, '');
  const out: string[] = [];
  for (const s of secrets) {
    if (s.length < MIN_LENGTH) continue;
    if (line.includes(s) || latin.includes(s) || (/^\d+$/.test(s) && digitsOnly.includes(s))) out.push(s);
  }
  return out;
}
