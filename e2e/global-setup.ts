import { buildAll, isBuilt, startAll, type Running } from '../dev/servers';
import type { TestProject } from 'vitest/node';

let running: Running | null = null;

export default async function setup(project: TestProject) {
  if (process.env.E2E_BUILD === '1' || !isBuilt()) await buildAll();
  running = await startAll();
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
