/**
 * The product entry from outside: a link opened in a browser, or a shared red packet, wakes the app with a
 * plan code, and a proposal for that plan starts, after a login when nobody is signed in.
 */
import { BuyProductFrom } from '@/data/constants';
import { pop, popOrPush } from '@/navigation/routes';
import { hideLaunchImage } from '@/platform/native/launchImage';
import { APIDeps } from '@/services/api/apiDeps';
import { writeLog } from '@/services/log/writeLog';
import type { AppStore } from '@/state/storeTypes';
import { getUrlParam } from '@/lib/text/stringHelpers';
import { setLoginFrom } from '@/domain/session/reducers/loginPage';
import { initDependencyCreatePolicy } from '@/domain/session/redPacketPurchase';
import { getProductConfig } from '@/domain/proposal/model/productConfig';

/** A plan code as the product configuration writes them: a few letters and digits. */
const PLAN_CODE = /^[A-Za-z0-9]{1,20}$/;

/** The `planCode` of an outside product link; empty when it has none. */
export function planCodeOfLink(link: unknown): string {
  if (typeof link !== 'string' || !link) return '';
  const value = getUrlParam(link).planCode;
  return typeof value === 'string' ? value : '';
}

/** True when the link is an outside product entry: its query holds a non-empty `planCode`. */
export const isFromThirdParty = (link: unknown): boolean => planCodeOfLink(link) !== '';

/**
 * The plan an outside link may start: a plan code of the product configuration. While the configuration
 * has not arrived yet (a first launch) the code's form alone is checked; the selection after the login
 * refuses a plan that is not on sale.
 */
function acceptedPlan(link: unknown): string | undefined {
  const planCode = planCodeOfLink(link);
  if (!PLAN_CODE.test(planCode)) return undefined;
  const loaded = Object.keys(APIDeps.productConfigInfo ?? {}).length > 0;
  return !loaded || Object.keys(getProductConfig({ code: planCode })).length > 0 ? planCode : undefined;
}

/** Opens the purchase of an outside link's plan; a link without an accepted plan leaves the app as it is. */
export default function openProductFromLink(payload: { params?: { url?: unknown } }, store: AppStore): void {
  try {
    const planCode = acceptedPlan(payload?.params?.url);
    if (!planCode) {
      writeLog(`outside product link refused: ${String(payload?.params?.url ?? '').slice(0, 200)}`);
      return;
    }
    const state = store.getState() as { user?: { userInfo?: Record<string, unknown> }; routes: Parameters<typeof popOrPush>[0] };
    const signedIn = Object.keys(state.user?.userInfo ?? {}).length > 0;
    store.dispatch(
      signedIn
        ? [popOrPush(state.routes, 'HomePage'), initDependencyCreatePolicy({ planCode, failAction: setLoginFrom({}) })]
        : [setLoginFrom({ from: BuyProductFrom.fromRedPacket, planCode }), pop({ page: 'LoginPage' })],
    );
  } catch (failure) {
    writeLog(`outside product link failed: ${failure instanceof Error ? failure.message : String(failure)}`);
  } finally {
    hideLaunchImage();
  }
}
