/*
 * Sends plain actions through the root reducer and checks the slices that result. Each test builds
 * its state from the initial tree with `run`; where a reset or removal matters, one more action is
 * applied to that state, so before and after can be compared. The action types are spelled out as
 * strings, which pins the names the reducers answer to.
 */
import { rootReducer, type AppState } from '@/app/store/rootReducer';
import type { AnyAction } from '@/state/reducerFactories';
import { initTellTruth } from '@/domain/proposal/model/initPolicy';

/**
 * Passing `undefined` first makes each reducer supply its own initial state, and the actions are
 * then applied from left to right. Called without actions, `run()` gives the initial tree, which
 * the reset tests use as their measure.
 */
const run = (...actions: AnyAction[]): AppState =>
  actions.reduce((state, action) => rootReducer(state, action), rootReducer(undefined, { type: '@@init' }));

describe('app frame slices', () => {
  it.each([
    ['finishLoading never goes below 0', [{ type: 'app/finishLoading' }], { loadingQueue: 0, enableLoading: true }],
    [
      'start, start, finish',
      [{ type: 'app/startLoading' }, { type: 'app/startLoading' }, { type: 'app/finishLoading' }],
      { loadingQueue: 1, enableLoading: true },
    ],
    [
      'enableLoading after disableLoading keeps the queue at 0',
      [{ type: 'app/startLoading' }, { type: 'app/disableLoading' }, { type: 'app/enableLoading' }],
      { loadingQueue: 0, enableLoading: true },
    ],
  ])('loading: %s', (_name, actions, expected) => {
    // In the second case the queue goes 0, 1, 2, 1. In the first it stays at 0, because a surplus
    // finish that went to -1 would swallow the next start.
    expect(run(...actions).loading).toEqual(expected);
  });

  it('setDeviceInfo replaces the record, dropping fields the new one lacks', () => {
    const deviceInfo = { env: 'UAT' };
    const state = run(
      { type: 'app/setDeviceInfo', deviceInfo: { env: 'SIT', uuid: 'u-1' } },
      { type: 'app/setDeviceInfo', deviceInfo },
    );
    // The missing `uuid` shows that the second record takes the place of the first and is not
    // merged into it.
    expect(state.deviceInfo).toEqual({ env: 'UAT' });
    // The slice holds a copy, so a caller that later changes its own object does not change the
    // state.
    expect(state.deviceInfo).not.toBe(deviceInfo);
  });

  it('setCurrentTime replaces the server clock', () => {
    const payload = { currentDate: '2024-05-01', diffTime: 5, currentDetailDate: '2024-05-01 10:00:00', nano: 1 };
    expect(run({ type: 'app/setCurrentTime', payload }).timeSet).toEqual(payload);
  });

  it('homePage/reset returns every part, the message and sign parts too, to its start', () => {
    const changed = run(
      { type: 'homePage/selectTab', payload: 3 },
      { type: 'homePage/displayTabBar' },
      { type: 'homePage/toggleSlider' },
      { type: 'homePage/loadingState', payload: 'loaded' },
      { type: 'homePage/isDisplayCustomAlert', payload: true },
      { type: 'messagesPage/setSelectedMessageId', payload: 'm1' },
      { type: 'newPolicySignPage/toggleAccept' },
      { type: 'newPolicySignListPage/changeLoadStatus' },
    );
    // Proves that the actions had an effect; otherwise the reset below could pass on a state that
    // never left its start. `displayTabBar` carries no payload and takes the flag from true to
    // false.
    expect(changed.home).toMatchObject({
      selectedTab: 3,
      isDisplayTabBar: false,
      isDisplaySlider: true,
      isDisplayCustomAlert: true,
    });
    expect(rootReducer(changed, { type: 'homePage/reset' }).home).toEqual(run().home);
    // The start is written out in full as well, because the line above only shows that reset and
    // start agree, not what they are.
    expect(run().home).toEqual({
      isDisplaySlider: false,
      isDisplayTabBar: true,
      selectedTab: 0,
      loadingState: 'loading',
      newPolicySignListPage: { newPolicySignList: [], searchPolicyCode: '', selectedPolicy: '', isLoaded: false },
      newPolicySignPage: { signInfo: { signDate: '', signNotes: '' }, acceptProvision: false },
      messagePage: { selectedMessageId: '', toggleFlightMessage: false },
      isDisplayFloating: true,
      isDisplayCustomAlert: false,
    });
  });
});

