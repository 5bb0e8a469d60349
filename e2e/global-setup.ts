import { buildAll, isBuilt, startAll, type Running } from '../dev/servers';
import type { TestProject } from 'vitest/node';

let running: Running | null = null;

export default async function setup(project: TestProject) {
  if (process.env.E2E_BUILD === '1' || !isBuilt()) await buildAll();
  // The ports BANK_PORT, MODULE_PORT and HOST_PORT name, each a free one of the system's choosing when unset.
  const port = (name: string) => (process.env[name] ? Number(process.env[name]) : 0);
  running = await startAll({ bank: port('BANK_PORT'), module: port('MODULE_PORT'), host: port('HOST_PORT') });
  project.provide('e2e', { bankUrl: running.bankUrl, moduleUrl: running.moduleUrl, hostUrl: running.hostUrl });
  return async () => {
    await running?.close();
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    e2e: { bankUrl: string; moduleUrl: string; hostUrl: string };
  }
}
