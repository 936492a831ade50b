/*
 * Checks that nothing loaded for one customer is still there for the next one on the same phone.
 * The first test fills the store with A's answers, then compares slices with those of a fresh
 * store after a forced log-out, and again once B's session has begun. The second group holds one
 * request inside a faked `fetch`, ends A's session meanwhile, and only then lets the answer
 * arrive. Expected values come from a new store instead of literals, so the tests follow the
 * initial states when these change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/app/store/createAppStore';
import { APIDeps } from '@/services/api/apiDeps';
import { StorageKeys, storage } from '@/platform/storage/storage';
import { setUserInfo } from '@/domain/session/reducers/user';
import { forceLogout } from '@/domain/session/sessionActions';
import { customerCachesCleared } from '@/domain/session/userRecord';
import { getPolicyList } from '@/domain/policies/policyListActions';
import { getBonusList } from '@/pages/PolicyServices/bonus/bonusActions';
import { getPolicyRouteList } from '@/pages/PolicyServices/journey/journeyActions';
import { getElecPolicyLists } from '@/domain/policies/ePolicy/ePolicyOperations';
import { getEcListSet, getLetterDetail } from '@/domain/correspondence/letters';
import { linkToUrl } from '@/pages/Home/messages/messageLinks';
import { setSystemTime } from '@/state/slices/serverTime';
import { NativeModules } from 'react-native';
import { loadNinePatchConfig } from '@/domain/activities/ninePatchConfig';
import getVipAPIinfo from '@/pages/Home/services/vipActions';
import { selectedServices } from '@/domain/servicesGrid/servicesGrid';

type Store = ReturnType<typeof createAppStore>;
/**
 * The tree seen as plain records, so a slice can be picked by a string; the array branch is for
 * slices such as `routes`, whose state is a list.
 */
type State = Record<string, Record<string, unknown> | unknown[]>;

/**
 * A and B differ in mobile, certificate number, name, token and user id, so a value left over from
 * A cannot pass for one of B's.
 */
const A = {
  userInfo: { mobile: '13300000001', certNum: '110101199106180021', name: '林小溪', empNo: '8600000001' },
  userSessionInfo: { username: '13300000001', password: 'p', sessionToken: 'token-a', userId: 'U-A' },
};
const B = {
  userInfo: { mobile: '13300000002', certNum: '110101199003074514', name: '周远', empNo: '' },
  userSessionInfo: { username: '13300000002', password: 'p', sessionToken: 'token-b', userId: 'U-B' },
};

/** What a phone holds after A used the services tab, the member card, the prize game and her letters. */
const A_ANSWERS = [
  {
    type: 'NinePatch/getNinePatchList',
    payload: { configurationMap: { JGG: [{ functionCode: 'fw01', params: { pid: 'A' } }] } },
  },
  { type: 'NinePatch/unReadList', payload: ['fw05'] },
  { type: 'clear/interfaceCache', payload: { APICode: '99044', cacheTime: 600000 } },
  { type: 'VipPage/getVipAPIinfo', payload: { memberName: '林小溪', memberPoint: '1280' } },
  { type: 'Activity/getPrizeGameLuckyInfoList', prizeGameLuckyInfoList: [{ mobile: '133****0001' }], prizeCount: '3' },
  { type: 'electronicCorrespondence/updateEcEmail', payload: 'su.letters@example.com' },
  { type: 'electronicCorrespondence/checkSubscribedResp', payload: { isSubscribed: '1', oid: 'OID-A' } },
  { type: 'electronicCorrespondence/unReadLetterClass', payload: ['3175'] },
  { type: 'electronicCorrespondence/enbEmailSubscribe', payload: true },
  {
    type: 'electronicCorrespondence/ecListSet',
    payload: { ecTypeId: '001', requestType: '1', ffType: '0', electronicLetters: [{ policyNo: 'PA' }] },
  },
  {
    type: 'UploadInsuranceMaterialPage/updatePictures',
    payload: { P1: { ImagesUrl: ['/var/mobile/zuvo/Documents/fxq_P1/1.jpg'] } },
  },
  { type: 'app/setInSellProducts', payload: [{ planCode: '44590100' }] },
  { type: 'home/myPolicyList', policyList: [{ cntrct_no: 'A1' }] },
  { type: 'ElectronicPolicyPage/electronicPolicyLists', payload: { ePolicys: [{ policyNo: 'A1' }] } },
];

/**
 * The slices compared after the log-out. A slice that gains customer data needs its name here and
 * an action in `A_ANSWERS`; with the name alone the comparison would hold without proving that
 * anything was cleared.
 */
