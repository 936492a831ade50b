/*
 * Checks the rules of the member form and then the save that follows it. The rules are called
 * directly with plain values and a fixed date. The save tests sign in to a sandbox, run the
 * function that `updateMemberInfo` returns on a hand-made state, and inspect its results, which
 * tell the app what to store and where to go next.
 */
import { NativeModules } from 'react-native';
import { beforeAll, vi } from 'vitest';
import { signInSandboxCustomer } from '../../../../test/session';
import { POP_ROUTE, POP_TO_ROUTE } from '@/navigation/routes';
import { APIDeps } from '@/services/api/apiDeps';
import { loadAreaTable } from '@/data/areas/loadAreaTable';
import { BUSY_PLAIN } from '@/services/api/serviceError';
import { residentIdCheckCharacter } from '@/data/identity/residentId';
import { fetchFamilyMember, type FamilyState } from '@/domain/proposal/model/familyMembers';
import {
  RELATION_SEX_MESSAGE,
  initialMemberValues,
  isDuplicateMember,
  isUnderMarriageAge,
  memberRecordOf,
  updateMemberInfo,
  validateMemberInfo,
  type MemberInfoValues,
} from './memberInfoModel';

// Replaced by a plain action that carries its arguments, so a test can compare which id and list
// were handed over.
vi.mock('@/domain/proposal/model/insuredSelection', () => ({
  selectInsured: (id: unknown, list: unknown) => ({ type: 'test/selectInsured', id, list }),
}));

// the form checks the area against the shipped area table, which its page imports before it draws
beforeAll(() => loadAreaTable());

const TODAY = '2026-12-30';
/**
 * Appends the computed check character, so a test number is valid without its last character being
 * written by hand.
 */
const id = (first17: string): string => `${first17}${residentIdCheckCharacter(first17)}`;
/**
 * Encodes 1950-02-11 and, by its odd 17th digit, a male; `valid` has to agree with both.
 */
const FATHER_ID = id('11010119500211003');

/**
 * A member that passes every check. The cases below change one field each, so an error comes from
 * that change alone. `applicantSex` is the customer's sex, needed to judge the relation, and is
 * not part of the saved record.
 */
const valid: MemberInfoValues = {
  name: '周德明',
  relationShip: '401',
  nationality: 'CN',
  certificateType: '0',
  certificateNum: FATHER_ID,
  certValidateStartDate: '2015-01-01',
  certValidateEndDate: '长期有效',
  gender: '1',
  birthday: '1950-02-11',
  careerCode: '0001001',
  mobile: '13811110001',
  email: '',
  area: { province: '110000000000000000', city: '110100000000000000', county: '110101000000000000' },
  contactAddrDetail: '东华门街道2号院3号楼',
  applicantSex: '1',
};

describe('validating a member', () => {
  it('passes a complete member', () => {
    expect(validateMemberInfo(valid, TODAY)).toEqual({});
  });

  // Some cases turn on a detail. The wrong ID number ends in 0 where the checksum gives 6. The
  // long e-mail has 43 + 8 = 51 characters. The short address has five characters, but only four
  // are Chinese. A woman as father breaks two rules, the relation and the ID number, and so gives
  // two errors.
  it.each<[string, Partial<MemberInfoValues>, Partial<Record<keyof MemberInfoValues, string>>]>([
    ['no name', { name: '  ' }, { name: '姓名为必填项' }],
    ['a mixed name', { name: '周Tom' }, { name: '姓名不允许中英文混合' }],
    ['no relation', { relationShip: '' }, { relationShip: '与您关系为必填项' }],
    ['a father who is a woman', { gender: '2' }, { relationShip: RELATION_SEX_MESSAGE, gender: '性别与身份证不一致' }],
    ["a spouse of the customer's own sex", { relationShip: '405' }, { relationShip: RELATION_SEX_MESSAGE }],
    ['a customer without sex', { applicantSex: '' }, { relationShip: RELATION_SEX_MESSAGE }],
    ['a wrong ID number', { certificateNum: '110101195002110030' }, { certificateNum: '证件号码输入错误，请重新输入。' }],
    ['a birthday off the ID number', { birthday: '1950-02-12' }, { birthday: '出生日期与身份证不一致' }],
    ['no validity', { certValidateStartDate: '' }, { certValidateStartDate: '证件有效期为必填项' }],
    ['no occupation', { careerCode: '' }, { careerCode: '职业为必填项' }],
    ['no mobile', { mobile: '' }, { mobile: '手机号码为必填项' }],
    ['a wrong mobile', { mobile: '2381111000' }, { mobile: '请输入正确的手机号码' }],
    ['a wrong e-mail', { email: 'a@b' }, { email: 'E-mail格式不正确' }],
    ['a 51-character e-mail', { email: `${'a'.repeat(43)}@abc.com` }, { email: '输入的内容不能超过50个字符' }],
    ['no area', { area: { province: '', city: '', county: '' } }, { area: '所在区域为必填项' }],
    ['no address', { contactAddrDetail: ' ' }, { contactAddrDetail: '详细地址为必填项' }],
    ['a short address', { contactAddrDetail: '东华门1号' }, { contactAddrDetail: '详细地址不能少于5个汉字' }],
    [
      'an address with its area',
      { contactAddrDetail: '北京市东城区东华门街道' },
      { contactAddrDetail: '详细地址不包含省市县（区）' },
    ],
  ])('%s', (_case, change, errors) => {
    // The whole error object is compared, so an additional error would fail the case too.
    expect(validateMemberInfo({ ...valid, ...change }, TODAY)).toEqual(errors);
  });
});

