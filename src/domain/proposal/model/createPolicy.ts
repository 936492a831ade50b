/**
 * A new proposal record for a chosen plan: the signed-in customer as applicant, one main product per plan
 * (or per member of a package) with its configured rider, and the flow's starting state. Nothing is
 * stored here; the caller stores the record (`updatePolicyToCurrentPolicy`).
 */
import { v4 as uuidv4 } from 'uuid';
import type { FlyDoveState } from '@/domain/proposal/reducers/remoteSale';
import { isFlyDoveTransmissionFlow } from '@/state/remoteSaleFlow';
import { hasCvrgAutoInsured } from '@/domain/proposal/rules/productKinds';
import { checkChongQingQuestionnaireByVirtual, conformChongQing } from '@/domain/proposal/rules/virtualPlans';
import { get01HSignMode } from '@/domain/proposal/signing/signModes';
import { asText } from '@/lib/text/asText';
import { checkFlyPolicy, type ProposalOwnerState } from './currentPolicy';
import { transFromUserInfoToApplicant } from './customerConverters';
import {
  initDraftInfo,
  initOtherInfo,
  initPolicy,
  initProduct,
  type PolicyRecord,
  type Product,
  type SignInfo,
} from './initPolicy';
import { updatePolicyToCurrentPolicy } from './policyActions';
import { savePolicyStep } from './policySteps';
import { getProductConfig } from './productConfig';

type Rec = Record<string, unknown>;

/** An on-sale entry as creation reads it. */
export interface OnSalePlan {
  planCode?: string;
  policyProductType?: string;
  groupInsuranceList?: readonly { planCode?: string }[];
  [field: string]: unknown;
}

export interface CreatePolicyState extends ProposalOwnerState {
  saleman?: Rec;
  inSellProducts?: readonly OnSalePlan[];
  timeSet?: { currentDetailDate?: string };
  flyDoveTransmission?: Partial<FlyDoveState>;
}

/** A blank product of the plan with a new uuid; the plan kind as given, else the configuration's. */
export function createProduct(planCode: string, isMain: string, planKind?: string): Product {
  return {
    ...initProduct(),
    uuid: uuidv4(),
    planCode,
    isMain,
    planKind: planKind ?? asText(getProductConfig({ code: planCode, field: 'planKind' })),
  };
}

/** A main product, carrying the rider its configuration attaches (when it names one). */
export function createMainAndAttachProduct(planCode: string): Product {
  const main = createProduct(planCode, '1', '1');
  const attached = asText(getProductConfig({ code: planCode, field: 'attachProductCode' }));
  if (attached) main.associatedProducts = [createProduct(attached, '0')];
  return main;
}

/** One main for the plan, or one per member plan of a package. */
export function createProducts(planCode: string, groupInsuranceList: readonly { planCode?: string }[] = []): Product[] {
  if (groupInsuranceList.length === 0) return [createMainAndAttachProduct(planCode)];
  return groupInsuranceList.map((member) => createMainAndAttachProduct(asText(member.planCode)));
}

/** "0" (not chosen yet) when the plan or a member plan offers automatic reinvestment, else null. */
export function getInitAutomaticReinvestment(
  planCode: string,
  groupInsuranceList: readonly { planCode?: string }[] = [],
): string | null {
  const plans = groupInsuranceList.length === 0 ? [planCode] : groupInsuranceList.map((member) => asText(member.planCode));
  return plans.some((code) => getProductConfig({ code, field: 'hasAutomaticReinvestment' })) ? '0' : null;
}

/** The regional needs questionnaire's sign entry, prefilled with the salesman. */
function questionnaireEntry(saleman: Rec | undefined): Rec {
  return {
    questionMess: { item01: {}, item02: {}, item03: {}, item04: {} },
    bottom: {
      sales: {
        agentName: asText(saleman?.agentName),
        name: asText(saleman?.empNo),
        department: asText(saleman?.divName),
        date: '',
      },
    },
  };
}

export interface CreatePolicyRequest {
  planCode: string;
  policyCode?: string;
  policyStatus?: string;
  /** Kept when a known proposal is rebuilt; a new uuid otherwise. */
  policyUUID?: string;
  /** The person data of the applicant instead of the signed-in customer's profile. */
  newUserInfo?: Rec;
}

export const createPolicy =
  ({ planCode, policyCode = '', policyStatus = '1', policyUUID, newUserInfo }: CreatePolicyRequest) =>
  (state: CreatePolicyState): PolicyRecord => {
    const inSellProducts = state.inSellProducts ?? [];
    const onSale = inSellProducts.find((entry) => entry?.planCode === planCode);
    const groupInsuranceList = onSale?.groupInsuranceList ?? [];
    const applicant = { ...transFromUserInfoToApplicant(newUserInfo ?? state.user?.userInfo, state.saleman), uuid: uuidv4() };
    const products = createProducts(planCode, groupInsuranceList);
    const isFlyDove = isFlyDoveTransmissionFlow(state);
    const otherInfo = initOtherInfo();
    const signInfo: SignInfo = { signDate: '' };
    if (
      checkChongQingQuestionnaireByVirtual({ flyFlag: isFlyDove, inSellProducts }) ||
      conformChongQing(inSellProducts, products)
    ) {
      const mode = get01HSignMode({ isReSign: false, isFlyDove, isFlyPolicy: checkFlyPolicy(otherInfo, isFlyDove) });
      signInfo[mode] = questionnaireEntry(state.saleman);
    }
    return {
      ...initPolicy(),
      uuid: policyUUID || uuidv4(),
      applicant: applicant.uuid,
      customers: { [applicant.uuid]: applicant },
      products,
      signInfo,
      otherInfo: {
        ...otherInfo,
        automaticReinvestment: getInitAutomaticReinvestment(planCode, groupInsuranceList),
        cvrgAuto: hasCvrgAutoInsured(products) ? '0' : null,
        savePolicyStep: [...savePolicyStep],
        policyProductType: asText(onSale?.policyProductType) || '0',
        groupCode: planCode,
      },
      draftInfo: {
        ...initDraftInfo(),
        shortName: asText(getProductConfig({ code: planCode, field: 'productDescription' })),
        policyCode,
        policyStatus,
        policyCreateTime: asText(state.timeSet?.currentDetailDate),
      },
    };
  };

/** A new record for the plan, stored under the signed-in customer and made current with its first product. */
export const createCurrentPolicy =
  (request: CreatePolicyRequest) =>
  (state: CreatePolicyState): unknown[] =>
    updatePolicyToCurrentPolicy({ ...initPolicy(), ...createPolicy(request)(state) });