const LEFT_BEHIND = [
  'NinePatchInfo',
  'interfaceCache',
  'VipPageInfo',
  'lottery',
  'ElectronicCorrespondence',
  'UploadInsuranceMaterialPage',
  'inSellProducts',
  'MyPolicyPage',
  'electronicPolicyPage',
] as const;

/**
 * Gathers the named slices in one object, so a single `toEqual` compares them and a failure shows
 * which slice differs.
 */
const slices = (store: Store, names: readonly string[]) =>
  Object.fromEntries(names.map((name) => [name, (store.getState() as unknown as State)[name]]));

/** The gateway: every call answered by its code; the calls of `held` wait until `release` is called. */
function gatewayHolding(held: string, answers: Record<string, unknown>) {
  // The placeholder is replaced at once: a promise runs its executor synchronously, so `release`
  // is already the resolver when it is returned below.
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Tells the test that the held request has really gone out, so the log-out cannot overtake its
  // start.
  const reached = vi.fn();
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
    const { transCode } = JSON.parse(String(init?.body)) as { transCode: string };
    if (transCode === held) {
      reached();
      // Once released, the promise stays resolved, so a later call with the held code passes
      // straight through.
      await released;
    }
    // A code without a prepared answer gets `{ status: '1' }`, so side calls made by a load or by
    // the log-out do not hang or fail for want of an entry.
    return new Response(JSON.stringify({ transCode, responseBody: answers[transCode] ?? { status: '1' } }));
  });
  return { release, reached };
}

beforeEach(() => {
  APIDeps.deviceInfo = { env: 'SIT', uuid: 'u', appVersion: '1' };
});
// `fetch` and `NativeModules` are shared by the tests, so the spy and the camera stub must go
// before the next one runs.
afterEach(() => {
  vi.restoreAllMocks();
  delete (NativeModules as Record<string, unknown>).HybridCamera;
});

