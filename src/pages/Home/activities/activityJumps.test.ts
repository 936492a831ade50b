/*
 * Checks where an activity press leads, with the two native modules replaced by mocks. A web page
 * shows up as a call of `device.turnToPlatform`, the AR activity as one of `ar.hiARZuvo`, and an
 * app page as one of the push function, so each test can also tell what was not opened. Before
 * each test a sandbox customer signs in and `props` is built anew from that session. The
 * `floatingWindow` tests add fake timers, since its jump is delayed.
 */
import { NativeModules } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { APIDeps } from '@/services/api/apiDeps';
import { sandboxOrigin } from '../../../../test/sandbox';
import { signInSandboxCustomer } from '../../../../test/session';
import { floatingWindow, turnToActivityPage, type ActivityPageProps } from './activityJumps';

const modules = NativeModules as Record<string, unknown>;
/**
 * The returned text stands for a page's result; the insurer page test expects it back unchanged.
 */
const device = { turnToPlatform: vi.fn(() => '{"reload":"userInfo"}') };
const ar = { hiARZuvo: vi.fn() };
const OUTSIDE = 'https://partner.example/act';

let props: ActivityPageProps;
let insurerPage: string;
beforeEach(async () => {
  vi.clearAllMocks();
  // Installed before each test and deleted after it, so the mocks do not leak into other tests.
  Object.assign(modules, { HybridDevice: device, HybridAR: ar });
  APIDeps.deviceInfo = { env: 'SIT', uuid: 'test-device', appVersion: '2.6.0' };
  // An address at the sandbox origin is treated as an insurer page and `OUTSIDE` is not; this pair
  // drives the tests of which customer fields are sent.
  insurerPage = `${sandboxOrigin()}/h5/activity/page.html`;
  const { mobile } = await signInSandboxCustomer();
  // A complete profile, so that the profile check passes unless a test blanks a field. The sex '2'
  // must come out as 女.
  props = {
    userInfo: { mobile, name: '张三', certNum: '110101199001011234', userIdAES: 'AESID', sex: '2', faddr: '上海市' },
    userSessionInfo: { sessionToken: APIDeps.sessionToken },
    timeSet: { nano: 1767052800000 },
  };
});
afterEach(() => {
  delete modules.HybridDevice;
  delete modules.HybridAR;
});

/**
 * Gives the argument of the latest web page call, or undefined when there was none.
 */
const lastRequest = () => (device.turnToPlatform.mock.calls as unknown as [Record<string, string>][]).at(-1)?.[0];

