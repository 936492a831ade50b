/*
 * Serves the gateway's single POST route: the text after the prefix is the business path, and it
 * selects an operation from a table merged out of the gateway modules on first use. A call passes
 * the envelope check, the parsing of the JSON text inside it and the header pair check before a
 * planned fault is taken; the session is resolved last, just before the operation runs. Refusals
 * travel as HTTP 200 with an errorCode, so a caller must read the body. Faults either replace the
 * answer outright or let the operation run and then drop or delay what it returned.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Environments } from '../../src/services/config/environments';
import { getRequestModule, newRequestToken, tranCodeToUrl } from '../../src/services/api/transCodes';
import { requireLiveSession } from '../gateway/accounts';
import { afterRemoteSaleAnswer, remoteSaleSession } from '../gateway/remoteSale';
import { takeFault, takeScriptedAnswer, untilReleased, type FaultKind } from '../faults';
import { noteReceived } from '../receivedCalls';
import { MEDIA_MAX_BODY_BYTES, parseJson, sendJson, sendText, type SandboxRequest, type SandboxRoute } from '../http';
import { GatewayError, type GatewayCall, type GatewayEnvelope, type GatewayOperations } from '../gateway/types';
import { unreadableSignatures } from '../gateway/modules/signing';
import type { ServerResponse } from 'node:http';

const PREFIX = '/caf-api-gateway/Proxy';
const modulesDir = fileURLToPath(new URL('../gateway/modules', import.meta.url));

/** Calls made before a customer has a session (login, registration, password reset, start-up reads). */
export const PUBLIC_PATHS = new Set([
  '/user/login',
  '/user/registCode',
  '/user/userRegist',
  '/user/resetPassword',
  '/user/loginOut',
  '/user/infoGet',
  '/user/accountUpdate',
  '/saleplan/getDate',
]);

/**
 * Each must be a string, though an empty one passes here. The order is also the order in which the
 * refusal lists the absent members.
 */
const ENVELOPE_MEMBERS: (keyof GatewayEnvelope)[] = [
  'charset',
  'sessionToken',
  'sessionRandom',
  'requestNo',
  'channelCode',
  'clientId',
  'transCode',
  'requestBodyJson',
  'mobile',
  'empNo',
  'devicesn',
  'versionCode',
];

/**
 * Filled once every module has been imported, so a failed import leaves it undefined and the next
 * call starts the load again.
 */
let operations: GatewayOperations | undefined;

async function loadOperations(): Promise<GatewayOperations> {
  if (operations) return operations;
  const all: GatewayOperations = {};
  const files = (() => {
    try {
      return readdirSync(modulesDir);
    } catch {
      // An unreadable directory yields an empty table, which makes the route answer GW0404 for
      // each path that gets as far as the lookup.
      return [];
    }
  })();
  // Sorting fixes the merge order: if two modules define the same path, the one with the later
  // file name wins.
  for (const file of files.filter((name) => name.endsWith('.ts') && !name.includes('.test.')).sort()) {
    Object.assign(all, ((await import(join(modulesDir, file))) as { operations: GatewayOperations }).operations);
  }
  operations = all;
  return all;
}

/** Why an envelope is refused, or null when its form is right. */
function envelopeProblem(value: unknown, path: string): string | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return '请求报文格式错误';
  const record = value as Record<string, unknown>;
  const missing = ENVELOPE_MEMBERS.filter((member) => typeof record[member] !== 'string');
  // A body sent as an object or null instead of text gets its own message; one left out altogether
  // falls through to the list of missing members.
  if (missing.includes('requestBodyJson') && record.requestBodyJson !== undefined) return 'requestBodyJson 必须是 JSON 文本';
  if (missing.length) return `请求报文缺少字段：${missing.join(', ')}`;
  if (record.charset !== 'utf-8' || record.clientId !== '9999999') return '请求报文格式错误';
  if (record.channelCode !== '001' && record.channelCode !== '002') return '渠道代码错误';
  // The code and the URL must name the same call, for example 99033 with /user/refreshUserInfo.
  if (tranCodeToUrl(record.transCode as string) !== path) return '交易码与请求路径不符';
  return null;
}

/** The environment whose pair for the path's module the headers carry; null when they carry none. */
function headerEnvironment(request: SandboxRequest, path: string): string | null {
  const module = getRequestModule(path);
  // An empty string is not a refusal: a path without a module needs no header pair, and the route
  // later turns the empty name into an undefined env.
  if (!module) return '';
  const token = request.headers['x-caf-authorization-token'];
  const refresh = request.headers['x-caf-authorization-refreshtoken'];
  // Both headers must come from the same environment; a token of one with the refresh token of
  // another matches nothing.
  const env = Environments.find((name) => {
    const pair = newRequestToken[name][module];
    return pair['X-CAF-Authorization-Token'] === token && pair['X-CAF-Authorization-refreshToken'] === refresh;
  });
  return env ?? null;
}

/**
 * True means the route must stop, because the answer is sent or deliberately withheld; false means
 * the operation still runs and the route applies the fault to its outcome.
 */
