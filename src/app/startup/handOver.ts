/**
 * The hand-over from the insurer's agent app: a JSON payload whose `params` name the salesman, his session
 * and where the customer is to land. Anything that is not such a payload counts as no hand-over.
 */
import { hideLaunchImage } from '@/platform/native/launchImage';
import { RNSensorsAnalyticsModule } from '@/platform/native/modules';
import { isStacked, pop, pushRoute } from '@/navigation/routes';
import type { ParamlessRouteName } from '@/navigation/routeParams';
import type { AppStore } from '@/state/storeTypes';
import openProductFromLink, { isFromThirdParty } from '@/pages/activities/redPacket/outsideEntry';
import { isFlyDoveTransmissionFlow } from '@/state/remoteSaleFlow';
import { logout } from '@/domain/session/sessionActions';
import { isSignedOut } from '@/domain/session/userRecord';
import type { UserState } from '@/domain/session/reducers/user';
import { FLY_DOVE_RESET } from '@/domain/proposal/reducers/remoteSale';
import { initFlyDoveTransmission } from '@/pages/PolicyFlow/remoteSale/flowEntry';

export interface HandOverParams {
  userid: string;
  url: string;
  from: string;
  sessionToken: string;
  sessionRandom: string;
}

export interface HandOver {
  params: HandOverParams;
}

export const CUSTOMER_POLICY_DELAY_MS = 50;
export const REDIRECT_PUSH_DELAY_MS = 3000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The hand-over the text carries, or null when it is empty, not JSON or not of the payload's shape. */
export function parseHandOver(text: unknown): HandOver | null {
  if (typeof text !== 'string' || !text.trim()) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || !isRecord(parsed.params)) return null;
  const raw = parsed.params;
  const params: HandOverParams = {
    userid: textOf(raw.userid),
    url: textOf(raw.url),
    from: textOf(raw.from),
    sessionToken: textOf(raw.sessionToken),
    sessionRandom: textOf(raw.sessionRandom),
  };
  if (!params.userid && !isFromThirdParty(params.url)) return null;
  return { params };
}

function routesOf(store: AppStore): Parameters<typeof isStacked>[0] {
  return (store.getState() as { routes: Parameters<typeof isStacked>[0] }).routes;
}

/** Brings the route stack to `page`: pops to it when stacked, else pushes it 3 s after a pop to the login page. */
export function redirectPage(page: ParamlessRouteName, store: AppStore): void {
  const routes = routesOf(store);
  if (isStacked(routes, page)) {
    store.dispatch(pop({ page }));
    hideLaunchImage();
    return;
  }
  if (routes.length > 1) store.dispatch(pop({ page: 'LoginPage' }));
  setTimeout(() => {
    store.dispatch(pushRoute({ page }));
    hideLaunchImage();
  }, REDIRECT_PUSH_DELAY_MS);
}

const REMOTE_SALE_ROOTS = ['CustomerInsurancePolicyPage', 'SellProductsListPage'];

interface CleanUpState {
  user?: UserState;
  routes?: { page?: string }[];
  flyDoveTransmission?: { empNo?: string };
}

/** A wake without a valid hand-over ends a remote sale still running: log-out, off its pages, slice reset. */
export function endStaleRemoteSale(state: CleanUpState): unknown[] {
  if (!isFlyDoveTransmissionFlow(state)) return [];
  const routes = state.routes ?? [];
  const onRoot = routes.length > 1 && REMOTE_SALE_ROOTS.includes(routes[routes.length - 1]?.page ?? '');
  return [
    ...(isSignedOut(state.user) ? [] : [logout]),
    ...(onRoot ? [pop({ page: 'LoginPage' })] : []),
    { type: FLY_DOVE_RESET },
  ];
}

/**
 * Takes a hand-over. A salesman's one moves the stack only once the gateway has confirmed his session; a
 * refused one leaves the screen as it was (then `whenRefused`, such as the start-up's own initialisation)
 * and shows the gateway's message.
 */
export function showViewFormRovuHandle(text: unknown, store: AppStore, whenRefused?: unknown): void {
  const handOver = parseHandOver(text);
  if (!handOver) {
    store.dispatch(endStaleRemoteSale);
    hideLaunchImage();
    return;
  }
  const { params } = handOver;
  try {
    RNSensorsAnalyticsModule.track('login', { loginMethod: '唤醒登录' });
  } catch {
    // analytics never stops the hand-over
  }
  if (params.from === 'browser') {
    openProductFromLink(handOver, store);
    return;
  }
  const land =
    params.from === 'customerPolicy'
      ? () => void setTimeout(() => redirectPage('CustomerInsurancePolicyPage', store), CUSTOMER_POLICY_DELAY_MS)
      : () => redirectPage('SellProductsListPage', store);
  const refused = () => {
    hideLaunchImage();
    return whenRefused;
  };
  store.dispatch(initFlyDoveTransmission(params.userid, params.sessionToken, params.sessionRandom, { land, refused }));
}
