/**
 * "核保支付" of the proposal form: the checks on what the page collected, in their order (statement,
 * signatures, payment code, waiver agreement, certificates, head photos, the applicant's age), the family
 * choice of family products, then the submission. Each failed check names itself and changes nothing.
 */
import { asText } from '@/lib/text/asText';
import { checkPolicyCertValidate, type CertHolder } from '@/data/identity/certValidity';
import { AppAlert, alertPromise } from '@/platform/dialog/AppAlert';
import { isEntrySpacialDocument } from '@/domain/messages/specialDocument';
import { getCurrentPolicy } from '@/domain/proposal/model/currentPolicy';
import { editAndSubmitPolicyCheck } from '@/domain/proposal/model/customerReaders';
import { continueFamilyPolicy } from '@/domain/proposal/model/familyActions';
import { setFamilyPolicyProps } from '@/domain/proposal/model/familyPolicy';
import { familyPolicyUnderWriting } from '@/domain/proposal/model/familyUnderwriting';
import type { PolicyRecord } from '@/domain/proposal/model/initPolicy';
import { getProductConfig } from '@/domain/proposal/model/productConfig';
import { getPaymentValidateCodeInfo } from '@/domain/proposal/payment/validateCode';
import { has38Sign, hasInsuranceContractCheck } from '@/domain/proposal/rules/productKinds';
import { checkNeedTakePhoto } from '@/domain/proposal/signing/signPhotos';
import { get101SignMode } from '@/domain/proposal/model/policySteps';
import { previewSituation, type PreviewState } from './previewSituation';

export const FAMILY_CHOICE = '是否参加家庭保单计划，继续为其他人投保？';
export const STATEMENT_FIRST = '亲，请先签署投保声明。';
export const APPLICANT_FIRST = '请完成投保人签名';
export const INSURED_FIRST = '请完成被保人签名';
/**
 * Takes the place of WAIVER_UNREAD when the proposal cannot go back to the page where the
 * agreement is read.
 */
export const LAPSED_SPECIAL = '亲，该投保单已失效，请重新投保。';
export const WAIVER_UNREAD = '亲，您还没有阅读《豁免险特约》，请返回【我的保障】页面仔细阅读。';
export const CERTIFICATE_LAPSED = '亲，此投保单已失效，请重新投保。';
export const HEAD_PHOTO_MISSING = '亲，您还没有拍摄头像照片哦，请重新签名并进行拍摄。';

/**
 * A date stands for a signature: any non-empty text counts as signed, and its value is not
 * compared with anything here.
 */
type SignEntry = { applicantDate?: string; insuredDate?: string; multiWordDate?: string };

/** What the checks read, gathered from the state at the press. */
export interface CheckInput {
  situation: 'signing' | 'resign' | 'paying';
  signMode: string;
  needsStatement: boolean;
  entry: SignEntry;
  /**
   * Read instead of the dates while re-signing, because a proposal signed earlier may still carry
   * its old dates.
   */
  flags: { hasMultiWordSignFlag?: boolean; hasApplicanSignFlag?: boolean; hasInsuredSignFlag?: boolean };
  code: string;
  waiverRequired: boolean;
  waiverAccepted: boolean;
  cannotGoBack: boolean;
  certificatesValid: boolean;
  familyOnSale: boolean;
  needsPhotos: boolean;
  /**
   * True when the record holds no sign information under any mode; the closing photo check is then
   * skipped.
   */
  signInfoEmpty: boolean;
  photos: { applicant: string; insured: string };
  applicantIsInsured: boolean;
}

/** The first thing missing, the code tip, the family choice, or the way on to submission. */
export type CheckOutcome = { message: string } | { codeIncomplete: true } | { familyChoice: true } | { submit: true };

/**
 * The applicant's photo is needed in every case, the insured's only when that is another person.
 * With applicant 'a.jpg' and insured '', the answer is false if the applicant is the insured and
 * true otherwise.
 */
