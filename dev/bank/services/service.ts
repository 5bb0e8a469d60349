import type { Hono } from 'hono';

/** One sandbox service, mounted at its prefix. Services import this file, never the list in index.ts. */
export interface BankService {
  /** Path prefix of the service, e.g. "/gift". */
  prefix: string;
  /** Adds the service's routes to `app` (already mounted at the prefix). */
  register(app: Hono): void;
  /** Entries for the module bundle's config.json, given the bank's address. */
  config?(bankUrl: string): Record<string, unknown>;
}
