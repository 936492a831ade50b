/**
 * The policy form of a proposal: electronic alone, or electronic with a paper copy, as the plans' issue types,
 * a salesman's own proposal and the electronic-policy plan on sale allow; and the preview's small rules (the
 * universal-insurance special agreement, the re-sign flags).
 */
import { pushRoute } from '@/navigation/routes';
import { PolicyOptionsType, PolicyPreviewShowPolicyTypes } from '@/data/products/policyOptions';
import { productPlanCodeConfig } from '@/data/products/productConstants';
import { asText } from '@/lib/text/asText';
import { getAllProductByOneArray } from '@/domain/proposal/rules/allProducts';
import { getCurrentPolicy, isMultiPolicy, type ProposalOwnerState } from '@/domain/proposal/model/currentPolicy';
import { familyPolicyList, getInfoFromFamilyOrOtherInfo, isSupportFamilyPolicySale } from '@/domain/proposal/model/familyPolicy';
import type { PolicyRecord } from '@/domain/proposal/model/initPolicy';
import { updateOtherInfo } from '@/domain/proposal/model/policyActions';
import { getSpecialAgreementFlag } from '@/domain/proposal/model/policyPredicates';
import { setFamilyInfo } from '@/domain/proposal/reducers/policy';
import { ServiceError } from '@/services/api/serviceError';
import { familyPolicySaleManPolicyCtl } from './salesmanOwnPolicy';

const KNOWN_TYPES: readonly string[] = Object.values(PolicyPreviewShowPolicyTypes);

export type PolicyOptionsState = ProposalOwnerState & {
  policyPreviewPolicyTypeList?: readonly { planCode?: string; issueType?: string }[];
  inSellProducts?: readonly { planCode?: string }[];
};

export interface PreviewType {
  planCode: string;
  policyPreviewPolicyType: string;
}

/** The issue type of each product of the current record (main products only unless asked), in order. */
export function getProductPolicyPreviewTypes({
  store,
  isOnlyMainProducts = true,
}: {
  store: PolicyOptionsState;
  isOnlyMainProducts?: boolean;
}): PreviewType[] {
  const record = getCurrentPolicy(store);
  const products = isOnlyMainProducts ? (record.products ?? []) : getAllProductByOneArray(record.products);
  const list = store.policyPreviewPolicyTypeList ?? [];
  return products.map((product) => {
    const planCode = asText(product.planCode);
    const matches = list.filter((entry) => entry?.planCode === planCode);
    return { planCode, policyPreviewPolicyType: asText(matches.at(-1)?.issueType) };
  });
}

type Products = { products: readonly PreviewType[] };
const every = (products: readonly PreviewType[], type: string) =>
  products.length > 0 && products.every((product) => product.policyPreviewPolicyType === type);

export const isePolicyIgnoreVirtualProductNoShow = ({ products }: Products) => every(products, '0');
export const isePolicyIgnoreVirtualProductShow = ({ products }: Products) => every(products, '1');
export const isePolicyNeedVirtualProductShow = ({ products }: Products) => every(products, '2');
export const isePolicyPlusPaperPolicyNeedVirtualProductShow = ({ products }: Products) =>
  products.some((product) => product.policyPreviewPolicyType === '3');

/** Whether the preview shows the form choice: true, false, or "0" (electronic, nothing to choose). */
export function isShowPolicyType({ store }: { store: PolicyOptionsState }): boolean | '0' {
  const all = getProductPolicyPreviewTypes({ store, isOnlyMainProducts: false });
  if (all.some((product) => !KNOWN_TYPES.includes(product.policyPreviewPolicyType))) return false;
  const mains = getProductPolicyPreviewTypes({ store });
  if (isePolicyIgnoreVirtualProductNoShow({ products: mains })) return '0';
  if (isePolicyIgnoreVirtualProductShow({ products: mains })) return true;
  return (store.inSellProducts ?? []).some((entry) => entry?.planCode === productPlanCodeConfig.ePolicyTypeVirtualProduct);
}

export const isSaleManPolicy = ({ empFlag }: { empFlag?: unknown }): boolean => empFlag === '1';

