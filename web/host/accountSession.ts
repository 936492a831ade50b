/**
 * Test surface of the customer session (`window.__host.account`): what the settings page's log-out row
 * does, for walks that reach no such row.
 */
import { currentStore } from '@/state/storeRegistry';
import { logout } from '@/domain/session/sessionActions';

export const accountTestSurface = {
  logout: (): unknown => currentStore()?.dispatch(logout),
};
