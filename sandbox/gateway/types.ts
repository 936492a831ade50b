import type { APIRequestEnvelope } from '../../src/services/api/fetchAPI';
import type { SandboxContext } from '../http';

/** The request envelope every business call posts to the gateway: the one the app's client builds. */
export type GatewayEnvelope = APIRequestEnvelope;

export interface GatewayCall {
  envelope: GatewayEnvelope;
  /** `requestBodyJson` parsed. */
  body: Record<string, unknown>;
  /** Path after "/caf-api-gateway/Proxy", e.g. "/user/login". */
  path: string;
  context: SandboxContext;
  /**
   * The caller's live session; absent on the calls that need none (login, registration ...). In the
   * remote sale (channel "002") it is the salesman's: `empNo` is set and `mobile` is the envelope's.
   */
  session?: { token: string; mobile: string; userId: string; empNo?: string };
  /** The environment whose header pair the request carried. */
  env?: string;
}

/** What an operation answers: a body, or a business error. */
export type GatewayAnswer = { responseBody: unknown } | { errorCode: string; errorMsg: string };

export type GatewayOperation = (call: GatewayCall) => GatewayAnswer | Promise<GatewayAnswer>;

/** Each file of `sandbox/gateway/modules` exports `operations`, keyed by path. */
export type GatewayOperations = Record<string, GatewayOperation>;

export class GatewayError extends Error {
  constructor(
    readonly errorCode: string,
    readonly errorMsg: string,
  ) {
    super(errorMsg);
  }
}

export const ok = (responseBody: unknown): GatewayAnswer => ({ responseBody });
export const fail = (errorCode: string, errorMsg: string): GatewayAnswer => ({ errorCode, errorMsg });

/** A field of a request body as text; absent or null reads as empty. */
export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
