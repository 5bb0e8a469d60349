import { CAPTURE_HEADER } from '../../bank/services/onlineOpenDeposit_cases';
import { HostError, type HostEnv, type HostUi } from './types';

type RecordFn = (env: HostEnv, sandboxCase: string, changes?: Record<string, unknown>, headers?: Record<string, string>) => Record<string, unknown>;

/**
 * How this opening's host answers a picture capture, from the start-up
 * record's headers: a sample picture (default), nothing, or "notImplemented".
 */
export function captureAnswer(ui: HostUi, kind: string): Promise<string> | null {
  const headers = (ui.startup().headers ?? {}) as Record<string, unknown>;
  const mode = headers[CAPTURE_HEADER];
  if (mode === 'nothing') return null;
  if (mode === 'notImplemented') throw new HostError('notImplemented', 'this host has no camera');
  if (mode === 'unreadable') return Promise.resolve('https://elsewhere.invalid/picture.jpg');
  return ui.sampleImage(kind);
}

/** Presets of the identity, picture and video steps. */
export function identityPresets(record: RecordFn, env: HostEnv): Record<string, Record<string, unknown>> {
  const capture = (mode: string) => ({ [CAPTURE_HEADER]: mode });
  return {
    'new: host gives no picture': record(env, 'new', {}, capture('nothing')),
    'new: host without camera': record(env, 'new', {}, capture('notImplemented')),
    'new: unreadable picture': record(env, 'new', {}, capture('unreadable')),
    'rejected: card, signature and video': record(env, 'rejected-all-documents'),
  };
}