describe('the next customer on the phone', () => {
  it('finds after a log-out, and again after a log-in, nothing that was loaded for the last one', async () => {
    // Taken from a store of its own before any action, so it cannot be touched by what happens to
    // `store`.
    const fresh = slices(createAppStore(), LEFT_BEHIND);
    const store = createAppStore();
    const deleted = vi.fn().mockResolvedValue({ status: '1' });
    (NativeModules as Record<string, unknown>).HybridCamera = { deleteAction: deleted };
    // The directory set here also begins the photo path in `A_ANSWERS`, and the delete call is
    // expected to carry it.
    store.dispatch({
      type: 'app/setDeviceInfo',
      deviceInfo: { sysSaveFilePath: { sysFilePath: '/var/mobile/zuvo/Documents/' } },
    });
    store.dispatch(setUserInfo(A));
    for (const action of A_ANSWERS) store.dispatch(action);
    await store.dispatch(forceLogout() as never);
    // `interfaceCache` is written out because its entry matters by itself: A's action had set
    // 99044 to the current time plus 600000, and it must be back at 0, or the next customer's call
    // would still count as cached.
    expect(slices(store, LEFT_BEHIND)).toEqual({ ...fresh, interfaceCache: { '99044': { cacheTime: 0 } } });
    // her anti-money photos leave the device with their entry
    await vi.waitFor(() =>
      expect(deleted).toHaveBeenCalledWith({ filePath: expect.stringContaining('/var/mobile/zuvo/Documents/fxq_P1') }),
    );

    // an answer of the last customer that was stored while nobody was signed in goes at the next log-in
    for (const action of A_ANSWERS) store.dispatch(action);
    store.dispatch(setUserInfo(B));
    // The slices are compared only after both actions have run, so the check covers their joint
    // result.
    store.dispatch(customerCachesCleared());
    // Narrower than `LEFT_BEHIND`: `interfaceCache`, `UploadInsuranceMaterialPage` and
    // `inSellProducts` are compared only after the log-out.
    const cleared = [
      'NinePatchInfo',
      'VipPageInfo',
      'lottery',
      'ElectronicCorrespondence',
      'MyPolicyPage',
      'electronicPolicyPage',
    ];
    // `fresh` cannot serve here, since it holds more slices than `cleared` and `toEqual` would
    // fail on the additional keys.
    expect(slices(store, cleared)).toEqual(slices(createAppStore(), cleared));
  });

  // Each row gives a label, a function that makes the action, the code to hold, its answer and the
  // slice that must stay untouched. Two rows share code 99010: the argument '1' belongs to
  // `MyPolicyPage` and '0' to `MyFamilyPolicyPage`, so each needs its own check.
  const loads = [
    [
      'services grid',
      () => loadNinePatchConfig(),
      '99044',
      { configurationMap: { JGG: [{ functionCode: 'fw01' }] } },
      'NinePatchInfo',
    ],
    ['member card', () => getVipAPIinfo(), '99043', { memberName: '林小溪', isMember: '1' }, 'VipPageInfo'],
    ['unread marks', () => selectedServices(), '99053', { typeList: '3175', noReadFunction: 'fw05' }, 'NinePatchInfo'],
    ['my policies', () => getPolicyList('1'), '99010', { status: '1', policyList: [{ cntrct_no: 'A1' }] }, 'MyPolicyPage'],
    [
      'family policies',
      () => getPolicyList('0'),
      '99010',
      { status: '1', policyList: [{ cntrct_no: 'F1' }] },
      'MyFamilyPolicyPage',
    ],
    ['bonus', () => getBonusList(), '/search/dividendPolicyRecord', { diviPolicys: [{ policyNo: 'A1' }] }, 'MyBonusRisk'],
    [
      'journey',
      () => getPolicyRouteList({ requestType: 'APP' }),
      '99081',
      { errCode: '1', insuranceAppAll: [{ policyCode: 'A1' }] },
      'policyAPPRoutePage',
    ],
    ['e-policies', () => getElecPolicyLists(), '03007', { ePolicys: [{ policyNo: 'A1' }] }, 'electronicPolicyPage'],
    [
      'letters',
      () => getEcListSet(),
      '/notice/letterList',
      { status: '1', electronicLetters: [{ policyNo: 'A1' }] },
      'ElectronicCorrespondence',
    ],
  ] as const;

  // Both endings are needed. A load that merely asked whether somebody is signed in would drop the
  // answer in the first case but store A's data under B in the second.
  describe.each([
    ['after a log-out', null],
    ['after another customer logged in', B],
  ])('an answer that lands %s is dropped', (_when, next) => {
    // Starts `action` as A, ends A's session while the request `held` is open, and returns the
    // store once the late answer has been dealt with.
    async function landAfterLeaving(action: unknown, held: string, answers: Record<string, unknown>) {
      const store = createAppStore();
      store.dispatch(setUserInfo(A));
      store.dispatch(setSystemTime({ nano: String(Date.now()) } as never));
      // The fake must stand before the dispatch, or the load would reach the real `fetch`.
      const { release, reached } = gatewayHolding(held, answers);
      // Not awaited yet: the load cannot finish before `release`, so waiting here would block the
      // test for good.
      const landed = store.dispatch(action as never) as unknown as Promise<unknown>;
      await vi.waitFor(() => expect(reached).toHaveBeenCalled());
      await store.dispatch(forceLogout() as never);
      if (next) store.dispatch(setUserInfo(next));
      release();
      // Without this wait the state would be read before the answer arrived, and the comparison
      // would hold for the wrong reason.
      await landed;
      return store;
    }

    it.each(loads)('%s', async (_name, load, code, answer, slice) => {
      const store = await landAfterLeaving(load(), code, { [code]: answer });
      // A fresh store is the right measure for B too, because nothing has been loaded on B's
      // behalf.
      expect(slices(store, [slice])).toEqual(slices(createAppStore(), [slice]));
    });

    it('a letter neither opens nor is stored; a "10G" message opens nothing', async () => {
      // Storage outlives a single store, so the entry is removed first; a null later then shows
      // that this run wrote nothing.
      await storage.removeItem(StorageKeys.ecDetailHtml);
      const letter = {
        reportId: 'R',
        policyNo: 'A1',
        paifaDate: '',
        payoutDate: '',
        printMode: '1',
        requestType: '',
        createDate: '',
        branchExcuteNo: '',
      };
      const store = await landAfterLeaving(getLetterDetail(letter), '/notice/emailDetail', {
        '/notice/emailDetail': { status: '1', htmlContents: '<p>林小溪的分红报告</p>' },
      });
      expect(await storage.getItem(StorageKeys.ecDetailHtml)).toBeNull();
      // The message carries A's own certificate number and mobile, so it belongs to the customer
      // who opens it.
      const message = { messageType: '10G', certNum: A.userInfo.certNum, mobile: A.userInfo.mobile };
      const afterMessage = await landAfterLeaving(linkToUrl({ message }), '/notice/emailReadYU', {
        '/notice/emailReadYU': { status: '0', noticeWay: '1', emailinfo: { email: 'su.letters@example.com' } },
      });
      // Each store is checked for both pages, so neither flow may open the page of the other.
      for (const phone of [store, afterMessage]) {
        expect((phone.getState().routes as { page: string }[]).map((route) => route.page)).not.toContain('ECDetailPage');
        expect((phone.getState().routes as { page: string }[]).map((route) => route.page)).not.toContain('SubscriptionPage');
        expect(slices(phone, ['ElectronicCorrespondence'])).toEqual(slices(createAppStore(), ['ElectronicCorrespondence']));
      }
    });
  });
});
