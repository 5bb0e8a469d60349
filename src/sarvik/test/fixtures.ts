/** A complete host answer for the cheque module's start-up, changed by `changes`. */
export function startupAnswer(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    baseUrl: 'https://bank.test/sarvik',
    sessionId: 's1',
    username: 'u',
    password: 'p',
    maxPasswordLength: 8,
    minPasswordLength: 4,
    nationalCode: '0012345678',
    isEnableEncryption: false,
    encryptionKey: 'sandboxBodyKey16',
    eauthEncryptionKey: 'sandboxAuthKey16',
    headers: { a: 'b' },
    appId: 'com.velora.x',
    ...changes,
  };
}
