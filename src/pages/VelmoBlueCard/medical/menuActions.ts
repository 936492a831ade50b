/** Opening a menu entry: a provider service in the web container, or the app's own booking page. */
import { asText } from '@/lib/text/asText';
import { pop, pushRoute } from '@/navigation/routes';
import { HybridDevice } from '@/platform/native/modules';
import { ServiceError, SYSTEM_BUSY_MESSAGE } from '@/services/api/serviceError';
import type { AnyAction } from '@/state/reducerFactories';
import type { MenuEntry } from './menu';
import { providerLink } from './providerLink';

export interface MenuState {
  user?: { userInfo?: { userIdAES?: unknown }; userSessionInfo?: { sessionToken?: unknown } };
}

/**
 * A provider service opens in the web container; once the container's call completes the menu leaves the
 * stack, so the customer comes back below it. A failed container call leaves the menu open and says nothing.
 */
export function openMenuEntry(entry: MenuEntry) {
  return async (state: MenuState): Promise<AnyAction | undefined> => {
    if (entry.type === '2') return pushRoute({ page: 'Reservation' });
    const url = providerLink({
      userId: asText(state.user?.userInfo?.userIdAES),
      sessionToken: asText(state.user?.userSessionInfo?.sessionToken),
      redirect: entry.redirect,
    });
    if (!url) throw new ServiceError(SYSTEM_BUSY_MESSAGE);
    try {
      await HybridDevice.turnToPlatform({ title: entry.title, url, showBack: 'yes', isShowShareBtn: 'no' });
    } catch {
      return undefined;
    }
    return pop();
  };
}
