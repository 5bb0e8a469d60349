import type { Currency } from './currency';
import { Nullable } from './nullable';

export interface PaymentInitialDataFields {
  baseUrl: string;
  sessionId?: string | null;
  username?: string | null;
  password?: string | null;
  maxPasswordLength: number;
  minPasswordLength: number;
  isNumericKeyboard: boolean;
  isEnableEncryption: boolean;
  encryptionKey: string;
  eauthEncryptionKey: string;
  headers: Record<string, string>;
  metrixAppId?: string | null;
  isDark: boolean;
  appId?: string | null;
  currency?: Currency | null;
}

/**
 * The payment service's start-up record, handed over by the module that opens it. Its session and
 * password fields are the cheque module's too (one host session record): each module keeps its
 * own record class, with its own nullability and checks, so the two lists stay alike on purpose.
 */
export class PaymentInitialData {
  readonly baseUrl: string;
  readonly sessionId: string | null;
  readonly username: string | null;
  readonly password: string | null;
  readonly maxPasswordLength: number;
  readonly minPasswordLength: number;
  readonly isNumericKeyboard: boolean;
  readonly isEnableEncryption: boolean;
  readonly encryptionKey: string;
  readonly eauthEncryptionKey: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly metrixAppId: string | null;
  readonly isDark: boolean;
  readonly appId: string | null;
  readonly currency: Currency | null;

  constructor(f: PaymentInitialDataFields) {
    this.baseUrl = f.baseUrl;
    this.sessionId = f.sessionId ?? null;
    this.username = f.username ?? null;
    this.password = f.password ?? null;
    this.maxPasswordLength = f.maxPasswordLength;
    this.minPasswordLength = f.minPasswordLength;
    this.isNumericKeyboard = f.isNumericKeyboard;
    this.isEnableEncryption = f.isEnableEncryption;
    this.encryptionKey = f.encryptionKey;
    this.eauthEncryptionKey = f.eauthEncryptionKey;
    this.headers = { ...f.headers };
    this.metrixAppId = f.metrixAppId ?? null;
    this.isDark = f.isDark;
    this.appId = f.appId ?? null;
    this.currency = f.currency ?? null;
    Object.freeze(this);
  }

  /** A copy; a given wrapper replaces its field (possibly with nothing), an absent one keeps it. */
  copyWith({ sessionId, password }: { sessionId?: Nullable<string>; password?: Nullable<string> } = {}): PaymentInitialData {
    return new PaymentInitialData({
      ...this.fields(),
      sessionId: sessionId ? (sessionId.value ?? null) : this.sessionId,
      password: password ? (password.value ?? null) : this.password,
    });
  }

  fields(): PaymentInitialDataFields {
    return { ...this, headers: { ...this.headers } };
  }

  // Secrets and the user name stay out of every text form.
  toString(): string {
    return `PaymentInitialData { baseUrl: ${this.baseUrl}, appId: ${this.appId}, isDark: ${this.isDark}, isEnableEncryption: ${this.isEnableEncryption}, currency: ${this.currency} }`;
  }
}

export { Nullable };
