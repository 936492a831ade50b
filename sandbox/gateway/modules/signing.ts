/**
 * The certificate-authority service: a proposal's signature package ("023010"), a receipt's signature
 * ("02301") and a salesman's document of the remote sale ("02302"). Every document's packet is opened and
 * verified (sandbox/signing/verifyPacket.ts); a null, altered or incomplete one refuses the whole request with
 * "BUS_301000428" and the ticket ids it concerns. Verified documents are kept per proposal and ticket id.
 */
import type { SandboxDb } from '../../db';
import { verifyDocumentPacket, type VerifiedDocument } from '../../signing/verifyPacket';
import { fail, GatewayError, ok, text, type GatewayCall, type GatewayOperations } from '../types';
import { serverClock } from './frame';
import { proposalCodeIssuedTo } from './policy';
import { hasReceipt, markReceiptSigned, ownReceipt, sessionCert } from './receipt';

type Rec = Record<string, unknown>;

export const SIGNATURE_UNREADABLE = 'BUS_301000428';
const SAFE_CODE = /^[A-Za-z0-9_-]{1,64}$/;

interface Received {
  ticketID: string;
  tlExtInfo: string;
  document: VerifiedDocument;
}

const documentsOf = (body: Rec): Rec[] =>
  Array.isArray(body.eupCasignInfos) ? (body.eupCasignInfos as Rec[]).filter((entry) => entry && typeof entry === 'object') : [];

/** The refusal of a request whose signatures cannot be read, naming each of its documents' tickets. */
export function unreadableSignatures(body: Rec): { errorCode: string; errorMsg: string } {
  const tickets = documentsOf(body).map((entry) => text(((entry.casginInfo ?? {}) as Rec).ticketID));
  return { errorCode: SIGNATURE_UNREADABLE, errorMsg: tickets.join(',') };
}

/** The documents of the request, each verified; the refusal names every ticket that failed. */
function verifiedDocuments(body: Rec, policyNo: string, namesPolicyNo = true) {
  const received: Received[] = [];
  const refused: string[] = [];
  for (const entry of documentsOf(body)) {
    const info = (entry.casginInfo ?? {}) as Rec;
    const ticketID = text(info.ticketID);
    try {
      const document = verifyDocumentPacket(info.encData, { policyNo, ticketID, namesPolicyNo });
      received.push({ ticketID, tlExtInfo: text(entry.tlExtInfo), document });
    } catch {
      refused.push(ticketID);
    }
  }
  return { received, refused };
}

function keep(db: SandboxDb, code: string, policyNo: string, mobile: string, received: Received[]): void {
  const store = db.prepare(
    `INSERT INTO signed_document (policy_no, ticket_id, code, owner_mobile, tl_ext_info, contents, received_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (policy_no, ticket_id, code) DO UPDATE SET owner_mobile = excluded.owner_mobile,
       tl_ext_info = excluded.tl_ext_info, contents = excluded.contents, received_at = excluded.received_at`,
  );
  const now = serverClock().getDateDetail;
  db.transaction(() => {
    for (const { ticketID, tlExtInfo, document } of received)
      store.run(policyNo, ticketID, code, mobile, tlExtInfo, JSON.stringify(document), now);
  })();
}

function policyNoOf(call: GatewayCall): string {
  if (!call.session) throw new GatewayError('C00E0003', '登录状态已失效，请重新登录');
  const policyNo = text((call.body.policyInfo as Rec | undefined)?.policyNo);
  if (!SAFE_CODE.test(policyNo)) return '';
  return policyNo;
}

/** Verifies and keeps the documents of a customer's own proposal, or of a salesman's remote-sale proposal. */
function proposalDocuments(code: string) {
  return (call: GatewayCall) => {
    const policyNo = policyNoOf(call);
    const db = call.context.db;
    // the salesman's documents come from his session alone, the customer's package from the customer's own
    if ((code === '02302') !== Boolean(call.session!.empNo)) return fail('GW0403', '无权办理该投保单的业务');
    if (!policyNo || !proposalCodeIssuedTo(db, policyNo, call.session!)) return fail('GW0403', '无权办理该投保单的业务');
    if (documentsOf(call.body).length === 0) return fail(SIGNATURE_UNREADABLE, '');
    const { received, refused } = verifiedDocuments(call.body, policyNo);
    if (refused.length > 0) return fail(SIGNATURE_UNREADABLE, refused.join(','));
    keep(db, code, policyNo, call.session!.mobile, received);
    return ok({ response: { success: '1' } });
  };
}

/** A receipt's signature: kept per policy; the receipt names the policy by its effective number. */
function receiptSign(call: GatewayCall) {
  const policyNo = policyNoOf(call);
  if (!policyNo) return fail('GW0403', '无权办理该保单的业务');
  const documents = documentsOf(call.body);
  if (documents.length !== 1) return fail(SIGNATURE_UNREADABLE, '614');
  const { received, refused } = verifiedDocuments(call.body, policyNo, false);
  if (refused.length > 0) return fail(SIGNATURE_UNREADABLE, refused.join(','));
  const db = call.context.db;
  // a policy's own receipt is signed by its holder on the receipt ticket, and shows signed afterwards
  if (hasReceipt(db, policyNo)) {
    const certNum = sessionCert(call);
    const own = ownReceipt(db, certNum, policyNo);
    if (!own) return fail('GW0403', '无权办理该保单的业务');
    const holder = text((JSON.parse(own.record) as Rec).policyHolderName);
    const [{ ticketID, document }] = received;
    if (ticketID !== '614' || !JSON.stringify(document.signer ?? '').includes(holder))
      return fail(SIGNATURE_UNREADABLE, ticketID);
    keep(db, '02301', policyNo, call.session!.mobile, received);
    const { returnVisit } = markReceiptSigned(db, certNum, policyNo);
    return ok({ response: { success: '1', isReturnVisit: returnVisit ? '1' : '0' } });
  }
  // any other policy is the session customer's own policy in force, or none of his
  const held = db
    .prepare('SELECT 1 FROM policy_record WHERE cntrct_no = ? AND upper(owner_cert) = ?')
    .get(policyNo, sessionCert(call));
  if (!held) return fail('GW0403', '无权办理该保单的业务');
  keep(db, '02301', policyNo, call.session!.mobile, received);
  return ok({ response: { success: '1' } });
}

export const operations: GatewayOperations = {
  '/sign/policySign': proposalDocuments('023010'),
  '/sign/pushSign': proposalDocuments('02302'),
  '/sign/receiptSign': receiptSign,
};
