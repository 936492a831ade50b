/**
 * Policies in force of the policy-service demo customers. The first customer's ten policies walk every
 * branch of the list and the detail (riders behind a second main entry, each way of naming beneficiaries,
 * the tax-deferred switches, a changeable renewal account, both paid-up rules, a premium in words, each
 * state of the customer manager, participating or not, with and without an e-policy, applicant and insured
 * the same or not); three family policies insure her family members. The second customer (under real-name
 * review) holds the tax-deferred policies; the third 500 plain policies for the list's bench.
 */
import type { SandboxDb } from '../index';
import { demoPasswordRecord } from '../demoCustomers';
import { chaoyangResidentId } from '../residentIds';

type Rec = Record<string, unknown>;

/**
 * seedAccounts spreads these shared fields first, then sets name, ffName, certNum, authentStatus
 * and bthdate per customer. A key added here reaches all three accounts unless seedAccounts sets
 * it too.
 */
const BASE_PROFILE = {
  sex: '2',
  valtype: '0',
  certValidateStartDate: '2015-03-07',
  certValidateEndDate: '2035-03-07',
  nationality: 'CN',
  job: '0001001',
  recaddr: '北京市朝阳区建国路88号',
  province: '110000000000000000',
  city: '110100000000000000',
  county: '110105000000000000',
  userLevel: '3',
  bindStatus: '1',
  longInsurence: '0',
};

/**
 * The certificate number ties the seeds together: it goes into the account profile, the policy
 * rows and the receipts. Key order matters as well, since seedAccounts builds each user id from
 * the position here, so a new customer belongs at the end.
 */
export const POLICY_CUSTOMERS = {
  owner: { mobile: '13300000021', name: '苏青禾', certNum: chaoyangResidentId('1986-04-12', '2', 21), authentStatus: '2' },
  underReview: { mobile: '13300000022', name: '秦知远', certNum: chaoyangResidentId('1984-09-03', '1', 22), authentStatus: '1' },
  bench: { mobile: '13300000023', name: '叶长风', certNum: chaoyangResidentId('1979-01-20', '1', 23), authentStatus: '2' },
} as const;

/** The owner's family: her husband, her son and her mother (insured by the family policies). */
export const POLICY_FAMILY = [
  // cards issued at 32 (20 years), at 8 (5 years) and at 52 (for life)
  {
    id: 'PF0001',
    name: '陆文彬',
    relationShip: '405',
    sex: '1' as const,
    birthday: '1984-06-18',
    serial: 31,
    card: ['2016-06-18', '2036-06-18'],
  },
  {
    id: 'PF0002',
    name: '陆小满',
    relationShip: '402',
    sex: '1' as const,
    birthday: '2014-02-11',
    serial: 32,
    card: ['2022-02-11', '2027-02-11'],
  },
  {
    id: 'PF0003',
    name: '苏桂兰',
    relationShip: '404',
    sex: '2' as const,
    birthday: '1958-11-05',
    serial: 33,
    card: ['2010-11-05', '长期有效'],
  },
].map((member) => ({ ...member, certNum: chaoyangResidentId(member.birthday, member.sex, member.serial) }));

/** The relations the core system's customer records hold, by the customer's certificate number. */
export const CORE_RELATIONS: Readonly<Record<string, readonly string[]>> = {
  [POLICY_CUSTOMERS.owner.certNum]: POLICY_FAMILY.map((member) => member.certNum),
};

/** Where a detail names its e-policy: the sandbox's own PDF service (the origin is added when answered). */
export const EPOLICY_PATH = '/epolicy/pdf';

/**
 * Only empStatus differs between managers: policies 1 and 5 pass '1', policy 2 'fncn' and policy 3
 * '0'. The other policies leave policyEmpinfoVo out, so their stored summary has no such key.
 */
const manager = (empStatus?: string): Rec | undefined =>
  empStatus === undefined
    ? undefined
    : { name: '韩立诚', empNo: '8600000001', mobile: '13800000001', unitName: '北京分公司朝阳营业部', empStatus };

/**
 * One policy before it is split in two: summaryOf builds the list record from it and detailOf the
 * detail record. The optional summary and detail hold only what departs from the defaults there.
 */
interface SeedPolicy {
  no: string;
  product: string;
  code: string;
  owner: { name: string; certNum: string };
  insured: { name: string; certNum: string };
  summary?: Rec;
  /**
   * Order counts and is stored as given; in policy 1 the second main entry must stay after the
   * first.
   */
  insurances: Rec[];
  beneficiaries?: Rec[];
  detail?: Rec;
}

