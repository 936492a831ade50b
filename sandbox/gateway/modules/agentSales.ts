/** The salesman record ("00911") and the products on sale for him ("00601"). */
import type { SandboxDb } from '../../db';
import { PRODUCT_CONFIG } from '../../db/seeds/catalogue/productConfig';
import { GatewayError, ok, type GatewayOperations } from '../types';

type Rec = Record<string, unknown>;

interface PlanRow {
  plan_code: string;
  kind: string;
  issue_type: string;
  clause_file_id: string;
  rate_file_id: string;
  record: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

function salesmanRecord(db: SandboxDb, empNo: string): Rec | undefined {
  const row = db.prepare('SELECT record FROM salesman WHERE emp_no = ?').get(empNo) as { record: string } | undefined;
  return row ? (JSON.parse(row.record) as Rec) : undefined;
}

/** The plans a salesman sells, or the plans open to everyone when no (known) salesman is named. */
function plansOnSale(db: SandboxDb, empNo: string): PlanRow[] {
  if (empNo && salesmanRecord(db, empNo)) {
    return db
      .prepare(
        'SELECT p.* FROM sale_plan p JOIN salesman_plan s ON s.plan_code = p.plan_code WHERE s.emp_no = ? ORDER BY p.position',
      )
      .all(empNo) as PlanRow[];
  }
  return db
    .prepare('SELECT p.* FROM sale_plan p JOIN open_plan o ON o.plan_code = p.plan_code ORDER BY p.position')
    .all() as PlanRow[];
}

/**
 * Every plan a proposal of the salesman's may hold: the plans on sale for him, the members of his packages,
 * the member plans of his family plans and the riders his mains attach by their rules.
 */
export function plansSoldBy(db: SandboxDb, empNo: string): Set<string> {
  const codes = new Set<string>();
  for (const row of plansOnSale(db, empNo)) {
    codes.add(row.plan_code);
    const members = (JSON.parse(row.record) as Rec).groupInsuranceList;
    if (Array.isArray(members)) for (const member of members as Rec[]) codes.add(text(member.planCode));
    const familyMember = text(PRODUCT_CONFIG[`P${row.plan_code}`]?.subPlanCode);
    if (familyMember) codes.add(familyMember);
  }
  const attached = db.prepare("SELECT plan_code, rider_code FROM plan_rule WHERE rider_code != ''").all() as {
    plan_code: string;
    rider_code: string;
  }[];
  for (const rule of attached) if (codes.has(rule.plan_code)) codes.add(rule.rider_code);
  return codes;
}

export const operations: GatewayOperations = {
  '/agent/loginAgentInfoGet': ({ body, context, session }) => {
    // a salesman's session (channel "002") is answered with his own record only
    if (session?.empNo && text(body.userName) !== session.empNo) throw new GatewayError('GW0403', '无权查询其他业务员信息');
    const record = salesmanRecord(context.db, text(body.userName));
    return ok(record ? { response: record } : {});
  },
  '/saleplan/mainProductList': ({ body, context }) => {
    const rows = plansOnSale(context.db, text(body.empNo));
    const mains = rows.filter((row) => row.kind === 'main');
    const riders = rows.filter((row) => row.kind === 'rider');
    const withAddress = (record: Rec): Rec =>
      typeof record.jumpAddress === 'string' && record.jumpAddress.startsWith('/')
        ? { ...record, jumpAddress: context.origin + record.jumpAddress }
        : record;
    return ok({
      plans: mains.map((row) => withAddress(JSON.parse(row.record) as Rec)),
      issueTypeList: rows.map((row) => ({ planCode: row.plan_code, issueType: row.issue_type })),
      basicPlanConetent: rows.map((row) => row.plan_code).join(','),
      clauses: Object.fromEntries(rows.map((row) => [row.plan_code, row.clause_file_id])),
      rate: Object.fromEntries(rows.map((row) => [row.plan_code, row.rate_file_id])),
      attachInsList: riders.map((row) => JSON.parse(row.record) as Rec),
    });
  },
};
