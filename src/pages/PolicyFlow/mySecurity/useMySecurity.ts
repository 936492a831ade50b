/** What the coverage summary derives from the state tree on every change. */
import { useSelector } from 'react-redux';
import { useMemo, useSyncExternalStore } from 'react';
import { benefDistributionModeName } from '@/data/benefDistributionModes';
import { asText } from '@/lib/text/asText';
import {
  findCurrentPolicy,
  getCurrentPolicyApplicant,
  getCurrentPolicyInsured,
  type MaybePolicy,
} from '@/domain/proposal/model/currentPolicy';
import type { Customer } from '@/domain/proposal/model/initPolicy';
import { getCvrgAuto, getJoinMedicalAuto, isDisplaySmokeByProducts } from '@/domain/proposal/model/policyPredicates';
import {
  getProductConfig,
  productConfigInfoGetter,
  subscribeProductConfig,
  type ProductConfigMap,
} from '@/domain/proposal/model/productConfig';
import { computeProductsPremiumSum } from '@/domain/proposal/rules/money';
import { getPolicyProductType } from '@/domain/proposal/rules/lookups';
import { hasInsuranceContractCheck, isKPW } from '@/domain/proposal/rules/productKinds';
import { getSalesAreaAndReportCodeList, type SalesAreaEntry } from '@/domain/proposal/mySecurity/salesArea';
import { getEffectiveDate, ifVirtualProduct } from '@/domain/proposal/mySecurity/summaryChecks';
import type { OnSaleEntry, PlanState } from '@/domain/proposal/mySecurity/planState';

type Rec = Record<string, unknown>;

/** The product configuration; the caller draws again when a new one replaces it. */
export const usePlanConfig = (): ProductConfigMap =>
  useSyncExternalStore(subscribeProductConfig, productConfigInfoGetter, productConfigInfoGetter);

/** "1" 指定, "0" 不指定: the customer's choice, else the campaign's default. */
export function initSpecifyEffectiveDate(isSelectValidDate: unknown, hasVirtualProduct: boolean): '0' | '1' {
  // The stored code and the returned one are opposites. A stored '1' gives '0' whatever the
  // campaign offers, and a stored '0' falls through to the last line and gives '1'.
  if (isSelectValidDate === '1') return '0';
  // No choice made yet, so the campaign decides: '1' with a virtual product on sale, '0' without
  // one. An explicit choice never reaches this default.
  if (isSelectValidDate === '' || isSelectValidDate === undefined || isSelectValidDate === null)
    return hasVirtualProduct ? '1' : '0';
  return '1';
}

/**
 * A plain snapshot for the screen and for the press handlers in summaryPress.ts. Most text fields
 * use '' for a missing value, whereas cvrgAuto can be null and insured can be undefined.
 */
export interface SummaryView {
  record: MaybePolicy;
  applicantName: string;
  insured?: Customer;
  hasInsured: boolean;
  cvrgAuto: string | null;
  hasVirtualProduct: boolean;
  /**
   * The date stored on the policy, which can differ from effectiveDate below. effectiveDateChoice
   * copies effectiveDate into it when the customer specifies a date and empties it otherwise.
   */
  validDate: string;
  /**
   * The raw stored code, where '0' means a specified date. specifyEffectiveDate carries the
   * opposite coding along with the default for an unset choice.
   */
  isSelectValidDate: string;
  automaticReinvestment: string;
  specifyEffectiveDate: '0' | '1';
  /**
   * Empty when the sum is zero, so the screen cannot tell a zero premium from a missing one by
   * this field.
   */
  totalPremium: string;
  beneficiaryText: string;
  acceptProvision: boolean;
  joinMedicalAuto: string;
  effectiveDate: string;
  displaySmoke: boolean;
  salesAreaAndReportCodeList: SalesAreaEntry[];
  acceptInsuranceContract: boolean;
  hasInsuranceContract: boolean;
  clauses: Record<string, unknown>;
  inSellProducts: OnSaleEntry[];
  isKPWPolicy: boolean;
}

/**
 * The on-sale lists may be absent from the state, and summaryView then replaces them with empty
 * ones. The record is required, and useSummaryView supplies an empty object when no policy is
 * found.
 */
interface SummarySources {
  record: MaybePolicy;
  inSellProducts?: OnSaleEntry[];
  inSellAttachInsList?: OnSaleEntry[];
  inSellProductClauses?: Record<string, string>;
}

/**
 * Works without hooks or the store, so the same sources can be turned into a view anywhere. The
 * defaults apply to undefined only; a null list would be passed on as null.
 */
