/**
 * A family's growth: founding it from a signed proposal, adding the next insured person ("再投一单") under
 * the same family code, and the shared settings that live on the family record while it exists.
 */
import { v4 as uuidv4 } from 'uuid';
import { pop, resetTo, type RouteRecord } from '@/navigation/routes';
import type { AnyAction } from '@/state/reducerFactories';
import { createFamily, setFamilyInfo, setFamilyPolicies } from '@/domain/proposal/reducers/policy';
import { type FlyDoveState } from '@/domain/proposal/reducers/remoteSale';
import { isFlyDoveTransmissionFlow } from '@/state/remoteSaleFlow';
import { checkChongQingQuestionnaire } from '@/domain/proposal/rules/virtualPlans';
import { encryptCASign } from '@/domain/proposal/signing/policyEncrypt';
import { SYSTEM_BUSY_MESSAGE, ServiceError } from '@/services/api/serviceError';
import { AppEvent, emitAppEvent } from '@/services/events/appEvents';
import { asText } from '@/lib/text/asText';
import { createPolicy, type CreatePolicyState } from './createPolicy';
import { findPolicy, getCurrentPolicy } from './currentPolicy';
import {
  getCurrentFamily,
  getFamilyCode,
  getFamilyPolicies,
  issuedPolicyCodeExtNo,
  type FamilyCommonProps,
} from './familyPolicy';
import { applicantChildAndAgeGt23 } from './familyRules';
import { initFamilyPolicies, type FamilySubPolicy, type OtherInfo, type PolicyRecord, type Product } from './initPolicy';
import { updateOtherInfo, updatePolicy, updatePolicyToCurrentPolicy } from './policyActions';
import { getProductConfig } from './productConfig';

export interface FamilyState extends CreatePolicyState {
  routes?: RouteRecord[];
  flyDoveTransmission?: Partial<FlyDoveState>;
}

/**
 * Counts the main proposal too: a main and three added members fill the family.
 */
export const MAX_FAMILY_MEMBERS = 4;
export const FAMILY_FULL_MESSAGE = '最多可以为4个被保险人投保。';

/**
 * Deep copy through JSON, so that a new member shares no nested objects with the main record.
 * Undefined is passed through, because `JSON.stringify` returns undefined for it and `JSON.parse`
 * would then throw. Only plain data survives: undefined properties vanish and dates become
 * strings.
 */
const copy = <T>(value: T): T => (value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T));

export const mergerFamilyInfo = (familyCode: string, patch: Record<string, unknown>): AnyAction =>
  setFamilyInfo(familyCode, patch);

/** The patch goes to the family record while the proposal has one, else into its `otherInfo`. */
export const mergerInfoToFamilyOrOtherInfo =
  (patch: Partial<FamilyCommonProps>) =>
  (state: FamilyState): unknown => {
    // An empty code counts as no family. Callers can therefore save a shared setting without
    // knowing whether the family has been founded yet.
    const familyCode = getFamilyCode(state);
    return familyCode ? mergerFamilyInfo(familyCode, patch) : updateOtherInfo(patch as Partial<OtherInfo>);
  };

/** Replaces the entry of the same proposal in the current family, or appends it. */
export const updateFamilyPolicyByPolicyUUID =
  (entry: FamilySubPolicy) =>
  (state: FamilyState): AnyAction => {
    const familyCode = getFamilyCode(state);
    const entries = getFamilyPolicies()(state);
    // A known entry is replaced whole at its position, not merged, so the caller must pass every
    // field it wants to keep. An unknown one goes to the end.
    const known = entries.some((candidate) => candidate.policyUUID === entry.policyUUID);
    const next = known
      ? entries.map((candidate) => (candidate.policyUUID === entry.policyUUID ? entry : candidate))
      : [...entries, entry];
    return setFamilyPolicies(familyCode, next);
  };

/** The anti-money walk returns to the member from which it began. */
export const setEditFamilyPolicyUUID = (state: FamilyState): AnyAction =>
  mergerFamilyInfo(getFamilyCode(state), { editFamilyPolicyUUID: asText(getCurrentPolicy(state).uuid) });

