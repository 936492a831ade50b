/*
 * Checks that a proposal survives the way to the server and back: it is transformed for
 * submission, passed through JSON, given server fields and rebuilt by
 * `policyDetailToCurrentPolicy`. The first group compares the rebuilt record with the original
 * after reducing both to the parts that must agree, and names the parts that are meant to differ.
 * The second group edits such a detail by hand to pin down single conversions, defaults and
 * refusals. The fixture context has to be in place before any of this runs, and it is undone after
 * each case.
 */
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { computeProductsPremiumSum } from '@/pages/PolicyFlow/rules/money';
import {
  APPLICANT,
  SALESMAN,
  goldenProposal,
  main,
  proposal,
  stateWith,
  useFixtureContext,
} from '@/pages/PolicyFlow/testing/proposalFixtures';
import { initCustomerAnswer, type PolicyRecord, type Product } from './initPolicy';
import { DETAIL_MALFORMED, policyDetailToCurrentPolicy, type PolicyDetail } from './policyDetail';
import { transformPolicyToSubmitPolicy } from './submitPolicy';

let undo: () => void;
// `useFixtureContext` hands back its own undo function, kept here so that the context of one case
// does not reach the next.
beforeEach(() => {
  undo = useFixtureContext();
});
afterEach(() => undo());

type Rec = Record<string, unknown>;
/**
 * Holds an empty proposal, so what a rebuild returns about products or people has to come from the
 * detail and not from the current record.
 */
const STATE = stateWith(proposal([]), { timeSet: { currentDetailDate: '2026-12-30 10:00:00' } });

/** The proposal as the server answers it after "20602": the stored JSON with the server's own fields. */
function detailOf(policy: PolicyRecord, flyDoveFlag = false, server: Rec = {}): PolicyDetail {
  // Going through a JSON string drops undefined fields and cuts every shared reference to the
  // fixtures, so a case can change the detail freely. `server` is spread last and therefore wins
  // over both the body and the default server fields.
  const body = JSON.parse(JSON.stringify(transformPolicyToSubmitPolicy({ policy, saleman: SALESMAN, flyDoveFlag }))) as Rec;
  return { ...body, status: '1', state: '1', pushSign: '', fileUploadStatus: '0', ...server } as PolicyDetail;
}

/**
 * Takes `unknown` because the refusal cases pass damaged details. The rebuild happens
 * synchronously, so a refusal is thrown rather than returned.
 */
const rebuild = (detail: unknown) => policyDetailToCurrentPolicy(detail)(STATE);

/** What must come back equal: products and premiums, people, beneficiaries, answers and account. */
function comparable(record: PolicyRecord, remarksTravel: boolean) {
  // Resolves a uuid to the person's own fields, since uuids are new after a rebuild and could not
  // be compared. An unknown uuid gives undefined fields instead of an exception, so the comparison
  // reports the difference.
  const person = (uuid: string) => {
    const { name, birthday, gender, certificateNum, mobile, earningRatio, appellationCode, address } =
      record.customers[uuid] ?? {};
    return { name, birthday, gender, certificateNum, mobile, earningRatio, appellationCode, address };
  };
  // Premiums pass through Decimal so that 300 and "300.00" count as equal, and a missing premium
  // counts as 0. Of a benefit list only the checked entries are kept, because a rebuild also fills
  // in the unchecked ones.
  const productOf = (product: Product) => ({
    planCode: product.planCode,
    premium: new Decimal(product.premium || 0).toString(),
    level: product.level,
    basicAmount: product.basicAmount,
    paymentPeriodType: product.paymentPeriodType,
    // 0 and null both mean "not set"
    paymentPeriodValue: product.paymentPeriodValue || null,
    insPlansValues: product.insPlansValues,
    premRateLevelValue: product.premRateLevelValue,
    benefits: Array.isArray(product.premiumInfo)
      ? (product.premiumInfo as Rec[])
          .filter((benefit) => benefit.checked)
          .map(({ benefitcode, coverage }) => ({ benefitcode, coverage }))
      : (product.premiumInfo ?? null),
  });
  // outside the remote sale a "yes" travels without its detail, which the remark text carries
  const said = (remark: string) => (remarksTravel ? remark : remark !== '');
  // Beneficiaries, products and riders are compared in order. Blank account fields are removed, so
  // a field that is absent on one side and empty on the other makes no difference; blank remarks
  // are treated the same way.
  return {
    uuid: record.uuid,
    policyCode: record.policyCode,
    total: new Decimal(computeProductsPremiumSum(record.products)).toString(),
    products: record.products.map((entry) => ({ ...productOf(entry), riders: entry.associatedProducts.map(productOf) })),
    applicant: person(record.applicant),
    insured: person(record.insured),
    beneficiaries: record.beneficiaries.map(person),
    answers: Object.fromEntries(
      Object.entries(record.tellTruth.question).map(([code, { remarks }]) => [
        code,
        [said(remarks.applicant), said(remarks.insured)],
      ]),
    ),
    remarks: record.remarks || undefined,
    account: Object.fromEntries(Object.entries(record.accountInfo).filter(([, value]) => value !== '')),
    dealOut: record.otherInfo.dealOut,
  };
}

