/**
 * Plans on sale, the riders that may be attached, which salesman sells what, the product configuration of
 * the download server, the clause and rate-table documents, and the demo customers of the catalogue.
 */
import { demoPasswordRecord } from '../demoCustomers';
import type { SandboxDb } from '../index';
import { SEED_SALESMEN } from './010_account';
import {
  BRANCH_SWITCHES,
  EMPLOYEE_CHECK_SWITCH,
  PHOTO_UPLOAD_SWITCH,
  cataloguePlans,
  soldInUnit,
  switchPlans,
  type CataloguePlan,
} from './catalogue/plans';
import { pdfOf } from './catalogue/documents';
import { PRODUCT_CONFIG } from './catalogue/productConfig';
import { seedPricing } from './catalogue/pricing';
import { CATALOGUE_SALESMEN, DEMO_PASSWORD, GUANGXI_SWITCHES, demoProfile, type CatalogueShare } from './catalogue/salesmen';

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

/** Where the download server finds the product configuration. */
export const PRODUCT_CONFIG_PATH = '/sxqdvrn/rn/resources/config/productRemoteConfig.js';

function catalogueShare(share: CatalogueShare, catalogue: CataloguePlan[], unitCode: string): string[] {
  if (share === 'none') return [];
  const switches = share === 'plain' ? [] : share === 'guangxi' ? GUANGXI_SWITCHES : BRANCH_SWITCHES[share];
  return [...catalogue.filter((plan) => soldInUnit(plan, unitCode)).map((plan) => plan.planCode), ...switches];
}

export function seed(db: SandboxDb, now = Date.now()): void {
  const plan = db.prepare(
    'INSERT INTO sale_plan (plan_code, kind, position, issue_type, clause_file_id, rate_file_id, record) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const open = db.prepare('INSERT INTO open_plan (plan_code) VALUES (?)');
  const sells = db.prepare('INSERT OR IGNORE INTO salesman_plan (emp_no, plan_code) VALUES (?, ?)');
  const file = db.prepare(
    "INSERT OR REPLACE INTO stored_file (id, owner_mobile, name, content_type, data, created_at) VALUES (?, '', ?, 'application/pdf', ?, ?)",
  );
  const created = new Date(now).toISOString();
  const catalogue = cataloguePlans(now);
  const legacy: CataloguePlan[] = SEED_PLANS.map(({ planCode, kind, issueType, record }) => ({
    planCode,
    kind,
    issueType,
    record,
  }));
  [...legacy, ...catalogue, ...switchPlans(now)].forEach((entry, position) => {
    const clauseId = `CL${entry.planCode}`;
    const rateId = entry.rateId ?? `RT${entry.planCode}`;
    plan.run(
      entry.planCode,
      entry.kind,
      position,
      entry.issueType,
      clauseId,
      rateId,
      JSON.stringify({ planCode: entry.planCode, ...entry.record }),
    );
    file.run(clauseId, `${clauseId}.pdf`, pdfOf(`Clauses of plan ${entry.planCode}`), created);
    if (rateId && entry.rateDocument !== false)
      file.run(rateId, `${rateId}.pdf`, pdfOf(`Rate table of plan ${entry.planCode}`), created);
  });
  for (const entry of SEED_PLANS.filter((entry) => entry.open)) open.run(entry.planCode);

  for (const salesman of SEED_SALESMEN.filter((entry) => entry.status === '1')) {
    const ordinary = catalogueShare('ordinary', catalogue, salesman.unitCode);
    for (const code of [...SEED_PLANS.map((entry) => entry.planCode), ...ordinary]) sells.run(salesman.empNo, code);
  }
  const account = db.prepare(
    'INSERT OR IGNORE INTO account (mobile, user_id, password_salt, password_hash, profile, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const { salt, hash } = demoPasswordRecord(DEMO_PASSWORD);
  CATALOGUE_SALESMEN.forEach((salesman, serial) => {
    for (const code of catalogueShare(salesman.catalogue, catalogue, salesman.unitCode)) sells.run(salesman.empNo, code);
    // a manager of the unit who sells nothing sells no switch either
    if (salesman.catalogue !== 'none' && (PHOTO_UPLOAD_SWITCH.unitCodes as readonly string[]).includes(salesman.unitCode)) {
      sells.run(salesman.empNo, PHOTO_UPLOAD_SWITCH.planCode);
    }
    const userId = `UDEMO${salesman.empNo}`;
    account.run(salesman.customer.mobile, userId, salt, hash, JSON.stringify(demoProfile(salesman, serial + 1)), created);
  });
  sells.run(EMPLOYEE_CHECK_SWITCH.empNo, EMPLOYEE_CHECK_SWITCH.planCode);

  db.prepare('INSERT OR REPLACE INTO download_file (path, content_type, body) VALUES (?, ?, ?)').run(
    PRODUCT_CONFIG_PATH,
    'text/javascript;charset=UTF-8',
    JSON.stringify(PRODUCT_CONFIG),
  );
  seedPricing(db);
}