export interface FamilyFounding extends Partial<FamilyCommonProps> {
  /**
   * The uuid of the main proposal, which becomes the key of the family as well.
   */
  familyCode?: string;
  /**
   * The uuid of the first added member, entered as number 2; its record is stored separately by
   * the caller.
   */
  subPolicyUUID?: string;
}

/** Founds the family of the main `familyCode`; its shared settings move from its `otherInfo` to the family. */
export const createFamilyPolicy =
  ({
    familyCode = '',
    subPolicyUUID = '',
    paymentValidateCode,
    nextValidateCodeAvailableTime,
    policyOptions = '',
  }: FamilyFounding) =>
  (state: FamilyState): unknown[] => {
    const main = findPolicy(familyCode, state);
    // Order matters. `updatePolicy` writes a whole snapshot of the main record, taken with its
    // settings still filled, so blanking them has to come after it. The blanking names no proposal
    // and must run while the main one is current, before the new member takes its place. The
    // highest number starts at 2 because 1 and 2 are given out here; the next member gets 3.
    return [
      main ? updatePolicy({ ...main, familyCode: main.uuid }) : [],
      createFamily(familyCode, { paymentValidateCode, nextValidateCodeAvailableTime, policyOptions, highestPolicyCodeExtNo: 2 }),
      setFamilyPolicies(familyCode, [
        { ...initFamilyPolicies(), policyUUID: familyCode, policyCodeExtNo: 1, fullSignature: true },
        { ...initFamilyPolicies(), policyUUID: subPolicyUUID, policyCodeExtNo: 2, fullSignature: false },
      ]),
      updateOtherInfo({ paymentValidateCode: '', nextValidateCodeAvailableTime: '', policyOptions: '' }),
    ];
  };

const questionnaireApplies = (state: FamilyState, products: readonly Product[] | undefined): boolean =>
  checkChongQingQuestionnaire({
    isFlyDove: isFlyDoveTransmissionFlow(state),
    products: products ?? [],
    inSellProducts: state.inSellProducts,
  });

/** The record of a new member of the family of `familyMainPolicy`; nothing is stored here. */
export const createFamilySubPolicy =
  ({ familyMainPolicy }: { familyMainPolicy: PolicyRecord }) =>
  (state: FamilyState): PolicyRecord => {
    // The plan is derived from the first product of the current proposal, not of the main one
    // passed in. For example, a current 44313100 configured with sub plan 44314100 gives a member
    // on 44314100.
    const planCode = asText(getProductConfig({ code: getCurrentPolicy(state).products?.[0]?.planCode, field: 'subPlanCode' }));
    const fresh = createPolicy({ planCode })(state);
    // A shallow copy, so that setting `Id616` below does not write into the fresh record's own
    // object.
    const signInfo = { ...fresh.signInfo };
    if (questionnaireApplies(state, familyMainPolicy.products)) {
      // Only the questionnaire answers are carried over; the other fields of `Id616` stay those of
      // the fresh record. Without answers the value is undefined.
      const answers = (familyMainPolicy.signInfo?.Id616 as Record<string, unknown> | undefined)?.questionMess;
      signInfo.Id616 = { ...((signInfo.Id616 as Record<string, unknown> | undefined) ?? {}), questionMess: copy(answers) };
    }
    // The main record's key is kept so that `applicant` still finds the person, while the person
    // gets a new uuid and blank relation fields. No other customer is carried over: the main's
    // insured and beneficiaries stay behind.
    const applicantKey = familyMainPolicy.applicant;
    const mainApplicant = { ...familyMainPolicy.customers[applicantKey] };
    return {
      ...fresh,
      familyCode: familyMainPolicy.uuid,
      accountInfo: copy(familyMainPolicy.accountInfo),
      applicant: applicantKey,
      insured: '',
      customers: { [applicantKey]: { ...mainApplicant, uuid: uuidv4(), relateInsuredCode: '', appellationCode: '' } },
      otherInfo: {
        ...fresh.otherInfo,
        isSelectValidDate: familyMainPolicy.otherInfo.isSelectValidDate,
        validDate: familyMainPolicy.otherInfo.validDate,
        mySecurityPageOtherInfo: copy(familyMainPolicy.otherInfo.mySecurityPageOtherInfo),
      },
      signInfo,
    };
  };