// Most rows are settled by the key through the table of native pages; the MFWC row works even with
// an empty record. X1 and X2 are not in that table, so the record's own fields choose their page.
describe('turnToActivityPage routing', () => {
  it.each([
    ['MFWC', {}, { page: 'FreeLunchPage' }],
    ['QZPTDZZ', { eventCode: 'QZPTDZZ' }, { page: 'PuzzleActivitiespage', itemData: { eventCode: 'QZPTDZZ' } }],
    ['GRUMVEDO', { eventCode: 'GRUMVEDO' }, { page: 'CaringStudentPage', itemData: { eventCode: 'GRUMVEDO' } }],
    ['SHBDSHL', { eventCode: 'SHBDSHL' }, { page: 'PlayGoldEggs', itemData: { eventCode: 'SHBDSHL' } }],
    ['SQYL', { eventCode: 'SQYL' }, { page: 'WheelPage' }],
    ['ZMQN', { eventCode: 'ZMQN' }, { page: 'WhereWeekendPage' }],
    ['AXTSG', { eventCode: 'AXTSG' }, { page: 'LoveLibraryPage' }],
    ['PLUDREVK', { eventCode: 'PLUDREVK' }, { page: 'HenanGoldEggsPage', itemData: { eventCode: 'PLUDREVK' } }],
    ['FKZJD', { eventCode: 'FKZJD' }, { page: 'XiamenGoldEggsPage', itemData: { eventCode: 'FKZJD' } }],
    ['YBKZSFW', { eventCode: 'YBKZSFW' }, { page: 'ShanghaiMedicalInsurance', itemData: { eventCode: 'YBKZSFW' } }],
    ['X1', { activityType: '1' }, { page: 'DetailsPage', itemData: { activityType: '1' } }],
    ['X2', { activityParticularPage: '1' }, { page: 'OtherDetailsPage', itemData: { activityParticularPage: '1' } }],
  ])('%s opens its native page', async (key, itemData, route) => {
    const pushRoute = vi.fn();
    await expect(turnToActivityPage({ props, key, title: 't', itemData, pushRoute })).resolves.toBeUndefined();
    expect(pushRoute.mock.calls).toEqual([[route]]);
    expect(device.turnToPlatform).not.toHaveBeenCalled();
  });

  it('without a route-push function a native activity opens its web page', async () => {
    // With no push function the native table is passed over, and as the record has no type or
    // detail flag the call falls through to its web address.
    await turnToActivityPage({ props, key: 'SQYL', title: '摇一摇', itemData: { otherActivityUrl: insurerPage } });
    expect(lastRequest()).toMatchObject({ url: insurerPage, activityCode: 'SQYL', showBack: 'yes' });
  });

  it.each([
    ['DYNEGG', 'DynPlayGoldEggs', '1'],
    ['DYNWHEEL', 'DynamicWheelPage', '2'],
  ])('the prize game %s opens %s, with the record merged with its configuration', async (eventCode, page, lottoenum) => {
    const pushRoute = vi.fn();
    // The record is sent without `lottoenum`; the value expected in the route comes from the
    // configuration answer merged into it.
    await turnToActivityPage({ props, key: eventCode, title: '抽奖', itemData: { eventCode, activityType: '2' }, pushRoute });
    expect(pushRoute).toHaveBeenCalledWith({
      page,
      itemData: expect.objectContaining({ eventCode, activityType: '2', lottoenum }),
    });
  });

  it('a prize game whose pictures cannot be read opens nothing and passes the failure on to the press', async () => {
    const pushRoute = vi.fn();
    // `turnToActivityPage` does not catch the failed picture request, so the rejection reaches the
    // caller before any page is chosen.
    await expect(
      turnToActivityPage({ props, key: 'NOPE', title: 't', itemData: { eventCode: 'NOPE', activityType: '2' }, pushRoute }),
    ).rejects.toThrow('活动不存在');
    expect(pushRoute).not.toHaveBeenCalled();
    expect(device.turnToPlatform).not.toHaveBeenCalled();
  });

  it('an incomplete profile is sent to my information instead of the activity', async () => {
    const alert = vi.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
    const pushRoute = vi.fn();
    // The profile is demanded only with both flags: `improvePersonalInfo` '1' and `activityType`
    // '3'.
    const itemData = { improvePersonalInfo: '1', activityType: '3', otherActivityUrl: insurerPage };
    // The empty `faddr` is the one difference from the complete profile.
    await turnToActivityPage({
      props: { ...props, userInfo: { ...props.userInfo, faddr: '' } },
      key: 'K',
      title: 't',
      itemData,
      pushRoute,
    });
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      '提示',
      '完善个人信息才能参与该活动哦～快去我的信息中完善吧！',
      ['取消', '确定'],
    ]);
    // The mocked alert presses nothing itself, so the test calls the second button, 确定, by hand.
    (buttons![1].onPress as () => void)();
    expect(pushRoute).toHaveBeenCalledWith({ page: 'MyInfoPage' });
    expect(device.turnToPlatform).not.toHaveBeenCalled();
  });

  it('an insurer page gets the customer, the session and resolved placeholders; its result comes back', async () => {
    const result = await turnToActivityPage({
      props,
      key: 'JKP',
      urlParams: { name: '${userInfo.name}', token: '${userSessionInfo.sessionToken}' },
      title: '健康跑',
      itemData: { otherActivityUrl: insurerPage },
    });
    expect(result).toBe('{"reload":"userInfo"}');
    // The name placeholder is replaced and percent-encoded: 张三 becomes %E5%BC%A0%E4%B8%89. The
    // session token's placeholder stays as written, with `${` encoded as %24%7B; the token itself
    // travels as a field of the request.
    expect(lastRequest()).toEqual({
      url: `${insurerPage}?name=%E5%BC%A0%E4%B8%89&token=%24%7BuserSessionInfo.sessionToken%7D`,
      title: '健康跑',
      showBack: 'no',
      activityCode: 'JKP',
      mobile: props.userInfo!.mobile,
      certNum: '110101199001011234',
      userid: 'AESID',
      name: '张三',
      sex: '女',
      sessionToken: APIDeps.sessionToken,
    });
  });

  it('an outside page gets neither session nor identity fields nor a signature', async () => {
    await turnToActivityPage({
      props,
      key: '513KFJ',
      urlParams: { sign: '', userid: '${userInfo.userIdAES}', from: 'qdv' },
      title: '客服节',
      itemData: { otherActivityUrl: OUTSIDE, encryptionType: 'uuidType' },
    });
    // `toEqual` covers the whole object, so an added `mobile` or `sessionToken` would fail it. In
    // the query the empty `sign` is gone, `userid` appears as `userId`, and its placeholder is
    // left unresolved.
    expect(lastRequest()).toEqual({
      url: `${OUTSIDE}?userId=%24%7BuserInfo.userIdAES%7D&from=qdv`,
      title: '客服节',
      showBack: 'yes',
      activityCode: '513KFJ',
    });
  });

  it('WOKSAT opens its page after the notice request; SJXB opens the AR activity', async () => {
    await turnToActivityPage({ props, key: 'WOKSAT', title: 't', itemData: { otherActivityUrl: insurerPage } });
    expect(lastRequest()).toMatchObject({ activityCode: 'WOKSAT' });
    // The same kind of record with another key: here the key alone moves the request from the web
    // container to the AR module.
    await turnToActivityPage({ props, key: 'SJXB', title: 't', itemData: { otherActivityUrl: insurerPage } });
    expect(ar.hiARZuvo).toHaveBeenCalledWith(expect.objectContaining({ activityCode: 'SJXB' }));
  });
});

