/*
 * Tests the family member list: opening it, checking a chosen member's certificate dates, and
 * deleting a member. Dialogs are recorded instead of shown, so the first two groups work on
 * hand-built state and inspect messages and buttons. The deletion group signs in to the sandbox,
 * adds a member there, and compares both the returned action and a fresh fetch from the server.
 */
import { NativeModules } from 'react-native';
import { vi } from 'vitest';
import { signInSandboxCustomer } from '../../../../test/session';
import { sandboxControl } from '../../../../test/sandbox';
import { PUSH_ROUTE } from '@/navigation/routes';
import { APIDeps } from '@/services/api/apiDeps';
import { requestAddOrDeleteFamilyMember } from '@/services/api/customerRecordCalls';
import { BUSY_PLAIN } from '@/services/api/serviceError';
import {
  checkCertValidateDate,
  deleteFamilyMember,
  fetchFamilyMember,
  queryFamilyMemberAndPushToPage,
  selectOrEditInsured,
  type FamilyState,
} from './familyMembers';

/**
 * Filled by the mocked `alertPromise` and read by the tests.
 */
const shown: { message: string; buttons: { text: string; onPress?: unknown }[] }[] = [];
// Keeps the rest of the dialog module and replaces only `alertPromise`.
vi.mock('@/platform/dialog/AppAlert', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  alertPromise: (message: string, buttons: { text: string; onPress?: unknown }[]) => {
    shown.push({ message, buttons });
    // Resolves without a choice, so no button counts as pressed; tests check a button's value
    // instead of its effect.
    return Promise.resolve(undefined);
  },
}));

beforeEach(() => {
  // Empties the array in place, because the mock keeps pushing into this same object.
  shown.length = 0;
  (NativeModules as Record<string, unknown>).RNSensorsAnalyticsModule = { login: vi.fn(), track: vi.fn(), profileSet: vi.fn() };
  APIDeps.deviceInfo = { ...APIDeps.deviceInfo, env: 'SIT', uuid: 'dev-members' };
});

describe('opening the family list from the drawer', () => {
  // Levels arrive as text and may have a fraction; "3" and "4.5" open the list, while "2" in the
  // next test does not.
  it.each(['3', '4.5'])('opens it for a complete profile (level %s)', (userLevel) => {
    expect(queryFamilyMemberAndPushToPage({ user: { userInfo: { userLevel } } })).toEqual({
      type: PUSH_ROUTE,
      route: { page: 'FamilyMemberPage' },
    });
  });

  it('asks an incomplete profile to complete it first; "确定" opens my information', () => {
    queryFamilyMemberAndPushToPage({ user: { userInfo: { userLevel: '2' } } });
    expect(shown[0].message).toBe('亲，若您想添加家庭成员，请先完善个人信息。');
    expect(shown[0].buttons.map((button) => button.text)).toEqual(['取消', '确定']);
    // `onPress` holds the navigation action itself, not a function, so it can be compared
    // directly.
    expect(shown[0].buttons[1].onPress).toEqual({ type: PUSH_ROUTE, route: { page: 'MyInfoPage' } });
  });
});

