import { useSelector } from 'react-redux';
import type { AccountState } from '@/domain/session/accountState';

type Rec = Record<string, unknown>;

/** The signed-in user's record as it stood when the page opened. */
export const useOpeningUserInfo = (): Rec =>
  useSelector(
    (state: AccountState) => state.user?.userInfo ?? {},
    () => true,
  );

/** The signed-in user's record, following its reloads. */
export const useUserInfo = (): Rec => useSelector((state: AccountState) => state.user?.userInfo ?? EMPTY);

const EMPTY: Rec = {};