export function summaryView({
  record,
  inSellProducts = [],
  inSellAttachInsList = [],
  inSellProductClauses = {},
}: SummarySources): SummaryView {
  const otherInfo = (record.otherInfo ?? {}) as Rec;
  const products = record.products ?? [];
  const isKPWPolicy = isKPW(getPolicyProductType(record));
  // A KPW policy never counts as having a virtual product, even when the on-sale list contains
  // one. This also turns its default effective-date choice to '0'.
  const hasVirtualProduct = ifVirtualProduct(inSellProducts) && !isKPWPolicy;
  const insured = getCurrentPolicyInsured(record);
  const total = computeProductsPremiumSum(products);
  // An empty distribution mode is read as '0'. The list in the result then lets only '0' to '4'
  // through to the name lookup, so a stored '7' shows no beneficiary text.
  const dealOut = asText(otherInfo.dealOut) || '0';
  const isSelectValidDate = asText(otherInfo.isSelectValidDate);
  // The record and the on-sale list are passed through by reference, which lets handlers spread
  // and rewrite them without reading the store again. They must not be mutated in place, because
  // useSummaryView compares by reference.
  return {
    record,
    applicantName: asText(getCurrentPolicyApplicant(record)?.name),
    insured,
    hasInsured: !!asText(insured?.name),
    cvrgAuto: getCvrgAuto(products, otherInfo.cvrgAuto),
    hasVirtualProduct,
    validDate: asText(otherInfo.validDate),
    isSelectValidDate,
    automaticReinvestment: asText(otherInfo.automaticReinvestment),
    specifyEffectiveDate: initSpecifyEffectiveDate(otherInfo.isSelectValidDate ?? '', hasVirtualProduct),
    totalPremium: total ? String(total) : '',
    beneficiaryText: ['0', '1', '2', '3', '4'].includes(dealOut) ? benefDistributionModeName(dealOut) : '',
    acceptProvision: !!(otherInfo.mySecurityPageOtherInfo as Rec | undefined)?.acceptProvision,
    joinMedicalAuto: getJoinMedicalAuto(products),
    effectiveDate: asText(getEffectiveDate(inSellProducts)),
    displaySmoke: isDisplaySmokeByProducts(products),
    salesAreaAndReportCodeList: getSalesAreaAndReportCodeList({
      inSellProducts: inSellProducts as never,
      inSellAttachInsList: inSellAttachInsList as never,
    }),
    acceptInsuranceContract: !!(otherInfo.insuranceContractInfo as Rec | undefined)?.acceptInsuranceContract,
    hasInsuranceContract: hasInsuranceContractCheck(products, inSellProducts as never),
    clauses: inSellProductClauses as Rec,
    inSellProducts,
    isKPWPolicy,
  };
}

/**
 * One shared object, because a fresh {} inside the selector would be a new reference on every run,
 * redrawing the component and defeating the memo below.
 */
const NO_RECORD: MaybePolicy = {};

/** The view, computed again only when the record or an on-sale list is another object. */
export function useSummaryView(): SummaryView {
  const record = useSelector((state: PlanState) => findCurrentPolicy(state) ?? NO_RECORD);
  const inSellProducts = useSelector((state: PlanState) => state.inSellProducts);
  const inSellAttachInsList = useSelector((state: PlanState) => state.inSellAttachInsList);
  const inSellProductClauses = useSelector((state: PlanState) => state.inSellProductClauses);
  // Each source is selected separately so that the dependencies are the store's own references.
  // Selecting them together in a new object would recompute the view after every store change.
  return useMemo(
    () => summaryView({ record, inSellProducts, inSellAttachInsList, inSellProductClauses }),
    [record, inSellProducts, inSellAttachInsList, inSellProductClauses],
  );
}

/** The header picture's name: the group's configured picture, else "mysecurity-" + the first main's plan. */
export function headerPictureName(record: MaybePolicy): string {
  const groupCode = asText(record.otherInfo?.groupCode);
  // The configuration is asked only when there is a group code. An empty configured name falls
  // through to the default, so a group without its own picture still gets one.
  const configured = groupCode ? asText(getProductConfig({ code: groupCode, field: 'mysecurityImage' })) : '';
  // With no group picture and a first plan code of 123, the result is mysecurity-123.jpg. Without
  // products the code part is empty and the name becomes mysecurity-.jpg.
  return configured || `mysecurity-${asText(record.products?.[0]?.planCode)}.jpg`;
}
