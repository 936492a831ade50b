/**
 * Proposal fixtures of the tests: a small product configuration, customers and proposals built from the
 * record's blanks, and the request context they are read against.
 */
import { APIDeps } from '@/services/api/apiDeps';
import {
  initCustomer,
  initPolicy,
  initProduct,
  initTellTruth,
  taxInfoInit,
  type Customer,
  type PolicyRecord,
  type Product,
} from '@/domain/proposal/model/initPolicy';

/**
 * Ages in the fixtures hang on this date: the insured, born 2010-02-03, is 16 and the applicant,
 * born 1980-05-06, is 46.
 */
export const TODAY = '2026-12-30';

/** Plans of the fixtures, keyed "P" + plan code. */
export const FIXTURE_CONFIG: Record<string, Record<string, unknown>> = {
  P44310100: {
    name: '岚屿定期寿险',
    productDescription: '定期寿险',
    planKind: '1',
    insurancePeriodType: '01',
    tellTruthMode: 'standard',
  },
  P44320100: {
    name: '岚屿终身寿险',
    productDescription: '终身寿险',
    planKind: '1',
    insurancePeriodType: '01',
    tellTruthMode: 'standard',
    productType: 'a04',
  },
  P33110100: { name: '附加意外伤害保险', productDescription: '附加意外', planKind: '4', insurancePeriodType: '02' },
  P44600100: {
    name: '附加万能账户',
    productDescription: '万能账户',
    planKind: '3',
    insurancePeriodType: '01',
    productType: 'a03',
  },
  P11680100: {
    name: '岚屿意外伤害保险',
    productDescription: '意外伤害',
    planKind: '1',
    insurancePeriodType: '02',
    tellTruthMode: 'unexpected',
  },
  P11520100: {
    name: '岚屿综合意外保险',
    productDescription: '综合意外',
    planKind: '1',
    insurancePeriodType: '02',
    tellTruthMode: 'unexpected',
  },
  PVORUXVP00009: { productDescription: '家庭保障计划' },
};

/** Installs the configuration and the server date; returns the undo. */
export function useFixtureContext(): () => void {
  // The undo restores what was installed at this moment, not blanks, so nested uses must be undone
  // in reverse order.
  const saved = { config: APIDeps.productConfigInfo, date: APIDeps.currentDate };
  // No copy is made here; a test that needs other entries should install its own object rather
  // than write into the shared constant.
  APIDeps.productConfigInfo = FIXTURE_CONFIG;
  APIDeps.currentDate = TODAY;
  return () => {
    APIDeps.productConfigInfo = saved.config;
    APIDeps.currentDate = saved.date;
  };
}

/**
 * The merge is shallow: a nested object in `fields` replaces the blank's whole object.
 */
export const product = (fields: Partial<Product>): Product => ({ ...initProduct(), ...fields });

/**
 * The uuid follows the plan code, as in "m-44310100", so two mains of one plan need a uuid in
 * `fields`. `planKind` is '1' whatever the configuration says, which lets the rider plan
 * "33110100" stand as a main. `fields` comes last and can override even the riders.
 */
export const main = (planCode: string, fields: Partial<Product> = {}, riders: Product[] = []): Product =>
  product({ uuid: `m-${planCode}`, planCode, isMain: '1', planKind: '1', associatedProducts: riders, ...fields });

/**
 * `planKind` is looked up in the fixture constant, not in the installed configuration: "33110100"
 * gives '4', "44600100" gives '3', an unlisted plan gives ''.
 */
export const rider = (planCode: string, fields: Partial<Product> = {}): Product =>
  product({
    uuid: `r-${planCode}`,
    planCode,
    isMain: '0',
    planKind: String(FIXTURE_CONFIG[`P${planCode}`]?.planKind ?? ''),
    ...fields,
  });

/**
 * Two mains at the premiums the sandbox charges whatever the insured, of plans the fixture salesman sells:
 * one unit of 10000 of the one-year "22312000" (16.00) and of its rider "33110100" as a main (15.00).
 */
export const sandboxPricedMains = (): Product[] => [
  main('22312000', { premium: 16, level: '1', basicAmount: '10000', paymentPeriodValue: 1 }),
  main('33110100', { premium: 15, level: '1', basicAmount: '10000', paymentPeriodValue: 1 }),
];

/**
 * Records key their customers by uuid, so each customer put into the same record needs a uuid of
 * its own.
 */
export const customer = (fields: Partial<Customer>): Customer => ({ ...initCustomer(), ...fields });

