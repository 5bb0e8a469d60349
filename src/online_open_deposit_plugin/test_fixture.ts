/*
 * Builds a start-up record pointed at the fake bank and installs it as the current one, so code
 * that reads InitialDataHelper afterwards sees it. Every call draws a random session header, which
 * keeps tests from sharing one bank session.
 */
import { FAKE_BANK_URL } from '../../testing/fakeBank';
import { SANDBOX_BODY_KEY, SESSION_HEADER } from '../../dev/bank/keys';
import type { OnlineOpenDepositInitialData } from './models/online_open_deposit_initial_data';
import { InitialDataHelper } from './utils/initial_data_helper';

/** A start-up record on the fake bank, for one sandbox case. */
export function useRecord(sandboxCase = 'new', changes: Partial<OnlineOpenDepositInitialData> = {}): OnlineOpenDepositInitialData {
  const headers = { [SESSION_HEADER]: `unit-${Math.random().toString(36).slice(2)}`, 'x-sandbox-case': sandboxCase, ...(changes.headers ?? {}) };
  // The merged headers come after the changes, because a partial headers override spread last
  // would drop the session and the sandbox case.
  const record: OnlineOpenDepositInitialData = {
    baseUrl: `${FAKE_BANK_URL}/`,
    uploadDownloadBaseUrl: `${FAKE_BANK_URL}/od-files/`,
    token: 'sandbox-token',
    isEnableEncryption: false,
    encryptionKey: SANDBOX_BODY_KEY,
    metrixAppId: null,
    isDark: false,
    ...changes,
    headers,
    imageHeaders: { ...headers },
  };
  InitialDataHelper.instance().setInitialData(record);
  return record;
}