/**
 * A main entry, marked by flag '1'. Since extra is spread last, a caller can replace any default,
 * as policy 2 does with coveragePeriod. Amounts are kept as strings.
 */
const main = (name: string, extra: Rec = {}): Rec => ({
  flag: '1',
  cvrg_name: name,
  coveragePeriod: '终身',
  paymentPeriod: '20年',
  nextpaydate: '2027-06-01',
  strd_amt: '3600',
  total_amt: '21600',
  units: '1',
  life_val: '100000',
  paymentVary: '0',
  ...extra,
});
/**
 * A rider, marked by flag '2'. It carries no coverage period, payment period or total amount, and
 * an empty string in extra still replaces the default: policy 1's second rider ends with life_val
 * '' instead of '5000'.
 */
const rider = (name: string, extra: Rec = {}): Rec => ({
  flag: '2',
  cvrg_name: name,
  strd_amt: '120.5',
  units: '2',
  life_val: '5000',
  nextpaydate: '2027-06-01',
  ...extra,
});
/**
 * Gives insurances and detail together, to be spread into a policy. The spread is shallow, so a
 * detail written after it would drop the switches. Without an argument, as for policy 7, detail is
 * empty and the taxDelaySwitch key is absent rather than filled with '0'.
 */
const taxDelay = (switches?: Rec): { insurances: Rec[]; detail: Rec } => ({
  insurances: [
    main('岚屿税延养老年金保险', {
      isTaxDelay: '1',
      accountValue: 1234.5,
      endTime: '2026-11-30',
      paymentVary: '1',
      bankName: '建设银行',
      account: '6217000010001234',
    }),
  ],
  detail: switches ? { taxDelaySwitch: switches } : {},
});

function ownerPolicies(): SeedPolicy[] {
  const me = { name: POLICY_CUSTOMERS.owner.name, certNum: POLICY_CUSTOMERS.owner.certNum };
  // a niece, not of the family list: a policy of hers the customer holds is no family policy
  const niece = { name: '苏小禾', certNum: chaoyangResidentId('2012-08-08', '2', 34) };
  // Builds a policy from its number: 10 gives number 886000000000010 and code 44590010. The
  // customer is both applicant and insured, with one main entry named after the product, unless
  // rest says otherwise; rest replaces whole properties, so given insurances take the place of the
  // default entry. The receipt seeds build the same numbers in receiptPolicyNo, and the two
  // formats must stay alike.
  const policy = (no: number, product: string, rest: Partial<SeedPolicy>): SeedPolicy => ({
    no: `88600000000${String(no).padStart(4, '0')}`,
    product,
    code: `4459${String(no).padStart(4, '0')}`,
    owner: me,
    insured: me,
    insurances: [main(product)],
    ...rest,
  });
  return [
    policy(1, '岚屿金享终身寿险（分红型）', {
      insurances: [
        main('岚屿金享终身寿险（分红型）', { coveragePeriod: '年龄到60' }),
        // the last main entry is the one the detail shows
        main('岚屿金享终身寿险（分红型）', {
          coveragePeriod: '保至60周岁',
          paymentVary: '1',
          bankName: '工商银行',
          account: '6222020200112233',
        }),
        rider('岚屿附加意外伤害保险'),
        rider('岚屿附加住院医疗保险', { life_val: '' }),
      ],
      beneficiaries: [
        { dist_way: '百分比', name: '陆文彬', sex: '男', prelname: '配偶', proportion: '60' },
        { dist_way: '百分比', name: '陆小满', sex: '男', prelname: '子女', proportion: '40' },
      ],
      summary: { policyEmpinfoVo: manager('1') },
      detail: { shareType: '1', hasBeneficiaries: '1', ePolicy: true, cvrg_name: '核心系统险种名', payPremium: '0' },
    }),
    policy(2, '岚屿安康两全保险', {
      summary: { billfreq: '6', timeflag: '1', rnwflg: '1', policyEmpinfoVo: manager('fncn') },
      insurances: [main('岚屿安康两全保险', { coveragePeriod: '保至70周岁' })],
      beneficiaries: [{ dist_way: '法定', name: '', sex: '', prelname: '' }],
      detail: { ePolicy: true },
    }),
    policy(3, '岚屿福寿年金保险', {
      summary: { billfreq: '1', timeflag: '0', rnwflg: '0', policyEmpinfoVo: manager('0') },
      beneficiaries: [
        { dist_way: '均分', name: '陆文彬', sex: '男', prelname: '配偶' },
        { dist_way: '均分', name: '苏桂兰', sex: '女', prelname: '父母' },
      ],
      detail: { hasBeneficiaries: '1' },
    }),
    policy(4, '岚屿守护定期寿险', {
      summary: { timeflag: '0', rnwflg: '1' },
      beneficiaries: [
        { dist_way: '顺位', name: '陆文彬', sex: '男', prelname: '配偶' },
        { dist_way: '顺位', name: '陆小满', sex: '男', prelname: '子女' },
      ],
    }),
    policy(5, '岚屿税延养老年金保险', {
      ...taxDelay({ accountValueSwitch: '1', taxSwitch: '1', premiumSwitch: '1', receiveAgeSwitch: '1' }),
      beneficiaries: [
        { dist_way: '比例', name: '陆文彬', sex: '男', prelname: '配偶', proportion: '70' },
        { dist_way: '比例', name: '陆小满', sex: '男', prelname: '子女', proportion: '30' },
      ],
      summary: { policyEmpinfoVo: manager('1') },
    }),
    policy(6, '岚屿税延养老年金保险B款', {
      ...taxDelay({ accountValueSwitch: '0', taxSwitch: '1', premiumSwitch: '0', receiveAgeSwitch: '1' }),
    }),
    policy(7, '岚屿税延养老年金保险C款', { ...taxDelay() }),
    policy(8, '岚屿如意保险', { summary: { payPremium: '壹仟贰佰元整' }, beneficiaries: [] }),
    policy(9, '岚屿少儿成长保险', {
      insured: niece,
      detail: { ePolicy: true },
      beneficiaries: [{ dist_way: '法定' }],
    }),
    policy(10, '岚屿百万医疗保险', { summary: { payPremium: 368 } }),
  ];
}

