/*
 * Checks that a proposal sent to the server and read back becomes a record that sends the same
 * content again. Fixture records are turned into the submitted body, passed through JSON, given
 * the server's own fields by detailOf and rebuilt against one fixed state. Later groups take up
 * single rules of the rebuild, details it refuses, the numbering of the disclosure, and the remark
 * text after an edit in a real store. The hooks have to set the product configuration first,
 * because the rebuild and the transform look plans up in it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { APIDeps } from '@/services/api/apiDeps';
import {
  APPLICANT,
  FIXTURE_CONFIG,
  INSURED,
  SALESMAN,
  goldenProposal,
  main,
  proposal,
  stateWith,
  useFixtureContext,
} from '@/domain/proposal/testing/proposalFixtures';
import { getCurrentPolicy } from '@/domain/proposal/model/currentPolicy';
import {
  initCustomer,
  initCustomerAnswer,
  initProduct,
  type Customer,
  type PolicyRecord,
  type Product,
  type QuestionAnswer,
} from '@/domain/proposal/model/initPolicy';
import { updatePolicyToCurrentPolicy, updateTellTruth } from '@/domain/proposal/model/policyActions';
import { DETAIL_MALFORMED, policyDetailToCurrentPolicy, type PolicyDetail } from '@/domain/proposal/model/policyDetail';
import { transformPolicyToSubmitPolicy } from '@/domain/proposal/model/submitPolicy';
import { createAppStore } from '@/app/store/createAppStore';
import { setUserInfo } from '@/domain/session/reducers/user';
import { getTellTruthRemarks } from '@/domain/proposal/disclosure/disclosureSubmission';
import { checkVimmerEligibility } from '@/pages/PolicyFlow/disclosure/savTellTruth';

/** A plan that asks the applicant for the disclosure too. */
const APPLICANT_TELLS = '44320100';

/**
 * Holds the function that takes the fixture context down again; it is renewed before each test and
 * called after it.
 */
let undo: () => void;
beforeEach(() => {
  undo = useFixtureContext();
  // New objects are built, so the shared FIXTURE_CONFIG stays as it is for other users. Entries
  // are keyed by "P" and the plan code.
  APIDeps.productConfigInfo = {
    ...FIXTURE_CONFIG,
    [`P${APPLICANT_TELLS}`]: { ...FIXTURE_CONFIG[`P${APPLICANT_TELLS}`], hasApplicantTell: true },
  };
});
afterEach(() => undo());

type Rec = Record<string, unknown>;
/**
 * Its proposal has no products, so whatever products a rebuilt record shows come from the detail.
 * The fixed time keeps results independent of the day the tests run.
 */
const STATE = stateWith(proposal([]), { timeSet: { currentDetailDate: '2026-12-30 10:00:00' } });

/** The body as the server stores it: the JSON of "20602". */
const sent = (policy: PolicyRecord, flyDoveFlag = false): Rec =>
  JSON.parse(
    JSON.stringify(transformPolicyToSubmitPolicy({ policy, saleman: SALESMAN, flyDoveFlag, policyOptions: '1' })),
  ) as Rec;

/** The proposal as the server answers it after "20602": the stored JSON with the server's own fields. */
function detailOf(policy: PolicyRecord, flyDoveFlag = false, server: Rec = {}): PolicyDetail {
  // The server's fields come last, so a case can override the defaults, as readBack does with "3"
  // for the status. The body has been through JSON and shares no object with the record, which
  // leaves tests free to spoil it.
  return {
    ...sent(policy, flyDoveFlag),
    status: '1',
    state: '1',
    pushSign: '',
    fileUploadStatus: '0',
    ...server,
  } as PolicyDetail;
}

/**
 * Takes unknown so that malformed details can be passed in as they are.
 */
const rebuild = (detail: unknown) => policyDetailToCurrentPolicy(detail)(STATE);

/** Every empty text of a blank, at any depth, set to a value of its own: the field's name and the tag. */
function everyBlankSet<T>(blank: T, tag: string, name = ''): T {
  // With the tag "m1" an empty text under the key `note` would become "note-m1". Distinct values
  // matter: if two fields were swapped or one dropped on the way, equal or empty values would hide
  // it.
  if (blank === '') return `${name}-${tag}` as T;
  // Arrays, numbers, booleans, null and non-empty texts stay as they are, which is why callers set
  // those fields themselves.
  if (!isRecordValue(blank)) return blank;
  // The innermost key alone names the value, so two nested fields of the same name within one
  // blank get the same text.
  return Object.fromEntries(Object.entries(blank).map(([key, value]) => [key, everyBlankSet(value, tag, key)])) as T;
}
/**
 * Arrays are excluded because rebuilding one from its entries would turn it into a plain object.
 */
