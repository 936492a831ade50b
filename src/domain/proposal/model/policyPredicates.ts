/** Small predicates on proposals and products that the proposal flow shares. */
import { DisplayJoinMedicalCare, productPlanCodeConfig } from '@/data/products/productConstants';
import { hasCvrgAutoInsured } from '@/domain/proposal/rules/productKinds';
import { asText } from '@/lib/text/asText';
import type { PolicyRecord, Product } from './initPolicy';
import { getProductConfig } from './productConfig';

type Products = readonly Partial<Product>[] | undefined;

/** The number of main products. */
export const getPolicyCount = (policy: Pick<Partial<PolicyRecord>, 'products'>): number => policy.products?.length ?? 0;

/** The proposal code, with "-" and the number of mains on a proposal of several. */
export function getDisplayPolicyCode(policy: Pick<Partial<PolicyRecord>, 'products' | 'policyCode'>): string {
  const count = getPolicyCount(policy);
  return count > 1 ? `${asText(policy.policyCode)}-${count}` : asText(policy.policyCode);
}

/** The one-year renewal flag: the chosen value ("0" when none) when a product is renewable, else null. */
export const getCvrgAuto = (products: Products, value: unknown): string | null =>
  hasCvrgAutoInsured((products ?? []) as Product[]) ? asText(value) || '0' : null;

/** "1" or "0" by the last main that is one of the two medical-insurance versions, "" without one. */
export function getJoinMedicalAuto(products: Products): string {
  let answer = '';
  for (const product of products ?? []) {
    if (product.planCode === productPlanCodeConfig.QuenmarH2017A) answer = '1';
    if (product.planCode === productPlanCodeConfig.QuenmarH2017B) answer = '0';
  }
  return answer;
}

/** A virtual plan code ("VORUXVP…") the proposal was opened with, else null. */
export const getLocalProductCode = (groupCode: unknown): string | null =>
  asText(groupCode).startsWith('VORUXVP') ? asText(groupCode) : null;

export const removeNaN = <T>(value: T): T | '' => (Number.isNaN(value) || value === 'NaN' ? '' : value);

const SPECIAL_PLANS = [
  '12120100',
  '27770100',
  '73061100',
  '12151100',
  productPlanCodeConfig.QuenmarH2017A,
  productPlanCodeConfig.QuenmarH2017B,
];
export const isSpecialProduct = (planCode: unknown): boolean => SPECIAL_PLANS.includes(asText(planCode));

export const cloneProduct = <P extends object>(product: P): P => ({ ...product });
export const mergeProduct = <P extends object>(first: P, second: Partial<P>): P => ({ ...first, ...second });

export const getSpecialAgreementFlag = (groupCode: unknown): boolean =>
  !!getProductConfig({ code: asText(groupCode), field: 'specialAgreementFlag' });

const VIMMER_PLAN = '73190100';
/** A product of the list (riders not looked into) is the plan that asks the smoking state. */
export const isVimmer = (products: Products): boolean => (products ?? []).some((product) => product.planCode === VIMMER_PLAN);
export const isDisplaySmokeByProduct = (product: Partial<Product> | undefined): boolean => product?.planCode === VIMMER_PLAN;
export const isDisplaySmokeByProducts = (products: Products): boolean => (products ?? []).some(isDisplaySmokeByProduct);

/** A rider (or a rider's rider) is one of the two public-medical-care variants. */
export function isMedicalCareByProducts(products: Products): boolean {
  const hasMedicalRider = (list: Products): boolean =>
    (list ?? []).some(
      (rider) => DisplayJoinMedicalCare.includes(asText(rider.planCode)) || hasMedicalRider(rider.associatedProducts),
    );
  return (products ?? []).some((main) => hasMedicalRider(main.associatedProducts));
}

/** A proposal not yet submitted for underwriting. */
export const getIsUnderwriting = (policy: Pick<Partial<PolicyRecord>, 'otherInfo'>): boolean =>
  asText(policy.otherInfo?.policyStatus) === '1';