const photoMissing = ({ photos, applicantIsInsured }: CheckInput): boolean =>
  !photos.applicant || (!photos.insured && !applicantIsInsured);

/**
 * Returns at the first failure, so the order of the lines decides which message the user sees when
 * several things are missing. It reads nothing but `input`, which lets the tests drive it with
 * plain objects.
 */
export function previewCheck(input: CheckInput): CheckOutcome {
  // Tests for the contained text rather than equality, so 'Id010/onePeople/notHasLongInsured' also
  // counts as one signer and asks for no insured signature.
  const oneSigner = input.signMode.includes('Id010/onePeople');
  if (input.situation === 'signing') {
    const { entry } = input;
    if (input.needsStatement && !entry.multiWordDate) return { message: STATEMENT_FIRST };
    if (!entry.applicantDate) return { message: APPLICANT_FIRST };
    if (!oneSigner && !entry.insuredDate) return { message: INSURED_FIRST };
    // Only the length counts: '12345' and '' give the code tip, '123456' goes on. Whether the code
    // is the right one is not decided here.
    if (input.code.length !== 6) return { codeIncomplete: true };
    if (input.waiverRequired && !input.waiverAccepted) return { message: input.cannotGoBack ? LAPSED_SPECIAL : WAIVER_UNREAD };
    if (!input.certificatesValid) return { message: CERTIFICATE_LAPSED };
    // This branch returns before the closing photo check, so it needs its own. It can leave out
    // the `signInfoEmpty` exception: with input from `checkInputOf`, an applicant date that passed
    // above came out of the sign information, which therefore is not empty.
    if (input.familyOnSale) {
      if (input.needsPhotos && photoMissing(input)) return { message: HEAD_PHOTO_MISSING };
      return { familyChoice: true };
    }
  }
  // Re-signing asks for signatures only; code, waiver, certificates and the family choice stay
  // with signing.
  if (input.situation === 'resign') {
    const { flags } = input;
    if (input.needsStatement && flags.hasMultiWordSignFlag !== true) return { message: STATEMENT_FIRST };
    if (flags.hasApplicanSignFlag !== true) return { message: APPLICANT_FIRST };
    if (!oneSigner && flags.hasInsuredSignFlag !== true) return { message: INSURED_FIRST };
  }
  // Signing without a family choice, re-signing and paying all end here; for paying it is the only
  // check.
  if (input.needsPhotos && !input.signInfoEmpty && photoMissing(input)) return { message: HEAD_PHOTO_MISSING };
  return { submit: true };
}

/**
 * A family plan whose member plan is on sale takes the family choice. A member plan sold only through its
 * main (configured as a family member plan) is on sale with a main on sale that names it.
 */
export function familyOnSale(record: Partial<PolicyRecord>, inSellProducts: readonly { planCode?: string }[] = []): boolean {
  // The first product alone decides which plan the proposal counts as.
  const planCode = asText(record.products?.[0]?.planCode);
  const family = (['isFamilyMainPolicy', 'isFamilySubPolicy', 'isFamilyPolicy'] as const).some((field) =>
    Boolean(getProductConfig({ code: planCode, field })),
  );
  const subPlan = asText(getProductConfig({ code: planCode, field: 'subPlanCode' }));
  const onSale = (code: string) => inSellProducts.some((entry) => asText(entry.planCode) === code);
  // Example: sub-plan 44314100 is marked `isFamilySubPolicy` and only 44313100 is on sale, whose
  // `subPlanCode` is 44314100. The member plan then counts as on sale although it is not in the
  // list.
  const soldWithMain =
    Boolean(getProductConfig({ code: subPlan, field: 'isFamilySubPolicy' })) &&
    inSellProducts.some((entry) => asText(getProductConfig({ code: entry.planCode, field: 'subPlanCode' })) === subPlan);
  // The test for an empty sub-plan must stay: without it, a product on sale that has no plan code
  // would compare equal to a plan that names no sub-plan.
  return family && subPlan !== '' && (onSale(subPlan) || soldWithMain);
}