const isRecordValue = (value: unknown): value is Rec => !!value && typeof value === 'object' && !Array.isArray(value);

/** A product with every field the body carries set to a value of its own; numbers where prices are read. */
const fullProduct = (planCode: string, tag: string, fields: Partial<Product> = {}): Product => ({
  ...everyBlankSet(initProduct(), tag),
  uuid: `u-${tag}`,
  planCode,
  isMain: '1',
  planKind: '1',
  level: '2',
  premium: 100.5,
  appendPremium: '10',
  basicAmount: '50000',
  displayBasicAmount: '60000',
  paymentPeriodValue: 20,
  coveragePeriodValue: 70,
  wishLongLifePayAge: 60,
  totalCareerAddPremium: '12.5',
  pensionersType: `pensionersType-${tag}`,
  pensionersWay: `pensionersWay-${tag}`,
  pensionersAge: '60',
  pensionersDate: `pensionersDate-${tag}`,
  liabilityVos: [
    { liabilityCode: `B-${tag}`, isCanLiability: '0' },
    { liabilityCode: `O-${tag}`, isCanLiability: '1' },
  ],
  hasAllRiskForm: true,
  premiumInfo: [{ rate: `rate-${tag}` }],
  productType: 'a04',
  ...fields,
});

/**
 * Dates and coded fields get readable values, since a text such as "birthday-ap" could not be read
 * as a date. `fields` is spread last and wins.
 */
const fullCustomer = (tag: string, fields: Partial<Customer>): Customer => ({
  ...everyBlankSet(initCustomer(), tag),
  uuid: `c-${tag}`,
  birthday: '1980-05-06',
  gender: '1',
  occuType: '1',
  marriage: '1',
  ...fields,
});

/**
 * Every product and customer field the body carries set, each to a value of its own, and the flow's options
 * away from their defaults: two mains with a rider each, the optional cover declined on the first main and
 * taken on the other products.
 */
function fullRecord({ selfInsured = false, remote = false } = {}): PolicyRecord {
  const golden = goldenProposal();
  // The first main declines the optional cover while the other three products keep the default
  // from fullProduct, so both values travel through the same body.
  const products = [
    fullProduct('11680100', 'm1', {
      premiumInfo: golden.products[0].premiumInfo,
      hasAllRiskForm: false,
      associatedProducts: [fullProduct('33110100', 'r1', { isMain: '0', planKind: '4', premium: 20.005 })],
    }),
    fullProduct(APPLICANT_TELLS, 'm2', {
      associatedProducts: [fullProduct('44600100', 'r2', { isMain: '0', planKind: '3', productType: 'a03', premium: 5 })],
    }),
  ];
  // When the applicant insures himself, both roles use the same object. Its uuid then occurs twice
  // in the list that builds `customers`, and Object.fromEntries folds the two into one entry.
  const applicant = fullCustomer('ap', { appellationCode: selfInsured ? '101' : '106', taxFlag: '0' });
  // A separate insured is a small child, born 2024-02-03 and two years old at the effective date
  // set below.
  const insured = selfInsured ? applicant : fullCustomer('in', { birthday: '2024-02-03', gender: '2', taxFlag: '0' });
  // The two shares add up to 100.
  const beneficiaries = [fullCustomer('b1', { earningRatio: '60' }), fullCustomer('b2', { earningRatio: '40', gender: '2' })];
  // No measured answer is left empty, so one lost on the way changes the body. A salary of "0" is
  // an answer too and has to stay apart from "".
  const insuredAnswers = {
    ...initCustomerAnswer(),
    height: '98',
    weight: '15',
    salary: '0',
    alcohol: { year: '1', kind: 'Beer', degree: '4', num: '2' },
    smoke: { year: '2', num: '3' },
    pregnantWeek: '12',
    born: { type: '1', height: '50', weight: '3200' },
    personNum: '1',
  };
  // An empty remark means no "是" from that person, so the applicant is unanswered unless a third
  // argument is given.
  const question = (code: string, insuredRemark: string, applicantRemark = '') => ({
    localQuestionCode: '',
    questionCode: code,
    remarks: { applicant: applicantRemark, insured: insuredRemark },
    type: '',
  });
  // People are referred to by uuid and stored once in `customers`. Questions 30 and 31 have empty
  // remarks on purpose: their answers sit in the insured's `born` values. The remote form differs
  // in its empty push code, its submit type, and the saved step and page list.
  return {
    ...golden,
    familyCode: 'FC2026000001',
    pushPolicyCode: remote ? '' : 'PC2025000009',
    products,
    applicant: applicant.uuid,
    insured: insured.uuid,
    beneficiaries: beneficiaries.map((person) => person.uuid),
    customers: Object.fromEntries([applicant, insured, ...beneficiaries].map((person) => [person.uuid, person])),
    tellTruth: {
      question: {
        '13': { ...question('13', '高血压', '糖尿病'), localQuestionCode: '二-5-B' },
        '30': question('30', ''),
        '31': question('31', ''),
        '156': question('156', '父亲'),
      },
      customer: {
        applicant: { ...initCustomerAnswer(), height: '175', weight: '70', salary: '30' },
        insured: insuredAnswers,
      },
    },
    policyProperty: { disputeProcessingWay: '0', arbitrate: '北京仲裁委员会' },
    otherInfo: {
      ...golden.otherInfo,
      validDate: '2027-01-05',
      isSelectValidDate: '0',
      noticeFlag: '0',
      automaticReinvestment: '1',
      policyProductType: '2',
      empFlag: '1',
      insuranceContractInfo: { acceptInsuranceContract: true, insuranceContract: 'IC2026000001' },
      ...(remote ? { submitType: '2', step: 'PolicyPreview', savePolicyStep: ['MySecurityPage', 'PolicyPreview'] } : {}),
    },
  };
}