describe('the duplicate check', () => {
  // The certificate the form opened with; it equals that of m1, as when this member is being
  // edited.
  const initial = { certificateType: '0', certificateNum: FATHER_ID };
  const family = [{ id: 'm1', certificateType: '0', certificateNum: FATHER_ID }];
  const self = { valtype: '0', certNum: '11010119750520001X' };

  it('leaves an unchanged member alone, even though the list holds it', () => {
    expect(isDuplicateMember(initial, initial, family, self)).toBe(false);
  });

  // Type and number count together, and letter case does not: a final x matches the customer's X,
  // while the father's number under type '2' is a new certificate.
  it.each([
    ["the customer's own number, in lower case", { certificateType: '0', certificateNum: '11010119750520001x' }, true],
    ['a member of the list', { certificateType: '0', certificateNum: FATHER_ID }, true],
    ['the same number of another type', { certificateType: '2', certificateNum: FATHER_ID }, false],
    ['a new number', { certificateType: '0', certificateNum: id('11010120000101001') }, false],
  ])('a new member with %s: %s', (_case, values, duplicate) => {
    // An empty starting number stands for a new member, so the exemption for an unchanged
    // certificate cannot apply.
    expect(isDuplicateMember(values, { certificateType: '0', certificateNum: '' }, family, self)).toBe(duplicate);
  });
});

describe('the marriage age at the server date', () => {
  // The limits are 22 for a male and 20 for a female customer, and the birthday itself already
  // counts: born on 2004-12-30 passes on 2026-12-30, one day later does not.
  it.each([
    ['1', '2004-12-31', true, 'male aged 21'],
    ['1', '2004-12-30', false, 'male aged 22 today'],
    ['2', '2007-12-31', true, 'female aged 19'],
    ['2', '2006-12-30', false, 'female aged 20 today'],
  ])('sex %s born %s: refused %s (%s)', (sex, bthdate, refusedAsSpouse) => {
    expect(isUnderMarriageAge('405', sex, bthdate, TODAY)).toBe(refusedAsSpouse);
    // The same customer may save a father at any of these ages; the limit belongs to the spouse
    // relation '405'.
    expect(isUnderMarriageAge('401', sex, bthdate, TODAY)).toBe(false);
  });
});

describe('the saved record', () => {
  it("drops the customer's sex, upper-cases the number and tidies the name; no relation codes from the account", () => {
    // An empty origin means the account, so the record gets no relation codes.
    const record = memberRecordOf({ ...valid, name: ' 周 德明 ', certificateNum: 'e1234567x' }, '');
    expect(record).not.toHaveProperty('applicantSex');
    expect(record).toMatchObject({ name: '周德明', certificateNum: 'E1234567X' });
    expect(record).not.toHaveProperty('appellationCode');
  });

  it("carries the applicant's codes towards a member chosen from a proposal page", () => {
    // The same father saved with this origin gets both codes, which the later insured choice
    // relies on.
    expect(memberRecordOf(valid, 'MySecurityPage')).toMatchObject({ relateInsuredCode: '309', appellationCode: '105' });
  });
});

