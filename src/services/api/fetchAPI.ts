import { readSetting } from '@/services/config/settings';
import { resolveEnv, type EnvName } from '@/services/config/environments';
import { getURLForFileTransfer, hostURL } from '@/services/config/urlBuilders';
import { maskedJson } from '@/services/log/mask';
import { writeLog } from '@/services/log/writeLog';
import { APIDeps } from './apiDeps';
import { sendDevLog, sendDevLogWhenIdle } from './devLog';
import { rewriteErrorMsg } from './errorMessage';
import { NETWORK_FAILURE_MESSAGE, SYSTEM_BUSY_MESSAGE, ServiceError } from './serviceError';
import { forcedLogoutDecision, requestFreeLoginAction, sessionEndedAction } from './sessionFollowUps';
import { timeout } from './timing';
import { ServiceModules, TransactionCodeTable, getRequestModule, newRequestToken, tranCodeToUrl } from './transCodes';

export const DEFAULT_TIMEOUT_MS = 30000;
export const OTHER_FETCH_TIMEOUT_MS = 120000;
const UPLOAD_NOTE = { note: 'file stream and other' };
const JSON_CONTENT_TYPE = 'application/json;charset=UTF-8';

/** What the gateway answers; members beyond these belong to the call. */
export interface APIResponse<B = Record<string, unknown>> {
  errorCode?: string | null;
  errorMsg?: string;
  msg?: string;
  transCode?: string;
  responseBody?: B;
  [member: string]: unknown;
}

/** The business result of an answer; an empty record when it has none. */
export const bodyOf = (answer: APIResponse | undefined): Record<string, unknown> =>
  (answer?.responseBody ?? {}) as Record<string, unknown>;

export interface APIRequestEnvelope {
  charset: string;
  sessionToken: string;
  sessionRandom: string;
  requestNo: string;
  channelCode: string;
  clientId: string;
  transCode: string;
  requestBodyJson: string;
  mobile: string;
  empNo: string;
  devicesn: string;
  versionCode: string;
}

export function buildEnvelope(transCode: string, body: unknown): APIRequestEnvelope {
  const device = APIDeps.deviceInfo ?? {};
  const uuid = String(device.uuid ?? '');
  return {
    charset: 'utf-8',
    sessionToken: APIDeps.sessionToken,
    sessionRandom: APIDeps.sessionRandom,
    requestNo: `${uuid}${Math.floor(Date.now() / 1000)}-${String(device.appVersion ?? '')}`,
    channelCode: APIDeps.channelCode,
    clientId: '9999999',
    transCode,
    requestBodyJson: JSON.stringify(body ?? {}),
    mobile: APIDeps.mobile || readSetting('FALLBACK_MOBILE'),
    empNo: APIDeps.empNo,
    devicesn: uuid,
    versionCode: APIDeps.versionCode,
  };
}

/** Headers of a gateway request: the module's pair for the environment, then the content type. */
export function gatewayHeaders(env: EnvName, path: string): Record<string, string> {
  const module = getRequestModule(path);
  const headers: Record<string, string> = {};
  if (module) {
    const pair = newRequestToken[env][module];
    headers['X-CAF-Authorization-Token'] = pair['X-CAF-Authorization-Token'];
    headers['X-CAF-Authorization-refreshToken'] = pair['X-CAF-Authorization-refreshToken'];
  }
  headers['Content-Type'] = JSON_CONTENT_TYPE;
  return headers;
}

interface Exchange {
  path: string;
  url: string;
  init: { method: 'POST'; headers?: Record<string, string>; body: string | FormData };
  /** The envelope (object) for the logs; absent for a file upload. */
  envelope?: APIRequestEnvelope;
  upload: boolean;
  checkError: boolean;
  timeoutMs: number;
}

function isEmptyValue(value: unknown): boolean {
  return value === null || value === undefined || value === false || value === 0 || value === '';
}

function nativeLogText(exchange: Exchange, response: unknown): string {
  const request = exchange.upload ? UPLOAD_NOTE : exchange.init.body;
  return (
    `uri:${exchange.url}\n` +
    `         header:${maskedJson(exchange.init.headers ?? {})}\n` +
    `         request:${JSON.stringify(typeof request === 'string' ? maskedJson(JSON.parse(request)) : maskedJson(request))}\n` +
    `         response:${maskedJson(response)}\n        `
  );
}

