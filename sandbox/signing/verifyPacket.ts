/**
 * What the certificate-authority service checks of a document's packet before it seals the document: the
 * packet opens with the authority's key, its contents carry the signing module's signature (SHA-256 with
 * RSA), it belongs to the context of the proposal and the document (`ssid`), every field the document's sign
 * mode counts is signed, and the document names the proposal it is sent with.
 */
import { createVerify } from 'node:crypto';
import { signModeConfig } from '../../src/domain/proposal/signing/signModeConfig';
import { openSignPacket, SignPacketError } from './signPacket';
import { padPublicKey } from './padPublicKey';

type Rec = Record<string, unknown>;

export interface VerifiedDocument {
  ssid: string;
  formData: Rec;
  signer: unknown;
  /** field kind -> {dateString, image, strokes, tid} */
  signatures: Record<string, Rec>;
}

const parseRecord = (text: unknown, what: string): Rec => {
  try {
    const parsed: unknown = JSON.parse(String(text));
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as Rec;
  } catch {
    // refused below
  }
  throw new SignPacketError(`${what} is not a record`);
};

/** The field kinds the document must carry: those of the sign modes of its ticket with the same rule ids. */
function countedKinds(ticketID: string, tid: string): string[] {
  const mode = Object.values(signModeConfig).find(
    (entry) => entry.ticketID === ticketID && (entry.ruleId ?? '').replace(/#/g, ',') === tid,
  );
  if (!mode) throw new SignPacketError(`no sign mode of ${ticketID} with fields ${tid}`);
  return (mode.type ?? '').split(',').filter((kind) => kind && kind !== '30');
}

/**
 * The verified contents of the packet of document `ticketID` of proposal (or policy) `policyNo`. A proposal's
 * document that names a proposal code names this one; a receipt names the policy by its effective number in
 * both code fields (`namesPolicyNo` false).
 */
export function verifyDocumentPacket(
  encData: unknown,
  { policyNo, ticketID, namesPolicyNo = true }: { policyNo: string; ticketID: string; namesPolicyNo?: boolean },
): VerifiedDocument {
  if (typeof encData !== 'string' || !encData) throw new SignPacketError('no packet');
  const signed = parseRecord(openSignPacket(encData), 'signed packet');
  const contents = String(signed.contents ?? '');
  const verifier = createVerify('sha256');
  verifier.update(contents, 'utf8');
  if (typeof signed.signature !== 'string' || !verifier.verify(padPublicKey(), signed.signature, 'base64'))
    throw new SignPacketError('signature of the signing module does not verify');
  const record = parseRecord(contents, 'contents');
  if (record.ssid !== `${policyNo}${ticketID}`) throw new SignPacketError('packet of another document');
  const signatures = (record.signatures ?? {}) as Record<string, Rec>;
  const missing = countedKinds(ticketID, String(record.tid ?? '')).filter((kind) => !signatures[kind]?.image);
  if (missing.length > 0) throw new SignPacketError(`fields ${missing.join(',')} unsigned`);
  const formData = parseRecord(record.formData, 'document');
  const named = ['policyCode', 'policyno', 'policyNo']
    .filter((field) => field in formData)
    .map((field) => String(formData[field]));
  const ofProposal = (code: string) => code === policyNo || code.startsWith(`${policyNo}-`);
  if (namesPolicyNo ? !named.every(ofProposal) : named.length < 2 || !named[0] || named.some((code) => code !== named[0]))
    throw new SignPacketError('document of another proposal');
  return { ssid: String(record.ssid), formData, signer: record.signer, signatures };
}
