/*
 * Gives the sarvik module its start-up record and draws the QR codes that can be held up to its
 * camera. The presets vary theme, currency, app id and encryption over one base record, which the
 * module's single call returns as edited. The pictures are made separately from the presets, out
 * of the sandbox bank's own cheque ids, so a scanned code names a cheque from that same data.
 */
import QRCode from 'qrcode';
import { ENVELOPE_HEADER, SANDBOX_AUTH_KEY, SANDBOX_BODY_KEY, SESSION_HEADER } from '../../bank/keys';
import { chequeQrText, SANDBOX_CHEQUES, SARVIK_PREFIX } from '../../bank/services/sarvik_data';
import type { HostEnv, HostModule, HostPicture } from './types';

export const SARVIK_APP_IDS = {
  velora: 'com.velora.mobilebank',
  korvel: 'com.korvel.mobilebank',
  daltera: 'com.daltera.mobilebank',
} as const;

/**
 * encrypted switches the flag and the envelope header together; changes is spread last and can
 * override any top-level key, as the brand presets do with appId.
 */
function record(env: HostEnv, changes: Record<string, unknown> = {}, encrypted = false): Record<string, unknown> {
  return {
    baseUrl: `${env.bankUrl}${SARVIK_PREFIX}`,
    sessionId: `sandbox-sarvik-${env.session}`,
    username: 'sandbox-user',
    password: '1234',
    maxPasswordLength: 8,
    minPasswordLength: 4,
    isNumericKeyboard: true,
    nationalCode: '0012345678',
    phoneNumber: '09121234567',
    isEnableEncryption: encrypted,
    encryptionKey: SANDBOX_BODY_KEY,
    eauthEncryptionKey: SANDBOX_AUTH_KEY,
    headers: { [SESSION_HEADER]: env.session, ...(encrypted ? { [ENVELOPE_HEADER]: 'on' } : {}) },
    isDark: false,
    appId: SARVIK_APP_IDS.velora,
    currency: 'IRR',
    metrixAppId: 'sandbox',
    ...changes,
  };
}

/**
 * The picture is drawn in memory and returned as a data: URL, so no image file has to be served.
 * The margin counts QR modules, the width pixels; four modules is the blank border the QR standard
 * asks for.
 */
async function qr(label: string, text: string): Promise<HostPicture> {
  return { label, src: await QRCode.toDataURL(text, { margin: 4, width: 240 }) };
}

export const sarvikHost: HostModule = {
  route: 'sarvik',
  channel: 'quenta.native/sarvik',
  presets: (env) => ({
    'light, rial (velora)': record(env),
    'dark, toman (korvel)': record(env, { isDark: true, currency: 'IRT', appId: SARVIK_APP_IDS.korvel }),
    'encryption on': record(env, {}, true),
    'brand korvel': record(env, { appId: SARVIK_APP_IDS.korvel }),
    'brand daltera (any other app id)': record(env, { appId: SARVIK_APP_IDS.daltera }),
    'without nationalCode (start-up fails)': Object.fromEntries(Object.entries(record(env)).filter(([k]) => k !== 'nationalCode')),
  }),
  // Promise.all keeps the order of this list, and one failed drawing rejects the whole set. In the
  // IBAN form, "IR", 8 zeros and 16 ones make 26 characters in front of the cheque id.
  pictures: () =>
    Promise.all([
      qr(`awaiting acceptance ${SANDBOX_CHEQUES.awaiting}`, chequeQrText(SANDBOX_CHEQUES.awaiting)),
      qr(`IBAN form of ${SANDBOX_CHEQUES.awaiting}`, `IR${'0'.repeat(8)}${'1'.repeat(16)}${SANDBOX_CHEQUES.awaiting}`),
      qr(`no IBAN, serial, bank ${SANDBOX_CHEQUES.bare}`, chequeQrText(SANDBOX_CHEQUES.bare)),
      qr(`no due date ${SANDBOX_CHEQUES.noDueDate}`, chequeQrText(SANDBOX_CHEQUES.noDueDate)),
      qr('two ids (not recognised)', `${chequeQrText(SANDBOX_CHEQUES.awaiting)}\n${SANDBOX_CHEQUES.bare}`),
    ]),
  methods: {
    requestSarvikInitialData: (_args, ui) => ui.startup(),
  },
};
