import { CAPTURE_HEADER } from '../../bank/services/onlineOpenDeposit_cases';
import { HostError, type HostEnv, type HostUi } from './types';

type RecordFn = (env: HostEnv, sandboxCase: string, changes?: Record<string, unknown>, headers?: Record<string, string>) => Record<string, unknown>;

/** Capture answers of the wrong type, as a faulty host may give them. */
const WRONG_ANSWERS: Record<string, unknown> = {
  number: 42,
  object: { path: 'data:image/png;base64,iVBORw0KGgo=' },
  empty: '',
};

/**
 * How this opening's host answers a picture capture, from the start-up
 * record's headers: a sample picture (default), nothing, "notImplemented",
 * or an answer of the wrong type.
 */
export function captureAnswer(ui: HostUi, kind: string): unknown {
  const headers = (ui.startup().headers ?? {}) as Record<string, unknown>;
  const mode = headers[CAPTURE_HEADER];
  if (mode === 'nothing') return null;
  if (mode === 'notImplemented') throw new HostError('notImplemented', 'this host has no camera');
  if (mode === 'unreadable') return Promise.resolve('https://elsewhere.invalid/picture.jpg');
  if (typeof mode === 'string' && mode in WRONG_ANSWERS) return WRONG_ANSWERS[mode];
  return ui.sampleImage(kind);
}

/** Presets of the identity, picture and video steps. */
export function identityPresets(record: RecordFn, env: HostEnv): Record<string, Record<string, unknown>> {
  const capture = (mode: string) => ({ [CAPTURE_HEADER]: mode });
  return {
    'new: host gives no picture': record(env, 'new', {}, capture('nothing')),
    'new: host without camera': record(env, 'new', {}, capture('notImplemented')),
    'new: unreadable picture': record(env, 'new', {}, capture('unreadable')),
    'new: capture answers a number': record(env, 'new', {}, capture('number')),
    'new: capture answers an object': record(env, 'new', {}, capture('object')),
    'new: capture answers an empty text': record(env, 'new', {}, capture('empty')),
    'rejected: card, signature and video': record(env, 'rejected-all-documents'),
  };
}