describe('subsystem slices', () => {
  it('messages keep each list newest first through add, update and union', () => {
    const key = '13800000000';
    const state = run(
      { type: 'messagesPage/addMessage', key, item: { id: 1, createDate: '2024-01-01 08:00:00', hasRead: '0' } },
      {
        type: 'messagesPage/updateMessages',
        key,
        items: [
          { id: 2, createDate: '2024-03-01 08:00:00', hasRead: '0' },
          { id: 1, createDate: '2024-01-01 08:00:00', hasRead: '1' },
        ],
      },
      { type: 'messagesPage/addMessage', key, item: { id: 3, createDate: '2024-02-01 08:00:00', hasRead: '0' } },
      { type: 'messagesPage/updateMessage', key, item: { id: 3, createDate: '2024-02-01 08:00:00', hasRead: '1' } },
    );
    // After the first add the list is 1; the update brings 2 and a read copy of 1, giving 2, 1;
    // message 3, dated between them, lands in the middle and is then marked as read. An id that is
    // already present is replaced, so 1 appears once, with the later `hasRead`.
    expect(state.messages[key].map((m) => [m.id, m.hasRead])).toEqual([
      [2, '0'],
      [3, '1'],
      [1, '1'],
    ]);
  });

  it('cached policy lists expire a day later and clear on their cache type', () => {
    // A fixed clock makes the expiry an exact number.
    vi.spyOn(Date, 'now').mockReturnValue(1_000);
    const state = run(
      { type: 'home/myPolicyList', policyList: [{ policyCode: 'P1' }] },
      { type: 'home/policyRoute/APP', policyList: [{ policyCode: 'P2' }] },
    );
    // 86400000 ms is one day, so the list stored at 1000 expires at 86401000.
    expect(state.MyPolicyPage).toEqual({ myPolicyList: [{ policyCode: 'P1' }], time: 1_000 + 86_400_000 });
    // The route list gets no expiry from this action: its time stays 0.
    expect(state.policyAPPRoutePage).toEqual({ policyAPPRouteList: [{ policyCode: 'P2' }], time: 0 });
    expect(rootReducer(state, { type: 'cache/MyPolicyPage' }).MyPolicyPage).toEqual({ myPolicyList: [], time: 0 });
  });

  it('interfaceCache marks a code as cached for the given time', () => {
    vi.spyOn(Date, 'now').mockReturnValue(5_000);
    // The payload gives a duration but the slice keeps a moment: 5000 + 600000 = 605000. It takes
    // the place of the initial entry for 99044, which is 0.
    expect(run({ type: 'clear/interfaceCache', payload: { APICode: '99044', cacheTime: 600000 } }).interfaceCache).toEqual({
      '99044': { cacheTime: 605_000 },
    });
  });

  it('identity verification parts follow their suffixes and resets', () => {
    const p = 'PersonalCenter/IdentityVerificationPage';
    const state = run(
      { type: `${p}/IdCardFront`, ImgUrl: 'file://front.jpg' },
      { type: `${p}/BatchNo`, BatchNo: 'B7' },
      { type: `${p}/uploadPictureZip` },
    );
    // The suffix `IdCardFront` fills `IdCardFrontImg`, while `uploadPictureZip` needs no value:
    // its arrival alone sets the success flag.
    expect(state.IdentityVerificationPage.identityInit.identityImages).toMatchObject({
      IdCardFrontImg: 'file://front.jpg',
      UploadPictureSuccess: true,
    });
    expect(state.IdentityVerificationPage.identityInit.BatchNo).toBe('B7');
    // `initImageUrl` empties the pictures but leaves the batch number, so the two must not be
    // taken for one reset.
    const images = rootReducer(state, { type: `${p}/initImageUrl` }).IdentityVerificationPage.identityInit;
    expect(images.identityImages.IdCardFrontImg).toBe('');
    expect(images.BatchNo).toBe('B7');
  });

  it('account form fields use the page, field and verb, and reset per page', () => {
    const state = run(
      { type: 'registerPage/username/setContent', content: '13800000000' },
      { type: 'registerPage/password/toggleVisibility' },
      { type: 'updatePassword/oldPassword/setHot', hot: true },
      { type: 'customerBindPage/isNoticeFlagOpen', payload: false },
    );
    expect(state.registerPage.username.content).toBe('13800000000');
    expect(state.registerPage.passwordVisibility).toBe(true);
    // Both pages have a `username` field; this one must stay empty, or the page part of the type
    // would not be keeping them apart.
    expect(state.resetPasswordPage.username.content).toBe('');
    // The type begins with `updatePassword`, while the slice is called `updatePasswordPage`.
    expect(state.updatePasswordPage.oldPassword.hot).toBe(true);
    // The flag starts as true, so false can only come from the payload.
    expect(state.customerBindPage.isNoticeFlagOpen).toBe(false);
    expect(rootReducer(state, { type: 'registerPage/reset' }).registerPage).toEqual(run().registerPage);
  });

  it('remote sale parts are set by "set" and their capitalised name, and reset together', () => {
    const state = run(
      { type: 'flyDoveTransmission/setEmpNo', payload: '8001' },
      { type: 'flyDoveTransmission/setSessionToken', payload: 't' },
    );
    // `setEmpNo` loses its "set" and lowers the next letter to give the field `empNo`.
    expect(state.flyDoveTransmission).toMatchObject({ empNo: '8001', sessionToken: 't' });
    expect(rootReducer(state, { type: 'flyDoveTransmission/reset' }).flyDoveTransmission.empNo).toBe('');
  });

  it('tellTruth applies its update specification', () => {
    const state = run({ type: 'tellTruth/updateTellTruth', payload: { Q01: { $set: { remark: '无' } } } });
    // `$set` replaces the whole value of Q01, while the other entries stay as `initTellTruth`
    // gives them.
    expect(state.TellTruthPage.tellTruth).toEqual({ ...initTellTruth(), Q01: { remark: '无' } });
  });

  it('lottery follows its run state and prize list', () => {
    const state = run(
      { type: 'Activity/LotteryStart' },
      { type: 'Activity/getPrizeGameLuckyInfoList', prizeGameLuckyInfoList: [{ n: 1 }], prizeCount: '3' },
    );
    expect(state.lottery).toEqual({ runState: 'running', prizeGameLuckyInfoList: [{ n: 1 }], prizeCount: '3' });
    // On success the prize type itself becomes the run state, so readers of `runState` must expect
    // values besides 'pending' and 'running'.
    expect(rootReducer(state, { type: 'Activity/LotterySuccess', prizeType: 'gold' }).lottery.runState).toBe('gold');
  });

  it('policy updates apply specifications to one proposal and remove it', () => {
    // The specification follows the path user id, then proposal id, and `$set` puts a whole
    // proposal there.
    const state = run({ type: 'policy/updatePolicy', payload: { u1: { p1: { $set: { uuid: 'p1', products: [] } } } } });
    expect(state.policy.policies).toEqual({ u1: { p1: { uuid: 'p1', products: [] } } });
    // Removal leaves an empty record under the proposal's id, so the presence of the key does not
    // mean that a proposal exists.
    expect(rootReducer(state, { type: 'policy/removePolicy', userId: 'u1', policyUUID: 'p1' }).policy.policies).toEqual({
      u1: { p1: {} },
    });
  });

  it('electronic policy resets: the inner record alone, or the whole slice', () => {
    const state = run(
      { type: 'PolicyReceiveSuccess/selState', payload: true },
      { type: 'ElectronicPolicyPage/electronicPolicyLists', payload: { a: 1 } },
    );
    const inner = rootReducer(state, { type: 'ElectronicPolicyPage/clearElectronicPolicyPageInfo' }).electronicPolicyPage;
    expect(inner.electronicPolicyReset.setSelState).toBe(false);
    // The lists lie outside the inner record, so clearing that record must not lose them.
    expect(inner.electronicPolicyLists).toEqual({ a: 1 });
    expect(rootReducer(state, { type: 'ElectronicPolicyPage/clearEPolicyInfo' }).electronicPolicyPage).toEqual(
      run().electronicPolicyPage,
    );
  });
});
