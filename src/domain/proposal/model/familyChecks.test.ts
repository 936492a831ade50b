/*
 * Checks the rules that a whole family must meet before it goes on, and the grade limits that
 * depend on occupation. Each case starts from sound members, changes one or more details and
 * expects a particular message, so the tests also fix which rule speaks first and how several
 * findings are joined. The date is pinned both on the server side and in the state, since
 * birthdays, effective dates and certificates are judged against it. The system dialog is mocked
 * so that its buttons can be pressed by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { systemAlert } from '@/platform/dialog/systemAlert';
import { FAMILY_CONFIG, familyState, member } from '@/domain/proposal/testing/familyFixtures';
import { setProductConfig, setServerDate } from '@/domain/proposal/testing/context';
import { PROPOSAL_EXPIRED_MESSAGE } from '@/domain/proposal/selection/purchaseChecks';
import { main } from '@/domain/proposal/testing/proposalFixtures';
import {
  checkFamilyPolicies,
  effectDateOf,
  EFFECT_DATE_DIFFERS,
  FAMILY_NOT_SIGNED,
  SELECT_VALID_DATE_DIFFERS,
} from './familyChecks';
import { FAMILY_GRADE_LIMIT, levelCheckForDorrel2017, SINGLE_GRADE_LIMIT } from './familyGrade';
import type { PolicyRecord } from './initPolicy';

vi.mock('@/platform/dialog/systemAlert', () => ({ systemAlert: vi.fn() }));

const TODAY = '2026-12-30';
beforeEach(() => {
  setProductConfig(Object.fromEntries(Object.entries(FAMILY_CONFIG).map(([key, value]) => [key.slice(1), value])));
  setServerDate(TODAY);
  vi.mocked(systemAlert).mockReset();
});

/**
 * Copies each level down to the insured person, so the member passed in stays unchanged and can
 * still be used in the same test.
 */
const withInsured = (record: PolicyRecord, fields: Record<string, unknown>): PolicyRecord => ({
  ...record,
  customers: { ...record.customers, [record.insured]: { ...record.customers[record.insured], ...fields } },
});
const timeSet = { timeSet: { currentDate: TODAY } };

describe('checkFamilyPolicies', () => {
  it('lets a sound family through', () => {
    const records = [member('fam', 1), member('fam', 2)];
    expect(() => checkFamilyPolicies(familyState(records, records[0], timeSet))).not.toThrow();
  });

  it('asks for a chosen effective date everywhere before comparing the dates', () => {
    const [first, second] = [member('fam', 1), member('fam', 2)];
    // Only the second member has chosen a date, so the flags differ and so do the resulting dates.
    // The message about the choice must win.
    const chosen = { ...second, otherInfo: { ...second.otherInfo, isSelectValidDate: '1', validDate: '2027-02-01' } };
    expect(() => checkFamilyPolicies(familyState([first, chosen], first, timeSet))).toThrow(SELECT_VALID_DATE_DIFFERS);
  });

  it('starts a policy before the insured birthday of the next day, and the dates then differ', () => {
    const [first, second] = [member('fam', 1), member('fam', 2)];
    // A policy normally starts the next day, 2026-12-31, when this person would already be a year
    // older. Its start is therefore drawn back to 2026-12-30, while the other member keeps the
    // 31st, and the two no longer match.
    const birthdayTomorrow = withInsured(first, { birthday: '1990-12-31' });
    expect(effectDateOf(birthdayTomorrow, TODAY)).toBe(TODAY);
    expect(effectDateOf(second, TODAY)).toBe('2026-12-31');
    expect(() => checkFamilyPolicies(familyState([birthdayTomorrow, second], first, timeSet))).toThrow(EFFECT_DATE_DIFFERS);
  });

  it('stops a family with a member not fully signed, "确定" going home', async () => {
    const records = [member('fam', 1), member('fam', 2)];
    const state = familyState(records, records[0], timeSet);
    state.policy.familyPolicies.fam.subPolicies![1].fullSignature = false;
    // What is thrown here is a promise, not an error, so `toThrow` does not fit and the value is
    // caught by hand. It resolves to the navigation action that the pressed button stands for.
    let thrown: unknown;
    try {
      checkFamilyPolicies(state);
    } catch (error) {
      thrown = error;
    }
    const [, message, buttons] = vi.mocked(systemAlert).mock.calls[0] as [
      string,
      string,
      { text: string; onPress: () => void }[],
    ];
    // Accepts the text in either place: as the dialog's message or, if that is empty, as its
    // title.
    expect(message || vi.mocked(systemAlert).mock.calls[0][0]).toBe(FAMILY_NOT_SIGNED);
    buttons.find((button) => button.text === '确定')!.onPress();
    await expect(thrown).resolves.toEqual({ type: 'POP_TO_ROUTE', route: { page: 'HomePage' } });
  });

  it('stops a member created before its insured birthday that has come since', () => {
    const [first, second] = [member('fam', 1), member('fam', 2)];
    // Created on the 20th, birthday on the 29th, checked on the 30th: the insured has grown a year
    // older in between, so the proposal no longer holds.
    const created = {
      ...withInsured(second, { birthday: '1990-12-29' }),
      draftInfo: { ...second.draftInfo, policyCreateTime: '2026-12-20 10:00:00' },
    };
    expect(() => checkFamilyPolicies(familyState([first, created], first, timeSet))).toThrow(PROPOSAL_EXPIRED_MESSAGE);
  });

  it('names the people whose certificates have expired', () => {
    const [first, second] = [member('fam', 1), member('fam', 2)];
    // The certificate ran out on 2026-01-01, well before the pinned date. The message carries the
    // insured person's name, not the policy code.
    const expired = withInsured(second, { name: '周子轩', idExpireDate: '2026-01-01' });
    expect(() => checkFamilyPolicies(familyState([first, expired], first, timeSet))).toThrow(
      '亲，周子轩的证件已过有效期，请先完善证件信息并重新投保。',
    );
  });

  it('joins the differences by ";": more units, another account, one person insured twice', () => {
    const first = member('fam', 1);
    const second = member('fam', 2, {}, [main('44314100', { level: '3', coveragePeriodValue: 20, premium: 1000 })]);
    // This member breaks two rules: its account differs from the main one, and its insured is
    // given the first member's certificate number, with nothing else about the person changed.
    // That number is enough to count as the same person.
    const third = member('fam', 3, { accountInfo: { accountCode: '6222' } });
    const twice = withInsured(third, { certificateNum: first.customers[first.insured].certificateNum });
    // Findings are collected, not stopped at the first. The unit and account messages begin with
    // the code of the member concerned, while the repeated person is reported once for the whole
    // family, without a code.
    expect(() => checkFamilyPolicies(familyState([first, second, twice], first, timeSet))).toThrow(
      `${second.policyCode}投保单的份数应小于等于《岚屿家庭守护定期寿险》的份数;` +
        `${third.policyCode}投保单的保费代扣银行账户信息与主单不一致，请仔细核对;家庭保单的被保险人不可重复。`,
    );
  });

  it('reports any grade difference of a plan sold by grade, a lower one included', () => {
    // Level, period and premium are equal, so the grade is the only difference. Grade 2 under a
    // main of grade 3 is reported too, unlike units, where a smaller number than the main's is
    // allowed.
    const plan = (grade: string) => [main('87011100', { grade, level: '1', coveragePeriodValue: 1, premium: 100 })];
    const first = member('fam', 1, {}, plan('3'));
    const second = member('fam', 2, {}, plan('2'));
    expect(() => checkFamilyPolicies(familyState([first, second], first, timeSet))).toThrow(
      `${second.policyCode}投保单的档次与主单不一致，请修改。`,
    );
  });

  it('gives the family upload notice when the family reaches the threshold without pictures', () => {
    const rich = () => [main('44314100', { level: '1', coveragePeriodValue: 20, premium: 10000, paymentPeriodValue: 10 })];
    const records = [member('fam', 1, {}, rich()), member('fam', 2, {}, rich())];
    // Pictures are looked up by policy code. Only the first member has one, so the notice must
    // still come for the family.
    const pictures = { [records[0].policyCode]: { ImagesUrl: ['/x/a.jpg'] } };
    expect(() =>
      checkFamilyPolicies(familyState(records, records[0], { ...timeSet, UploadInsuranceMaterialPage: { pictures } })),
    ).toThrow(
      '亲，您的投保单已经达到反洗钱标准，请返回“正在购买”模块，进入每张岚屿家庭守护成员家庭投保单，并点击“反洗钱资料上传”进行补充。',
    );
  });
});