/**
 * Goes into the state as `saleman`, whose `empNo` the underwriting request sends. The first bank
 * entry carries the same codes as the account in `goldenProposal`; change them together.
 */
export const SALESMAN = {
  empNo: '8600000001',
  mobile: '13900000001',
  agentName: '王明',
  branchNo: '861100',
  unitCode: '86110000000001',
  areas: [['110000']],
  qualificationNo: '02018600000001',
  resultList: [
    {
      teypCode: '0',
      bankList: [
        { bankName: '中国工商银行', bankNumber: '0102', bankCord: '102', payment: '1', bankCode: '0102' },
        { bankName: '中国建设银行', bankNumber: '0105', bankCord: '105', payment: '3', bankCode: '0105' },
      ],
    },
  ],
};

/**
 * Birthday and gender agree with the certificate number: digits 7 to 14 read 19800506 and the 17th
 * is odd. The relationship code is left to the callers, which add it on a copy.
 */
export const APPLICANT = customer({
  uuid: 'c-applicant',
  name: '张三',
  gender: '1',
  birthday: '1980-05-06',
  certificateNum: '110101198005060014',
  mobile: '13600000001',
  occuCode: '0001001',
  nationality: 'CN',
  address: {
    contactAddrProvince: '110000',
    contactAddrCity: '110100',
    contactAddrCounty: '110101',
    contactAddrDetail: '东华门街道1号',
  },
});

/**
 * Digits 7 to 14 of the certificate number repeat the birthday here too, and the 17th is even to
 * match gender '2'.
 */
export const INSURED = customer({
  uuid: 'c-insured',
  name: '张小红',
  gender: '2',
  birthday: '2010-02-03',
  certificateNum: '110101201002030026',
  appellationCode: '',
  occuCode: '0000001',
});

/** A proposal of `products` with applicant and insured, each given fields over the fixture. */
export function proposal(products: Product[], fields: Partial<PolicyRecord> = {}): PolicyRecord {
  const record = initPolicy();
  // A copy, so that the relationship code never lands in the shared `APPLICANT`.
  const applicant = { ...APPLICANT, appellationCode: '106' };
  // `fields` replaces whole top-level values. Passing `otherInfo` drops the group code derived
  // from the first product unless the caller spreads the old object, and a new `policyCode` leaves
  // the one in `draftInfo` unchanged. A different `insured` needs a `customers` map that contains
  // it.
  return {
    ...record,
    uuid: 'p-0001',
    policyCode: 'PC2026000001',
    products,
    applicant: applicant.uuid,
    insured: INSURED.uuid,
    customers: { [applicant.uuid]: applicant, [INSURED.uuid]: INSURED },
    otherInfo: { ...record.otherInfo, groupCode: products[0]?.planCode ?? '' },
    draftInfo: { shortName: '定期寿险', policyCode: 'PC2026000001', policyStatus: '1', policyCreateTime: '2026-12-30 15:30:00' },
    ...fields,
  };
}

/** A state tree holding the record as the signed-in user's current one. */
export function stateWith(record: PolicyRecord, extra: Record<string, unknown> = {}) {
  // The key `u1` under `policies` must equal `userId`, since the records are filed by user.
  // `extra` is spread last and shallowly, so a `policy` given there would replace the whole
  // branch, record included.
  return {
    user: { userInfo: { mobile: '13600000001' }, userSessionInfo: { userId: 'u1' } },
    policy: {
      policies: { u1: { [record.uuid]: record } },
      familyPolicies: {},
      currentPolicyUUID: record.uuid,
      currentProductUUID: '',
      currentMainProductUUID: '',
    },
    saleman: SALESMAN,
    inSellProducts: [],
    routes: [{ page: 'HomePage' }],
    ...extra,
  };
}

/**
 * The living and the postal address differ in every code, so a mix-up of the two shows in a
 * comparison.
 */
const TAX = {
  ...taxInfoInit(),
  lastName: 'ZHANG',
  firstName: 'SAN',
  taxBirthProvince: '110000',
  taxBirthCity: '110100',
  taxLiveAddress: { province: '110000', city: '110100', county: '110101' },
  taxAdressDetail: '东华门街道1号',
  taxPostAddress: { province: '310000', city: '310100', county: '310115' },
  taxPostDetail: '世纪大道100号',
  taxType: '02',
  americaChecked: '0',
  notAmericaChecked: '1',
  taxCountry1: 'SG',
  notAmericaCode1: 'S1234567D',
  notAmericaCheckedType1: '01',
};

