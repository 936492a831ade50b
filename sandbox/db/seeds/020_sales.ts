/** Plans on sale, the riders that may be attached, and which salesman sells what. */
import type { SandboxDb } from '../index';
import { SEED_SALESMEN } from './010_account';

type Rec = Record<string, unknown>;

const detail = (amount: string, pictures: string[]): Rec => ({
  productAmount: amount,
  pageDetailList: pictures.map((name) => ({ name, picture: `${name}-2400.jpg` })),
});

export const SEED_PLANS: { planCode: string; kind: 'main' | 'rider'; issueType: string; open: boolean; record: Rec }[] = [
  {
    planCode: '44310100',
    kind: 'main',
    issueType: '1',
    open: true,
    record: {
      showType: '3',
      curPaySum: 1520,
      partakeNum: 860,
      salesTeritory: '全国',
      reportCode: '岚屿寿险〔2016〕定期寿险012号',
      productDetail: detail('100', ['产品特色', '保障责任']),
    },
  },
  {
    planCode: '22312000',
    kind: 'main',
    issueType: '2',
    open: true,
    record: {
      showType: '1',
      curPaySum: 320,
      partakeNum: 300,
      salesTeritory: '北京、上海',
      reportCode: '岚屿寿险〔2017〕意外伤害保险003号',
      productDetail: detail('36', ['产品特色']),
    },
  },
  {
    planCode: '11250300',
    kind: 'main',
    issueType: '0',
    open: false,
    record: {
      showType: '2',
      curPaySum: 88,
      partakeNum: 80,
      salesTeritory: '全国',
      reportCode: '岚屿寿险〔2018〕年金保险021号',
      insuranceContract: '本合同生效满五年后方可领取。',
      productDetail: detail('1000', ['产品特色', '领取方式']),
    },
  },
  {
    planCode: 'VORUXVP00021',
    kind: 'main',
    issueType: '3',
    open: false,
    record: {
      showType: '3',
      groupInsuranceList: [{ planCode: '44310100' }, { planCode: '22312000' }],
      salesTeritory: '全国',
      productDetail: detail('150', ['组合特色']),
    },
  },
  {
    planCode: '33110100',
    kind: 'rider',
    issueType: '0',
    open: true,
    record: { salesTeritory: '全国', reportCode: '岚屿寿险〔2016〕附加险005号' },
  },
];

export function seed(db: SandboxDb): void {
  const plan = db.prepare(
    'INSERT INTO sale_plan (plan_code, kind, position, issue_type, clause_file_id, rate_file_id, record) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const open = db.prepare('INSERT INTO open_plan (plan_code) VALUES (?)');
  const sells = db.prepare('INSERT INTO salesman_plan (emp_no, plan_code) VALUES (?, ?)');
  SEED_PLANS.forEach((entry, position) => {
    plan.run(
      entry.planCode,
      entry.kind,
      position,
      entry.issueType,
      `CL${entry.planCode}`,
      `RT${entry.planCode}`,
      JSON.stringify({ planCode: entry.planCode, ...entry.record }),
    );
    if (entry.open) open.run(entry.planCode);
  });
  for (const salesman of SEED_SALESMEN.filter((entry) => entry.status === '1')) {
    for (const entry of SEED_PLANS) sells.run(salesman.empNo, entry.planCode);
  }
}