describe('levelCheckForDorrel2017', () => {
  // The uuid equals the `currentProductUUID` set in the cases below, which makes this the current
  // product.
  const grade = (value: string) => [main('87011100', { uuid: 'm-1', grade: value })];
  const withCareer = (record: PolicyRecord, occuCode: string) => withInsured(record, { occuCode });
  const single = (value: string, occuCode: string) => {
    const record = withCareer(member('', 1, { uuid: 'solo', familyCode: '' }, grade(value)), occuCode);
    const state = familyState([record]);
    // Empties the families as well as the record's family code, so that the rule for a single
    // proposal applies and not the family one.
    state.policy.familyPolicies = {};
    state.policy.currentProductUUID = 'm-1';
    return state;
  };

  // A null message means that the check must pass. The same occupation is stopped at grade 3 and
  // allowed at 2, and another occupation passes at 3, so it takes both the grade and the
  // occupation to trigger the limit.
  it.each([
    ['a student insured at grade 3', '1201002', '3', SINGLE_GRADE_LIMIT],
    ['a student insured at grade 2', '1201002', '2', null],
    ['an office worker at grade 3', '2001001', '3', null],
  ])('single proposal: %s', (_case, occuCode, value, message) => {
    const check = () => levelCheckForDorrel2017(single(value, occuCode));
    if (message) expect(check).toThrow(message);
    else expect(check).not.toThrow();
  });

  it('holds a family of a medical applicant whose insured are all limited to grade 2', () => {
    const medical = (record: PolicyRecord) => ({
      ...record,
      customers: { ...record.customers, [record.applicant]: { ...record.customers[record.applicant], occuCode: '1001003' } },
    });
    // The applicant of both records has the medical code, and the two insured have the student and
    // the medical code. The second member's grade 1 is within the limit; the first one's grade 3
    // is what exceeds 2 and brings the family message instead of the single one.
    const records = [
      medical(withCareer(member('fam', 1, {}, grade('3')), '1201002')),
      medical(withCareer(member('fam', 2, {}, [main('87011100', { grade: '1' })]), '1001003')),
    ];
    const state = familyState(records);
    state.policy.currentProductUUID = 'm-1';
    expect(() => levelCheckForDorrel2017(state)).toThrow(FAMILY_GRADE_LIMIT);
  });
});