function answerFault(response: ServerResponse, fault: FaultKind, transCode: string, body: Record<string, unknown>): boolean {
  switch (fault) {
    case 'timeout':
      return true; // never answers: the client's time-out decides
    case 'answerLost':
      return false; // the call is carried out; its answer is then dropped
    case 'hold':
      return false; // the call is carried out; its answer waits for the release
    case 'malformed':
      sendText(response, 200, '{"responseBody":');
      return true;
    case 'empty':
      sendText(response, 200, '');
      return true;
    case 'null':
      sendText(response, 200, 'null');
      return true;
    case 'httpError':
      sendText(response, 502, 'Bad Gateway');
      return true;
    case 'msg':
      sendJson(response, 200, { transCode, msg: '网关限流', responseBody: { status: '1' } });
      return true;
    case 'emptyErrorCode':
      sendJson(response, 200, { transCode, errorCode: '', errorMsg: '业务处理失败' });
      return true;
    case 'noBody':
      sendJson(response, 200, { transCode });
      return true;
    case 'refused':
      sendJson(response, 200, { transCode, responseBody: { status: '0' } });
      return true;
    case 'signatureUnreadable':
      sendJson(response, 200, { transCode, ...unreadableSignatures(body) });
      return true;
    case 'C00E0003':
      sendJson(response, 200, { transCode, errorCode: fault, errorMsg: '登录已超时，请重新登录' });
      return true;
    case 'C00E0002':
      sendJson(response, 200, {
        transCode,
        errorCode: fault,
        errorMsg: '您的账号已在其他设备上登录，如非本人操作，请及时修改密码',
      });
      return true;
  }
}

/** The insurer's service gateway: one envelope format for every business call. */
export const routes: SandboxRoute[] = [
  {
    method: 'POST',
    path: `${PREFIX}*`,
    maxBodyBytes: MEDIA_MAX_BODY_BYTES,
    async handle(request, response, context) {
      const path = request.path.slice(PREFIX.length);
      // Noted ahead of the checks, so refused calls are recorded too.
      noteReceived(path);
      const envelope = parseJson(request.body);
      const problem = envelopeProblem(envelope, path);
      // The envelope may be anything JSON allows, or undefined, so the code is read defensively;
      // refusals echo it when it is a string and otherwise carry an empty one.
      const transCode = (envelope as { transCode?: unknown } | undefined)?.transCode;
      const code = typeof transCode === 'string' ? transCode : '';
      if (problem) return sendJson(response, 200, { transCode: code, errorCode: 'GW0001', errorMsg: problem });
      const checked = envelope as GatewayEnvelope;
      const body = parseJson(Buffer.from(checked.requestBodyJson));
      if (!body || typeof body !== 'object' || Array.isArray(body)) {
        return sendJson(response, 200, { transCode: code, errorCode: 'GW0002', errorMsg: 'requestBodyJson 不是 JSON 对象' });
      }
      const env = headerEnvironment(request, path);
      if (env === null)
        return sendJson(response, 200, { transCode: code, errorCode: 'GW0401', errorMsg: '网关认证失败，请稍后再试' });

      // Taken only now, so a call refused for its form or headers never reaches a planned fault.
      const fault = takeFault(path, checked.mobile);
      if (fault && answerFault(response, fault, code, body as Record<string, unknown>)) return;

      const operation = (await loadOperations())[path];
      if (!operation) {
        return sendJson(response, 200, { transCode: code, errorCode: 'GW0404', errorMsg: `暂不支持此交易：${path}` });
      }
      try {
        const call: GatewayCall = {
          envelope: checked,
          body: body as Record<string, unknown>,
          path,
          context,
          env: env || undefined,
        };
        // Channel 002 is a salesman acting for a customer and has its own session rules. Public
        // paths skip both branches and leave call.session unset.
        if (!PUBLIC_PATHS.has(path) && checked.channelCode === '002') {
          call.session = remoteSaleSession(context.db, checked, path);
        } else if (!PUBLIC_PATHS.has(path)) {
          const session = requireLiveSession(context.db, checked.sessionToken);
          call.session = { token: session.token, mobile: session.mobile, userId: session.user_id };
        }
        // A scripted answer replaces the operation, which then does not run, but the session
        // checks above still apply.
        const answer = takeScriptedAnswer(path, checked.mobile) ?? (await operation(call));
        // Runs before a lost answer is dropped, so the call's effects stand although the client
        // hears nothing.
        afterRemoteSaleAnswer(context.db, call, answer);
        if (fault === 'answerLost') return;
        if (fault === 'hold') await untilReleased();
        sendJson(response, 200, { transCode: code, ...answer });
      } catch (error) {
        if (error instanceof GatewayError) {
          // A refusal is lost or held just like a successful answer.
          if (fault === 'answerLost') return;
          if (fault === 'hold') await untilReleased();
          sendJson(response, 200, { transCode: code, errorCode: error.errorCode, errorMsg: error.errorMsg });
          return;
        }
        throw error;
      }
    },
  },
];