/**
 * One customer record serves both roles: `insured` is set to the applicant's uuid and the customer
 * map holds that single entry.
 */
const selfInsured = (): PolicyRecord => {
  const record = proposal([main('44310100', { premium: 300, level: '1', paymentPeriodValue: 20 })]);
  const self = { ...APPLICANT, appellationCode: '101', relateInsuredCode: '301' };
  return { ...record, insured: self.uuid, customers: { [self.uuid]: self } };
};

/**
 * Adds the saved step and page list that a remote sale must get back; the other proposals resume
 * on the first page instead.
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
  // The last value of a row is used twice: as the flag of the transform, and to say whether remark
  // texts are compared literally or only as answered or not.
  it.each([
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
  ])('%s comes back equal', (_name, make, flyDove) => {
    const original = make();
    const rebuilt = rebuild(detailOf(original, flyDove));
    // Remarks are expected as the transform sends them, not as the original holds them, because
    // the submitted text is what a rebuild has to work from.
    const sentRemarks = transformPolicyToSubmitPolicy({ policy: original }).remarks;
    expect(comparable(rebuilt, flyDove)).toEqual({ ...comparable(original, flyDove), remarks: sentRemarks || undefined });
  });

  it('names what is new by design: uuids, a rider keeping its plan kind as isMain, the step to resume on', () => {
    const original = goldenProposal();
    const rebuilt = rebuild(detailOf(original));
    const riders = rebuilt.products.flatMap((entry) => entry.associatedProducts);
    // The two riders carry different plan kinds, "4" and "3", so a rebuild giving riders one fixed
    // `isMain` would fail here.
    expect(riders.map((entry) => [entry.isMain, entry.planKind])).toEqual([
      ['4', '4'],
      ['3', '3'],
    ]);
    expect(rebuilt.products.map((entry) => entry.uuid)).not.toContain(original.products[0].uuid);
    expect(rebuilt.applicant).not.toBe(APPLICANT.uuid);
    expect(rebuilt.otherInfo).toMatchObject({ step: 'MySecurityPage', isEdit: '0', acceptProvision: true, policyStatus: '1' });
    expect(rebuilt.draftInfo).toEqual({
      shortName: '家庭保障计划',
      policyCode: 'PC2026000001',
      policyStatus: '1',
      policyCreateTime: '2026-12-30 15:30:00',
    });
  });

  it('a remote sale comes back on its saved step, with its tax flags and its stored page list', () => {
    const rebuilt = rebuild(detailOf(remoteSale(), true));
    expect(rebuilt.otherInfo.step).toBe('PolicyPreview');
    expect(rebuilt.otherInfo.savePolicyStep).toEqual(['MySecurityPage', 'NoticeShenZhenPage', 'PolicyPreview']);
    // Both people are looked up through the rebuilt uuids, as the original ones no longer lead to
    // a customer.
    expect([rebuilt.customers[rebuilt.applicant].taxFlag, rebuilt.customers[rebuilt.insured].taxFlag]).toEqual(['0', '0']);
    expect(rebuilt.customers[rebuilt.applicant].taxInfo).toMatchObject({
      lastName: 'ZHANG',
      taxCountry1: 'SG',
      notAmericaCode1: 'S1234567D',
    });
  });

  // A bank is matched although the codes are written differently: "105" finds the entry "0105" and
  // brings its payment "3". With "999" no entry matches, and both fields come back blank rather
  // than keeping the unknown code.
  it('finds the account bank in the salesman bank list', () => {
    const original = goldenProposal();
    const account = rebuild(
      detailOf({ ...original, accountInfo: { ...original.accountInfo, accountBankCode: '105' } }),
    ).accountInfo;
    expect([account.payment, account.bankCode]).toEqual(['3', '0105']);
    const unknown = rebuild(
      detailOf({ ...original, accountInfo: { ...original.accountInfo, accountBankCode: '999' } }),
    ).accountInfo;
    expect([unknown.payment, unknown.bankCode]).toEqual(['', '']);
  });
});

describe('the rebuild', () => {
  // Built anew on each call, so cases may change the result in place.
  const base = () => detailOf(proposal([main('44310100', { premium: 300, level: '1' })]));
  // Defaults to a blank answer for the applicant and "N" for the insured; `fields` is spread last,
  // so a row states just what differs.
  const answer = (code: string, fields: Rec = {}) => ({ question_code: code, owner_answer: '', insured_answer: 'N', ...fields });

  it('reads birthdays with slashes, orders the mains by sub-proposal and keeps each rider with its main', () => {
    const detail = detailOf(goldenProposal());
    // Turns 1980-05-06 into 1980/05/06, which must come back with dashes.
    detail.customer = (detail.customer as Rec[]).map((entry) => ({ ...entry, birthday: asSlashes(entry.birthday) }));
    // Reversing the flat list puts riders ahead of their mains and the second sub-proposal ahead
    // of the first, so neither the order nor the pairing can come from list position.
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
    // Only one benefit is stored. It comes back checked, and the other six are added unchecked
    // with a coverage of their own, so the list has its full length again.
    (detail.insuranceProducts as Rec[])[0].premiumInfo = JSON.stringify([
      { benefitName: '意外伤害身故', benefitcode: '116801002011200', coverage: 600000, premium: 60 },
    ]);
    const benefits = rebuild(detail).products[0].premiumInfo as Rec[];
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
    // Each row exercises another use of the content fields: the week in 28, the birth type in 30,
    // height and weight in 31, the person count next to a remark in 156. Question 13 has no remark
    // text for either person, the applicant's being empty and the insured's absent.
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
    // The details of 30 and 31 went into the measured answers, so their remarks stay empty; for 13
    // the bare "Y" is kept as the remark, or the yes would be lost.
    expect(question['30'].remarks.insured).toBe('');
    expect(question['31'].remarks.insured).toBe('');
    expect(question['156'].remarks.insured).toBe('父亲');
    expect(question['13']).toEqual({
      localQuestionCode: '二-5-B',
      questionCode: '13',
      remarks: { applicant: 'Y', insured: 'Y' },
    });
  });

  // The order matters: the rebuild with week 20 runs first, so a blank answer object shared
  // between rebuilds would show 20 in the second one. The last check makes sure the initial answer
  // was not changed either.
  it('two rebuilds share nothing, and the blank answers stay blank', () => {
    const first = base();
    first.questionUWs = [answer('28', { insured_answer: 'Y', insured_content: '20' })];
    const rebuiltFirst = rebuild(first);
    const rebuiltSecond = rebuild(base());
    expect(rebuiltSecond.tellTruth.customer.insured.pregnantWeek).toBe('');
    expect(rebuiltFirst.tellTruth.customer.insured.pregnantWeek).toBe('20');
    expect(initCustomerAnswer().pregnantWeek).toBe('');
  });

  it('"1" in reSignDate rebuilds without extras, saved state or tax flags', () => {
    const rebuilt = rebuild(base());
    expect(rebuilt.otherInfo.step).toBe('MySecurityPage');
    // Demands that the property is absent, which is stricter than undefined: a key present with an
    // undefined value would fail.
    expect(rebuilt.customers[rebuilt.applicant]).not.toHaveProperty('taxFlag');
    expect(rebuilt.customers[rebuilt.insured]).not.toHaveProperty('taxFlag');
  });

  // `tlExtInfo` is JSON inside JSON and needs a second parse. The key is made from the ticket, so
  // "018" gives "Id018/applicant", and an empty `pushSign` gives an empty object rather than a
  // refusal.
  it.each([
    ['no pushSign entry', '', {}],
    [
      'a pushed sign entry',
      JSON.stringify([{ casginInfo: { ticketID: '018' }, tlExtInfo: '{"signDate":"2026-12-01"}' }]),
      { 'Id018/applicant': { signDate: '2026-12-01' } },
    ],
  ])('sign information of %s', (_name, pushSign, signInfo) => {
    expect(rebuild({ ...base(), pushSign }).signInfo).toEqual(signInfo);
  });

  // An undefined third value stands for a fresh uuid, checked by its shape of 36 hex digits and
  // dashes. Neither local code in the table could match that pattern, so a code passed through
  // unchanged would be noticed.
  it.each([
    ['a safe local code is the key', 'p-0001', 'p-0001'],
    ['a code naming another path gets a fresh uuid', '../p-0002', undefined],
    ['no local code gets a fresh uuid', undefined, undefined],
  ])('%s', (_name, localPolicyCode, uuid) => {
    const rebuilt = rebuild({ ...base(), localPolicyCode });
    if (uuid) expect(rebuilt.uuid).toBe(uuid);
    else expect(rebuilt.uuid).toMatch(/^[0-9a-f-]{36}$/);
  });

  // Each row damages one thing in an otherwise complete detail, so the refusal can be traced to
  // that part. Leaving one of the measured answers is enough for a refusal, as is an empty product
  // list.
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
    ['no products', (detail) => (detail.insuranceProducts = [])],
    ['a proposal code naming another path', (detail) => (detail.policyCode = '../../PC1')],
    [
      'an unreadable per-benefit list',
      (detail) => ((detail.insuranceProducts as Rec[])[0] = { isMain: '1', planCode: '11680100', premiumInfo: '[' }),
    ],
  ])('refuses %s with a message', (_name, spoil) => {
    const detail = base() as Rec;
    // Changes the detail in place; it was built for this row alone, so the damage ends with it.
    spoil(detail);
    // The call is wrapped so that `toThrow` can catch it, and the different kinds of damage must
    // end in the same message, not in a raw parse error.
    expect(() => rebuild(detail)).toThrow(DETAIL_MALFORMED);
  });
});

/**
 * A function declaration is hoisted, so the cases above can call it. Null or undefined becomes an
 * empty string instead of the word "null".
 */
function asSlashes(value: unknown): string {
  return String(value ?? '').replace(/-/g, '/');
}