/**
 * The body a rebuilt proposal sends, without what it sends otherwise on purpose: the saved flow state of a
 * remote sale comes back with what the detail says besides (the total premium, the contract choice), both
 * also sent as fields of their own.
 */
function keptOnPurpose(body: Rec, remote: boolean): Rec {
  // Outside the remote sale nothing is set aside and the whole body is compared.
  if (!remote) return body;
  const { reSignDate, ...rest } = body;
  // `reSignDate` is a text holding JSON. Comparing it parsed makes the content count and not the
  // order of its keys. The two deletions work on this fresh copy and leave the body itself alone.
  const flow = JSON.parse(String(reSignDate)) as { otherInfo: Rec };
  delete flow.otherInfo.paystyTotalAmount;
  delete flow.otherInfo.insuranceContractInfo;
  return { ...rest, reSignDate: flow };
}

/**
 * The customer map is replaced, not extended, so applicant and insured resolve to the same single
 * person.
 */
const selfInsured = (): PolicyRecord => {
  const record = proposal([main('44310100', { premium: 300, level: '1', paymentPeriodValue: 20 })]);
  const self = { ...APPLICANT, appellationCode: '101', relateInsuredCode: '301' };
  return { ...record, insured: self.uuid, customers: { [self.uuid]: self } };
};

/**
 * The smaller remote case: the golden proposal with a saved step and a page list that has an
 * additional page in the middle.
 */
const remoteSale = (): PolicyRecord => {
  const golden = goldenProposal();
  return {
    ...golden,
    otherInfo: {
      ...golden.otherInfo,
      submitType: '2',
      step: 'PolicyPreview',
      savePolicyStep: ['MySecurityPage', 'NoticeShenZhenPage', 'PolicyPreview'],
    },
  };
};

