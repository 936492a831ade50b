import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { takeFault } from '../faults';
import { parseJson, sendJson, sendText, type SandboxRoute } from '../http';
import { GatewayError, type GatewayEnvelope, type GatewayOperations } from '../gateway/types';

const PREFIX = '/caf-api-gateway/Proxy';
const modulesDir = fileURLToPath(new URL('../gateway/modules', import.meta.url));

let operations: GatewayOperations | undefined;

async function loadOperations(): Promise<GatewayOperations> {
  if (operations) return operations;
  const all: GatewayOperations = {};
  for (const file of readdirSync(modulesDir).filter((name) => name.endsWith('.ts') && !name.includes('.test.')).sort()) {
    Object.assign(all, ((await import(join(modulesDir, file))) as { operations: GatewayOperations }).operations);
  }
  operations = all;
  return all;
}

function isEnvelope(value: unknown): value is GatewayEnvelope {
  const record = value as Record<string, unknown> | undefined;
  return !!record && typeof record === 'object' && typeof record.transCode === 'string' && typeof record.requestBodyJson === 'string';
}

/** The insurer's service gateway: one envelope format for every business call. */
export const routes: SandboxRoute[] = [
  {
    method: 'POST',
    path: `${PREFIX}*`,
    async handle(request, response, context) {
      const path = request.path.slice(PREFIX.length);
      const envelope = parseJson(request.body);
      if (!isEnvelope(envelope)) {
        sendJson(response, 200, { errorCode: 'GW0001', errorMsg: '请求报文格式错误' });
        return;
      }
      const body = parseJson(Buffer.from(envelope.requestBodyJson));
      if (!body || typeof body !== 'object') {
        sendJson(response, 200, { transCode: envelope.transCode, errorCode: 'GW0002', errorMsg: 'requestBodyJson 不是 JSON 文本' });
        return;
      }
      const fault = takeFault(path);
      if (fault === 'timeout') return; // never answers: the client's time-out decides
      if (fault === 'malformed') return sendText(response, 200, '{"responseBody":');
      if (fault === 'empty') return sendText(response, 200, '');
      if (fault === 'httpError') return sendText(response, 502, 'Bad Gateway');
      if (fault === 'C00E0003' || fault === 'C00E0002') {
        const errorMsg = fault === 'C00E0003' ? '会话已过期' : '您的账号已在其他设备登录';
        return sendJson(response, 200, { transCode: envelope.transCode, errorCode: fault, errorMsg });
      }
      const operation = (await loadOperations())[path];
      if (!operation) {
        sendJson(response, 200, { transCode: envelope.transCode, errorCode: 'GW0404', errorMsg: `沙箱暂不支持此交易：${path}` });
        return;
      }
      try {
        const answer = await operation({ envelope, body: body as Record<string, unknown>, path, context });
        sendJson(response, 200, { transCode: envelope.transCode, ...answer });
      } catch (error) {
        if (error instanceof GatewayError) {
          sendJson(response, 200, { transCode: envelope.transCode, errorCode: error.errorCode, errorMsg: error.errorMsg });
          return;
        }
        throw error;
      }
    },
  },
];