/** Only the electronic form may be chosen. */
export function isOnlyElectronicPolicy({ store }: { store: PolicyOptionsState }): boolean {
  const record = getCurrentPolicy(store);
  const mains = getProductPolicyPreviewTypes({ store });
  return (
    (isSaleManPolicy({ empFlag: record.otherInfo?.empFlag }) && !isSupportFamilyPolicySale({ products: record.products })) ||
    isePolicyIgnoreVirtualProductShow({ products: mains }) ||
    isePolicyNeedVirtualProductShow({ products: mains }) ||
    !isePolicyPlusPaperPolicyNeedVirtualProductShow({ products: mains })
  );
}

export const isElectronicAndPaperPolicyType = ({ store }: { store: PolicyOptionsState }): boolean =>
  isShowPolicyType({ store }) === true && !isOnlyElectronicPolicy({ store });

export function isElectronicPolicyType({ store }: { store: PolicyOptionsState }): boolean {
  const shown = isShowPolicyType({ store });
  return shown === '0' || (shown === true && isOnlyElectronicPolicy({ store }));
}

/** The form code the submission carries: "0" no choice, "1" electronic, else the stored choice ("2" when none). */
export function getSubmitPolicyOptions(store: PolicyOptionsState): string {
  if (isElectronicAndPaperPolicyType({ store })) {
    const shared = getInfoFromFamilyOrOtherInfo(store);
    return shared.policyOptions === undefined ? PolicyOptionsType.electronicAndPaper : asText(shared.policyOptions);
  }
  return isElectronicPolicyType({ store }) ? PolicyOptionsType.electronic : '0';
}

export const familyPolicyHasSaleManPolicy = ({ familyPolicies }: { familyPolicies: readonly Partial<PolicyRecord>[] }) =>
  familyPolicies.some((record) => isSaleManPolicy({ empFlag: record.otherInfo?.empFlag }));

/** Stores the form code in the family record, or in the record's `otherInfo` outside a family. */
export const mergerFamilyOrUpdateInfo = ({ familyCode, policyOptions }: { familyCode?: string; policyOptions: string }) =>
  familyCode ? setFamilyInfo(familyCode, { policyOptions }) : updateOtherInfo({ policyOptions });

/** The preview's choice of form; `skipCheck` on its first show, where a salesman's own family gets "1" silently. */
export const selectPolicyOptions =
  (policyOptions: string, skipCheck = false) =>
  (state: PolicyOptionsState): unknown => {
    const record = getCurrentPolicy(state);
    if (!isSupportFamilyPolicySale({ products: record.products })) return updateOtherInfo({ policyOptions });
    const family = familyPolicyList(state);
    const familyPolicies: Partial<PolicyRecord>[] = family.length > 0 ? family : [record];
    const familyCode = asText(record.familyCode);
    if (!skipCheck) familyPolicySaleManPolicyCtl({ familyPolicies, familyCode, policyOptions });
    return mergerFamilyOrUpdateInfo({
      familyCode,
      policyOptions: familyPolicyHasSaleManPolicy({ familyPolicies }) ? PolicyOptionsType.electronic : policyOptions,
    });
  };

export const SPECIAL_AGREEMENT_UNREAD = '请阅读并确认《万能险特约》所述内容';

/** A multi-product proposal whose group carries the special agreement must have confirmed it. */
export function checkSpecialAgreement(record: Partial<PolicyRecord>): void {
  if (
    isMultiPolicy(record) &&
    getSpecialAgreementFlag(record.otherInfo?.groupCode) &&
    record.otherInfo?.userConfirmHasRead !== true
  )
    throw new ServiceError(SPECIAL_AGREEMENT_UNREAD);
}

export const confirmHasRead = (confirmed: boolean) => updateOtherInfo({ userConfirmHasRead: confirmed });

/** A press on the confirmed line un-confirms it; otherwise the agreement page opens. */
export const toSpecialAgreementPage = (confirmed: boolean) =>
  confirmed ? confirmHasRead(false) : pushRoute({ page: 'SpecialAgreementPage' });

/** The preview's re-sign flags with the patch laid over them. */
export const updatePreviewOtherInfo = (patch: Record<string, boolean>) => (state: ProposalOwnerState) =>
  updateOtherInfo({ previewOtherInfo: { ...getCurrentPolicy(state).otherInfo?.previewOtherInfo, ...patch } });
