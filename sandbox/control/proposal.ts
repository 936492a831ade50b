/**
 * Control API of the proposal store, for tests: a stored proposal as the server holds it, the server's own
 * state of a proposal, and proposals placed directly (a remote-sale detail, or a malformed one).
 */
import { requireMobile } from '../gateway/accounts';
import { detailOf, findProposal } from '../gateway/modules/proposalStore';
import { serverClock } from '../gateway/modules/frame';
import { text } from '../gateway/types';
import { parseJson, sendJson, type SandboxRoute } from '../http';

type Rec = Record<string, unknown>;

const STATE_COLUMNS: Record<string, string> = {
  status: 'status',
  state: 'state',
  pushSign: 'push_sign',
  fileUploadStatus: 'file_upload_status',
};

export const routes: SandboxRoute[] = [
  {
    // ?policyCode=… → {ownerMobile, submittedByEmp, detail} or 404
    method: 'GET',
    path: '/__sandbox/proposal',
    handle(request, response, { db }) {
      const row = findProposal(db, text(request.query.get('policyCode')));
      if (!row) return sendJson(response, 404, { error: 'no such proposal' });
      sendJson(response, 200, { ownerMobile: row.owner_mobile, submittedByEmp: row.submitted_by_emp, detail: detailOf(row) });
    },
  },
  {
    // ?policyId=… (the app's proposal uuid) → the numbers "00901" issued for it, oldest first
    method: 'GET',
    path: '/__sandbox/proposal/codes',
    handle(request, response, { db }) {
      const rows = db
        .prepare(
          'SELECT policy_code AS policyCode, owner_mobile AS ownerMobile, issued_by_emp AS issuedByEmp FROM proposal_code WHERE policy_id = ? ORDER BY seq',
        )
        .all(text(request.query.get('policyId')));
      sendJson(response, 200, rows);
    },
  },
  {
    // {policyCode, status?, state?, pushSign? (text, or a list stored as its JSON text), fileUploadStatus?}
    method: 'POST',
    path: '/__sandbox/proposal/state',
    handle(request, response, { db }) {
      const body = (parseJson(request.body) ?? {}) as Rec;
      const policyCode = text(body.policyCode);
      if (!findProposal(db, policyCode)) return sendJson(response, 404, { error: 'no such proposal' });
      for (const [member, column] of Object.entries(STATE_COLUMNS)) {
        if (body[member] === undefined) continue;
        const value = typeof body[member] === 'string' ? body[member] : JSON.stringify(body[member]);
        db.prepare(`UPDATE proposal SET ${column} = ? WHERE policy_code = ?`).run(value, policyCode);
      }
      sendJson(response, 200, { ok: true });
    },
  },
  {
    // {mobile, detail: the proposal as a remote sale leaves it (policyCode required), malformed?: true}
    // A malformed detail carries a `reSignDate` that is no JSON text.
    method: 'POST',
    path: '/__sandbox/proposal/place',
    handle(request, response, { db }) {
      const body = (parseJson(request.body) ?? {}) as Rec;
      let mobile: string;
      try {
        mobile = requireMobile(body.mobile);
      } catch {
        return sendJson(response, 400, { error: 'mobile required' });
      }
      const detail = (body.detail && typeof body.detail === 'object' ? body.detail : {}) as Rec;
      const policyCode = text(detail.policyCode);
      if (!policyCode) return sendJson(response, 400, { error: 'detail.policyCode required' });
      const stored = body.malformed ? { ...detail, reSignDate: '{"otherInfo":' } : detail;
      db.prepare(
        `INSERT INTO proposal (policy_code, owner_mobile, submitted_by_emp, body, submitted_at) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (policy_code) DO UPDATE SET owner_mobile = excluded.owner_mobile, body = excluded.body`,
      ).run(policyCode, mobile, text(body.empNo), JSON.stringify(stored), serverClock().getDateDetail);
      sendJson(response, 200, { ok: true });
    },
  },
];