describe('the round trip: transform, stored JSON, rebuild', () => {
  // The cases hold functions, not records, because the test needs two independent copies of each
  // proposal.
  it.each([
    ["every field, the customer's own flow", () => fullRecord(), false],
    ['every field, the remote sale', () => fullRecord({ remote: true }), true],
    ['every field, the applicant insuring himself', () => fullRecord({ selfInsured: true }), false],
    [
      'every field, the applicant insuring himself in the remote sale',
      () => fullRecord({ selfInsured: true, remote: true }),
      true,
    ],
    ['one main', () => proposal([main('44310100', { premium: 300, level: '1', paymentPeriodValue: 20 })]), false],
    ['two mains with riders, beneficiaries by ratio', goldenProposal, false],
    [
      'the per-benefit product',
      () => proposal([main('11680100', { premium: 90, level: '1', premiumInfo: goldenProposal().products[0].premiumInfo })]),
      false,
    ],
    [
      'a floating-rate plan',
      () =>
        proposal([
          main('11520100', {
            premium: 68.5,
            level: '1',
            premRateLevelValue: 'A',
            insPlansValues: '115201002011200:40000#115201002314200:1000',
          }),
        ]),
      false,
    ],
    ['the applicant insuring himself', selfInsured, false],
    ['a remote sale with saved flow state and tax flags', remoteSale, true],
  ])('%s sends again what it sent', (_name, make, remote) => {
    // The record is made afresh for each side, so a transform that altered its input could not
    // make both sides agree by accident. `remote` serves as the flag of the transform as well, and
    // both bodies lose the same fields before they are compared.
    const first = keptOnPurpose(sent(make(), remote), remote);
    const again = keptOnPurpose(sent(rebuild(detailOf(make(), remote)), remote), remote);
    expect(again).toEqual(first);
  });

  // Guards the round trip above: two empty fields compare as equal, so a field the fixture forgot
  // would pass unnoticed there.
  it('the full record leaves blank only what every body blanks', () => {
    const body = sent(fullRecord());
    const entries = [...(body.insuranceProducts as Rec[]), ...(body.customer as Rec[])];
    const blank = entries.flatMap((entry) =>
      Object.entries(entry)
        .filter(([, value]) => value === '' || value === null)
        .map(([key]) => key),
    );
    // The comparison is exact in both directions. A field that newly arrives blank fails it, and
    // so does one of these two once it is filled. `marriage` is blank in the body although
    // fullCustomer sets it to "1". Sets are used because the number of entries with a blank does
    // not matter.
    expect(new Set(blank)).toEqual(new Set(['sttlmntPymntAge', 'marriage']));
  });

  it('names what is new by design: uuids, a rider keeping its plan kind as isMain, the step to resume on', () => {
    const original = goldenProposal();
    const rebuilt = rebuild(detailOf(original));
    const riders = rebuilt.products.flatMap((entry) => entry.associatedProducts);
    expect(riders.map((entry) => [entry.isMain, entry.planKind])).toEqual([
      ['4', '4'],
      ['3', '3'],
    ]);
    expect(rebuilt.products.map((entry) => entry.uuid)).not.toContain(original.products[0].uuid);
    expect(rebuilt.applicant).not.toBe(APPLICANT.uuid);
    // Without a saved flow the proposal resumes on "MySecurityPage"; the next test shows the saved
    // step winning in a remote sale.
    expect(rebuilt.otherInfo).toMatchObject({ step: 'MySecurityPage', isEdit: '0', acceptProvision: true, policyStatus: '1' });
    expect(rebuilt.draftInfo).toEqual({
      shortName: '家庭保障计划',
      policyCode: 'PC2026000001',
      policyStatus: '1',
      policyCreateTime: '2026-12-30 15:30:00',
    });
  });

  it('a remote sale comes back on its saved step, with its tax flags and its stored page list', () => {
    // The second argument matters: it has the body written for the remote sale, where the step and
    // page list travel inside `reSignDate`.
    const rebuilt = rebuild(detailOf(remoteSale(), true));
    expect(rebuilt.otherInfo.step).toBe('PolicyPreview');
    expect(rebuilt.otherInfo.savePolicyStep).toEqual(['MySecurityPage', 'NoticeShenZhenPage', 'PolicyPreview']);
    expect([rebuilt.customers[rebuilt.applicant].taxFlag, rebuilt.customers[rebuilt.insured].taxFlag]).toEqual(['0', '0']);
    expect(rebuilt.customers[rebuilt.applicant].taxInfo).toMatchObject({
      lastName: 'ZHANG',
      taxCountry1: 'SG',
      notAmericaCode1: 'S1234567D',
    });
  });

  it('finds the account bank in the salesman bank list', () => {
    const original = goldenProposal();
    // The code "105" is resolved to the list's own entry "0105", with payment "3".
    const account = rebuild(
      detailOf({ ...original, accountInfo: { ...original.accountInfo, accountBankCode: '105' } }),
    ).accountInfo;
    expect([account.payment, account.bankCode]).toEqual(['3', '0105']);
    const unknown = rebuild(
      detailOf({ ...original, accountInfo: { ...original.accountInfo, accountBankCode: '999' } }),
    ).accountInfo;
    // A code that is not in the list empties both fields; it is not carried on as it came.
    expect([unknown.payment, unknown.bankCode]).toEqual(['', '']);
  });
});

