/** Control API of underwriting and payment, for tests: the insurer's manual decision, and the orders of a proposal. */
import { receivedOrder } from '../receivedCalls';
import { decideManualUnderwriting } from '../gateway/modules/underwriting';
import { placeAuditConclusion, type AuditItem } from '../gateway/modules/auditConclusion';
import { text } from '../gateway/types';
import { parseJson, sendJson, type SandboxRoute } from '../http';

type Rec = Record<string, unknown>;

export const routes: SandboxRoute[] = [
  {
    // → the paths of the gateway calls received since the reset, in the order they came
    method: 'GET',
    path: '/__sandbox/received/order',
    handle(_request, response) {
      sendJson(response, 200, receivedOrder());
    },
  },
  {
    // {policyCode (the main proposal's), pass: true → payable ("18"), false → refused}
    method: 'POST',
    path: '/__sandbox/underwriting/decision',
    handle(request, response, { db }) {
      const body = (parseJson(request.body) ?? {}) as Rec;
      if (!decideManualUnderwriting(db, text(body.policyCode), body.pass === true)) {
        return sendJson(response, 404, { error: 'no proposal in manual underwriting' });
      }
      sendJson(response, 200, { ok: true });
    },
  },
  {
    // {policyCode, policyVerifyItemPos: [{itemCode, needSupp, tlExtInfo?, verifyResult?}], prePhotoName}
    method: 'POST',
    path: '/__sandbox/audit',
    handle(request, response, { db }) {
      const body = (parseJson(request.body) ?? {}) as Rec;
      const items = Array.isArray(body.policyVerifyItemPos) ? (body.policyVerifyItemPos as AuditItem[]) : [];
      placeAuditConclusion(db, text(body.policyCode), items, text(body.prePhotoName));
      sendJson(response, 200, { ok: true });
    },
  },
  {
    // ?batchNo=… → the names of the files uploaded under the batch
    method: 'GET',
    path: '/__sandbox/material',
    handle(request, response, { db }) {
      const rows = db
        .prepare('SELECT name FROM batch_file WHERE batch_no = ? ORDER BY rowid')
        .all(text(request.query.get('batchNo')));
      sendJson(response, 200, rows);
    },
  },
  {
    // ?policyCode=… → the quick-pay orders of the proposal, oldest first
    method: 'GET',
    path: '/__sandbox/payment/orders',
    handle(request, response, { db }) {
      const rows = db
        .prepare(
          'SELECT order_id AS orderId, amount, deal_status AS dealStatus, error_msg AS errorMsg FROM pay_order WHERE policy_code = ? ORDER BY created_at',
        )
        .all(text(request.query.get('policyCode')));
      sendJson(response, 200, rows);
    },
  },
];