/**
 * These policies carry the husband's certificate number as owner, not the account customer's. They
 * connect to her through the insured certificates, which CORE_RELATIONS lists under her own
 * number.
 */
function familyPolicies(): SeedPolicy[] {
  // Taken by position, so the husband has to remain the first entry of POLICY_FAMILY.
  const husband = POLICY_FAMILY[0];
  // The index picks the product too: the son, at index 1, gets the second product and number
  // 886000000010002. A fourth family member would find no product name until both lists below are
  // extended.
  return POLICY_FAMILY.map((member, index) => ({
    no: `88600000001${String(index + 1).padStart(4, '0')}`,
    product: ['岚屿康健重大疾病保险', '岚屿小状元教育金保险', '岚屿夕阳红防癌保险'][index],
    code: `4460000${index + 1}`,
    // the husband insures himself; his son and his mother-in-law he insures as applicant
    owner: { name: husband.name, certNum: husband.certNum },
    insured: { name: member.name, certNum: member.certNum },
    insurances: [main(['岚屿康健重大疾病保险', '岚屿小状元教育金保险', '岚屿夕阳红防癌保险'][index])],
    beneficiaries: [{ dist_way: '法定' }],
    detail: { ePolicy: true },
  }));
}

/** The number of the bench customer's `no`-th policy (from 1). */
export const benchPolicyNo = (no: number): string => `88600000009${String(no).padStart(4, '0')}`;

function benchPolicies(): SeedPolicy[] {
  const me = { name: POLICY_CUSTOMERS.bench.name, certNum: POLICY_CUSTOMERS.bench.certNum };
  // The product name carries the running number, so the 500 list entries can be told apart, while
  // the main entry's name and the code are the same throughout. Numbers run from 886000000090001
  // to 886000000090500.
  return Array.from({ length: 500 }, (_, index) => ({
    no: benchPolicyNo(index + 1),
    product: `岚屿长青终身寿险第${index + 1}号`,
    code: '44590100',
    owner: me,
    insured: me,
    insurances: [main('岚屿长青终身寿险')],
  }));
}

function underReviewPolicies(): SeedPolicy[] {
  const me = { name: POLICY_CUSTOMERS.underReview.name, certNum: POLICY_CUSTOMERS.underReview.certNum };
  // The digit before the last four separates the groups of policy numbers: 0 for the first
  // customer, 1 for the family, 2 here and 9 for the bench. A new group needs a digit of its own,
  // or its rows may replace others.
  return [
    {
      no: '886000000020001',
      product: '岚屿税延养老年金保险',
      code: '44610001',
      owner: me,
      insured: me,
      ...taxDelay({ accountValueSwitch: '1', taxSwitch: '1', premiumSwitch: '1', receiveAgeSwitch: '1' }),
    },
  ];
}