describe('the rebuild', () => {
  // A function, because the tests below write into the detail they get.
  const base = () => detailOf(proposal([main('44310100', { premium: 300, level: '1' })]));
  // By default the insured says no and the applicant gives no answer. The keys are in the server's
  // spelling.
  const answer = (code: string, fields: Rec = {}) => ({ question_code: code, owner_answer: '', insured_answer: 'N', ...fields });

  it('reads birthdays with slashes, orders the mains by sub-proposal and keeps each rider with its main', () => {
    const detail = detailOf(goldenProposal());
    // 1980-05-06 is handed over as 1980/05/06, and the rebuilt record has to show dashes again.
    detail.customer = (detail.customer as Rec[]).map((entry) => ({ ...entry, birthday: asSlashes(entry.birthday) }));
    // The list is turned round, yet the same main is expected first with its own rider, so neither
    // order nor belonging may be taken from the position in the array.
    detail.insuranceProducts = [...(detail.insuranceProducts as Rec[])].reverse();
    const rebuilt = rebuild(detail);
    expect(rebuilt.customers[rebuilt.applicant].birthday).toBe('1980-05-06');
    expect(rebuilt.products.map((entry) => [entry.planCode, entry.associatedProducts.map((r) => r.planCode)])).toEqual([
      ['11680100', ['33110100']],
      ['44310100', ['44600100']],
    ]);
  });

  it('refills the per-benefit product with all seven benefits', () => {
    const detail = detailOf(proposal([main('11680100', { premium: 60, level: '1' })]));
    // The server's entry names one benefit of the seven, and as JSON text, not as an array.
    (detail.insuranceProducts as Rec[])[0].premiumInfo = JSON.stringify([
      { benefitName: '意外伤害身故', benefitcode: '116801002011200', coverage: 600000, premium: 60 },
    ]);
    const benefits = rebuild(detail).products[0].premiumInfo as Rec[];
    // The stored benefit comes back checked. The other six are filled in unchecked, the second
    // with the same coverage of 600000, so `checked` and not the amount tells what was chosen.
    expect(benefits.map((benefit) => [benefit.coverage, benefit.checked])).toEqual([
      [600000, true],
      [600000, false],
      [20000, false],
      [200, false],
      [500, false],
      [50000, false],
      [2000, false],
    ]);
  });

  it('reads the answers of questions 28, 30, 31 and 156, and a "Y" without remark', () => {
    const detail = base();
    // The measured questions carry values in their content fields: 28 the "12" weeks, 30 the birth
    // type "1", 31 the height "50" and weight "3.2", and 156 the number of persons in a field of
    // its own.
    detail.questionUWs = [
      answer('28', { insured_answer: 'Y', insured_content: '12' }),
      answer('30', { insured_answer: 'Y', insured_content: '1', insured_content2: '' }),
      answer('31', { insured_answer: 'Y', insured_content: '50', insured_content2: '3.2' }),
      answer('156', { insured_answer: 'Y', insured_remark: '父亲', person_num: '1' }),
      answer('13', { owner_answer: 'Y', insured_answer: 'Y', owner_remark: '' }),
    ];
    const { question, customer } = rebuild(detail).tellTruth;
    expect(customer.insured).toMatchObject({
      pregnantWeek: '12',
      born: { type: '1', height: '50', weight: '3.2' },
      personNum: '1',
    });
    // Although 30 and 31 were answered "Y", their remarks stay empty, because the answers now live
    // in `born`. Question 156 keeps its remark beside the number.
    expect(question['30'].remarks.insured).toBe('');
    expect(question['31'].remarks.insured).toBe('');
    expect(question['156'].remarks.insured).toBe('父亲');
    // A "Y" whose remark is empty, as for the applicant, or absent, as for the insured, gets "Y"
    // as its remark. An empty remark would turn the answer into a no.
    expect(question['13']).toEqual({
      localQuestionCode: '二-5-B',
      questionCode: '13',
      remarks: { applicant: 'Y', insured: 'Y' },
      type: '',
    });
  });

  it('two rebuilds share nothing, and the blank answers stay blank', () => {
    // The first detail sets "20" weeks and is rebuilt before the second. Were the blank answers
    // one shared object, the "20" would turn up in the second record, or in the next call of
    // initCustomerAnswer, which the last line checks.
    const first = base();
    first.questionUWs = [answer('28', { insured_answer: 'Y', insured_content: '20' })];
    const rebuiltFirst = rebuild(first);
    const rebuiltSecond = rebuild(base());
    expect(rebuiltSecond.tellTruth.customer.insured.pregnantWeek).toBe('');
    expect(rebuiltFirst.tellTruth.customer.insured.pregnantWeek).toBe('20');
    expect(initCustomerAnswer().pregnantWeek).toBe('');
  });

  it('"1" in reSignDate and no tax blocks rebuild without extras, saved state or tax flags', () => {
    const rebuilt = rebuild(base());
    expect(rebuilt.otherInfo.step).toBe('MySecurityPage');
    // The key itself has to be absent: a `taxFlag` that is present but undefined would fail here.
    expect(rebuilt.customers[rebuilt.applicant]).not.toHaveProperty('taxFlag');
    expect(rebuilt.customers[rebuilt.insured]).not.toHaveProperty('taxFlag');
  });

  it('outside the remote sale a tax block marks its customer as declaring ("0")', () => {
    const record = goldenProposal();
    // The insured's "1" is not restored: he comes back with no flag at all, whereas the applicant
    // gets "0" from his tax block.
    record.customers[INSURED.uuid].taxFlag = '1';
    const rebuilt = rebuild(detailOf(record));
    expect(rebuilt.customers[rebuilt.applicant].taxFlag).toBe('0');
    expect(rebuilt.customers[rebuilt.insured]).not.toHaveProperty('taxFlag');
  });

  it('gives mains and riders back their annuity way', () => {
    const record = goldenProposal();
    record.products[1] = { ...record.products[1], annuityPayType: '20' };
    // The main and its rider get different values, so a rider that merely copied its main would be
    // caught.
    record.products[1].associatedProducts = [{ ...record.products[1].associatedProducts[0], annuityPayType: '51' }];
    const rebuilt = rebuild(detailOf(record));
    // Each main is followed by its rider: the first pair has no annuity way, the second main "20"
    // and its rider "51".
    const all = rebuilt.products.flatMap((entry) => [entry, ...entry.associatedProducts]);
    expect(all.map((entry) => entry.annuityPayType)).toEqual(['', '', '20', '51']);
  });

  it.each([
    ['no pushSign entry', '', {}],
    [
      'a pushed sign entry',
      JSON.stringify([{ casginInfo: { ticketID: '018' }, tlExtInfo: '{"signDate":"2026-12-01"}' }]),
      { 'Id018/applicant': { signDate: '2026-12-01' } },
    ],
  ])('sign information of %s', (_name, pushSign, signInfo) => {
    // The ticket "018" becomes the key "Id018/applicant". Its value is JSON inside JSON:
    // `tlExtInfo` is a text within an entry of the `pushSign` text and has to be parsed a second
    // time.
    expect(rebuild({ ...base(), pushSign }).signInfo).toEqual(signInfo);
  });

  // The code becomes the record's key, so one that contains a path is not taken over. An undefined
  // third value means that a fresh uuid is expected.
  it.each([
    ['a safe local code is the key', 'p-0001', 'p-0001'],
    ['a code naming another path gets a fresh uuid', '../p-0002', undefined],
    ['no local code gets a fresh uuid', undefined, undefined],
  ])('%s', (_name, localPolicyCode, uuid) => {
    const rebuilt = rebuild({ ...base(), localPolicyCode });
    if (uuid) expect(rebuilt.uuid).toBe(uuid);
    else expect(rebuilt.uuid).toMatch(/^[0-9a-f-]{36}$/);
  });

  // Each case spoils one thing in an otherwise readable detail, so the refusal can be put down to
  // that one thing. The spoiled JSON sits at several depths, from `reSignDate` down to a text
  // within a sign entry.
  it.each<[string, (detail: Rec) => void]>([
    ['no reSignDate', (detail) => delete detail.reSignDate],
    ['a reSignDate that is no JSON', (detail) => (detail.reSignDate = '{"otherInfo":')],
    ['a pushSign that is no JSON', (detail) => (detail.pushSign = '[{')],
    [
      'a tlExtInfo that is no JSON',
      (detail) => (detail.pushSign = JSON.stringify([{ casginInfo: { ticketID: '018' }, tlExtInfo: '{' }])),
    ],
    ['a taxConfirm that is no JSON', (detail) => ((detail.customer as Rec[])[0].taxInfo = { taxConfirm: 'x' })],
    ['one measured answer', (detail) => (detail.customerUWs = [(detail.customerUWs as Rec[])[0]])],
    ['a customer that is null', (detail) => (detail.customer = [null, ...(detail.customer as Rec[])])],
    ['a disclosure answer that is null', (detail) => (detail.questionUWs = [...(detail.questionUWs as Rec[]), null])],
    ['no products', (detail) => (detail.insuranceProducts = [])],
    ['a proposal code naming another path', (detail) => (detail.policyCode = '../../PC1')],
    [
      'an unreadable per-benefit list',
      (detail) => ((detail.insuranceProducts as Rec[])[0] = { isMain: '1', planCode: '11680100', premiumInfo: '[' }),
    ],
  ])('refuses %s with a message', (_name, spoil) => {
    const detail = base() as Rec;
    spoil(detail);
    // Parse errors, missing parts and null entries end in the same message, so a caller has one
    // failure to handle.
    expect(() => rebuild(detail)).toThrow(DETAIL_MALFORMED);
  });
});

