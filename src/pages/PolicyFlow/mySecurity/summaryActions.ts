/**
 * Choices on the coverage summary that change the proposal's other information: flags, the smoking state,
 * the campaign effective date, the public-medical variant, the waiver agreement, and the back button.
 */
import { AppEvent, emitAppEvent } from '@/services/events/appEvents';
import { pop, pushRoute } from '@/navigation/routes';
import { productPlanCodeConfig } from '@/data/products/productConstants';
import { asText } from '@/lib/text/asText';
import { SYSTEM_BUSY_MESSAGE } from '@/services/api/serviceError';
import { isClearSignInfo } from '@/domain/proposal/model/clearSignHandle';
import { createProduct } from '@/domain/proposal/model/createPolicy';
import {
  findCurrentPolicy,
  getCurrentPolicy,
  getCurrentPolicyApplicant,
  getCurrentPolicyInsured,
} from '@/domain/proposal/model/currentPolicy';
import { initCustomer, type Customer, type OtherInfo, type PolicyRecord } from '@/domain/proposal/model/initPolicy';
import { updateInsured, updateOtherInfo, updatePolicy } from '@/domain/proposal/model/policyActions';
import { getProductConfig } from '@/domain/proposal/model/productConfig';
import { resetPolicy } from '@/domain/proposal/model/resetPolicy';
import { invokeRule5ForQNMR, rule5Action } from '@/domain/proposal/model/ruleEngine5';
import type { PlanState } from '@/domain/proposal/mySecurity/planState';

type Rec = Record<string, unknown>;

export interface OtherInfoField {
  fieldName: string;
  fieldValue: unknown;
}

/** Rule engine 5 for the current insured; `callback` gets the violation text. Nothing without an insured. */
export const verifyValidDate =
  (callback?: (message?: string) => unknown) =>
  async (state: PlanState): Promise<unknown> => {
    const record = getCurrentPolicy(state);
    const insured = getCurrentPolicyInsured(record);
    if (!insured?.name) return [];
    return rule5Action({ insured, callback })(state);
  };

/**
 * A rule-5 refusal acknowledged on the summary: its text (the busy text when the refusal gave none) is kept
 * as `rule5ErrorMessage`, so the plan cannot be confirmed until a later change clears it.
 */
export const keepRule5Refusal = (message?: string): unknown[] => [
  updateOtherInfo({ rule5ErrorMessage: asText(message) || SYSTEM_BUSY_MESSAGE }, false),
  pop({ page: 'MySecurityPage' }),
];

/** Writes the fields into `otherInfo` (the rule-5 failure emptied), then optionally rechecks rule engine 5. */
export const setValueForOtherInfo =
  (fields: readonly OtherInfoField[], callback?: (message?: string) => unknown, recheck = true) =>
  (state: PlanState): unknown[] => {
    const record = findCurrentPolicy(state);
    if (!record) return [];
    const otherInfo: Rec = { ...record.otherInfo };
    for (const { fieldName, fieldValue } of fields) otherInfo[fieldName] = fieldValue;
    otherInfo.rule5ErrorMessage = '';
    const store = updatePolicy({ ...record, otherInfo: otherInfo as OtherInfo });
    return recheck ? [store, verifyValidDate(callback)] : [store];
  };

/**
 * Rule engine 5 with the new people or other information; a refusal puts the old values back and shows
 * itself, a pass resets the proposal to them. Signatures held are cleared first, after the customer agreed.
 */
function recheckAndReset(
  state: PlanState,
  next: { insured?: Partial<Customer>; otherInfo: Partial<OtherInfo> },
  runRule5: boolean,
  restore: unknown,
): Promise<unknown> {
  const record = getCurrentPolicy(state);
  const applicant = getCurrentPolicyApplicant(record) ?? initCustomer();
  const work = (async () => {
    const rule5 = runRule5
      ? await rule5Action({ applicant, insured: next.insured, newOtherInfo: next.otherInfo, callback: () => restore })(state)
      : [];
    const reset = await resetPolicy({
      applicant,
      insured: next.insured as Customer | undefined,
      products: record.products,
      otherInfo: { ...next.otherInfo, rule5ErrorMessage: '' },
    })();
    return [reset, rule5];
  })();
  return isClearSignInfo({ policyCode: asText(record.policyCode), callbackAction: work });
}

