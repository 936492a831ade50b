/**
 * The choice of a product in a product list or by a link: a partner page, the purchase checks, the
 * remote sale's customer choice, the detail page, the outside purchase pages, or the start of a proposal.
 */
import { RNSensorsAnalyticsModule } from '@/platform/native/modules';
import { pushRoute } from '@/navigation/routes';
import { alertPromise } from '@/platform/dialog/AppAlert';
import type { CreatePolicyState } from '@/domain/proposal/model/createPolicy';
import { getProductConfig } from '@/domain/proposal/model/productConfig';
import { searchRecommendCustomers } from '@/domain/proposal/model/remoteSaleCalls';
import { flyDoveTypes } from '@/domain/proposal/reducers/remoteSale';
import { isFlyDoveTransmissionFlow } from '@/state/remoteSaleFlow';
import { getProductDetail } from '@/domain/proposal/rules/productDetail';
import type { SaleControlSalesman } from '@/domain/proposal/rules/saleControls';
import { APIDeps } from '@/services/api/apiDeps';
import type { ConfigSeparateEntry } from '@/services/config/configSeparate';
import { getMainServerURL } from '@/services/config/urlBuilders';
import { bindToSHYB, bindToVMYB, bindToVvkr } from '@/services/outside/outsidePages';
import { asText } from '@/lib/text/asText';
import { selectedProductCheck, type OnSaleEntry, type PurchaseUser } from './purchaseChecks';
import { startPolicy, type PolicyStart } from './setCurrentPolicyAndGotoMySecurity';

export { MANAGER_LEFT_MESSAGE, selectedProductCheck } from './purchaseChecks';

export const OUTSIDE_PAGE_UNAVAILABLE = '产品页面暂时无法打开，请稍后再试。';

/**
 * Parts may be absent: a missing product list is read as an empty one, and mobile and date pass
 * through `asText`.
 */
export interface SelectionState extends CreatePolicyState {
  inSellProducts?: OnSaleEntry[];
  saleman?: SaleControlSalesman & Record<string, unknown>;
  user?: CreatePolicyState['user'] & { userInfo?: PurchaseUser };
  flyDoveTransmission?: CreatePolicyState['flyDoveTransmission'] & { empNo?: string; searchContent?: string };
  configSeparate?: { prolist?: ConfigSeparateEntry[] };
  timeSet?: { currentDate?: string; currentDetailDate?: string };
}

/** The outside purchase pages: link name and title. */
const SHYB_PAGES: Record<string, { productType: string; productName: string }> = {
  '27760100': { productType: 'zyzf', productName: '在线投保' },
  '12140100': { productType: 'zdjb', productName: '在线投保' },
};
const VVKR_PLAN = '26371100';

/**
 * The partner page to open: a web address as it stands, or a path on the main server (which sent the
 * product list) resolved against it. Anything else is none, a protocol-relative "//host/x" among them.
 */
function partnerPage(jumpAddress: string): string | undefined {
  // Trimmed first, because both tests below look at the very first character.
  const address = jumpAddress.trim();
  if (/^https?:\/\//i.test(address)) return address;
  if (!address.startsWith('/')) return undefined;
  try {
    const server = new URL(getMainServerURL(APIDeps.deviceInfo?.env));
    const page = new URL(address, server);
    // A leading "/" does not prove the page is on the server: "//other.example/a" resolves to
    // other.example, while "/h5/a.html" keeps the server's origin. Comparing origins after
    // resolving tells them apart.
    return page.origin === server.origin ? page.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The configuration lookup sits inside the `try` as well, so a throw from it or from the native
 * module is swallowed.
 */
function track(planCode: string, mobile: string): void {
  try {
    RNSensorsAnalyticsModule.track('clickProduct', {
      productName: getProductConfig({ code: planCode, field: 'productDescription' }),
      mobile,
    });
  } catch {
    // analytics never stops a purchase
  }
}

/**
 * Returns a function of the state whose answer varies: an array of actions, one route action, or
 * null when the old-customer question is declined. The order of the branches matters, since the
 * first that applies ends the choice.
 */
export function selectedProduct({ planCode, policyCode, policyStatus, failAction }: PolicyStart & { failAction?: unknown }) {
  return async (state: SelectionState): Promise<unknown> => {
    const mobile = asText(state.user?.userInfo?.mobile);
    // Recorded before any check, so refused choices count as clicks too.
    track(planCode, mobile);
    const inSellProducts = state.inSellProducts ?? [];
    const entry = inSellProducts.find((product) => product.planCode === planCode);
    // Partner plans leave here, ahead of the sale and applicant checks, which therefore do not
    // apply to them.
    if (entry?.thirdParty === '1') {
      const address = partnerPage(asText(entry.jumpAddress));
      if (!address) return [alertPromise(OUTSIDE_PAGE_UNAVAILABLE, [{ text: '确定', onPress: [] }])];
      // The opener takes a store, so the state at hand is wrapped in an object with `getState`.
      bindToVMYB({ store: { getState: () => state }, jumpAddressOfVMYB: address });
      return [];
    }
    const flyFlag = isFlyDoveTransmissionFlow(state);
    try {
      selectedProductCheck({
        planCode,
        saleman: state.saleman,
        inSellProducts,
        currentDate: asText(state.timeSet?.currentDate),
        userInfo: state.user?.userInfo,
        flyFlag,
      });
    } catch (failure) {
      // The failure is returned, not thrown, behind the caller's action; without a `failAction`
      // the first item is undefined.
      return [failAction, failure];
    }
    if (flyFlag) {
      return [
        { type: flyDoveTypes.setCurrentProductCode, payload: planCode },
        await searchRecommendCustomers(state),
        pushRoute({ page: 'RecommendCustomerPage' }),
      ];
    }
    // Comes before the outside pages, so an outside plan that has detail pictures shows its detail
    // page first.
    if (getProductDetail({ planCode, inSellProducts }).pageDetailList.length > 0) {
      return pushRoute({ page: 'ProductDetailPage', planCode });
    }
    const prolist = state.configSeparate?.prolist;
    if (planCode === VVKR_PLAN) {
      bindToVvkr({ saleman: state.saleman, prolist });
      return [];
    }
    // Undefined for a plan the table lacks, which then goes on to a proposal.
    const outside = SHYB_PAGES[planCode];
    if (outside) {
      bindToSHYB({ saleman: state.saleman, prolist, ...outside });
      return [];
    }
    // `true` counts the click where a proposal starts straight from the choice; the detail page's
    // buy button passes `false`.
    return startPolicy({ planCode, policyCode, policyStatus }, true)(state);
  };
}