/**
 * The checked benefits add up to the premium of the product that carries them: 60 + 30 + 12.5 =
 * 102.5. The unchecked one has premium 0.
 */
const PA_BENEFITS = [
  { benefitName: '意外伤害身故', benefitcode: '116801002011200', coverage: 600000, premium: 60, checked: true },
  { benefitName: '意外伤害残疾', benefitcode: '116801002112400', coverage: 600000, premium: 30, checked: true },
  { benefitName: '意外伤害骨折', benefitcode: '116801002212401', coverage: 20000, premium: 0, checked: false },
  { benefitName: '意外伤害住院补贴', benefitcode: '116801002314200', coverage: 200, premium: 12.5, checked: true },
];

/** Two mains with a rider each, beneficiaries by ratio, both tax blocks, the per-benefit product, a virtual group. */
export function goldenProposal(): PolicyRecord {
  // Mains and riders sum to 102.5 + 20.005 + 1000 + 0 = 1122.505, a total with three decimals. One
  // rider has the payment period as the number 0, the other as the string '0', so readers of the
  // record meet both types.
  const products = [
    main(
      '11680100',
      {
        premium: 102.5,
        level: '1',
        basicAmount: '600000',
        premiumInfo: PA_BENEFITS,
        coveragePeriodType: '0',
        coveragePeriodValue: 1,
      },
      [rider('33110100', { premium: 20.005, level: '2', basicAmount: '10000', paymentPeriodValue: 0, paymentPeriodType: '01' })],
    ),
    main(
      '44310100',
      {
        premium: 1000,
        level: '3',
        basicAmount: '50000',
        paymentPeriodType: '13',
        paymentPeriodValue: 20,
        coveragePeriodType: '1',
        coveragePeriodValue: 70,
        occupationPlus: 2,
        minUnit: '1',
        liabilityVos: [
          { liabilityCode: 'L01', isCanLiability: '0' },
          { liabilityCode: 'L02', isCanLiability: '1' },
        ],
        hasAllRiskForm: false,
      },
      [rider('44600100', { premium: 0, level: '1', appendPremium: '500', paymentPeriodValue: '0' })],
    ),
  ];
  const base = proposal(products);
  // The ratios are strings and the two beneficiaries together make 100: '60' here and '40' below.
  const beneficiaryA = customer({
    uuid: 'c-b1',
    name: '张大伟',
    gender: '1',
    birthday: '1955-01-01',
    appellationCode: '103',
    earningRatio: '60',
    customerType: '2',
  });
  const beneficiaryB = customer({
    uuid: 'c-b2',
    name: '李芳',
    gender: '2',
    birthday: '1982-03-04',
    appellationCode: '102',
    earningRatio: '40',
    customerType: '2',
  });
  // `customers` replaces the map from `base`, so applicant and insured are listed again beside the
  // beneficiaries; each uuid in `beneficiaries` must be a key of it. The group code "VORUXVP00009"
  // takes the place of the first plan code and is found in the fixture configuration under its "P"
  // key.
  return {
    ...base,
    beneficiaries: [beneficiaryA.uuid, beneficiaryB.uuid],
    customers: {
      [APPLICANT.uuid]: { ...APPLICANT, appellationCode: '106', taxFlag: '0', taxInfo: TAX, occuType: '1', marriage: '1' },
      [INSURED.uuid]: { ...INSURED, taxFlag: '0', taxInfo: { ...TAX, lastName: 'ZHANG', firstName: 'XIAOHONG' } },
      [beneficiaryA.uuid]: beneficiaryA,
      [beneficiaryB.uuid]: beneficiaryB,
    },
    accountInfo: {
      accountName: '张三',
      accountBankName: '中国工商银行',
      accountCode: '6222020200112233445',
      banktype: '0102',
      accountBankCode: '102',
      payment: '1',
      bankCode: '0102',
    },
    tellTruth: {
      ...initTellTruth(),
      question: {
        '1': { localQuestionCode: '一-1', questionCode: '1', remarks: { applicant: '', insured: '' }, type: '' },
        '13': { localQuestionCode: '二-5-B', questionCode: '13', remarks: { applicant: '', insured: '高血压' }, type: '' },
      },
    },
    otherInfo: { ...base.otherInfo, dealOut: '3', dealOutTemp: '3', groupCode: 'VORUXVP00009', cvrgAuto: '1', empFlag: '0' },
  };
}
