/**
 * The preview's "核保支付": the checks before anything is sent, then for every record of the purchase (one
 * proposal, or every member of its family in code order) the encrypted proposal form, the submission
 * ("20602"), the signature package ("023010") and the photos, each finished before the next; then the lock
 * of the button and one underwriting request for the purchase. A proposal already underwritten goes
 * straight to payment; a proposal being signed again only re-encrypts its form and moves on.
 */
import { localTimeWithOffset } from '@/data/dates/localTime';
import { pop, type RouteRecord } from '@/navigation/routes';
import { alertPromise } from '@/platform/dialog/AppAlert';
import { submitPolicyApi } from '@/services/api/policyCalls';
import { ServiceError, SYSTEM_BUSY_MESSAGE } from '@/services/api/serviceError';
import { isFlyDoveTransmissionFlow } from '@/state/remoteSaleFlow';
import { asText } from '@/lib/text/asText';
import { validDateCheck } from '../buyingList/listActions';
import { findCurrentPolicy, getCurrentPolicy, type ProposalOwnerState } from '../model/currentPolicy';
import { checkAntiMoneyImagesNoticeMsg, checkPoliciesCertValidateDate, type FamilyCheckState } from '../model/familyChecks';
import {
  checkAntiMoneyState,
  currentPolicyIsFamilyPolicy,
  familyPolicyList,
  familyTotalProducts,
  getCurrentFamily,
  hasFamilySubProduct,
} from '../model/familyPolicy';
import type { PolicyRecord } from '../model/initPolicy';
import { getNextPage } from '../model/nextPage';
import { updateOtherInfo } from '../model/policyActions';
import { getPolicySignStep, type OnSaleEntry, type StepSalesman } from '../model/policySteps';
import { checkCustomerAnnuity } from '../model/ruleEngineCalls';
import { transformPolicyToSubmitPolicy, type SubmitSalesman } from '../model/submitPolicy';
import { generateQuickPayOrderId, type PaymentState } from '../payment/quickPay';
import { getPaymentValidateCodeInfo } from '../payment/validateCode';
import { crossBirthdayPolicyCheck } from '../selection/purchaseChecks';
import { encryptCASign, type EncryptState } from '../signing/policyEncrypt';
import { checkSpecialAgreement, getSubmitPolicyOptions } from '../signing/policyOptions';
import { policyToCA } from '../signing/policyToCA';
import { getIsReSign } from '../signing/signModes';
import { uploadBigPhoto, uploadFXQPhoto, type PhotoState } from '../signing/signPhotos';
import { underwriting } from './underwritingOutcome';

/** The application state as the chain reads it; each step takes the part it knows. */
export type ChainState = ProposalOwnerState & {
  saleman?: SubmitSalesman & StepSalesman & { unitCode?: string; empNo?: string; empNetCode?: string };
  routes?: RouteRecord[];
  inSellProducts?: readonly OnSaleEntry[];
  timeSet?: { currentDate?: string };
  flyDoveTransmission?: { empNo?: string };
  UploadInsuranceMaterialPage?: { pictures?: Record<string, unknown> };
};
type StepState = FamilyCheckState & EncryptState & PhotoState & PaymentState;
/** The chain's state as each step's own type of it. */
const asStep = (state: ChainState): StepState => state as unknown as StepState;
const onSale = (state: ChainState): OnSaleEntry[] | undefined => state.inSellProducts as OnSaleEntry[] | undefined;

export const SIGN_COUNT_MESSAGE = '您的单证签署数量有误,请返回《签名支付》页面重新签名。!';
/** The confirmation button stays locked this long after the underwriting request went out. */
export const UNDERWRITING_LOCK_MS = 180_000;

/** In purchase: a status that reads as the number 1. */
export const inPurchase = (record: Partial<PolicyRecord>): boolean => Number(asText(record.otherInfo?.policyStatus)) === 1;

const serverDate = (state: ChainState): string => asText(state.timeSet?.currentDate);

/** The checks of a proposal in purchase before its chain; the first failure ends the attempt with its message. */
export function checkAndSubmitPolicy(state: ChainState): unknown[] {
  const record = getCurrentPolicy(state);
  if (inPurchase(record)) {
    checkSpecialAgreement(record);
    crossBirthdayPolicyCheck({ policy: record, currentDate: serverDate(state) });
    checkPoliciesCertValidateDate({ policies: [record], currentDate: serverDate(state) });
    checkAntiMoneyImagesNoticeMsg({ state: asStep(state), products: record.products ?? [] });
  }
  return [confirmAndUnderwrite];
}