/** The route to the new person's coverage: the customer's questionnaire first where it applies. */
function familyRouteStep(state: FamilyState, products: readonly Product[] | undefined): AnyAction {
  const routes = state.routes ?? [];
  // Without a questionnaire the user lands on the summary, by popping to it if it is in the stack.
  // Otherwise the top route is replaced: HomePage, PolicyPreview becomes HomePage, MySecurityPage.
  if (!questionnaireApplies(state, products)) {
    // a proposal resumed straight on its preview has no summary beneath: the preview gives way to it
    if (routes.some((route) => route.page === 'MySecurityPage')) return pop({ page: 'MySecurityPage' });
    return resetTo([...routes.slice(0, -1), { page: 'MySecurityPage' }]);
  }
  const at = routes.findIndex((route) => route.page === 'MySecurityPage');
  // Drops the summary and everything above it, or just the top route if there is no summary.
  // HomePage, MySecurityPage, PolicyPreview is cut to HomePage.
  const cut = at >= 0 ? routes.slice(0, at) : routes.slice(0, -1);
  // A questionnaire already in the stack is not added a second time: with HomePage,
  // NoticeChongQingPage, MySecurityPage, PolicyPreview the cut leaves it on top. The event goes
  // out while the step is being built, before the reset is applied.
  if (routes.some((route) => route.page === 'NoticeChongQingPage')) {
    emitAppEvent(AppEvent.chongQingBackButton);
    return resetTo(cut);
  }
  return resetTo([...cut, { page: 'NoticeChongQingPage', fromPage: 'familyPolicy' }]);
}

/** "再投一单": one more insured person under the family code; the first time, the proposal founds the family. */
export async function continueFamilyPolicy(state: FamilyState): Promise<unknown[]> {
  // Everything that can fail runs before the actions are returned, so an error leaves the store
  // unchanged. The limits come first, then the new record is built, then the current proposal is
  // encrypted.
  const current = getCurrentPolicy(state) as PolicyRecord;
  const familyCode = asText(current.familyCode);
  const entries = familyCode ? getFamilyPolicies(familyCode)(state) : [];
  // The result is not used, so this rule can stop the flow only by throwing. It runs before the
  // member limit, and its error wins if both apply.
  applicantChildAndAgeGt23(current);
  if (entries.length >= MAX_FAMILY_MEMBERS) throw new ServiceError(FAMILY_FULL_MESSAGE);
  if (familyCode) {
    const main = findPolicy(familyCode, state);
    if (!main) throw new ServiceError(SYSTEM_BUSY_MESSAGE);
    // Goes by the highest number ever issued, not by the count of entries: after 1, 2, 3 and the
    // deletion of 3 the next is 4. A number, and the policy code built from it, is thus not given
    // twice.
    const number = issuedPolicyCodeExtNo(getCurrentFamily(state, familyCode)) + 1;
    const record = createFamilySubPolicy({ familyMainPolicy: main })(state);
    // Encrypts the proposal being left, not the new record. It must be awaited before the list is
    // returned, or a failure would come after the member had been stored.
    await encryptCASign(current, state);
    // The number is written both to the member's entry and to the family's highest number. If the
    // second were left out, deleting this member would free its number for reuse.
    return [
      updateFamilyPolicyByPolicyUUID({ ...initFamilyPolicies(), policyUUID: record.uuid, policyCodeExtNo: number }),
      mergerFamilyInfo(familyCode, { highestPolicyCodeExtNo: number }),
      updatePolicyToCurrentPolicy(record),
      familyRouteStep(state, main.products),
    ];
  }
  const record = createFamilySubPolicy({ familyMainPolicy: current })(state);
  await encryptCASign(current, state);
  // The founding comes before the switch to the new member, because it blanks the settings of the
  // proposal that is still current. Their values are read from `current` here, before that
  // happens.
  return [
    createFamilyPolicy({
      familyCode: current.uuid,
      subPolicyUUID: record.uuid,
      paymentValidateCode: current.otherInfo.paymentValidateCode,
      nextValidateCodeAvailableTime: current.otherInfo.nextValidateCodeAvailableTime,
      policyOptions: current.otherInfo.policyOptions,
    }),
    updatePolicyToCurrentPolicy({ ...record, familyCode: current.uuid }),
    familyRouteStep(state, current.products),
  ];
}
