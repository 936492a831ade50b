/** Everything the proposal form draws, read from the state in one place. */
import { SOLVENCY_TEXT } from '@/data/agreements/proposalForm';
import { asText } from '@/lib/text/asText';
import { getCurrentPolicy } from '@/domain/proposal/model/currentPolicy';
import { familyPolicyList, familyTotalProducts, getCurrentFamily } from '@/domain/proposal/model/familyPolicy';
import type { PolicyRecord } from '@/domain/proposal/model/initPolicy';
import { getCvrgAuto } from '@/domain/proposal/model/policyPredicates';
import { get101SignMode } from '@/domain/proposal/model/policySteps';
import { getProductRemarks } from '@/domain/proposal/model/proposalCaData';
import { isArbitrament } from '@/domain/proposal/mySecurity/summaryChecks';
import { getPaymentValidateCodeInfo } from '@/domain/proposal/payment/validateCode';
import type { PlanOptions } from '@/pages/PolicyFlow/proposalForm/PolicyPlan';
import { automaticReinvestmentCA } from '@/domain/proposal/rules/caFormatters';
import { isAntiMoney } from '@/domain/proposal/rules/money';
import { getPolicyMode } from '@/domain/proposal/rules/policyMode';
import { has38Sign } from '@/domain/proposal/rules/productKinds';
import { zhongbaoxinVirtual } from '@/domain/proposal/rules/virtualPlans';
import { isOnlyElectronicPolicy, isShowPolicyType, type PolicyOptionsState } from '@/domain/proposal/signing/policyOptions';
import { checkGuangXiTips } from '@/domain/proposal/signing/previewTips';
import { checkNeedTakePhoto } from '@/domain/proposal/signing/signPhotos';
import { previewSituation, type PreviewState, type Situation } from './previewSituation';

export interface PreviewView {
  record: PolicyRecord;
  situation: Situation;
  /**
   * The status as a number, so '1' and 1 compare alike.
   */
  status: number;
  signMode: string;
  planCode: string;
  tellTruthMode: string;
  policyProductType: string;
  needsStatement: boolean;
  needsPhotos: boolean;
  /**
   * The name in the user's information goes first; the applicant's customer record fills in only
   * when that is empty.
   */
  applicantName: string;
  insuredName: string;
  mobile: string;
  paymentValidateCode: string;
  nextValidateCodeAvailableTime: string;
  /**
   * Undefined means no choice was ever stored, which stays distinct from a stored empty text.
   */
  storedPolicyOptions: string | undefined;
  showPolicyType: boolean;
  onlyElectronic: boolean;
  showAntiMoney: boolean;
  showGuangXiTips: boolean;
  platformDeclaration: boolean;
  insuranceContract: string;
  /**
   * True while the current family carries the identifier of a family policy being edited.
   */
  familyWalk: boolean;
  partTwoShowNotice: PlanOptions;
  solvencyText: string;
}

/**
 * `showPolicyType` is passed as `isShowPolicyType` answered it, because '0' has a meaning here
 * that the view's plain boolean loses. '0' gives `policyOptions` '1' even if '2' is stored; with
 * true or false, a stored '2' stays '2' and an empty one becomes '0'.
 */
function planOptions(record: PolicyRecord, tellTruthMode: string, state: PreviewState, showPolicyType: boolean | '0') {
  const otherInfo = record.otherInfo ?? {};
  // Worked out from the products together with the stored value, then used twice: as it is, and
  // for whether there is any such choice at all.
  const cvrgAuto = getCvrgAuto(record.products, (otherInfo as { cvrgAuto?: string }).cvrgAuto);
  const stored = asText(getPaymentValidateCodeInfo(state).policyOptions);
  const property = record.policyProperty;
  return {
    tellTruthMode,
    noticeFlag: asText(otherInfo.noticeFlag),
    cvrgAuto,
    hasCvrgAuto: asText(cvrgAuto) !== '',
    automaticReinvestment: automaticReinvestmentCA((otherInfo as { automaticReinvestment?: string }).automaticReinvestment),
    disputeProcessingWay: isArbitrament(property) ? `提交${asText(property?.arbitrate)}仲裁委员会仲裁` : '协商，协商不成提交诉讼',
    productRemarks: getProductRemarks(record.products),
    products: record.products ?? [],
    policyOptions: showPolicyType === '0' ? '1' : stored || '0',
  };
}

