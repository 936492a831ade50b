/** The building blocks of the activity actions' answers: reload the user record then navigate, and the confirmation. */
import { pop, pushRoute, type Route, type RouteRecord } from '@/navigation/routes';
import { alertPromise } from '@/platform/dialog/AppAlert';
import { loadUserInfo } from '@/domain/session/sessionActions';
import type { AccountState } from '@/domain/session/accountState';

export const HOME_PAGE = { page: 'HomePage' } as const;
export const popHome = () => pop(HOME_PAGE);

/** The push of an activity page whose record carries server data (`itemData`, `msgs`). */
export const pushActivityRoute = (record: RouteRecord) => pushRoute(record as Route);

/** Reloads the user record, then dispatches the navigation (when there is one) after the record's update. */
export const reloadAndGo =
  (navigation?: unknown) =>
  async (state: AccountState): Promise<unknown[]> => {
    const reloaded = await loadUserInfo(state);
    return navigation === undefined ? [reloaded] : [reloaded, navigation];
  };

/** A message with one "确定", whose action becomes the result. */
export const confirmThen = (message: string, action: unknown) => alertPromise(message, [{ text: '确定', onPress: action }]);
