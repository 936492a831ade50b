/** What the home page and its tab frame do besides drawing: refreshes, push binding, tab effects. */
import { HybridPush } from '@/platform/native/modules';
import { MainViewSelectedTab } from '@/data/constants';
import { loadConfigSeparate } from '@/state/slices/configSeparate';
import { isFlyDoveTransmissionFlow } from '@/state/remoteSaleFlow';
import { initSalemanAndProductList } from '@/domain/session/salemanActions';
import { selectTab } from '@/state/slices/homeActions';
import { selectedServices } from '@/pages/Home/tabServices';

type Rec = Record<string, unknown>;

export interface HomeFrameState {
  user?: { userInfo?: Rec; userSessionInfo?: Rec; [part: string]: unknown };
  configSeparate?: { updatedAt?: string };
  flyDoveTransmission?: { empNo?: string; [part: string]: unknown };
  messages?: Record<string, { hasRead?: string }[] | undefined>;
  home?: { selectedTab?: number };
  [slice: string]: unknown;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The link configuration is refreshed when it was never refreshed or last refreshed over a day ago. */
export function configSeparateIsStale(updatedAt: string | undefined, now = Date.now()): boolean {
  if (!updatedAt) return true;
  const at = Date.parse(updatedAt);
  return Number.isNaN(at) || at < now - DAY_MS;
}

/** Once per mounting of the home page: the link refresh when due, and the push binding. */
export function homeMountEffects(state: HomeFrameState, dispatch: (action: unknown) => unknown, now = Date.now()): void {
  if (configSeparateIsStale(state.configSeparate?.updatedAt, now)) dispatch(loadConfigSeparate());
  const session = state.user?.userSessionInfo ?? {};
  if ('bindPush' in HybridPush && HybridPush.bindPush && !isFlyDoveTransmissionFlow(state) && session.password) {
    HybridPush.bindPush({ userId: session.userId });
  }
}

/** The unread dot of the messages tab: a message of the signed-in user not marked read. */
export function hasUnreadMessages(state: HomeFrameState): boolean {
  const mobile = state.user?.userInfo?.mobile as string | undefined;
  const list = mobile ? state.messages?.[mobile] : undefined;
  return Array.isArray(list) && list.some((message) => message?.hasRead !== '1');
}

/** The actions of a tab press: the services refresh on every press, the rest only when the tab changes. */
export function clickTab(tab: number, state: HomeFrameState): unknown[] {
  const actions: unknown[] = [];
  if (tab === MainViewSelectedTab.ServicesPage) actions.push(selectedServices());
  if (tab === (state.home?.selectedTab ?? 0)) return actions;
  if (tab === MainViewSelectedTab.BuyProduct)
    actions.push(initSalemanAndProductList((state.user?.userInfo?.empNo as string | undefined) ?? ''));
  if (tab === MainViewSelectedTab.MessagesListPage && 'isAllowNotification' in HybridPush && HybridPush.isAllowNotification) {
    void HybridPush.isAllowNotification();
  }
  actions.push(selectTab(tab));
  return actions;
}

const SECRET_MEMBERS = new Set(['password', 'oldPassword', 'sessionToken', 'sessionRandom']);

/** A copy of the state without any password or session token, at any depth. */
export function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (!value || typeof value !== 'object') return value;
  const copy: Rec = {};
  for (const [name, member] of Object.entries(value as Rec)) if (!SECRET_MEMBERS.has(name)) copy[name] = withoutSecrets(member);
  return copy;
}

/** The dev-log record of the state dump asked for by a long press on the header title. */
export function stateDump(state: HomeFrameState): { mobile: string; store: unknown } {
  return { mobile: String(state.user?.userInfo?.mobile ?? ''), store: withoutSecrets(state) };
}
