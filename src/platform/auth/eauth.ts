import { EncryptHelper } from '../http/aes';

/** Who the user is, for the "eauth" value. Absent members are left out of its JSON. */
export interface AuthData {
  readonly sessionId?: string | null;
  readonly username?: string | null;
  readonly password?: string | null;
}

/** The JSON form: "session_id", "username", "password" in this order, only the present ones. */
export function authDataToJson(data: AuthData): Record<string, string> {
  const json: Record<string, string> = {};
  if (data.sessionId != null) json.session_id = data.sessionId;
  if (data.username != null) json.username = data.username;
  if (data.password != null) json.password = data.password;
  return json;
}

/**
 * The "eauth" text: Base64 of the AES-ECB-PKCS7 encryption of the JSON of
 * `data` under `authKey`. Null without a key. Each module picks the members
 * it sends before calling this.
 */
export function encryptAuthData(data: AuthData, authKey: string | null | undefined): string | null {
  if (!authKey) return null;
  return new EncryptHelper(authKey).encrypt(JSON.stringify(authDataToJson(data)));
}
