/** Whether the remote sale's pay counter leads to the salesman's special document or hands the proposal over. */
import { branchUnitCodes } from '@/data/products/saleControlTables';
import type { Product } from '../model/initPolicy';
import { hasLongProduct, isContainShareOrUniversalInsuranceByProducts } from '../rules/productKinds';
import { chongqingVirtual, tianjinVirtual } from '../rules/virtualPlans';

type OnSale = Parameters<typeof chongqingVirtual>[0];

/** The units whose remote sales the salesman signs too. */
export const needSalesmanSign = (unitCode: string): boolean =>
  unitCode === branchUnitCodes.ningbo || unitCode === branchUnitCodes.chongqing || unitCode === branchUnitCodes.tianjin;

/** A special document is due only in the remote flow, for the units and products that need one. */
export function specialDocumentDue({
  isFlyDove,
  unitCode,
  products,
  inSellProducts,
}: {
  isFlyDove: boolean;
  unitCode: string;
  products: Product[];
  inSellProducts: OnSale;
}): boolean {
  if (!isFlyDove || !needSalesmanSign(unitCode)) return false;
  if (unitCode === branchUnitCodes.ningbo) return isContainShareOrUniversalInsuranceByProducts(products);
  if (unitCode === branchUnitCodes.chongqing) return chongqingVirtual(inSellProducts) && hasLongProduct(products);
  return tianjinVirtual(inSellProducts) && hasLongProduct(products);
}