/**
 * Reads the state and writes nothing. Sign mode, situation, statement and photo needs come from
 * the same functions that `checkInputOf` uses, so what the form draws and what the press checks
 * agree; a change to one side needs the same on the other.
 */
export function previewView(state: PreviewState): PreviewView {
  const record = getCurrentPolicy(state) as PolicyRecord;
  const customers = record.customers ?? {};
  // Customers are keyed by the identifier the record holds for each role. One not yet entered is
  // undefined, hence the optional reads below.
  const applicant = customers[asText(record.applicant)];
  const insured = customers[asText(record.insured)];
  const status = Number(asText(record.otherInfo?.policyStatus));
  const tellTruthMode = getPolicyMode(record);
  const shared = getPaymentValidateCodeInfo(state);
  const store = state as PolicyOptionsState;
  // May be true, false or '0'. The text '0' is truthy, so the view compares with true rather than
  // testing the value directly.
  const showPolicyType = isShowPolicyType({ store });
  // Its length picks the products for the anti-money-laundering test: with two or more family
  // policies their products are taken together, with one or none only this record's. A status
  // other than 1 hides the entry either way.
  const family = familyPolicyList(state);
  // Falls back to an empty list, so the tips and the platform declaration are worked out even
  // before the products on sale are loaded.
  const onSale = state.inSellProducts ?? [];
  const unitCode = asText(state.saleman?.unitCode);
  const contract = (record.otherInfo as { insuranceContractInfo?: { insuranceContract?: string } } | undefined)
    ?.insuranceContractInfo;
  return {
    record,
    situation: previewSituation(record),
    status,
    signMode: get101SignMode(record),
    planCode: asText(record.products?.[0]?.planCode),
    tellTruthMode,
    policyProductType: asText(record.otherInfo?.policyProductType) || '0',
    needsStatement: has38Sign(record.products ?? []),
    needsPhotos: checkNeedTakePhoto(unitCode),
    applicantName: asText(state.user?.userInfo?.name) || asText(applicant?.name),
    insuredName: asText(insured?.name),
    mobile: asText(state.user?.userInfo?.mobile),
    paymentValidateCode: asText(shared.paymentValidateCode),
    nextValidateCodeAvailableTime: asText(shared.nextValidateCodeAvailableTime),
    storedPolicyOptions: shared.policyOptions === undefined ? undefined : asText(shared.policyOptions),
    showPolicyType: showPolicyType === true,
    onlyElectronic: isOnlyElectronicPolicy({ store }),
    showAntiMoney: status === 1 && isAntiMoney(family.length > 1 ? familyTotalProducts(state) : record.products),
    showGuangXiTips: checkGuangXiTips(unitCode, onSale),
    platformDeclaration: zhongbaoxinVirtual(onSale as never),
    insuranceContract: asText(contract?.insuranceContract),
    familyWalk: asText(getCurrentFamily(state).editFamilyPolicyUUID) !== '',
    partTwoShowNotice: planOptions(record, tellTruthMode, state, showPolicyType),
    solvencyText:
      typeof state.user?.solvencyInfo === 'string' && state.user.solvencyInfo ? state.user.solvencyInfo : SOLVENCY_TEXT,
  };
}

/** The page draws again only while the proposal and its step stay those it drew (a code given meanwhile counts as the same). */
export function sameProposal(drawn: PolicyRecord, now: PolicyRecord): boolean {
  const drawnCode = asText(drawn.policyCode);
  // Drawn without a code, a proposal is matched by `uuid`: '' and 'u1' against a new code and 'u1'
  // is the same one. Once a code was drawn, only that code matches, whatever the `uuid` says.
  const sameCode = drawnCode === asText(now.policyCode) || (drawnCode === '' && drawn.uuid === now.uuid);
  // A change of step counts as another drawing even for the same proposal.
  return sameCode && asText(drawn.otherInfo?.step) === asText(now.otherInfo?.step);
}
