/** Everything the proposal form draws, read from the state in one place. */
import { SOLVENCY_TEXT } from '@/data/agreements/proposalForm';
import { asText } from '@/lib/text/asText';
import { getCurrentPolicy } from '@/pages/PolicyFlow/model/currentPolicy';
import { familyPolicyList, familyTotalProducts, getCurrentFamily } from '@/pages/PolicyFlow/model/familyPolicy';
import type { PolicyRecord } from '@/pages/PolicyFlow/model/initPolicy';
import { getCvrgAuto } from '@/pages/PolicyFlow/model/policyPredicates';
import { get101SignMode } from '@/pages/PolicyFlow/model/policySteps';
import { getProductRemarks } from '@/pages/PolicyFlow/model/proposalCaData';
import { isArbitrament } from '@/pages/PolicyFlow/mySecurity/summaryChecks';
import { getPaymentValidateCodeInfo } from '@/pages/PolicyFlow/payment/validateCode';
import type { PlanOptions } from '@/pages/PolicyFlow/proposalForm/PolicyPlan';
import { automaticReinvestmentCA } from '@/pages/PolicyFlow/rules/caFormatters';
import { isAntiMoney } from '@/pages/PolicyFlow/rules/money';
import { getPolicyMode } from '@/pages/PolicyFlow/rules/policyMode';
import { has38Sign } from '@/pages/PolicyFlow/rules/productKinds';
import { zhongbaoxinVirtual } from '@/pages/PolicyFlow/rules/virtualPlans';
import { isOnlyElectronicPolicy, isShowPolicyType, type PolicyOptionsState } from '@/pages/PolicyFlow/signing/policyOptions';
import { checkGuangXiTips } from '@/pages/PolicyFlow/signing/previewTips';
import { checkNeedTakePhoto } from '@/pages/PolicyFlow/signing/signPhotos';
import { previewSituation, type PreviewState, type Situation } from './previewSituation';

export interface PreviewView {
  record: PolicyRecord;
  situation: Situation;
  status: number;
  signMode: string;
  planCode: string;
  tellTruthMode: string;
  policyProductType: string;
  needsStatement: boolean;
  needsPhotos: boolean;
  applicantName: string;
  insuredName: string;
  mobile: string;
  paymentValidateCode: string;
  nextValidateCodeAvailableTime: string;
  storedPolicyOptions: string | undefined;
  showPolicyType: boolean;
  onlyElectronic: boolean;
  showAntiMoney: boolean;
  showGuangXiTips: boolean;
  platformDeclaration: boolean;
  insuranceContract: string;
  familyWalk: boolean;
  partTwoShowNotice: PlanOptions;
  solvencyText: string;
}

function planOptions(record: PolicyRecord, tellTruthMode: string, state: PreviewState, showPolicyType: boolean | '0') {
  const otherInfo = record.otherInfo ?? {};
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

export function previewView(state: PreviewState): PreviewView {
  const record = getCurrentPolicy(state) as PolicyRecord;
  const customers = record.customers ?? {};
  const applicant = customers[asText(record.applicant)];
  const insured = customers[asText(record.insured)];
  const status = Number(asText(record.otherInfo?.policyStatus));
  const tellTruthMode = getPolicyMode(record);
  const shared = getPaymentValidateCodeInfo(state);
  const store = state as PolicyOptionsState;
  const showPolicyType = isShowPolicyType({ store });
  const family = familyPolicyList(state);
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
  const sameCode = drawnCode === asText(now.policyCode) || (drawnCode === '' && drawn.uuid === now.uuid);
  return sameCode && asText(drawn.otherInfo?.step) === asText(now.otherInfo?.step);
}