describe('floatingWindow', () => {
  // Runs after the outer set-up, so the sign-in there still has real timers.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // `linkUrl` is a web address when `jumpSource` is '1' and a page name when it is '0'; the last
  // row's name is not in the route table, so nothing may open.
  it.each([
    ['web page', { jumpSource: '1', jumpType: '1', linkUrl: OUTSIDE }, 'web', undefined],
    ['AR activity', { jumpSource: '1', jumpType: '2', linkUrl: OUTSIDE }, 'ar', undefined],
    ['app page of the table', { jumpSource: '0', linkUrl: 'OpenRedPage' }, 'route', { page: 'OpenRedPage' }],
    ['unknown app page', { jumpSource: '0', linkUrl: 'EvilPage' }, 'none', undefined],
  ])('opens its %s 100 ms later', (_case, frameInfo, target, route) => {
    const pushTo = vi.fn();
    floatingWindow({ param: { eventCode: 'SJXBXFK', eventName: '新春', frameInfo }, pushTo, mobile: '139' });
    // 99 ms must bring no call of any kind; the one further millisecond completes the 100.
    vi.advanceTimersByTime(99);
    expect(device.turnToPlatform.mock.calls.length + ar.hiARZuvo.mock.calls.length + pushTo.mock.calls.length).toBe(0);
    vi.advanceTimersByTime(1);
    expect(device.turnToPlatform).toHaveBeenCalledTimes(target === 'web' ? 1 : 0);
    expect(ar.hiARZuvo).toHaveBeenCalledTimes(target === 'ar' ? 1 : 0);
    expect(pushTo.mock.calls).toEqual(route ? [[route]] : []);
    // The event code SJXBXFK is sent as SJXB, and for this outside address no customer fields are
    // added.
    if (target === 'ar')
      expect(ar.hiARZuvo).toHaveBeenCalledWith({ url: OUTSIDE, showBack: 'no', title: '新春', activityCode: 'SJXB' });
  });
});
