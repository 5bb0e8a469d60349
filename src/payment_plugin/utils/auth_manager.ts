import { authDataToJson, encryptAuthData } from '../../platform/auth/eauth';

/** Who pays: the session id alone, or the user name and password. */
export class AuthData {
  constructor(
    readonly sessionId: string | null = null,
    readonly username: string | null = null,
    readonly password: string | null = null,
  ) {}

  toJson(): Record<string, string> {
    return authDataToJson(this);
  }

  /** Null without a key; throws for a key AES cannot take. */
  toEncryptedRawJson(key: string | null | undefined): string | null {
    return encryptAuthData(this, key);
  }

  toString(): string {
    return 'AuthData { *** }';
  }
}

/** Asks for the password; undefined when the sheet was closed. */
export type PasswordAsker = () => Promise<string | undefined>;

/** Builds the "eauth" of one payment; a typed password lives only here. */
export class AuthManager {
  private password: string | null;

  constructor(
    private readonly sessionId: string | null,
    private readonly username: string | null,
    password: string | null,
    private readonly eauthEncryptionKey: string | null,
  ) {
    this.password = password;
  }

  /** The value, or null when the record cannot give one; throws for an unusable key. */
  async getEAuth(askPassword: PasswordAsker): Promise<string | null> {
    if (this.sessionId !== null) return new AuthData(this.sessionId).toEncryptedRawJson(this.eauthEncryptionKey);
    if (this.username === null) return null;
    if (this.password === null) {
      const typed = await askPassword();
      if (typed === undefined || typed === null) return null;
      this.password = typed;
    }
    return new AuthData(null, this.username, this.password).toEncryptedRawJson(this.eauthEncryptionKey);
  }

  /** False when nothing could be built even with a password. */
  get canAuthenticate(): boolean {
    return this.sessionId !== null || this.username !== null;
  }

  toString(): string {
    return 'AuthManager { *** }';
  }
}

/** True when the key text can encrypt (16, 24 or 32 UTF-8 bytes): the envelope's own test. */
export { isUsableEnvelopeKey as isUsableAesKey } from '../../platform/http/client';
