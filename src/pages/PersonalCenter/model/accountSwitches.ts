/** The per-account switches of the user record that the profile screens read. */
import { asText } from '@/lib/text/asText';
import type { UserState } from '@/domain/session/reducers/user';
import { userAPI } from '@/domain/session/userAPI';

/** Whether identity changes of a bound customer may go through the liveness video. */
export const isLiveSwitchOpen = (user: UserState | null | undefined): boolean =>
  asText(user?.liveSwitch) === userAPI.liveSwitchType.open;