function recordFailure(exchange: Exchange, response: unknown, startDate: string, url = exchange.url): void {
  try {
    writeLog(nativeLogText(exchange, response));
  } catch {
    // logging never breaks a call
  }
  sendDevLog({
    url,
    mobile: APIDeps.mobile,
    request: exchange.upload ? {} : exchange.envelope,
    response,
    startDate,
  });
}

/** The sessions the app has logged out of. */
const endedSessions = new Set<string>();
const SESSION_CODES: unknown[] = ['C00E0001', 'C00E0002', 'C00E0003'];
const currentMobile = (): string => APIDeps.mobile || readSetting('FALLBACK_MOBILE');

/**
 * A session code answering a call of a session that has ended since (logged out, or another customer's
 * before a new login) tells nobody anything: the call ends in silence. The logout call names its own session.
 */
function answeredForEndedSession(exchange: Exchange, answer: APIResponse): boolean {
  const sent = exchange.envelope;
  if (sent === undefined || !SESSION_CODES.includes(answer.errorCode) || answer.transCode === '99032') return false;
  return endedSessions.has(sent.sessionToken) || (sent.sessionToken !== APIDeps.sessionToken && sent.mobile !== currentMobile());
}

/**
 * A lapsed or replaced session answering a call sent under a session the same customer has replaced since (a
 * login or a silent re-login while it was on its way) says nothing of the current one.
 */
function answeredForReplacedSession(exchange: Exchange, answer: APIResponse): boolean {
  const sent = exchange.envelope;
  return (
    (answer.errorCode === 'C00E0003' || answer.errorCode === 'C00E0002') &&
    answer.transCode !== '99032' &&
    sent !== undefined &&
    sent.sessionToken !== APIDeps.sessionToken &&
    sent.mobile === currentMobile()
  );
}

/** The same request under the session current now. */
function underCurrentSession(exchange: Exchange): Exchange {
  const envelope = { ...exchange.envelope!, sessionToken: APIDeps.sessionToken, sessionRandom: APIDeps.sessionRandom };
  return { ...exchange, envelope, init: { ...exchange.init, body: JSON.stringify(envelope) } };
}

async function runExchange(exchange: Exchange): Promise<APIResponse> {
  const startDate = new Date().toISOString();
  let text: string;
  try {
    text = await timeout(exchange.timeoutMs)(fetch(exchange.url, exchange.init).then((response) => response.text()));
  } catch {
    recordFailure(exchange, NETWORK_FAILURE_MESSAGE, startDate, exchange.path);
    throw new ServiceError(NETWORK_FAILURE_MESSAGE);
  }

  let answer: APIResponse | null = null;
  try {
    answer = JSON.parse(text) as APIResponse;
  } catch {
    answer = null;
  }
  if (isEmptyValue(answer) || typeof answer !== 'object' || (answer as APIResponse).msg) {
    recordFailure(exchange, answer && typeof answer === 'object' ? answer : {}, startDate);
    throw new ServiceError(SYSTEM_BUSY_MESSAGE);
  }
  const parsed = answer as APIResponse;

  // An answer's record keeps no record id: only a failure needs to name the draft. It is made once the app
  // is idle, from the answer's text: the caller may change the answer it is given.
  const mobile = APIDeps.mobile;
  sendDevLogWhenIdle(
    () => ({
      url: exchange.path,
      mobile,
      request: exchange.upload ? UPLOAD_NOTE : exchange.envelope,
      response: JSON.parse(text) as unknown,
      level: 'dev',
    }),
    { recordIds: true },
  );

  if (answeredForEndedSession(exchange, parsed)) throw sessionEndedAction;
  if (answeredForReplacedSession(exchange, parsed)) return runExchange(underCurrentSession(exchange));
  if (parsed.errorCode === 'C00E0003') {
    recordFailure(exchange, parsed, startDate);
    throw requestFreeLoginAction;
  }
  if (parsed.errorCode === 'C00E0002' && parsed.transCode !== '99032') {
    recordFailure(exchange, parsed, startDate);
    if (!APIDeps.isHideSecurityLoginMsg) {
      APIDeps.isHideSecurityLoginMsg = true;
      throw forcedLogoutDecision(parsed.errorMsg ?? '');
    }
  }
  if (exchange.checkError && parsed.errorCode !== undefined && parsed.errorCode !== null) {
    recordFailure(exchange, parsed, '');
    throw new ServiceError(rewriteErrorMsg(parsed.errorMsg ?? ''), parsed.errorCode);
  }
  if (exchange.upload && exchange.path.includes('/uploadPhoto.do')) return parsed;
  if (exchange.checkError && isEmptyValue(parsed.responseBody)) throw new ServiceError(SYSTEM_BUSY_MESSAGE);
  return parsed;
}

