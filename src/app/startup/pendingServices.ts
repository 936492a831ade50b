/**
 * Least versions of services that start-up calls and that their own subsystems complete later; each moves
 * to its owner's module, and this file goes, once that module exists.
 */
import { hideLaunchImage } from '@/platform/native/launchImage';
import { pop, popOrPush } from '@/navigation/routes';
import { flyDoveTypes } from '@/pages/PolicyFlow/reducers/remoteSale';
import { BuyProductFrom } from '@/data/constants';
import { setLoginFrom } from '@/pages/OnBoarding/reducers/loginPage';
import { initDependencyCreatePolicy } from '@/pages/OnBoarding/session/redPacketPurchase';
import { initSalemanAndProductList } from '@/pages/OnBoarding/session/salemanActions';
import type { AppStore } from '@/state/storeTypes';

/** The `planCode` of an outside product link, read with a URL parser; empty when it has none. */
export function planCodeOfLink(link: unknown): string {
  if (typeof link !== 'string' || !link) return '';
  try {
    return new URL(link).searchParams.get('planCode') ?? '';
  } catch {
    return '';
  }
}

/** True when the link is an outside product entry: its query holds a non-empty `planCode`. */
export function isFromThirdParty(link: unknown): boolean {
  return planCodeOfLink(link) !== '';
}

/** Switches the salesman's remote sale on, then loads the salesman and the products on sale. */
export async function initFlyDoveTransmission(empNo: string, sessionToken: string, sessionRandom: string): Promise<unknown[]> {
  return [
    { type: flyDoveTypes.setEmpNo, payload: empNo },
    { type: flyDoveTypes.setSessionToken, payload: sessionToken },
    { type: flyDoveTypes.setSessionRandom, payload: sessionRandom },
    initSalemanAndProductList(empNo),
  ];
}

/**
 * Product entry from an outside link. Signed out: the plan is kept for after the login and the login page
 * shows; signed in: the home page, and the purchase of that plan starts.
 */
export function openProductFromLink(payload: { params?: { url?: unknown } }, store: AppStore): void {
  const planCode = planCodeOfLink(payload.params?.url);
  if (!planCode) return;
  const state = store.getState() as { user?: { userInfo?: Record<string, unknown> }; routes: Parameters<typeof popOrPush>[0] };
  const signedIn = Object.keys(state.user?.userInfo ?? {}).length > 0;
  store.dispatch(
    signedIn
      ? [popOrPush(state.routes, 'HomePage'), initDependencyCreatePolicy({ planCode, failAction: setLoginFrom({}) })]
      : [setLoginFrom({ from: BuyProductFrom.fromRedPacket, planCode }), pop({ page: 'LoginPage' })],
  );
  hideLaunchImage();
}