describe('the validity check of a chosen member', () => {
  // The server day is fixed at 2026-12-30, so the results do not depend on the clock. `remote`
  // adds an employee number, which switches the wording to the one about the customer's insured
  // person.
  const stateWith = (member: Record<string, string>, remote = false): FamilyState => ({
    timeSet: { currentDate: '2026-12-30' },
    familyMemberPage: { editFamily: { editFamilyId: '' }, family: { familyList: [{ id: 'm1', ...member }] } },
    flyDoveTransmission: remote ? { empNo: '8600000001' } : {},
  });

  // Missing dates and expired dates have separate messages. An end date of 2026-12-29 is one day
  // before the fixed day and counts as expired; a long-term certificate without a start date still
  // counts as incomplete.
  it.each([
    [{ certValidateStartDate: '2015-01-01', certValidateEndDate: '' }, false, '亲，请完善家庭成员证件有效期信息。'],
    [
      { certValidateStartDate: '2015-01-01', certValidateEndDate: '2026-12-29' },
      false,
      '亲，该成员的证件已过有效期，请先完善家庭成员信息。',
    ],
    [
      { certValidateStartDate: '', certValidateEndDate: '长期有效' },
      true,
      '亲，您的客户被保险人信息不完整，请提示客户更新信息。',
    ],
    [
      { certValidateStartDate: '2015-01-01', certValidateEndDate: '2020-01-01' },
      true,
      '亲，您的客户被保险人证件已过有效期，请提示客户更新信息。',
    ],
  ])('%j (remote %s) stops with %s', (dates, remote, message) => {
    expect(() => checkCertValidateDate({ state: stateWith(dates, remote), insuredId: 'm1' })).toThrow();
    expect(shown[0].message).toBe(message);
    // In the remote case there is only "确定", as the message asks for the customer to be prompted;
    // otherwise the user can also cancel.
    expect(shown[0].buttons.map((button) => button.text)).toEqual(remote ? ['确定'] : ['取消', '确定']);
  });

  // The end date is inclusive: a certificate ending on the server day itself still passes.
  it.each([['长期有效'], ['2026-12-30']])('passes an end date of %s', (end) => {
    expect(() =>
      checkCertValidateDate({
        state: stateWith({ certValidateStartDate: '2015-01-01', certValidateEndDate: end }),
        insuredId: 'm1',
      }),
    ).not.toThrow();
  });

  it("keeps the insured of the coverage summary when the member's certificate has expired", () => {
    const choose = selectOrEditInsured({ insuredId: 'm1', from: 'MySecurityPage' });
    // The throw comes before any action is returned, so the insured chosen earlier is not
    // replaced.
    expect(() => choose(stateWith({ certValidateStartDate: '2015-01-01', certValidateEndDate: '2020-01-01' }))).toThrow();
  });

  it('opens the member in the form from the account', () => {
    // The member has no certificate dates here, yet the form opens: coming from the account, the
    // user must be able to fill them in.
    const actions = selectOrEditInsured({ insuredId: 'm1' })(stateWith({})) as { type: string }[];
    expect(actions).toEqual([
      { type: 'familyMemberPage/editFamilyMember', editFamilyId: 'm1' },
      { type: PUSH_ROUTE, route: { page: 'MemberInfoPage', from: '' } },
    ]);
  });
});

describe('deleting a member ("99011", requestType "0")', () => {
  async function withMembers() {
    const { mobile } = await signInSandboxCustomer();
    const member = { name: '周德明', relationShip: '401', gender: '1', certificateNum: 'e1' };
    // Request type "1" adds the member, with an empty id because the server assigns it; the id is
    // read back by the fetch below.
    await requestAddOrDeleteFamilyMember(mobile, { ...member, id: '' }, '1');
    const state: FamilyState = { user: { userSessionInfo: { username: mobile } } };
    const saved = (await fetchFamilyMember(state)).familyList as { id: string }[];
    // The saved member appears twice around an unrelated entry, so removing only the first match
    // would fail the test.
    const list = [...saved, { id: 'other' }, { ...saved[0] }];
    return {
      state: { ...state, familyMemberPage: { editFamily: { editFamilyId: '' }, family: { familyList: list } } },
      member: saved[0],
    };
  }

  it("removes every entry with the member's id once the server confirms", async () => {
    const { state, member } = await withMembers();
    expect(await deleteFamilyMember(member, '0')(state)).toEqual({
      type: 'familyMemberPage/saveFamilyMembers',
      familyList: [{ id: 'other' }],
    });
    // Asks the server again, since the returned action alone proves only the local change.
    expect((await fetchFamilyMember(state)).familyList).toEqual([]);
  });

  it('keeps the list when the server refuses', async () => {
    const { state, member } = await withMembers();
    // Refuses exactly one update request, so the fetch afterwards works and shows that the member
    // is still stored.
    await sandboxControl('fault', { kind: 'refused', path: '/user/familyMemberUpdate', count: 1 });
    await expect(deleteFamilyMember(member, '0')(state)).rejects.toThrow(BUSY_PLAIN);
    expect((await fetchFamilyMember(state)).familyList).toHaveLength(1);
  });
});