/** Ends the attempt when the signing pages above the pay counter are not the pages the record needs. */
export function checkSignDocumentCount({
  currentPolicy,
  saleman,
  routes = [],
  editFamilyPolicyUUID = '',
  inSellProducts,
}: {
  currentPolicy: Partial<PolicyRecord>;
  saleman?: StepSalesman;
  routes?: readonly RouteRecord[];
  editFamilyPolicyUUID?: string;
  inSellProducts?: OnSaleEntry[];
}): void {
  const steps = getPolicySignStep({ currentPolicy, saleman, editFamilyPolicyUUID, inSellProducts });
  const at = routes.findIndex((route) => route.page === 'PayCounterPage');
  if (at < 0) return;
  if (routes.length - 1 - at === steps.length) return;
  throw alertPromise(SIGN_COUNT_MESSAGE, [{ text: '确定', onPress: pop({ page: 'PayCounterPage' }) }]);
}

/** One `countdownTimer` per record: the end of the button lock. */
export const setCountdownTimers = (policyUUIDs: readonly string[], countdownTimer: string): unknown[] =>
  policyUUIDs.map((uuid) => updateOtherInfo({ countdownTimer }, false, uuid));

/** What `publicSubmitPolicy` answers when the record may not go in: the chain stops there. */
export const SUBMISSION_STOPPED = 'stopped';

/**
 * Submits one record. A record being signed again or past the purchase is not submitted and yields the
 * step it moves to; a lapsed chosen effective date stops with its alert.
 */
export async function publicSubmitPolicy(
  record: PolicyRecord,
  state: ChainState,
): Promise<typeof SUBMISSION_STOPPED | unknown[] | undefined> {
  const paymentValidateCode = hasFamilySubProduct(record.products)
    ? ''
    : asText(getPaymentValidateCodeInfo(state).paymentValidateCode);
  if (getIsReSign(record.signInfo)) return [getNextPage()];
  if (!validDateCheck(record, state.inSellProducts as never, serverDate(state))) return SUBMISSION_STOPPED;
  const body = transformPolicyToSubmitPolicy({
    policy: record,
    saleman: state.saleman,
    flyDoveFlag: isFlyDoveTransmissionFlow(state),
    paymentValidateCode,
    policyOptions: getSubmitPolicyOptions(asStep(state)),
  });
  if (!inPurchase(record)) return [generateQuickPayOrderId];
  if (!asText(getCurrentPolicy(state).familyCode)) {
    checkSignDocumentCount({
      currentPolicy: record,
      saleman: state.saleman,
      routes: state.routes,
      editFamilyPolicyUUID: asText(getCurrentFamily(state).editFamilyPolicyUUID),
      inSellProducts: onSale(state),
    });
  }
  const answer = await submitPolicyApi(body as unknown as Record<string, unknown>);
  // the server refuses in the body (a wrong payment code, a changed premium): the chain ends with its words
  if (asText(answer.status) !== '1') throw new ServiceError(asText(answer.errorMsg) || SYSTEM_BUSY_MESSAGE);
  return undefined;
}

/** Sends one record's signature package; a family's package names the products of every member. */
export function publicSubmitPolicyCA(record: PolicyRecord, state: ChainState): Promise<void> {
  return policyToCA({
    currentPolicy: record,
    saleman: state.saleman,
    isFlyDove: isFlyDoveTransmissionFlow(state),
    isReSign: getIsReSign(record.signInfo),
    inSellProducts: onSale(state),
    store: state,
    ...(asText(getCurrentPolicy(state).familyCode) ? { totalFamilyProducts: familyTotalProducts(state) } : {}),
  });
}

/** The chain of the current proposal (see the top of the module); its result is the list of follow-up actions. */
export async function confirmAndUnderwrite(state: ChainState): Promise<unknown[]> {
  const current = findCurrentPolicy(state);
  if (!current) return [];
  const customers = current.customers ?? {};
  const isFamily = currentPolicyIsFamilyPolicy(state);
  const records = isFamily ? familyPolicyList(state) : [current];
  await checkCustomerAnnuity({
    applicant: customers[asText(current.applicant)] ?? {},
    insured: customers[asText(current.insured)] ?? {},
    currentPolicy: current,
    processType: '2',
  });
  if (getIsReSign(current.signInfo)) {
    await encryptCASign(current, asStep(state));
    return [getNextPage()];
  }
  if (!inPurchase(current)) return [generateQuickPayOrderId];
  // a lapsed effective date of any record stops the purchase before anything is sent
  if (!records.every((record) => validDateCheck(record, state.inSellProducts as never, serverDate(state)))) return [];
  const antiMoney = checkAntiMoneyState({
    isFamilyPolicyFlag: isFamily,
    products: current.products,
    store: { getState: () => state },
  });
  const handedIn: string[] = [];
  for (const record of records) {
    await encryptCASign(record, asStep(state));
    const submitted = await publicSubmitPolicy(record, state);
    if (submitted === SUBMISSION_STOPPED) return [];
    await publicSubmitPolicyCA(record, state);
    await uploadBigPhoto(record, asStep(state));
    if (antiMoney) await uploadFXQPhoto(record, asStep(state));
    handedIn.push(record.uuid);
  }
  const lockEnd = localTimeWithOffset(new Date(Date.now() + UNDERWRITING_LOCK_MS));
  return [...setCountdownTimers(handedIn, lockEnd), underwriting];
}
