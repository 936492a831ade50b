/** The route stack: bottom first, top last; only the four navigation actions change it. */
import type { AnyAction, SliceReducer } from '@/state/reducerFactories';
import { deepEqual } from '@/lib/deepEqual';
import { isRouteName, type RouteName } from './routeNames';
import type { ParamlessRouteName, Route } from './routeParams';

export type { Route } from './routeParams';

/**
 * A record of the route slice as it is stored: `page` is a name of the route table, further fields are the
 * page's parameters. Code that opens a page writes a `Route`, which is checked against the page.
 */
export interface RouteRecord {
  page: string;
  [parameter: string]: unknown;
}

export const PUSH_ROUTE = 'PUSH_ROUTE';
export const POP_ROUTE = 'POP_ROUTE';
export const POP_TO_ROUTE = 'POP_TO_ROUTE';
export const RESET_ROUTES_TO = 'RESET_ROUTES_TO';

export const initialRoutes: RouteRecord[] = [{ page: 'LoginPage' }];

export const pushRoute = (route: Route | readonly Route[]): AnyAction => ({ type: PUSH_ROUTE, route });

/** With a record, pops back to the first record deep-equal to it; without, pops the top record. */
export const pop = (route?: Route): AnyAction => (route ? { type: POP_TO_ROUTE, route } : { type: POP_ROUTE });

export const resetTo = (routes: RouteRecord[]): AnyAction => ({ type: RESET_ROUTES_TO, routes });

/**
 * The stack never becomes empty: popping the only record, or popping to a record that is not stacked,
 * leaves it as it is.
 */
export const routesReducer: SliceReducer<RouteRecord[]> = (state = initialRoutes, action) => {
  switch (action.type) {
    case PUSH_ROUTE: {
      const added = Array.isArray(action.route) ? (action.route as RouteRecord[]) : [action.route as RouteRecord];
      return [...state, ...added.filter(Boolean)];
    }
    case POP_ROUTE:
      return state.length > 1 ? state.slice(0, -1) : state;
    case POP_TO_ROUTE: {
      const index = state.findIndex((record) => deepEqual(record, action.route));
      return index < 0 ? state : state.slice(0, index + 1);
    }
    case RESET_ROUTES_TO: {
      const routes = action.routes as RouteRecord[] | undefined;
      return Array.isArray(routes) && routes.length > 0 ? routes : state;
    }
    default:
      return state;
  }
};

/** The page on top of a state's route stack; '' before there is one. */
export const topPageOf = (state: { routes?: readonly RouteRecord[] }): string => state.routes?.at(-1)?.page ?? '';

/** True when a record of `page` alone (without further fields) is on the stack. */
export function isStacked(routes: RouteRecord[], page: RouteName): boolean {
  return routes.some((record) => deepEqual(record, { page }));
}

/** Pops to the bare record of `page` when it is stacked, else pushes it. */
export function popOrPush(routes: RouteRecord[], page: ParamlessRouteName): AnyAction {
  return isStacked(routes, page) ? pop({ page }) : pushRoute({ page });
}

/** A record handed in from outside the app (the host, the server): a `Route` when it names a page. */
export function outsideRoute(record: unknown): Route | undefined {
  const page = (record as Partial<RouteRecord> | null)?.page;
  return isRouteName(page) ? (record as Route) : undefined;
}