const OPERATION_PATH = new RegExp(`^/(${ServiceModules.join('|')})/[A-Za-z0-9]+$`);

/**
 * What a call may name: a code of the table, a code of five or six digits, or a gateway path of one
 * service module and one operation. Codes also come from configuration (the services grid), so nothing
 * else (other hosts, "..", queries) reaches the address.
 */
function isGatewayAddressable(transCode: string): boolean {
  return (
    Object.prototype.hasOwnProperty.call(TransactionCodeTable, transCode) ||
    /^\d{5,6}$/.test(transCode) ||
    OPERATION_PATH.test(transCode)
  );
}

/** The environment of the call; a name outside the five fails before anything is sent. */
export function callEnvironment(): EnvName {
  const env = resolveEnv(APIDeps.deviceInfo?.env);
  if (env === null) throw new ServiceError(SYSTEM_BUSY_MESSAGE);
  return env;
}

/**
 * One business call through the gateway: the envelope, the module's header pair, the answer tested in
 * a fixed order. Fails with a `ServiceError` or with a follow-up action (silent re-login, forced logout).
 */
export async function fetchAPI<B = Record<string, unknown>>(
  transCode: string,
  body: unknown = {},
  checkError = true,
  timeoutMs = DEFAULT_TIMEOUT_MS,
): Promise<APIResponse<B>> {
  const env = callEnvironment();
  if (!isGatewayAddressable(transCode)) throw new ServiceError(SYSTEM_BUSY_MESSAGE);
  const path = tranCodeToUrl(transCode);
  const envelope = buildEnvelope(transCode, body);
  const loggedOut = transCode === '99032' ? (body as { sessionToken?: unknown } | null)?.sessionToken : undefined;
  if (typeof loggedOut === 'string' && loggedOut) endedSessions.add(loggedOut);
  return (await runExchange({
    path,
    url: hostURL(env, path),
    init: { method: 'POST', headers: gatewayHeaders(env, path), body: JSON.stringify(envelope) },
    envelope,
    upload: false,
    checkError,
    timeoutMs,
  })) as APIResponse<B>;
}

/** A file part of a multipart form: a Blob (browser) or the host's file record (`uri`, `type`, `name`). */
export type FormFieldValue = string | number | boolean | Blob | { uri: string; type?: string; name?: string };

function appendField(form: FormData, name: string, value: FormFieldValue): void {
  if (typeof Blob !== 'undefined' && value instanceof Blob) {
    form.append(name, value, (value as Blob & { name?: string }).name ?? name);
  } else if (value !== null && typeof value === 'object') {
    // React Native's FormData takes the host's file record as it is.
    (form as unknown as { append(name: string, value: unknown): void }).append(name, value);
  } else {
    form.append(name, String(value));
  }
}

/** A multipart upload to the file service: no envelope, no header pair. */
export async function fetchAPIForFileTransfer<B = Record<string, unknown>>(
  transCode: string,
  fields: Record<string, FormFieldValue>,
  checkError = true,
  timeoutMs = DEFAULT_TIMEOUT_MS,
): Promise<APIResponse<B>> {
  const env = callEnvironment();
  const path = tranCodeToUrl(transCode);
  if (!/^\/[A-Za-z0-9]+\.do$/.test(path)) throw new ServiceError(SYSTEM_BUSY_MESSAGE);
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) appendField(form, name, value);
  return (await runExchange({
    path,
    url: getURLForFileTransfer(env, path),
    init: { method: 'POST', body: form },
    upload: true,
    checkError,
    timeoutMs,
  })) as APIResponse<B>;
}

/** Plain JSON to a full outside address (the face-recognition service): no envelope, no logs. */
export async function otherFetchAPI<T = Record<string, unknown>>({
  url,
  bodyParams,
}: {
  url: string;
  bodyParams: unknown;
}): Promise<T> {
  let text: string;
  try {
    text = await timeout(OTHER_FETCH_TIMEOUT_MS)(
      fetch(url, { method: 'POST', headers: { 'Content-Type': JSON_CONTENT_TYPE }, body: JSON.stringify(bodyParams) }).then(
        (response) => response.text(),
      ),
    );
  } catch {
    throw new ServiceError(NETWORK_FAILURE_MESSAGE);
  }
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    throw new ServiceError(SYSTEM_BUSY_MESSAGE);
  }
  if (isEmptyValue(answer)) throw new ServiceError(SYSTEM_BUSY_MESSAGE);
  return answer as T;
}
