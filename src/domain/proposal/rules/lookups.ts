/** Look-ups over a proposal's products and the product configuration. */
import type { ProductLike } from './allProducts';
import { pensionersWays } from '@/data/products/productConstants';
import type { PolicyRecord } from '@/domain/proposal/model/initPolicy';
import { getProductConfig } from '@/domain/proposal/model/productConfig';
import { decimalOf } from './money';

type Products = readonly ProductLike[] | undefined;

/** Every plan code, depth first: an entry, its riders, then the next entry. */
export const getPlanCodes = (products: Products): string[] =>
  (products ?? []).flatMap((product) => [product.planCode ?? '', ...getPlanCodes(product.associatedProducts)]);

/** The riders of all mains, in order. */
export const getAllAssociatedProducts = (products: Products): ProductLike[] =>
  (products ?? []).flatMap((main) => main.associatedProducts ?? []);

/** The full names of all plans, joined by "、". */
export const getProductNameString = (products: Products): string =>
  getPlanCodes(products)
    .map((code) => getProductConfig({ code, field: 'name' }))
    .join('、');

/** The grade of the main of that uuid, as a number (0 when none). */
export function getProductLevelInPolicy({ policy, productUUID }: { policy: Partial<PolicyRecord>; productUUID: string }): number {
  const main = (policy.products ?? []).find((product) => product.uuid === productUUID);
  return decimalOf(main?.grade).toNumber();
}

interface RiderGroup {
  list?: readonly { planCode?: string; groupCode?: string }[];
}

/** The rider group code of the plan in the rider lists; "" when none lists it. */
export function getAddProductGroupFlag(planCode: string, groups: readonly RiderGroup[] | undefined): string {
  for (const group of groups ?? []) {
    const entry = (group.list ?? []).find((rider) => rider.planCode === planCode);
    if (entry) return entry.groupCode ?? '';
  }
  return '';
}

const renewalTipOf = (planCode?: string): string => String(getProductConfig({ code: planCode, field: 'cvrgAutoMySecurityTip' }));

/**
 * The coverage summary's tip on automatic renewal: a main's own tip (its riders are then not looked at),
 * else its riders' tips; the last one given wins.
 */
export function getCvrgAutoMySecurityTip(products: Products): string {
  let tip = '';
  for (const main of products ?? []) {
    const own = renewalTipOf(main.planCode);
    if (own) {
      tip = own;
      continue;
    }
    for (const rider of main.associatedProducts ?? []) tip = renewalTipOf(rider.planCode) || tip;
  }
  return tip;
}

export const getPolicyProductType = (record: Partial<PolicyRecord>): string => record.otherInfo?.policyProductType || '0';

export const showProductDescription = (planCode?: string): string =>
  planCode ? String(getProductConfig({ code: planCode, field: 'productDescription' })) : '';

export const pensionersWayName = (id?: string): string =>
  id ? (pensionersWays.find((way) => way.id === id)?.wayName ?? '') : '';
