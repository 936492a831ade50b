/** Whether a handed-over proposal passes the regional documents that its salesman signs as well. */
import { branchUnitCodes } from '@/data/products/saleControlTables';
import type { Product } from '@/domain/proposal/model/initPolicy';
import { needSalesmanSign } from '@/domain/proposal/payCounter/specialDocument';
import { hasLongProduct, isContainShareOrUniversalInsuranceByProducts } from '@/domain/proposal/rules/productKinds';

export function isEntrySpacialDocument({
  unitCode,
  products,
  submitType,
}: {
  unitCode: string;
  products: readonly Product[] | undefined;
  submitType?: string;
}): boolean {
  // A missing submit type counts as '2' and so goes on to the product check; only '0' stops here,
  // as does a branch without salesman signing.
  if ((submitType ?? '2') === '0' || !needSalesmanSign(unitCode)) return false;
  // The copy gives the rules a mutable array, empty when `products` is undefined.
  const list = [...(products ?? [])];
  if (unitCode === branchUnitCodes.ningbo) return isContainShareOrUniversalInsuranceByProducts(list);
  return hasLongProduct(list);
}
