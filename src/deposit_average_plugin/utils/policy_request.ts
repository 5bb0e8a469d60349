import { createHttpClient, type HttpClient } from '../../platform/http/client';
import { getSetting } from '../../platform/config';
import { locator } from '../../platform/locator';
import { readPolicyAnswer, type PolicyAnswer } from '../models';
import { hostContract } from '../configs/host_contract';

export const POLICY_URL_SETTING = hostContract.settings.policyUrl;
export const DEFAULT_POLICY_URL = 'https://services.velorabank.ir';
export const POLICY_PATH = '/services/deposit/average/v4/get_available_policy.php';

export interface PolicyRequest {
  session_id: string | null;
  deposit_number: string | null;
  from_date: string;
  to_date: string;
}

export type PolicyOutcome = PolicyAnswer | { kind: 'failed' };

/** The session id travels in the body: only HTTPS, or plain HTTP to this device. */
export function policyBaseUrl(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  try {
    const url = new URL(raw);
    const loopback = ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname);
    if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) return null;
    if (url.username || url.password || url.search || url.hash) return null;
    return url.href.replace(/\/+$/, '');
  } catch {
    return null;
  }
}

class PolicyClient {
  private held: { base: string; http: HttpClient } | null = null;

  for(base: string): HttpClient {
    if (this.held?.base !== base) {
      // a client of its own: no host headers and no envelope
      this.held = { base, http: createHttpClient({ baseURL: base, headers: { 'Content-Type': 'application/json; charset=UTF-8' } }) };
    }
    return this.held.http;
  }
}

const httpFor = (base: string) => locator.single(PolicyClient, () => new PolicyClient()).for(base);

/** Asks the average-policy service; never throws. */
export async function requestAvailablePolicy(body: PolicyRequest, signal?: AbortSignal): Promise<PolicyOutcome> {
  const base = policyBaseUrl(await getSetting<unknown>(POLICY_URL_SETTING, DEFAULT_POLICY_URL));
  if (!base) {
    console.log(`${POLICY_URL_SETTING} is not an HTTPS address; no request sent`);
    return { kind: 'failed' };
  }
  try {
    const response = await httpFor(base).request<unknown>({
      method: 'POST',
      url: POLICY_PATH,
      data: JSON.stringify(body),
      signal,
      responseType: 'text',
      validateStatus: () => true,
    });
    if (response.status !== 200) return { kind: 'failed' };
    const data = typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
    return readPolicyAnswer(data);
  } catch {
    return { kind: 'failed' };
  }
}