describe('a rebuilt disclosure is numbered by the table its plan uses', () => {
  const VIMMER = '73190100';
  // Runs after the outer hook and extends the configuration that hook has just set. Since the
  // outer hook assigns a new object before each test, the additional plan does not reach the other
  // groups.
  beforeEach(() => {
    APIDeps.productConfigInfo = {
      ...APIDeps.productConfigInfo,
      [`P${VIMMER}`]: { tellTruthMode: 'vimmer', planKind: '1', insurancePeriodType: '01' },
    };
  });
  const rebuiltWithYes = (planCode: string, codes: string[]) => {
    const detail = detailOf(proposal([main(planCode, { premium: 300, level: '1' })]));
    // Replaces the question list of the detail, so the given codes are the ones answered. They
    // carry no remarks and therefore come back as "Y".
    detail.questionUWs = codes.map((code) => ({ question_code: code, owner_answer: '', insured_answer: 'Y' }));
    return rebuild(detail);
  };

  // The same code has different numbers by plan: 42 is item "5" in the vimmer table and "二-3-A" in
  // the standard one. The vimmer numbers match the places in tellTruthVimmer. A code outside a
  // plan's table, such as 13 for the vimmer plan, gets an empty item and no error.
  it.each([
    [VIMMER, '42', '5', 'onlyOne'],
    [VIMMER, '41', '6', 'onlyOne'],
    [VIMMER, '156', '24', 'onlyOne'],
    [VIMMER, '135', '1', ''],
    [VIMMER, '59', '22', ''],
    [VIMMER, '13', '', ''],
    ['44310100', '43', '一-8', 'onlyOne'],
    ['44310100', '42', '二-3-A', ''],
    ['44310100', '30', '四-1', ''],
    ['44310100', '13', '二-5-B', ''],
  ])('plan %s, question %s: item "%s", kind "%s"', (planCode, code, item, type) => {
    expect(rebuiltWithYes(planCode, [code]).tellTruth.question[code]).toMatchObject({ localQuestionCode: item, type });
  });

  it('a vimmer proposal cites its own items, lets its smoker pass and refuses by its own rules', () => {
    const refused = rebuiltWithYes(VIMMER, ['42', '135']);
    // Question 42, of kind "onlyOne", is listed before 135 although its item number 5 is the
    // higher one. The leading 1 and 2 just count the entries.
    expect(getTellTruthRemarks({ ...refused, remarks: '' }, refused.tellTruth.question)).toBe(
      '被保险人告知:1、第5项: Y 。2、第1项: Y 。',
    );
    const smoker = rebuiltWithYes(VIMMER, ['42']);
    expect(() => checkVimmerEligibility(stateWith(smoker) as never, smoker.tellTruth)).not.toThrow();
    // The check refuses by throwing a promise, not an Error, so the thrown value is caught and
    // examined itself. If nothing were thrown, the result would be undefined and the expectation
    // would fail.
    const stopped = (() => {
      try {
        checkVimmerEligibility(stateWith(refused) as never, refused.tellTruth);
      } catch (dialog) {
        return dialog;
      }
    })();
    expect(stopped).toBeInstanceOf(Promise);
  });
});

