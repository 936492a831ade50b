/**
 * The choice of a product in a product list: a partner page, the sale checks, the detail page, the
 * outside purchase pages, or the start of a proposal.
 */
import { alertPromise } from '@/components/AppAlert';
import { RNSensorsAnalyticsModule } from '@/app/native/modules';
import { pushRoute } from '@/app/navigation/routes';
import { ProductSaleControleMsg } from '@/data/products/productConstants';
import type { ConfigSeparateEntry } from '@/services/config/configSeparate';
import { bindToSHYB, bindToVMYB, bindToVvkr } from '@/services/outside/outsidePages';
import { asText } from '@/services/text/asText';
import { getProductConfig } from '@/pages/PolicyFlow/model/productConfig';
import { getProductDetail } from '@/pages/PolicyFlow/rules/productDetail';
import { threeLevelBannedCheck, type LevelBanEntry } from '@/pages/PolicyFlow/rules/levelBan';
import { isOnlineProduct, productUnusualSellControl, type SaleControlSalesman } from '@/pages/PolicyFlow/rules/saleControls';
import { setCurrentPolicyAndGotoMySecurity, type PolicyStart } from './setCurrentPolicyAndGotoMySecurity';

export const MANAGER_LEFT_MESSAGE = '亲，您的客户经理已经离职，请先删除正在购买中的保单，然后重新关联一位客户经理。';

/**
 * What the selection reads of an on-sale entry. A thirdParty of '1' sends the customer to
 * jumpAddress and skips the sale checks.
 */
interface OnSaleEntry extends LevelBanEntry {
  planCode?: string;
  thirdParty?: string;
  jumpAddress?: string;
  policyProductType?: string;
  groupInsuranceList?: { planCode?: string }[] | null;
  productDetail?: { productAmount?: unknown; pageDetailList?: unknown };
}

/**
 * The parts of the store that the selection reads. Nearly all are optional, since a choice can
 * come before a list, a salesman or a user is there.
 */
export interface SelectionState {
  inSellProducts?: OnSaleEntry[];
  saleman?: SaleControlSalesman & Record<string, unknown>;
  user?: { userInfo?: Record<string, unknown> };
  flyDoveTransmission?: { empNo?: string };
  configSeparate?: { prolist?: ConfigSeparateEntry[] };
}

/** The outside purchase pages: link name and title. */
const SHYB_PAGES: Record<string, { productType: string; productName: string }> = {
  '27760100': { productType: 'zyzf', productName: '在线投保' },
  '12140100': { productType: 'zdjb', productName: '在线投保' },
};
/**
 * This plan has its own opener, so it is tested by code and is not in the table of outside pages.
 */
const VVKR_PLAN = '26371100';

/** Fails (with a message or a dialog) when the salesman may not sell the plan now. */
export function selectedProductCheck(state: SelectionState, planCode: string): void {
  // Without an on-sale list nothing is sellable, so the plan is refused further down unless the
  // salesman's status refuses it first.
  const { saleman, inSellProducts = [] } = state;
  // What is thrown is the dialog's promise and not an Error, so a catcher must not count on a
  // message property.
  if (saleman?.status === '0') throw alertPromise(MANAGER_LEFT_MESSAGE, [{ text: '确定', onPress: [] }], '');
  // Only plans that pass the online test are candidates, while the full on-sale list goes along
  // separately. An employee number in the transmission record marks the other sale flow.
  const sellable = productUnusualSellControl({
    saleman,
    products: inSellProducts.filter((entry) => isOnlineProduct(entry.planCode)),
    inSellProducts,
    isFlyDoveTransmissionFlow: !!state.flyDoveTransmission?.empNo,
  });
  // The code must match exactly; a plan missing from the on-sale list fails here too, because the
  // candidates are taken from that list.
  if (!sellable.some((entry) => entry.planCode === planCode)) throw new Error(ProductSaleControleMsg);
  // The ban check comes last and refuses by throwing; nothing it returns is used.
  threeLevelBannedCheck({ saleman, inSellProducts, planCode });
}

/**
 * Returns a function of the state whose result is what to dispatch next: an action, a list of
 * actions, or another function. An empty list means an outside page was opened and the app's own
 * state needs no change. The order of the branches decides which page wins.
 */
export function selectedProduct({ planCode, policyCode, policyStatus, failAction }: PolicyStart & { failAction?: unknown }) {
  return (state: SelectionState): unknown => {
    const mobile = asText(state.user?.userInfo?.mobile);
    try {
      RNSensorsAnalyticsModule.track('clickProduct', {
        productName: getProductConfig({ code: planCode, field: 'productDescription' }),
        mobile,
      });
    } catch {
      // analytics never stops a purchase
    }
    const inSellProducts = state.inSellProducts ?? [];
    const entry = inSellProducts.find((product) => product.planCode === planCode);
    // Comes before the sale checks, so a partner plan opens even when the salesman has left or the
    // plan is banned.
    if (entry?.thirdParty === '1') {
      bindToVMYB({ store: { getState: () => state }, jumpAddressOfVMYB: entry.jumpAddress });
      return [];
    }
    try {
      selectedProductCheck(state, planCode);
    } catch (failure) {
      // The failure is handed on as the second element, after the caller's action, so that the
      // caller's clean-up comes first. Without a failAction the first element is undefined.
      return [failAction, failure];
    }
    // Detail sections win over the outside pages: if 26371100 had any, its detail page would open
    // instead of its purchase page.
    if (getProductDetail({ planCode, inSellProducts }).pageDetailList.length > 0) {
      return pushRoute({ page: 'ProductDetailPage', planCode });
    }
    const prolist = state.configSeparate?.prolist;
    if (planCode === VVKR_PLAN) {
      bindToVvkr({ saleman: state.saleman, prolist });
      return [];
    }
    // Plans not in the table give undefined and fall through to the proposal.
    const outside = SHYB_PAGES[planCode];
    if (outside) {
      bindToSHYB({ saleman: state.saleman, prolist, ...outside });
      return [];
    }
    // The proposal is not created yet; that happens when the returned function is given the state.
    return setCurrentPolicyAndGotoMySecurity({ planCode, policyCode, policyStatus });
  };
}
