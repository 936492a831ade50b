import { inject } from 'vitest';
import { getRequestModule, newRequestToken, tranCodeToUrl } from '../src/services/api/transCodes';
import { md5AndSha256 } from '../src/services/crypto/digest';

/** Helpers for tests that talk to the running sandbox. */
export const sandboxOrigin = (): string => inject('sandboxOrigin');

export async function sandboxControl<T = unknown>(path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${sandboxOrigin()}/__sandbox/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as T;
}

/** The gateway envelope as the app sends it, without a session; `extra` replaces any member. */
export const gatewayEnvelope = (transCode: string, body: unknown, extra: Record<string, unknown> = {}) => ({
  charset: 'utf-8',
  sessionToken: '',
  sessionRandom: '',
  requestNo: 'r',
  channelCode: '001',
  clientId: '9999999',
  transCode,
  requestBodyJson: JSON.stringify(body),
  mobile: '',
  empNo: '',
  devicesn: 'd',
  versionCode: '20180525',
  ...extra,
});

/** The business bodies of the gateway calls a spied `fetch` saw, in order. */
export const sentBodies = (fetch: { mock: { calls: unknown[][] } }) =>
  fetch.mock.calls
    .filter(([url]) => String(url).includes('/caf-api-gateway/'))
    .map(([, init]) => JSON.parse(JSON.parse(String((init as RequestInit).body)).requestBodyJson));

/**
 * One gateway exchange as the app makes it, under the UAT environment's header pair of the code's module;
 * `extra` replaces members of the envelope (the session token, the mobile). Answers the whole answer.
 */
export async function gatewayCall(
  transCode: string,
  body: Record<string, unknown>,
  extra: Record<string, unknown> = {},
): Promise<Record<string, unknown>> {
  const path = tranCodeToUrl(transCode);
  const module = getRequestModule(path) as keyof (typeof newRequestToken)['UAT'];
  const response = await fetch(`${sandboxOrigin()}/caf-api-gateway/Proxy${path}`, {
    method: 'POST',
    headers: { ...newRequestToken.UAT[module] },
    body: JSON.stringify(gatewayEnvelope(transCode, body, extra)),
  });
  return (await response.json()) as Record<string, unknown>;
}

/** Calls of the gateway under a customer's own session. */
export type CustomerCall = (transCode: string, body: Record<string, unknown>) => Promise<Record<string, unknown>>;

/**
 * Signs a demo customer in and answers a caller under that session. Test files run side by side against one
 * sandbox: when another file signs the same customer in (a login elsewhere, "C00E0002"), the call signs in
 * again and is made once more.
 */
export async function signedInCustomer(mobile: string, password = 'Demo1234'): Promise<CustomerCall> {
  const logIn = async () => {
    const login = await gatewayCall(
      '99002',
      { mobile, password: md5AndSha256(password), deviceNo: 'd', requestType: '0', flag: '0' },
      { mobile },
    );
    return String(((login.responseBody as Record<string, unknown>).userInfo as Record<string, unknown>).sessionToken);
  };
  let sessionToken = await logIn();
  return async (transCode, body) => {
    const answer = await gatewayCall(transCode, body, { sessionToken, mobile });
    if (answer.errorCode !== 'C00E0002') return answer;
    sessionToken = await logIn();
    return gatewayCall(transCode, body, { sessionToken, mobile });
  };
}