describe('the remark text of a proposal read back from the server', () => {
  // Shows both spellings of an item: "一-8" of kind "onlyOne" is cited as "第一-8项", while "二-5-B"
  // without a kind is split into part and item, "第二部分第5B项".
  const SERVER_TEXT = '被保险人告知:1、第一-8项: 城镇职工医保 。2、第二部分第5B项: 高血压三年，服用降压药 。';
  const answered = (code: string, item: string, insured: string, type = '') => ({
    questionCode: code,
    localQuestionCode: item,
    remarks: { applicant: '', insured },
    type,
  });
  /** The customer's proposal as he handed it in: two "yes" answers with their remarks. */
  const handedIn = (): PolicyRecord => {
    const record = proposal([main('44310100', { premium: 300, level: '1', paymentPeriodValue: 20 })]);
    record.tellTruth = {
      ...record.tellTruth,
      question: {
        '43': answered('43', '一-8', '城镇职工医保', 'onlyOne'),
        '13': answered('13', '二-5-B', '高血压三年，服用降压药'),
      },
    };
    return record;
  };

  /** The rebuilt record in the server's status, in the store as the current one, after the customer's edit. */
  function readBack(status: string, edit?: (question: Record<string, QuestionAnswer>) => void) {
    const store = createAppStore();
    // The user is set before the proposal is stored, since proposals are kept by user: the row
    // tests read theirs from `policies.u1`.
    store.dispatch(setUserInfo({ userInfo: { mobile: '13600000001' }, userSessionInfo: { userId: 'u1' } }) as never);
    const record = rebuild(detailOf(handedIn(), false, { status, state: status }));
    store.dispatch(updatePolicyToCurrentPolicy(record) as never);
    if (edit) {
      // The edit works on a deep copy. Writing into the record already stored would change the
      // answers behind the store's back, and the update would have no difference to notice.
      const question = structuredClone(record.tellTruth.question);
      edit(question);
      // An edit that changes nothing still passes through this update, which sets "saved again
      // unchanged" apart from "as read back".
      store.dispatch(updateTellTruth({ customer: record.tellTruth.customer, question }, false) as never);
    }
    const current = getCurrentPolicy(store.getState() as never) as PolicyRecord;
    // Returns the record beside the remarks of a body made from it, so the text on the form and
    // the text of a hand-in can be compared.
    return { current, sent: sent(current).remarks };
  }

  it('the server stored the text of the answers handed in, which come back with "Y" for their remarks', () => {
    expect(detailOf(handedIn()).remarks).toBe(SERVER_TEXT);
    const { current } = readBack('1');
    // The customer's wording is no longer in the answers. A text built from them would read "Y"
    // twice, so the stored text has to survive the rebuild.
    expect(Object.values(current.tellTruth.question).map((entry) => entry.remarks.insured)).toEqual(['Y', 'Y']);
  });

  // As long as the answers are unchanged, the server's text is kept. One changed remark has the
  // text built anew from all answers: 13 shows its new wording, while the untouched 43 falls back
  // to "Y". With no "yes" left the text is empty.
  it.each<[string, string, ((question: Record<string, QuestionAnswer>) => void) | undefined, string]>([
    ['in purchase, as read back', '1', undefined, SERVER_TEXT],
    ['further on, as read back', '3', undefined, SERVER_TEXT],
    ['in purchase, saved again unchanged', '1', () => undefined, SERVER_TEXT],
    [
      'in purchase, a remark given anew',
      '1',
      (question) => (question['13'].remarks.insured = '高血压五年'),
      '被保险人告知:1、第一-8项: Y 。2、第二部分第5B项: 高血压五年 。',
    ],
    [
      'in purchase, every answer turned to no',
      '1',
      (question) => Object.values(question).forEach((entry) => (entry.remarks.insured = '')),
      '',
    ],
  ])('%s: the form and a hand-in carry its text', (_name, status, edit, text) => {
    const { current, sent: handedInAgain } = readBack(status, edit);
    expect(getTellTruthRemarks(current, current.tellTruth.question)).toBe(text);
    expect(handedInAgain).toBe(text);
  });
});

/**
 * Null and undefined give an empty text, and the global pattern replaces both dashes of a date.
 */
function asSlashes(value: unknown): string {
  return String(value ?? '').replace(/-/g, '/');
}
