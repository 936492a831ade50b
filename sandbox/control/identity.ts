/**
 * Control API of real-name verification, for tests: the core verdict and the verification mode of an
 * account, the day's failure counters, the staff's decision on a manual review, and the files of a batch.
 */
import { findAccount, profileOf, requireAccount, updateProfile } from '../gateway/accounts';
import {
  newBatchNo,
  registerBatch,
  setCoreVerdict,
  setFailureCount,
  setVerificationMode,
  type CoreVerdict,
} from '../gateway/identitySettings';
import { parseJson, sendJson, type SandboxRoute } from '../http';

type Rec = Record<string, unknown>;

const COUNTER_KINDS = ['photo', 'rebindPhoto', 'video'];

function knownMobile(body: Rec | undefined, db: Parameters<SandboxRoute['handle']>[2]['db']): string | undefined {
  const mobile = typeof body?.mobile === 'string' ? body.mobile : '';
  return mobile && findAccount(db, mobile) ? mobile : undefined;
}

export const routes: SandboxRoute[] = [
  {
    // {mobile, userError: {field: "1", ...} | "", isCounter: "1" | ""}; the field order is the prompt's.
    method: 'POST',
    path: '/__sandbox/identity/verdict',
    handle(request, response, { db }) {
      const body = parseJson(request.body) as Rec | undefined;
      const mobile = knownMobile(body, db);
      if (!mobile) return sendJson(response, 400, { error: 'registered mobile required' });
      const userError = body?.userError && typeof body.userError === 'object' ? (body.userError as Record<string, string>) : '';
      const verdict: CoreVerdict = { userError, isCounter: body?.isCounter === '1' ? '1' : '' };
      setCoreVerdict(db, mobile, verdict);
      sendJson(response, 200, verdict);
    },
  },
  {
    // {mobile, isLive: "1" | "0"}
    method: 'POST',
    path: '/__sandbox/identity/mode',
    handle(request, response, { db }) {
      const body = parseJson(request.body) as Rec | undefined;
      const mobile = knownMobile(body, db);
      if (!mobile) return sendJson(response, 400, { error: 'registered mobile required' });
      setVerificationMode(db, mobile, String(body?.isLive ?? '1'));
      sendJson(response, 200, { ok: true });
    },
  },
  {
    // {mobile, kind: "photo" | "rebindPhoto" | "video", failures}
    method: 'POST',
    path: '/__sandbox/identity/counters',
    handle(request, response, { db }) {
      const body = parseJson(request.body) as Rec | undefined;
      const mobile = knownMobile(body, db);
      const kind = String(body?.kind ?? '');
      const failures = Number(body?.failures);
      if (!mobile || !COUNTER_KINDS.includes(kind) || !Number.isInteger(failures) || failures < 0)
        return sendJson(response, 400, { error: `mobile, kind (${COUNTER_KINDS.join(', ')}) and failures required` });
      setFailureCount(db, mobile, kind, failures);
      sendJson(response, 200, { ok: true });
    },
  },
  {
    // {batchNo, decision: "approve" | "reject"}: the staff decide a pending manual review.
    method: 'POST',
    path: '/__sandbox/identity/review',
    handle(request, response, { db }) {
      const body = parseJson(request.body) as Rec | undefined;
      const decision = body?.decision;
      const review = db
        .prepare("SELECT mobile FROM identity_review WHERE batch_no = ? AND state = 'pending'")
        .get(String(body?.batchNo ?? '')) as { mobile: string } | undefined;
      if (!review || (decision !== 'approve' && decision !== 'reject'))
        return sendJson(response, 400, { error: 'pending batchNo and decision (approve, reject) required' });
      db.prepare('UPDATE identity_review SET state = ? WHERE batch_no = ?').run(
        decision === 'approve' ? 'approved' : 'rejected',
        body?.batchNo,
      );
      updateProfile(db, review.mobile, { authentStatus: decision === 'approve' ? '2' : '0' });
      sendJson(response, 200, { ok: true });
    },
  },
  {
    // {mobile, operationType}: a batch of the customer's own, as a change request or a re-binding obtains one.
    method: 'POST',
    path: '/__sandbox/identity/batch',
    handle(request, response, { db }) {
      const body = parseJson(request.body) as Rec | undefined;
      const mobile = knownMobile(body, db);
      if (!mobile) return sendJson(response, 400, { error: 'registered mobile required' });
      const profile = profileOf(requireAccount(db, mobile));
      const batchNo = newBatchNo();
      registerBatch(db, batchNo, mobile, profile.certNum ?? '', profile.valtype ?? '0', String(body?.operationType ?? '2'));
      sendJson(response, 200, { batchNo });
    },
  },
  {
    // ?batchNo= or ?mobile= (the customer's latest batch): the batch, its review and its uploaded files.
    method: 'GET',
    path: '/__sandbox/identity/batch',
    handle(request, response, { db }) {
      const batchNo =
        request.query.get('batchNo') ??
        (
          db
            .prepare('SELECT batch_no FROM verification_batch WHERE mobile = ? ORDER BY created_at DESC, rowid DESC LIMIT 1')
            .get(request.query.get('mobile') ?? '') as { batch_no: string } | undefined
        )?.batch_no;
      if (!batchNo) return sendJson(response, 404, { error: 'no such batch' });
      const review = db.prepare('SELECT state, name, cert_num AS certNum FROM identity_review WHERE batch_no = ?').get(batchNo);
      const files = db
        .prepare('SELECT name, content_type AS contentType, length(data) AS size FROM batch_file WHERE batch_no = ? ORDER BY id')
        .all(batchNo);
      sendJson(response, 200, { batchNo, review: review ?? null, files });
    },
  },
];
