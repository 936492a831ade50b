/**
 * The app's own sale controls over the server's list of products on sale: the plans the app can sell,
 * branch bans, the Chongqing rules, the remote sale, channels, editions and the salesman's status.
 */
import { configOfVMYB, productPlanCodeConfig } from '@/data/products/productConstants';
import {
  branchUnitCodes,
  independentAgentProduct,
  onlineProducts,
  ProductFilter,
  remoteSaleExcluded,
  SaleChannelSellControl,
  SaleChannelSellControlSHYB,
} from '@/data/products/saleControlTables';
import { isKPW, isLongInsurance, isShareOrUniversalInsuranceByProduct } from './productKinds';
import { checkChongqingVirtual, chongqingVirtual } from './virtualPlans';

/** The fields of an on-sale entry the controls read. */
export interface SaleControlledEntry {
  planCode?: string;
  policyProductType?: string;
  groupInsuranceList?: readonly { planCode?: string }[] | null;
}

/** The fields of the salesman record the controls read. */
export interface SaleControlSalesman {
  unitCode?: string;
  saleChannel?: string;
  status?: string;
  saleLevel?: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const members = (entry: SaleControlledEntry): number =>
  Array.isArray(entry.groupInsuranceList) ? entry.groupInsuranceList.length : 0;

export const isOnlineProduct = (planCode?: string): boolean => !!planCode && onlineProducts.includes(planCode);

/** The ban list of a plan, adjusted in the remote sale for Chongqing long-term and share or universal plans. */
function bannedUnits(planCode: string, inSellProducts: readonly SaleControlledEntry[], remote: boolean): readonly string[] {
  const units = ProductFilter[`P${planCode}`] ?? [];
  if (!remote) return units;
  if (isLongInsurance(planCode) && chongqingVirtual(inSellProducts))
    return units.filter((unit) => unit !== branchUnitCodes.chongqing);
  if (isShareOrUniversalInsuranceByProduct(planCode)) return units.filter((unit) => unit !== branchUnitCodes.ningbo);
  return units;
}

/** The entries of `products` the salesman may sell, in their given order. */
export function productUnusualSellControl<E extends SaleControlledEntry>({
  saleman,
  products,
  inSellProducts = products,
  isFlyDoveTransmissionFlow = false,
}: {
  saleman?: SaleControlSalesman;
  products: readonly E[];
  inSellProducts?: readonly SaleControlledEntry[];
  isFlyDoveTransmissionFlow?: boolean;
}): E[] {
  const unitCode = text(saleman?.unitCode);
  const channel = text(saleman?.saleChannel);
  const status = text(saleman?.status);
  const remote = isFlyDoveTransmissionFlow;
  const excluded = new Set<string>();
  if (remote) remoteSaleExcluded.forEach((plan) => excluded.add(plan));
  else {
    if (channel && !SaleChannelSellControl.includes(channel)) ['26371100', '44313100'].forEach((plan) => excluded.add(plan));
    const shanghaiChannel = unitCode === branchUnitCodes.shanghai && (!channel || SaleChannelSellControlSHYB.includes(channel));
    if (!shanghaiChannel) ['27760100', '12140100'].forEach((plan) => excluded.add(plan));
  }
  if (status) excluded.add(configOfVMYB.planCode);
  const chongqingSingleOnly = !remote && unitCode === branchUnitCodes.chongqing && !checkChongqingVirtual(inSellProducts);

  const kept = products.filter((entry) => {
    const planCode = text(entry.planCode);
    if (bannedUnits(planCode, inSellProducts, remote).includes(unitCode)) return false;
    if (chongqingSingleOnly && (members(entry) > 0 || isLongInsurance(planCode))) return false;
    if (remote && (isKPW(entry.policyProductType) || members(entry) > 1)) return false;
    return !excluded.has(planCode);
  });
  const { QuenmarH2017A, QuenmarH2017B } = productPlanCodeConfig;
  if (!kept.some((entry) => entry.planCode === QuenmarH2017A)) return kept;
  return kept.filter((entry) => entry.planCode !== QuenmarH2017B);
}

/** The list without the custom-plan product. */
export function filterSpecialProudct<P extends { planCode?: string }>(products: readonly P[]): P[] {
  return products.filter((product) => product.planCode !== configOfVMYB.planCode);
}

/** The carousel entries shown when the customer manager has nothing on sale (only their plan codes count). */
export function swiperProductsWhenNoProductsInsell(): { planCode: string; isMain: '1' }[] {
  return independentAgentProduct.map((planCode) => ({ planCode, isMain: '1' }));
}
