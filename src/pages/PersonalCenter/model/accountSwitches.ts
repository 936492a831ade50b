/**
 * The per-account switches of the user record: whether a bound customer's data are locked, whether
 * identity changes may go through the liveness video, and the re-binding switch and count.
 */
import { BindCustomerInfoEditSwitch, RebindSwitchStatue } from '@/data/constants';
import { asText } from '@/services/text/asText';
import type { UserState } from '@/pages/OnBoarding/reducers/user';
import { userAPI } from '@/pages/OnBoarding/userAPI';

type UserLike = UserState | null | undefined;

/** The bound-data switch: "1" locks the data of a bound customer who is not verified. */
export const bindDataSwitch = (user: UserLike): string => asText(user?.bDingSwitch);

export const isBindDataLocked = (user: UserLike): boolean => bindDataSwitch(user) === BindCustomerInfoEditSwitch.on;

export const isLiveSwitchOpen = (user: UserLike): boolean => asText(user?.liveSwitch) === userAPI.liveSwitchType.open;

interface ReBindInfo {
  rebindSwitch?: unknown;
  reBindCount?: unknown;
}

const reBindInfoOf = (user: UserLike): ReBindInfo => (user?.reBindInfo ?? {}) as ReBindInfo;

export const isRebindSwitchOpen = (user: UserLike): boolean =>
  asText(reBindInfoOf(user).rebindSwitch) === RebindSwitchStatue.open;

/** How often the customer re-bound today, as the server counts it (0 when unknown). */
export function reBindCount(user: UserLike): number {
  const count = Number.parseInt(asText(reBindInfoOf(user).reBindCount), 10);
  return Number.isNaN(count) ? 0 : count;
}
