/**
 * The customer's policies in force ("99010" lists, "99015" details), the policy journey ("99081") and the
 * bonus of participating policies. Every read answers for the signed-in customer only: the certificate
 * number is the session's, and a body naming another is refused.
 */
import { serverClock } from '../serverClock';
import { profileOf, requireAccount } from '../accounts';
import { CORE_RELATIONS, EPOLICY_PATH, POLICY_CUSTOMERS } from '../../db/seeds/100_policy_records';
import { BONUS_POLICIES, JOURNEYS, bonusRecordsOn } from '../policyJourneys';
import type { SandboxDb } from '../../db';
import { ok, text, type GatewayCall, type GatewayOperations } from '../types';
import { ownMobile } from './account';

type Rec = Record<string, unknown>;

interface PolicyRow {
  cntrct_no: string;
  owner_cert: string;
  insured_cert: string;
  summary: string;
  detail: string;
}

/** The signed-in customer's certificate number, and whether the body names another one. */
function customerOf(call: GatewayCall): { mobile: string; certNum: string; foreign: boolean } {
  const mobile = ownMobile(call);
  const certNum = text(profileOf(requireAccount(call.context.db, mobile)).certNum);
  const asked = text(call.body.certNum);
  return { mobile, certNum, foreign: !certNum || (asked !== '' && asked.toUpperCase() !== certNum.toUpperCase()) };
}

const refused = (errorMsg: string) => ok({ status: '0', errorMsg });

/** Certificate numbers of the customer's family members as he declared them in the app. */
export function familyCerts(db: SandboxDb, mobile: string): string[] {
  const rows = db.prepare('SELECT record FROM family_member WHERE mobile = ?').all(mobile) as { record: string }[];
  return rows.map(({ record }) => text((JSON.parse(record) as Rec).certificateNum).toUpperCase()).filter(Boolean);
}

/**
 * The relations the insurer knows of the customer: those of his core record, and the insured of the
 * policies and proposals he holds as applicant.
 */
function knownRelations(db: SandboxDb, mobile: string, certNum: string): Set<string> {
  const insured = db.prepare('SELECT insured_cert FROM policy_record WHERE upper(owner_cert) = ?').all(certNum.toUpperCase()) as {
    insured_cert: string;
  }[];
  const proposals = db
    .prepare(
      "SELECT json_extract(value, '$.certificateNum') AS cert FROM proposal, json_each(proposal.body, '$.customer') WHERE owner_mobile = ? AND json_extract(value, '$.customerType') IN (1, '1')",
    )
    .all(mobile) as { cert: string | null }[];
  return new Set(
    [
      ...(CORE_RELATIONS[certNum] ?? []),
      ...insured.map((row) => row.insured_cert),
      ...proposals.map((row) => text(row.cert)),
    ].map((cert) => cert.toUpperCase()),
  );
}

function policyRows(db: SandboxDb, certNum: string, mobile: string, operType: string): PolicyRow[] {
  if (operType === '1')
    return db.prepare('SELECT * FROM policy_record WHERE owner_cert = ? ORDER BY position').all(certNum) as PolicyRow[];
  // a declared member's policies are answered only when the insurer knows the relation
  const known = knownRelations(db, mobile, certNum);
  const family = familyCerts(db, mobile).filter((cert) => known.has(cert));
  if (family.length === 0) return [];
  return db
    .prepare(`SELECT * FROM policy_record WHERE upper(insured_cert) IN (${family.map(() => '?').join(',')}) ORDER BY position`)
    .all(...family) as PolicyRow[];
}

function policyList(call: GatewayCall) {
  const { mobile, certNum, foreign } = customerOf(call);
  if (foreign) return refused('证件号码与登录客户不符');
  const operType = text(call.body.operType);
  if (operType !== '0' && operType !== '1') return refused('查询类型错误');
  const rows = policyRows(call.context.db, certNum, mobile, operType);
  return ok({ status: '1', errorMsg: '', policyList: rows.map((row) => JSON.parse(row.summary) as Rec) });
}

function policyDetail(call: GatewayCall) {
  const { mobile, certNum, foreign } = customerOf(call);
  if (foreign) return refused('证件号码与登录客户不符');
  const operType = text(call.body.operType);
  const row = policyRows(call.context.db, certNum, mobile, operType).find(
    (policy) => policy.cntrct_no === text(call.body.policyCode),
  );
  if (!row) return refused('未查询到该保单信息');
  const { ePolicy, ...detail } = JSON.parse(row.detail) as Rec;
  return ok({ ...detail, status: '1', errorMsg: '', ePolicyUrl: ePolicy ? `${call.context.origin}${EPOLICY_PATH}` : '' });
}

/** The journey lists belong to the demo customer; every other customer has none. */
function journey(call: GatewayCall) {
  const { certNum, foreign } = customerOf(call);
  if (foreign) return ok({ errCode: '0', errMsg: '证件号码与登录客户不符' });
  const requestType = text(call.body.requestType);
  if (requestType !== 'APP' && requestType !== 'ST') return ok({ errCode: '0', errMsg: '请求类型错误' });
  return ok({
    errCode: '1',
    errMsg: '',
    insuranceAppAll: certNum === POLICY_CUSTOMERS.owner.certNum ? JOURNEYS[requestType] : [],
  });
}

const ownsBonus = (certNum: string) => certNum === POLICY_CUSTOMERS.owner.certNum;

function bonusPolicies(call: GatewayCall) {
  const { certNum, foreign } = customerOf(call);
  if (foreign) return ok({ diviPolicys: [] });
  return ok({ diviPolicys: ownsBonus(certNum) ? BONUS_POLICIES : [] });
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

function bonusRecords(call: GatewayCall) {
  const { certNum, foreign } = customerOf(call);
  const begin = text(call.body.searchBeginTime);
  const end = text(call.body.searchEndTime);
  if (foreign || !DATE.test(begin) || !DATE.test(end) || end < begin) return ok({ diviExtPolicys: [] });
  const policyNo = text(call.body.policyNo);
  const records = ownsBonus(certNum)
    ? bonusRecordsOn(serverClock().getDate).filter(
        (record) => record.policyNo === policyNo && text(record.payDate) >= begin && text(record.payDate) <= end,
      )
    : [];
  return ok({ diviExtPolicys: records.map(({ policyNo: _policyNo, ...record }) => record) });
}

export const operations: GatewayOperations = {
  '/search/policyRecordExt': policyList,
  '/search/policyDetailExt': policyDetail,
  '/search/synchronization': journey,
  '/search/dividendPolicyRecord': bonusPolicies,
  '/search/dividendPolicyDetail': bonusRecords,
};
