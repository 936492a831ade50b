/*
 * Guards the shape of the state tree: which slices it has, their order, their initial values and
 * how each is classified for storage. The tests send the root reducer an action that no slice
 * knows, so the result is the initial tree, and compare it with lists written out by hand. Adding,
 * renaming or moving a slice therefore has to be repeated here on purpose.
 */
import { rootReducer, sliceNames } from './rootReducer';
import { sliceClasses, persistedSlices } from '@/state/sliceClasses';

/**
 * Split on whitespace, so line breaks part the names just as spaces do and the list can be wrapped
 * freely.
 */
const registryOrder = `timeSet deviceInfo routes loading user CoreUserErrorInfo userAuthenticityConfirmTime loginPage registerPage
resetPasswordPage updatePasswordPage IdentityVerificationPage modifyMyInfoNoticeState form personalConsultantPage careerSearchControls
familyMemberPage home configSeparate MyPolicyPage PolicyDetailPage policyAPPRoutePage policySTRoutePage MyBonusRisk ElectronicCorrespondence
MyFamilyPolicyPage saleman customerBindPage inSellProducts basicPlanConetent policyPreviewPolicyTypeList inSellProductClauses
inSellProductRate inSellAttachInsList UnderwritingPolicy lottery openRedPage messages policy mySecurityPage optionalSecurityPage
payCounterControler TellTruthPage flyDoveTransmission UploadInsuranceMaterialPage customerInsurancePolicyPage ActivateCardPage
electronicPolicyPage VipPageInfo NinePatchInfo interfaceCache myShop`.split(/\s+/);

describe('root reducer', () => {
  it('holds the 52 slices in registry order', () => {
    const state = rootReducer(undefined, { type: '@@init' });
    expect(Object.keys(state)).toEqual(registryOrder);
    // `toEqual` on arrays compares positions as well, so a slice that moves fails as surely as one
    // that is missing.
    expect(sliceNames).toEqual(registryOrder);
  });

  it('keeps the tree when no slice reacts to an action', () => {
    const state = rootReducer(undefined, { type: '@@init' });
    // `toBe` asks for the same object: one reducer that copied its state on an unknown action
    // would make the whole tree look changed.
    expect(rootReducer(state, { type: 'nobody/listens' })).toBe(state);
  });

  it('starts from the initial states the slices give', () => {
    const state = rootReducer(undefined, { type: '@@init' });
    expect(state.routes).toEqual([{ page: 'LoginPage' }]);
    expect(state.loading).toEqual({ loadingQueue: 0, enableLoading: true });
    expect(state.interfaceCache).toEqual({ '99044': { cacheTime: 0 } });
    expect(state.userAuthenticityConfirmTime).toEqual({ userAuthenticityConfirmTime: '2018-01-01' });
    expect(state.lottery).toEqual({ runState: 'pending', prizeGameLuckyInfoList: [], prizeCount: '0' });
    expect(state.loginPage).toEqual({ username: '', password: '', otherParam: {} });
    expect(state.registerPage.username).toEqual({ content: '', hot: false });
    expect(state.customerBindPage.isNoticeFlagOpen).toBe(true);
    expect(state.ElectronicCorrespondence.ecListSet).toMatchObject({ requestType: '1', ffType: '0', ecTypeId: '001' });
  });
});

describe('slice classification', () => {
  it('classifies every registered slice exactly once', () => {
    const unclassified = sliceNames.filter((name) => !(name in sliceClasses));
    expect(unclassified).toEqual([]);
    // The opposite direction: a class left behind for a slice that no longer exists fails as well.
    expect(Object.keys(sliceClasses).filter((name) => !sliceNames.includes(name as never))).toEqual([]);
  });

  it('persists, encrypted, exactly the thirteen account and proposal slices', () => {
    expect(persistedSlices).toEqual([
      'user',
      'loginPage',
      'configSeparate',
      'MyFamilyPolicyPage',
      'messages',
      'openRedPage',
      'MyPolicyPage',
      'saleman',
      'policy',
      'UploadInsuranceMaterialPage',
      'userAuthenticityConfirmTime',
      'CoreUserErrorInfo',
      'policyPreviewPolicyTypeList',
    ]);
    // Counts the classes directly, so the number holds independently of how `persistedSlices` is
    // built.
    expect(Object.values(sliceClasses).filter((c) => c === 'persisted-encrypted')).toHaveLength(13);
  });
});
