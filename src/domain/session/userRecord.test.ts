/*
 * Checks how a server answer becomes the stored user record, and what replaces that record when
 * there is nothing to build from. The answer helper supplies a full reply whose profile and
 * top-level body fields a test can override, and the record helper takes the payload out of the
 * resulting action. The remaining tests fix the order of the log-out clean-up and the shape of the
 * core verdict.
 */
import { logOutCleanUpList, saveCoreUserErrorInfo, saveUserInfo } from './userRecord';

const credentials = { username: '13800000001', password: 'abcd1234' };

function answer(userInfo: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  return {
    responseBody: {
      userInfo: { mobile: '13800000001', sessionToken: 'tok-1', ...userInfo },
      userPointInfo: { userId: 'U1', points: 10 },
      userVisitInfo: { userId: 'U1', visits: 2 },
      solvencyInfo: 'S',
      ePolicySwitch: '1',
      bDingSwitch: '0',
      liveSwitch: '1',
      rebindSwitch: '1',
      reBindCount: '2',
      ...extra,
    },
  };
}

/**
 * Fits only the single-action result; the clean-up list is an array and has no payload of its own.
 */
const record = (action: unknown) => (action as { payload: Record<string, Record<string, unknown>> }).payload;

describe('saveUserInfo', () => {
  // The token moves from the profile into the session part. The userId is dropped from both the
  // points and the visits, and the session takes its copy from the points.
  it('builds the whole record from a login answer', () => {
    expect(saveUserInfo(credentials, answer({ name: '张三', ffName: '三', empNo: '86001', bindStatus: '0' }))).toEqual({
      type: 'auth/userInfo',
      payload: {
        userInfo: { mobile: '13800000001', name: '张三', ffName: '三', empNo: '86001', bindStatus: '0' },
        userPointInfo: { points: 10 },
        userVisitInfo: { visits: 2 },
        userSessionInfo: { sessionToken: 'tok-1', username: '13800000001', password: 'abcd1234', userId: 'U1' },
        solvencyInfo: 'S',
        ePolicySwitch: '1',
        bDingSwitch: '0',
        liveSwitch: '1',
        reBindInfo: { rebindSwitch: '1', reBindCount: '2' },
      },
    });
  });

  // With bindStatus "1" an empty ffName falls back to name; with "0" it stays empty.
  it.each([
    ['bound, empty ffName takes the name', { bindStatus: '1', name: '张三', ffName: '' }, { ffName: '张三' }],
    ['bound keeps its own ffName', { bindStatus: '1', name: '张三', ffName: '小张' }, { ffName: '小张' }],
    ['unbound keeps an empty ffName', { bindStatus: '0', name: '张三', ffName: '' }, { ffName: '' }],
    ['staff number "null" is empty', { empNo: 'null' }, { empNo: '' }],
  ])('%s', (_name, userInfo, expected) => {
    expect(record(saveUserInfo(credentials, answer(userInfo))).userInfo).toMatchObject(expected);
  });

  it('keeps the request context token when the answer has none, and carries requestType', () => {
    // An empty token is falsy, so the third argument takes its place. The credentials are spread
    // in whole, which is how requestType reaches the session.
    const built = record(saveUserInfo({ ...credentials, requestType: '1' }, answer({ sessionToken: '' }), 'ctx-token'));
    expect(built.userSessionInfo).toEqual({ sessionToken: 'ctx-token', ...credentials, requestType: '1', userId: 'U1' });
    expect(built.userInfo).not.toHaveProperty('sessionToken');
  });

  // The answer still has a key, so it does not count as empty and no clean-up list is returned;
  // the null body is then dropped and read as an empty record.
  it('drops null top-level fields of the answer', () => {
    expect(record(saveUserInfo(credentials, { ...answer({}), responseBody: null } as never)).userInfo).toEqual({});
  });

  // One empty argument is enough: the check runs on both before anything is read from the answer.
  it.each([
    ['no arguments', undefined, undefined],
    ['empty credentials', {}, answer({})],
    ['empty answer', credentials, {}],
  ])('%s gives the log-out clean-up list', (_name, given, reply) => {
    expect(saveUserInfo(given as never, reply as never)).toEqual(logOutCleanUpList());
  });
});

describe('logOutCleanUpList', () => {
  // The list is compared as a whole, so adding, removing or moving a cleared slice in the clean-up
  // must be matched here.
  it('clears the form password first, then the record, then what was loaded for the customer and the proposals at the insurer', () => {
    expect(logOutCleanUpList().map((action) => action.type)).toEqual([
      'loginPage/password/setContent',
      'auth/userInfo',
      'cache/MyPolicyPage',
      'cache/MyFamilyPolicyPage',
      'cache/myBonusListPage',
      'cache/policyRouteAPP',
      'cache/policyRouteST',
      'ElectronicPolicyPage/clearEPolicyInfo',
      'electronicCorrespondence/reset',
      'NinePatch/clear',
      'VipPage/clear',
      'Activity/clearLottery',
      'OPEN_RED_CLEAR_CACHE',
      'UploadInsuranceMaterialPage/updatePictures',
      'app/setInSellProducts',
      'app/setGetUnderwritingPolicys',
    ]);
    expect(logOutCleanUpList().slice(0, 2)).toEqual([
      { type: 'loginPage/password/setContent', payload: '' },
      { type: 'auth/userInfo', payload: {} },
    ]);
  });
});

describe('saveCoreUserErrorInfo', () => {
  // The verdict's status is not copied or checked. Only an answer without any keys gives [], so a
  // lone status still yields an action with both fields "".
  it.each([
    [{}, []],
    [
      { status: '1', userError: { name: '1' }, isCounter: '1' },
      { type: 'CoreUserError/CoreUserErrorInfo', payload: { userError: { name: '1' }, isCounter: '1' } },
    ],
    [{ status: '1' }, { type: 'CoreUserError/CoreUserErrorInfo', payload: { userError: '', isCounter: '' } }],
  ])('%j', (verdict, expected) => {
    expect(saveCoreUserErrorInfo(verdict)).toEqual(expected);
  });
});