/**
 * The list record. The policy's own summary comes last and wins: policy 2 turns billfreq '1' into
 * '6', and payPremium '3600' becomes an amount in words in policy 8 and the number 368 in policy
 * 10.
 */
const summaryOf = (policy: SeedPolicy): Rec => ({
  cntrct_no: policy.no,
  cvrg_name: policy.product,
  cvrg_code: policy.code,
  policySource: 'CORE',
  unitCode: '86110100000000',
  owner_name: policy.owner.name,
  owner_nmbr: policy.owner.certNum,
  insrd_name: policy.insured.name,
  insrd_nmbr: policy.insured.certNum,
  paydate: '2027-06-01',
  payPremium: '3600',
  cntStatus: '有效',
  billfreq: '1',
  timeflag: '1',
  rnwflg: '1',
  ...policy.summary,
});

/**
 * The detail record. hasBeneficiaries is not derived from the list: policy 2 names a beneficiary
 * and keeps '0', while policies 1 and 3 set '1' themselves. Policy 1 also adds a cvrg_name here
 * that differs from the one in its summary.
 */
const detailOf = (policy: SeedPolicy): Rec => ({
  insurances: policy.insurances,
  beneficiaries: policy.beneficiaries ?? [],
  hasBeneficiaries: '0',
  shareType: '0',
  ...policy.detail,
});

/**
 * Both inserts ignore rows that clash with an existing key, so seeding again leaves such accounts
 * and family members as they are, unlike the policy rows, which are replaced.
 */
function seedAccounts(db: SandboxDb, now: string): void {
  // Called once, so the three accounts share one salt and hash and therefore one password.
  const { salt, hash } = demoPasswordRecord();
  const account = db.prepare(
    'INSERT OR IGNORE INTO account (mobile, user_id, password_salt, password_hash, profile, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  Object.values(POLICY_CUSTOMERS).forEach(({ mobile, name, certNum, authentStatus }, index) => {
    // The birth date is cut from characters 7 to 14 of the certificate number, so the two cannot
    // disagree: 19860412 becomes 1986-04-12.
    const profile = {
      ...BASE_PROFILE,
      name,
      ffName: name,
      certNum,
      authentStatus,
      bthdate: `${certNum.slice(6, 10)}-${certNum.slice(10, 12)}-${certNum.slice(12, 14)}`,
    };
    account.run(mobile, `UPOL${String(index + 1).padStart(6, '0')}`, salt, hash, JSON.stringify(profile), now);
  });
  const member = db.prepare('INSERT OR IGNORE INTO family_member (id, mobile, record, created_at) VALUES (?, ?, ?, ?)');
  for (const { id, name, relationShip, sex, birthday, certNum, card } of POLICY_FAMILY) {
    // The end is not necessarily a date: the mother's card holds the text for lifelong validity,
    // which is stored unchanged.
    const [certValidateStartDate, certValidateEndDate] = card;
    const record = {
      id,
      oid: id,
      name,
      relationShip,
      gender: sex,
      birthday,
      nationality: 'CN',
      certificateType: '0',
      certificateNum: certNum,
      certValidateStartDate,
      certValidateEndDate,
    };
    // Each family member is filed under the first customer's mobile number; the other two
    // customers get none.
    member.run(id, POLICY_CUSTOMERS.owner.mobile, JSON.stringify(record), now);
  }
}

export function seed(db: SandboxDb): void {
  seedAccounts(db, new Date().toISOString());
  // Replacing on a key clash means a repeated run puts the seeded policies back to the content
  // given here.
  const insert = db.prepare(
    'INSERT OR REPLACE INTO policy_record (cntrct_no, owner_cert, insured_cert, position, summary, detail) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // The order of the groups fixes the stored position: 0 to 9 for the first customer, 10 to 12 for
  // the family, 13 for the customer under review and 14 to 513 for the bench. A policy inserted
  // earlier shifts those after it.
  const all = [...ownerPolicies(), ...familyPolicies(), ...underReviewPolicies(), ...benchPolicies()];
  all.forEach((policy, position) =>
    insert.run(
      policy.no,
      policy.owner.certNum,
      policy.insured.certNum,
      position,
      JSON.stringify(summaryOf(policy)),
      JSON.stringify(detailOf(policy)),
    ),
  );
}
