/**
 * The insurer's proposals of the ordinary catalogue customer, one per list case: awaiting payment today and
 * since yesterday (its payment order expired), paid with documents sent back, under review with photos due,
 * cancelled, postponed, refused by the customer, paid after manual underwriting, a family member awaiting
 * payment, and a group proposal. Dates are the seed clock's today and yesterday.
 */
import type { SandboxDb } from '../index';
import { serverClock } from '../../gateway/modules/frame';

export const PROPOSAL_RECORDS_OWNER = '13610000001';
const ONE_DAY_MS = 24 * 60 * 60 * 1000;

export interface SeedProposalRecord {
  policyCode: string;
  status: string;
  planCode: string;
  insuredName: string;
  premium: string;
  auditStatus?: string;
  fileUploadStatus?: string;
  policyProductType?: string;
  familyCode?: string;
  /** The server's sign items of the documents sent back (JSON text). */
  pushSign?: string;
  /** Sent to payment yesterday rather than today. */
  yesterday?: boolean;
}

const code = (serial: number, last = '1'): string => `7202600000${String(serial).padStart(5, '0')}${last}`;

export const SEED_PROPOSAL_RECORDS: SeedProposalRecord[] = [
  { policyCode: code(1), status: '3', planCode: '44460100', insuredName: '吴一凡', premium: '860' },
  { policyCode: code(2), status: '3', planCode: '44460100', insuredName: '吴一凡', premium: '860', yesterday: true },
  {
    policyCode: code(3),
    status: '6',
    planCode: '44460100',
    insuredName: '吴一凡',
    premium: '860',
    auditStatus: '1',
    pushSign: JSON.stringify([{ casginInfo: { ticketID: '01W' }, tlExtInfo: JSON.stringify({ signed: '0' }) }]),
  },
  { policyCode: code(4), status: '7', planCode: '44460100', insuredName: '吴一凡', premium: '860', fileUploadStatus: '0' },
  { policyCode: code(5), status: '13', planCode: '44460100', insuredName: '吴一凡', premium: '860' },
  { policyCode: code(6), status: '14', planCode: '44460100', insuredName: '吴一凡', premium: '860' },
  { policyCode: code(7), status: '15', planCode: '44460100', insuredName: '吴一凡', premium: '860' },
  { policyCode: code(8), status: '19', planCode: '44460100', insuredName: '吴一凡', premium: '860' },
  {
    policyCode: code(9, '2'),
    status: '3',
    planCode: '87011100',
    insuredName: '吴小凡',
    premium: '1200',
    familyCode: code(9),
  },
  { policyCode: code(10), status: '8', planCode: '44460100', insuredName: '吴一凡', premium: '860', policyProductType: '2' },
];

function bodyOf(record: SeedProposalRecord): Record<string, unknown> {
  return {
    policyCode: record.policyCode,
    policyProductType: record.policyProductType ?? '0',
    policyCount: '1',
    auditStatus: record.auditStatus ?? '0',
    familyCode: record.familyCode ?? '',
    paystyTotalAmount: record.premium,
    insuranceProducts: [
      {
        planCode: record.planCode,
        isMain: '1',
        subPolicyCode: record.policyCode,
        premium: record.premium,
        level: '1',
      },
    ],
    customer: [
      { customerType: '0', name: '吴一凡' },
      { customerType: '1', name: record.insuredName },
    ],
    // the measured answers of applicant and insured, and no saved flow state
    customerUWs: [
      { customer_type: '0', height: '175', weight: '70' },
      { customer_type: '1', height: '175', weight: '70' },
    ],
    reSignDate: '{}',
  };
}

export function seed(db: SandboxDb, now = Date.now()): void {
  const insert = db.prepare(
    'INSERT INTO proposal (policy_code, owner_mobile, body, status, state, push_sign, file_upload_status, submitted_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  // each number was issued to its customer, as "00901" does, so its documents may be signed again
  const issued = db.prepare(
    'INSERT INTO proposal_code (policy_code, policy_id, owner_mobile, issued_at) VALUES (?, ?, ?, ?) ON CONFLICT DO NOTHING',
  );
  const today = serverClock(new Date(now)).getDateDetail;
  const yesterday = serverClock(new Date(now - ONE_DAY_MS)).getDateDetail;
  for (const record of SEED_PROPOSAL_RECORDS) {
    issued.run(record.policyCode, record.policyCode, PROPOSAL_RECORDS_OWNER, record.yesterday ? yesterday : today);
    insert.run(
      record.policyCode,
      PROPOSAL_RECORDS_OWNER,
      JSON.stringify(bodyOf(record)),
      record.status,
      record.status,
      record.pushSign ?? '',
      record.fileUploadStatus ?? '1',
      record.yesterday ? yesterday : today,
    );
  }
}
