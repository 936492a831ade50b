/** Switches that the on-sale list turns on by carrying a virtual plan code (contained in a plan code). */
import type { ProductLike } from './allProducts';
import { branchUnitCodes } from '@/data/products/saleControlTables';
import { ServiceError } from '@/services/api/serviceError';
import { hasLongProduct, isHasLongInsured } from './productKinds';

interface OnSaleEntry {
  planCode?: string;
}

const onSale =
  (code: string) =>
  (inSellProducts: readonly OnSaleEntry[] | undefined): boolean =>
    (inSellProducts ?? []).some((entry) => typeof entry?.planCode === 'string' && entry.planCode.includes(code));

/** The Chongqing rules for long-term products. */
export const chongqingVirtual = onSale('VORUXVP00004');

/** The Chongqing needs-analysis questionnaire outside the remote sale. */
export const checkChongqingVirtual = onSale('VORUXVP00016');

/** The Tianjin sales-service confirmation. */
export const tianjinVirtual = onSale('VORUXVP00005');

/** The industry insurance-platform declaration on the proposal form and in the preview. */
export const zhongbaoxinVirtual = onSale('VORUXVP00027');

/** Prompts to upload supporting photos. */
export const uploadPhotographVirtual = onSale('VORUXVP00007');

type Products = readonly ProductLike[] | undefined;

export const conformChongQing = (inSellProducts: readonly OnSaleEntry[] | undefined, products: Products): boolean =>
  chongqingVirtual(inSellProducts) && isHasLongInsured(products);

export const firstCondforTianjinDoc = (inSellProducts: readonly OnSaleEntry[] | undefined, products: Products): boolean =>
  tianjinVirtual(inSellProducts) && isHasLongInsured(products);

/** The customer's own needs-analysis questionnaire: outside the remote sale, switched on, a long-term main. */
export const checkChongQingQuestionnaire = ({
  isFlyDove,
  products,
  inSellProducts,
}: {
  isFlyDove: boolean;
  products: Products;
  inSellProducts: readonly OnSaleEntry[] | undefined;
}): boolean => !isFlyDove && checkChongqingVirtual(inSellProducts) && hasLongProduct(products);

export const checkChongQingQuestionnaireByVirtual = ({
  flyFlag,
  inSellProducts,
}: {
  flyFlag: boolean;
  inSellProducts: readonly OnSaleEntry[] | undefined;
}): boolean => !flyFlag && checkChongqingVirtual(inSellProducts);

export const PROPOSAL_LAPSED = '亲，该投保单已失效，请重新投保。';

/**
 * A Chongqing proposal with a long-term main is void once the branch no longer offers the questionnaire;
 * raises then, else gives no actions.
 */
export function checkChongQingExpire({
  inSellProducts,
  saleman,
  products,
}: {
  inSellProducts: readonly OnSaleEntry[] | undefined;
  saleman: { unitCode?: string } | undefined;
  products: Products;
}): [] {
  if (saleman?.unitCode === branchUnitCodes.chongqing && hasLongProduct(products) && !checkChongqingVirtual(inSellProducts)) {
    throw new ServiceError(PROPOSAL_LAPSED);
  }
  return [];
}