/**
 * Gathers everything from one state, so all checks of a press judge the same moment and
 * `previewCheck` needs no store.
 */
export function checkInputOf(state: PreviewState): CheckInput {
  const record = getCurrentPolicy(state);
  const signMode = get101SignMode(record);
  // A record without sign information becomes an empty object, which makes `entry` empty and
  // `signInfoEmpty` true below.
  const signInfo = (record.signInfo ?? {}) as Record<string, unknown>;
  const otherInfo = record.otherInfo ?? {};
  const contract = (otherInfo as { insuranceContractInfo?: { acceptInsuranceContract?: boolean } }).insuranceContractInfo;
  const unitCode = asText(state.saleman?.unitCode);
  const applicant = record.customers?.[asText(record.applicant)];
  return {
    situation: previewSituation(record),
    signMode,
    needsStatement: has38Sign(record.products ?? []),
    entry: (signInfo[signMode] as SignEntry | undefined) ?? {},
    flags: record.otherInfo?.previewOtherInfo ?? {},
    code: asText(getPaymentValidateCodeInfo(state).paymentValidateCode),
    waiverRequired: hasInsuranceContractCheck(record.products ?? [], state.inSellProducts as never),
    waiverAccepted: contract?.acceptInsuranceContract === true,
    cannotGoBack: isEntrySpacialDocument({
      unitCode,
      products: record.products,
      submitType: asText((otherInfo as { submitType?: string }).submitType),
    }),
    certificatesValid: !checkPolicyCertValidate(record.customers as Record<string, CertHolder> | undefined),
    familyOnSale: familyOnSale(record, state.inSellProducts),
    needsPhotos: checkNeedTakePhoto(unitCode),
    signInfoEmpty: Object.keys(signInfo).length === 0,
    photos: { applicant: asText(signInfo['10P0Applicant']), insured: asText(signInfo['10Q0Insured']) },
    applicantIsInsured: asText(applicant?.appellationCode) === '101',
  };
}

/**
 * At most one of the three is called for a press; a failed check with a message calls none and
 * only shows an alert.
 */
export interface SubmitHandlers {
  dispatch: (action: unknown) => unknown;
  /** The code is not six characters: the field shows its tip. */
  onCodeIncomplete: () => void;
  /** Dispatches the submission, guarded against repeats; answers its work. */
  submit: () => unknown;
}

/**
 * The single button has no handler, so closing the alert leaves the proposal as it was.
 */
const alertOf = (message: string) => AppAlert.alert('', message, [{ text: '确定' }]);

/** The checks of "核保支付" on the state at the press, then the family choice or the submission's work. */
export function checkSignaturesAndSubmit(state: PreviewState, { dispatch, onCodeIncomplete, submit }: SubmitHandlers): unknown {
  const outcome = previewCheck(checkInputOf(state));
  if ('message' in outcome) return alertOf(outcome.message);
  if ('codeIncomplete' in outcome) return onCodeIncomplete();
  // On this path neither `submit` nor the age check below runs; the next step belongs to the
  // button pressed. The full-signature mark is placed before the dialog in the list.
  if ('familyChoice' in outcome)
    return dispatch([
      setFamilyPolicyProps({ fullSignature: true }),
      alertPromise(FAMILY_CHOICE, [
        { text: '提交核保', onPress: familyPolicyUnderWriting },
        { text: '再投一单', onPress: continueFamilyPolicy },
      ]),
    ]);
  const record = getCurrentPolicy(state);
  const applicant = record.customers?.[asText(record.applicant)];
  // A truthy answer stops the press without calling `submit`. It runs last, so it is reached only
  // when signatures, photos and the other checks have passed. The birth date comes from the user's
  // own information, the appellation from the applicant's customer record.
  if (editAndSubmitPolicyCheck(asText(state.user?.userInfo?.bthdate), applicant?.appellationCode)) return undefined;
  return submit();
}