describe('saving a member ("99011") and where the app goes next', () => {
  let state: FamilyState;

  beforeEach(async () => {
    // The native module is replaced by spies, since no native side runs under the test.
    (NativeModules as Record<string, unknown>).RNSensorsAnalyticsModule = { login: vi.fn(), track: vi.fn(), profileSet: vi.fn() };
    APIDeps.deviceInfo = { ...APIDeps.deviceInfo, env: 'SIT', uuid: 'dev-family' };
    // The state below has to name the mobile that was signed in, as the save runs for that user.
    const { mobile } = await signInSandboxCustomer({ sex: '1', name: '周建国' });
    // An empty `editFamilyId` makes each save an addition, and the routes put the form on top of
    // the list that it returns to.
    state = {
      user: { userInfo: { mobile, sex: '1' }, userSessionInfo: { username: mobile, userId: 'U-family' } },
      familyMemberPage: { editFamily: { editFamilyId: '' }, family: { familyList: [] } },
      routes: [{ page: 'HomePage' }, { page: 'FamilyMemberPage' }, { page: 'MemberInfoPage', from: '' }],
    };
  });

  // Removes the spy on `fetch`, which would otherwise alter the answers of later tests.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  const record = () => memberRecordOf(valid, '');

  it('in the account: re-reads the list without waiting and closes the form', async () => {
    // The results are followed in order. The first is the fetch function itself and not its
    // outcome, so closing the form does not wait for the list.
    const [reread, close] = (await updateMemberInfo(record())(state)) as [unknown, { type: string }];
    expect(reread).toBe(fetchFamilyMember);
    expect(close.type).toBe(POP_ROUTE);
    // Runs the re-read by hand to see what the sandbox stored. The city out of `area` comes back
    // as `contactAddrCity`.
    const list = (await fetchFamilyMember(state)).familyList as Record<string, unknown>[];
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ name: '周德明', relationShip: '401', contactAddrCity: '110100000000000000' });
    // The record was sent as a new member; the id has been given by the time the list is read.
    expect(list[0].id).not.toBe('');
  });

  it('from the beneficiary form: fills it and cuts the stack back to it', async () => {
    const beneficiary = { page: 'EditBeneficiaryPage', beneficiaryIndex: 0 };
    const autofill = vi.fn();
    // The form to return to lies below the member list, so a single pop would not reach it.
    const routes = [{ page: 'HomePage' }, beneficiary, { page: 'FamilyMemberPage', from: 'EditBeneficiaryPage' }];
    const next = (await updateMemberInfo(record(), 'EditBeneficiaryPage', autofill)({ ...state, routes })) as {
      type: string;
      route: unknown;
    };
    // The callback gets the record itself, so the beneficiary form needs no second read.
    expect(autofill).toHaveBeenCalledWith(record());
    expect(next).toEqual({ type: POP_TO_ROUTE, route: beneficiary });
  });

  it('from the coverage summary: stores the re-read list and hands the saved member, by its key, to the insured choice', async () => {
    // Here the re-read is awaited, because the choice needs the key that the saved member has in
    // the new list.
    const [saved, choice] = (await updateMemberInfo(memberRecordOf(valid, 'MySecurityPage'), 'MySecurityPage')(state)) as [
      { familyList: Record<string, unknown>[] },
      { type: string; id: string; list: Record<string, unknown>[] },
    ];
    expect(saved.familyList).toEqual([
      expect.objectContaining({ name: '周德明', appellationCode: '105', relateInsuredCode: '309' }),
    ]);
    // `oid` is the key, and the list passed on equals the one being stored, so the choice can find
    // the member in it.
    expect(choice).toEqual({ type: 'test/selectInsured', id: saved.familyList[0].oid, list: saved.familyList });
  });

  it('from the coverage summary, a list read back without the saved member closes to the list with the busy message', async () => {
    // Kept before the spy is set; calling `globalThis.fetch` inside the mock would call the mock
    // again without end.
    const realFetch = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const response = await realFetch(input, init);
      // Only the answer to the list request is altered, so the save itself still succeeds.
      if (!String(init?.body ?? '').includes('"transCode":"99013"')) return response;
      const answer = (await response.json()) as { responseBody: { fms: Record<string, unknown>[] } };
      // Without `oid` no member can be matched to the saved one, though the list is otherwise
      // complete.
      answer.responseBody.fms = answer.responseBody.fms.map(({ oid: _oid, ...member }) => member);
      return new Response(JSON.stringify(answer), { status: 200 });
    });
    const routes = [{ page: 'HomePage' }, { page: 'FamilyMemberPage', from: 'MySecurityPage' }, { page: 'MemberInfoPage' }];
    const result = (await updateMemberInfo(record(), 'MySecurityPage')({ ...state, routes })) as unknown[];
    expect(result).toHaveLength(3);
    expect(result[1]).toEqual({ type: POP_TO_ROUTE, route: routes[1] });
    // The error is returned as the last result and not thrown, because the save has succeeded and
    // the step back to the list still has to happen.
    expect((result[2] as Error).message).toBe(BUSY_PLAIN);
  });

  it('a refused save keeps everything: the failure is the message, nothing follows', async () => {
    const { sandboxControl } = await import('../../../../test/sandbox');
    // `count` 1 limits the refusal to a single call on this path.
    await sandboxControl('fault', { kind: 'refused', path: '/user/familyMemberUpdate', count: 1 });
    // The promise rejects, so there are no results to follow and the form stays open.
    await expect(updateMemberInfo(record())(state)).rejects.toThrow(BUSY_PLAIN);
  });
});

describe("the form's starting values", () => {
  it("opens a member aged 16 or over without the children's occupation, and a new member empty", () => {
    // Aged 20 on the test date, with an occupation code for children. Nationality and certificate
    // type are absent, so the defaults 'CN' and '0' show as well.
    const family = [{ id: 'm1', name: '周子轩', birthday: '2006-04-15', careerCode: '0000001', relationShip: '403' }];
    // Both calls use the same family list and differ only in the id; null matches no member, so
    // the form starts empty.
    const open = (editFamilyId: string | null) =>
      initialMemberValues({
        user: { userInfo: { sex: '1' } },
        timeSet: { currentDate: TODAY },
        familyMemberPage: { editFamily: { editFamilyId: editFamilyId as string }, family: { familyList: family } },
      });
    expect(open('m1')).toMatchObject({
      name: '周子轩',
      careerCode: '',
      nationality: 'CN',
      certificateType: '0',
      applicantSex: '1',
    });
    expect(open(null)).toMatchObject({ name: '', relationShip: '', careerCode: '', nationality: 'CN', certificateType: '0' });
  });
});
