import { alertPromise } from '@/platform/dialog/AppAlert';

/**
 * The two follow-up actions of a failed gateway call. They belong to the customer account, which
 * installs them at start-up (`installSessionFollowUps`); the gateway client only hands them on.
 * Both are actions in the pipeline's sense: functions of the application state (and dispatch).
 */
export type FollowUpAction = (state: unknown, dispatch?: (action: unknown) => unknown) => unknown;

export interface SessionFollowUps {
  /** Silent re-login with the stored credentials, on "C00E0003". */
  requestFreeLogin: FollowUpAction;
  /** Forced logout, on the first "C00E0002". */
  forceLogout: () => unknown;
}

const followUps: SessionFollowUps = {
  requestFreeLogin: () => [],
  forceLogout: () => [],
};

export function installSessionFollowUps(installed: Partial<SessionFollowUps>): void {
  Object.assign(followUps, installed);
}

/** The action `fetchAPI` fails with on "C00E0003": resolved when it is dispatched. */
export const requestFreeLoginAction: FollowUpAction = (state, dispatch) => followUps.requestFreeLogin(state, dispatch);

interface StateShape {
  user?: { userSessionInfo?: { password?: string } };
  routes?: { page?: string }[];
}

function topPage(state: StateShape): string | undefined {
  const routes = Array.isArray(state.routes) ? state.routes : [];
  return routes[routes.length - 1]?.page;
}

/**
 * The forced-logout decision of the first "C00E0002": without a stored re-login password (and away from
 * the login page) it logs out at once; otherwise it shows the gateway's message with "确认" first.
 */
export function forcedLogoutDecision(errorMsg: string): FollowUpAction {
  return (state) => {
    const current = (state ?? {}) as StateShape;
    if (!current.user?.userSessionInfo?.password && topPage(current) !== 'LoginPage') return followUps.forceLogout();
    return alertPromise(errorMsg, [{ text: '确认', onPress: followUps.forceLogout() }]);
  };
}
