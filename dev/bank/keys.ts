/**
 * Keys of the sandbox only. The start-up presets hand the same values to the
 * modules, as the host would from its own settings.
 */
export const SANDBOX_BODY_KEY = 'sandboxBodyKey16';
export const SANDBOX_AUTH_KEY = 'sandboxAuthKey16';
/** Header that a preset sends to say "this session speaks the envelope". */
export const ENVELOPE_HEADER = 'x-sandbox-envelope';
/** Header that scopes faults and per-session data to one test or person. */
export const SESSION_HEADER = 'x-sandbox-session';
