/** What the account's operations read of the state tree, and the dispatch they are handed. */
import type { RouteRecord } from '@/navigation/routes';
import type { UserState } from '@/domain/session/reducers/user';

type Rec = Record<string, unknown>;

export type Dispatch = (action: unknown) => unknown;

/** The slices these operations read. */
export interface AccountState {
  user?: UserState;
  saleman?: Rec;
  routes?: RouteRecord[];
  loginPage?: { username?: string; password?: string; otherParam?: Rec };
  flyDoveTransmission?: Rec;
  [slice: string]: unknown;
}
