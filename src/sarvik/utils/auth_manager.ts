import { encryptAuthData, type AuthData } from '../../platform/auth/eauth';
import type { NavigatorHandle } from '../../platform/navigation/navigator';
import { GetPinDialog } from '../widgets/get_pin_dialog';
import { InitialDataHelper } from './initial_data_helper';

type PinAsker = (navigator: NavigatorHandle) => Promise<string | null>;

/** Builds the "eauth" header value; a password typed in the sheet lives in this manager only. */
export class AuthManager {
  constructor(
    private readonly sessionId: string | null,
    private readonly username: string | null,
    private password: string | null,
    private readonly eauthEncryptionKey: string | null,
    private readonly askPin: PinAsker = (nav) => AuthManager._showGetPinDialog(nav),
  ) {}

  static generateEauth(navigator: NavigatorHandle): Promise<string | null> {
    const r = InitialDataHelper.instance().initialData;
    return new AuthManager(r?.sessionId ?? null, r?.username ?? null, r?.password ?? null, r?.eauthEncryptionKey ?? null).getEAuth(navigator);
  }

  async getEAuth(navigator: NavigatorHandle): Promise<string | null> {
    let data: AuthData;
    if (this.sessionId != null && this.username != null && this.password != null) {
      data = { sessionId: this.sessionId, username: this.username, password: this.password };
    } else if (this.sessionId != null) {
      data = { sessionId: this.sessionId };
    } else if (this.username == null) {
      return null;
    } else {
      if (this.password == null) {
        this.password = await this.askPin(navigator);
        if (this.password == null) return null;
      }
      data = { username: this.username, password: this.password };
    }
    try {
      return encryptAuthData(data, this.eauthEncryptionKey);
    } catch {
      // A key of the wrong length: the request goes without "eauth" and the bank answers for it.
      return null;
    }
  }

  static _showGetPinDialog(navigator: NavigatorHandle): Promise<string | null> {
    const r = InitialDataHelper.instance().initialData;
    return new GetPinDialog(r?.isNumericKeyboard ?? false, r?.maxPasswordLength ?? 32, r?.minPasswordLength ?? 0).show(navigator);
  }

  toString(): string {
    return 'AuthManager';
  }
}