/** The insured's new smoking state: rule engine 5 for it, then the proposal reset. */
export const changeSmokingType =
  ({ newInsured, otherInfo }: { newInsured: Partial<Customer>; otherInfo: Partial<OtherInfo> }) =>
  (state: PlanState): Promise<unknown> => {
    const old = getCurrentPolicyInsured(getCurrentPolicy(state));
    return recheckAndReset(state, { insured: newInsured, otherInfo }, true, old ? updateInsured(old, false) : []);
  };

/**
 * New effective-date settings: rule engine 5 when an insured is chosen, then the proposal reset. Without an
 * insured the reset keeps the customers and riders as they are.
 */
export const isSpecifyValidDateChange =
  ({ otherInfo }: { otherInfo: Partial<OtherInfo> }) =>
  (state: PlanState): Promise<unknown> => {
    const record = getCurrentPolicy(state);
    const insured = getCurrentPolicyInsured(record);
    const restore = updateOtherInfo(record.otherInfo ?? {}, false);
    return recheckAndReset(state, { insured: insured?.uuid ? insured : undefined, otherInfo }, !!insured?.uuid, restore);
  };

/** Swaps the main product to the other variant of the public-medical choice; every other product goes. */
export const changeQNMRProduct =
  (fields: readonly OtherInfoField[], done?: () => unknown) =>
  async (state: PlanState): Promise<unknown[]> => {
    const record = findCurrentPolicy(state);
    if (!record) return [];
    const planCode = fields[0]?.fieldValue === '1' ? productPlanCodeConfig.QuenmarH2017B : productPlanCodeConfig.QuenmarH2017A;
    const changed: PolicyRecord = {
      ...record,
      products: [createProduct(planCode, '1')],
      draftInfo: { ...record.draftInfo, shortName: asText(getProductConfig({ code: planCode, field: 'productDescription' })) },
    };
    const actions = await invokeRule5ForQNMR(changed)(state);
    const follow = done?.();
    return follow === undefined ? actions : [...actions, follow];
  };

export const updateMysecurityOtherInfo =
  (fields: Rec) =>
  (state: PlanState): unknown => {
    const otherInfo: Rec = getCurrentPolicy(state).otherInfo ?? {};
    return updateOtherInfo(
      { mySecurityPageOtherInfo: { ...((otherInfo.mySecurityPageOtherInfo ?? {}) as Rec), ...fields } },
      false,
    );
  };

export interface InsuranceContractInfo {
  acceptInsuranceContract: boolean;
  insuranceContract: string;
}

export const updateAcceptInsuranceContract = (info: InsuranceContractInfo): unknown =>
  updateOtherInfo({ insuranceContractInfo: { ...info } }, false);

/** Un-accepts the waiver agreement, or opens it to be read. */
export const pressInsuranceContract = (accepted: boolean, mainProductCode: string): unknown =>
  accepted
    ? updateAcceptInsuranceContract({ acceptInsuranceContract: false, insuranceContract: '' })
    : pushRoute({ page: 'InsuranceContractPage', mainProductCode });

/** The summary's back button: past a product detail page, or back into the regional questionnaire. */
export const onPressBack = (state: PlanState): unknown => {
  const routes = state.routes ?? [];
  const below = routes[routes.length - 2]?.page;
  if (below === 'ProductDetailPage' && routes.length >= 3) return pop(routes[routes.length - 3] as never);
  if (below === 'NoticeChongQingPage') emitAppEvent(AppEvent.chongQingPassButton);
  return pop();
};
