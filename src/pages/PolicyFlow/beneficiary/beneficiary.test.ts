/*
 * Exercises the beneficiary form and the saving of the benefit way, with only the alert replaced
 * by a spy. The first suite starts from one valid set of values and changes a field at a time, so
 * a message can be traced to that change. The second builds a proposal state with a chosen way and
 * listed ratios, then reads the alert, the thrown error or the actions that were run. The day is
 * fixed, so ages do not move with the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { customer, main, proposal, stateWith } from '@/domain/proposal/testing/proposalFixtures';
import { run, type TestState } from '@/domain/proposal/testing/familyFixtures';
import type { PolicyRecord } from '@/domain/proposal/model/initPolicy';
import { saveBeneficiaries } from './beneficiaryActions';
import {
  beneficiaryRecord,
  beneficiaryStartValues,
  relateInsuredCodeOf,
  validateBeneficiary,
  type BeneficiaryValues,
} from './beneficiaryForm';

/**
 * Handed to the checks as `today`. Someone born 1990-03-07 turned 18 in 2008, so `valid` counts as
 * an adult and needs its mobile.
 */
const TODAY = '2026-12-30';
const ID = '110101199003074514'; // a man born 1990-03-07
const valid: BeneficiaryValues = {
  name: '张三',
  appellationCode: '102',
  certificateType: '0',
  certificateNum: ID,
  gender: '1',
  birthday: '1990-03-07',
  mobile: '13600000001',
};
/**
 * Way "1" keeps the ratio check off and the empty list skips the duplicate check; the cases that
 * need either one override it.
 */
const context = { insuredGender: '2', beneficiaryList: [], dealOutTemp: '1', today: TODAY };

describe('beneficiary checks', () => {
  it('accepts a complete beneficiary', () => {
    expect(validateBeneficiary(valid, context)).toEqual({});
  });

  // The whole error object is compared, so a change must not raise a message on another field. An
  // empty birthday gives a single message because the phone checks and the comparison with the
  // identity number wait for a birthday.
  it.each<[Partial<BeneficiaryValues>, Record<string, string>]>([
    [{ name: '' }, { name: '请填写姓名' }],
    [{ name: '张a' }, { name: '姓名不允许中英文混合' }],
    [{ appellationCode: '' }, { appellationCode: '关系为必填项' }],
    [{ gender: '2' }, { gender: '性别与身份证不一致' }],
    [{ mobile: '' }, { mobile: '手机号码或固定电话请二选一填写' }],
    [{ mobile: '1360000000' }, { mobile: '请输入正确的手机号码' }],
    [{ birthday: '1990-03-08' }, { birthday: '出生日期与身份证不一致' }],
    [{ birthday: '' }, { birthday: '出生日期为必填项' }],
  ])('%o gives %o', (change, errors) => {
    expect(validateBeneficiary({ ...valid, ...change }, context)).toEqual(errors);
  });

  it('lets a beneficiary under 18 go without a phone', () => {
    // 2015-01-01 plus 18 years is 2033-01-01, which is after TODAY, so no phone is demanded.
    const child = {
      name: '张小',
      appellationCode: '102',
      certificateType: '2',
      certificateNum: 'E12345678',
      gender: '1',
      birthday: '2015-01-01',
    };
    expect(validateBeneficiary(child, context).mobile).toBeUndefined();
  });

  it.each([
    ['0', '比例填写错误请重新填写'],
    ['05', '比例填写错误请重新填写'],
    ['101', '比例填写错误请重新填写'],
    ['12.5', '比例填写错误请重新填写'],
    ['', '请填写比例'],
    ['1', undefined],
    ['100', undefined],
  ])('ratio "%s": %s', (earningRatio, message) => {
    expect(validateBeneficiary({ ...valid, earningRatio }, { ...context, dealOutTemp: '3' }).earningRatio).toBe(message);
  });

  it('refuses a second beneficiary identical to a listed one, but not the listed one edited unchanged', () => {
    const listed = [{ ...valid, uuid: 'b1' }];
    // The values carry no uuid; only `beneficiaryEditId` tells the check which listed entry is the
    // one being edited.
    expect(validateBeneficiary(valid, { ...context, beneficiaryList: listed }).name).toBe('受益人不能为同一人');
    expect(validateBeneficiary(valid, { ...context, beneficiaryList: listed, beneficiaryEditId: 'b1' })).toEqual({});
  });

  it('stores the number in upper case, the landline joined and the server code for the insured sex', () => {
    const stored = beneficiaryRecord(
      { ...valid, certificateNum: '11010119900307459x', areaCode: '010', telephoneNum: '12345678' },
      '2',
      'b1',
    );
    // The missing extension still leaves its dash, so the text always splits back into three
    // parts.
    expect(stored).toMatchObject({ certificateNum: '11010119900307459X', phoneNum: '010-12345678-', uuid: 'b1' });
    expect(stored.relateInsuredCode).toBe(relateInsuredCodeOf('102', '2'));
    expect(beneficiaryStartValues({ phoneNum: '010-123-9' })).toMatchObject({
      areaCode: '010',
      telephoneNum: '123',
      extensionNum: '9',
    });
  });
});

describe('saving the way', () => {
  beforeEach(() => vi.spyOn(AppAlert, 'alert').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  const withWay = (dealOutTemp: string, ratios: string[]) => {
    // The confirmed way starts as "4" while `dealOutTemp` holds the choice under test, so ways "2"
    // and "3" have something to confirm and way "4" does not.
    const record = proposal([main('44310100')]);
    const listed = ratios.map((earningRatio, index) => customer({ uuid: `b${index}`, name: `受益人${index}`, earningRatio }));
    const withList: PolicyRecord = {
      ...record,
      beneficiaries: listed.map((person) => person.uuid),
      customers: { ...record.customers, ...Object.fromEntries(listed.map((person) => [person.uuid, person])) },
      otherInfo: { ...record.otherInfo, dealOut: '4', dealOutTemp },
    };
    return stateWith(withList, { routes: [{ page: 'MySecurityPage' }, { page: 'BeneficiaryPage' }] }) as unknown as TestState;
  };

  it.each([
    ['1', [], '请添加至少一个受益人'],
    ['3', [], '请添加至少一个受益人'],
    ['2', ['0'], '请添加至少两个受益人'],
  ])('way %s with %o: "%s"', (way, ratios, message) => {
    saveBeneficiaries(withWay(way, ratios));
    expect(AppAlert.alert).toHaveBeenCalledWith('', message);
  });

  it('refuses ratios of 50 and 49', () => {
    // 50 + 49 is 99. This refusal is thrown, unlike the count refusals, which go through the
    // alert.
    expect(() => saveBeneficiaries(withWay('3', ['50', '49']))).toThrow('受益人的比例之和必须为100%');
  });

  // Two zero ratios pass under way "2" because the sum is checked for way "3" alone; way "4" skips
  // the count and ratio checks altogether.
  it.each([
    ['3', ['50', '50']],
    ['2', ['0', '0']],
    ['4', ['10']],
  ])('way %s with %o confirms the way and returns to the summary', async (way, ratios) => {
    const state = withWay(way, ratios);
    const { actions, state: after } = await run(saveBeneficiaries(state), state);
    const record = Object.values(
      (after.policy as unknown as { policies: Record<string, Record<string, PolicyRecord>> }).policies.u1,
    )[0];
    expect(record.otherInfo.dealOut).toBe(way);
    // The pop must come last, after the way has been confirmed.
    expect(actions.at(-1)).toEqual({ type: 'POP_TO_ROUTE', route: { page: 'MySecurityPage' } });
  });
});
