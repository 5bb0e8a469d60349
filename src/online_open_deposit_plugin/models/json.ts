import { json, type JsonMap } from '../../platform/json';

/** The bank's answers are read with the platform's strict reader. */
export type { JsonMap };

export function asMap(value: unknown): JsonMap {
  return json.object(value);
}

export const optText = (m: JsonMap, key: string) => json.optText(m, key);
export const optInt = (m: JsonMap, key: string) => json.optInt(m, key);
