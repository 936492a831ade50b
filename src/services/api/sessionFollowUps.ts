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

/** The action `fetchAPI` fails with when its call belonged to a session that has ended since: nothing. */
export const sessionEndedAction: FollowUpAction = () => [];

let freeLoginRunning: Promise<unknown> | undefined;

/**
 * The action `fetchAPI` fails with on "C00E0003": resolved when it is dispatched. Calls that lapse together
 * share one re-login (each login replaces the session before it); the others yield nothing.
 */
export const requestFreeLoginAction: FollowUpAction = (state, dispatch) => {
  if (freeLoginRunning)
    return freeLoginRunning.then(
      () => [],
      () => [],
    );
  const result = followUps.requestFreeLogin(state, dispatch);
  if (!(result instanceof Promise)) return result;
  const running = result;
  freeLoginRunning = running;
  const done = () => {
    if (freeLoginRunning === running) freeLoginRunning = undefined;
  };
  running.then(done, done);
  return running;
};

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
