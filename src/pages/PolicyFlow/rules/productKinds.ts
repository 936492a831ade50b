/** Kind tests of a plan over its configuration record and its on-sale entry. */
import { ExternalJump } from '@/data/products/saleControlTables';
import { getProductConfig } from '@/pages/PolicyFlow/model/productConfig';

/** "01" long-term, "02" short-term, "" when not configured. */
export const getInsurancePeriodType = (planCode?: string): string =>
  getProductConfig({ code: planCode, field: 'insurancePeriodType' });

export const isLongInsurance = (planCode?: string): boolean => getInsurancePeriodType(planCode) === '01';

/** Participating ("a04") or universal ("a03") insurance. */
export function isShareOrUniversalInsuranceByProduct(planCode?: string): boolean {
  const type = getProductConfig({ code: planCode, field: 'productType' });
  return type === 'a03' || type === 'a04';
}

export const isUniversalProduct = (planCode?: string): boolean =>
  getProductConfig({ code: planCode, field: 'productType' }) === 'a03';

/** The product type of proposals priced by the benefit rule ("2"). */
export const isKPW = (policyProductType?: string): boolean => policyProductType === '2';

/** A plan bought through an outside page. */
export const isVvkeeper = (planCode?: string): boolean => !!planCode && ExternalJump.includes(planCode);
