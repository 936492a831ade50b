/**
 * The application state tree: 52 named slices, each owned by one reducer of the subsystem that owns it,
 * in the registry's order (which is also the order of the tree's keys).
 */
import { combineReducers, type Reducer } from 'redux';
import type { AnyAction } from '@/state/reducerFactories';
import { timeSetReducer } from '@/state/slices/timeSet';
import { deviceInfoReducer } from '@/state/slices/deviceInfo';
import { formReducer } from '@/state/slices/form';
import { loadingReducer } from '@/state/slices/loading';
import { homeReducer } from '../home/homeReducer';
import { routesReducer } from '@/navigation/routes';
import { coreUserErrorInfoReducer, userReducer } from '@/domain/session/reducers/user';
import { loginPageReducer } from '@/domain/session/reducers/loginPage';
import {
  customerBindPage,
  registerPage,
  resetPasswordPage,
  updatePasswordPageReducer,
} from '@/domain/session/reducers/accountForms';
import { identityVerificationPageReducer } from '@/domain/session/reducers/identityVerification';
import {
  familyMemberPageReducer,
  modifyMyInfoNoticeStateReducer,
  personalConsultantPageReducer,
} from '@/domain/session/reducers/personalInfo';
import { salemanReducer } from '@/domain/session/reducers/saleman';
import { careerSearchControlsReducer } from '@/components/pickers/careerSearchControls';
import { configSeparateReducer } from '@/state/slices/configSeparate';
import {
  electronicPolicyPageReducer,
  myBonusRiskReducer,
  myFamilyPolicyPageReducer,
  myPolicyPageReducer,
  policyAPPRoutePageReducer,
  policyDetailPageReducer,
  policySTRoutePageReducer,
} from '@/domain/policies/reducers';
import { electronicCorrespondenceReducer } from '@/domain/correspondence/reducer';
import {
  inSellAttachInsListReducer,
  inSellProductClausesReducer,
  inSellProductRateReducer,
  inSellProductsReducer,
  policyPreviewPolicyTypeListReducer,
  setBasicPlanConetentReducer,
} from '@/domain/catalogue/reducers';
import {
  customerInsurancePolicyPageReducer,
  flyDoveTransmissionReducer,
  underwritingPolicyReducer,
  uploadInsuranceMaterialPageReducer,
} from '@/domain/proposal/reducers/remoteSale';
import {
  interfaceCache,
  lotteryReducer,
  ninePatchInfoReducer,
  openRedPageReducer,
  userAuthenticityConfirmTimeReducer,
  vipPageInfoReducer,
} from '@/domain/activities/reducers';
import { messagesReducer } from '@/domain/messages/reducers';
import { policyReducer } from '@/domain/proposal/reducers/policy';
import {
  mySecurityPageReducer,
  optionalSecurityPageReducer,
  payCounterControlerReducer,
} from '@/domain/proposal/reducers/securityPages';
import { tellTruthPageReducer } from '@/domain/proposal/reducers/tellTruth';
import { activateCardPageReducer } from '@/domain/proposal/reducers/activateCard';
import { myShopReducer } from '@/pages/Appointments/reducer';

/**
 * Each key is the name under which its state appears in the tree, so changing a key changes the
 * path that readers of the state use, and names such as `saleman` also stand in the list of
 * persisted slices. String keys keep the order in which they are written, which makes the order
 * here the order of `sliceNames`. Entries in short form, such as `registerPage` or
 * `interfaceCache`, take their slice name from the import, so renaming that import would rename
 * the slice. A new entry also needs a class in `sliceClasses` and a place in the order list of the
 * tests.
 */
export const sliceReducers = {
  timeSet: timeSetReducer,
  deviceInfo: deviceInfoReducer,
  routes: routesReducer,
  loading: loadingReducer,
  user: userReducer,
  CoreUserErrorInfo: coreUserErrorInfoReducer,
  userAuthenticityConfirmTime: userAuthenticityConfirmTimeReducer,
  loginPage: loginPageReducer,
  registerPage,
  resetPasswordPage,
  updatePasswordPage: updatePasswordPageReducer,
  IdentityVerificationPage: identityVerificationPageReducer,
  modifyMyInfoNoticeState: modifyMyInfoNoticeStateReducer,
  form: formReducer,
  personalConsultantPage: personalConsultantPageReducer,
  careerSearchControls: careerSearchControlsReducer,
  familyMemberPage: familyMemberPageReducer,
  home: homeReducer,
  configSeparate: configSeparateReducer,
  MyPolicyPage: myPolicyPageReducer,
  PolicyDetailPage: policyDetailPageReducer,
  policyAPPRoutePage: policyAPPRoutePageReducer,
  policySTRoutePage: policySTRoutePageReducer,
  MyBonusRisk: myBonusRiskReducer,
  ElectronicCorrespondence: electronicCorrespondenceReducer,
  MyFamilyPolicyPage: myFamilyPolicyPageReducer,
  saleman: salemanReducer,
  customerBindPage,
  inSellProducts: inSellProductsReducer,
  basicPlanConetent: setBasicPlanConetentReducer,
  policyPreviewPolicyTypeList: policyPreviewPolicyTypeListReducer,
  inSellProductClauses: inSellProductClausesReducer,
  inSellProductRate: inSellProductRateReducer,
  inSellAttachInsList: inSellAttachInsListReducer,
  UnderwritingPolicy: underwritingPolicyReducer,
  lottery: lotteryReducer,
  openRedPage: openRedPageReducer,
  messages: messagesReducer,
  policy: policyReducer,
  mySecurityPage: mySecurityPageReducer,
  optionalSecurityPage: optionalSecurityPageReducer,
  payCounterControler: payCounterControlerReducer,
  TellTruthPage: tellTruthPageReducer,
  flyDoveTransmission: flyDoveTransmissionReducer,
  UploadInsuranceMaterialPage: uploadInsuranceMaterialPageReducer,
  customerInsurancePolicyPage: customerInsurancePolicyPageReducer,
  ActivateCardPage: activateCardPageReducer,
  electronicPolicyPage: electronicPolicyPageReducer,
  VipPageInfo: vipPageInfoReducer,
  NinePatchInfo: ninePatchInfoReducer,
  interfaceCache,
  myShop: myShopReducer,
};

/**
 * Derived from the map, so a slice added there is part of the union at once, and a misspelt name
 * is a type error wherever `SliceName` is asked for.
 */
export type SliceName = keyof typeof sliceReducers;

/**
 * Reads each slice's type from the first parameter of its reducer, so there is no second list of
 * state types to keep in step. `Exclude` takes away the `undefined` that a reducer accepts for its
 * very first call: one that takes `Record<string, unknown> | undefined` gives a slice of type
 * `Record<string, unknown>`. Widening a reducer's state parameter therefore widens the type seen
 * by the readers of the tree.
 */
export type AppState = {
  [K in SliceName]: Exclude<Parameters<(typeof sliceReducers)[K]>[0], undefined>;
};

/** The slice names in registry order. */
export const sliceNames = Object.keys(sliceReducers) as SliceName[];

/**
 * Hands each reducer its own slice and the action, and returns the previous tree object when every
 * reducer gives back the slice it was given. A reducer must therefore return the same reference
 * when it has nothing to do, and may not return `undefined`, on which `combineReducers` throws.
 * The two casts switch off the compiler's check between the map and `AppState`; they agree because
 * `AppState` is computed from the same map.
 */
export const rootReducer = combineReducers(sliceReducers as never) as unknown as Reducer<AppState, AnyAction>;

export default rootReducer;
