/** Predicates over the status fields of the user record. */
import { BaoQuanProcess, BindCustomerInfoEditSwitch } from '@/data/constants';

/**
 * Strict comparison with two strings: an absent level or any other text gives false.
 */
export const isUserInfoComplete = (userLevel: string | null | undefined): boolean => userLevel === '3' || userLevel === '4.5';
export const isAuthenting = (authentStatus: string | null | undefined): boolean => authentStatus === '1';
export const isAuthened = (authentStatus: string | null | undefined): boolean => authentStatus === '2';
/**
 * Covers both "1" and "2"; any other status, absent ones included, counts as neither.
 */
export const isAuthenedOrAuthenting = (authentStatus: string | null | undefined): boolean =>
  isAuthenting(authentStatus) || isAuthened(authentStatus);
export const isBind = (bindStatus: string | null | undefined): boolean => bindStatus === '1';

/**
 * Both conditions must hold: an unbound user gets false whatever the switch says.
 */
export const bindSwitch = (bindStatus: string | null | undefined, editSwitch: string | null | undefined): boolean =>
  isBind(bindStatus) && editSwitch === BindCustomerInfoEditSwitch.on;

/**
 * An absent authentication status counts as not authenticated, so a bound user without one gives
 * true.
 */
export const judgeBindButNotAuthent = (
  bindStatus: string | null | undefined,
  authentStatus: string | null | undefined,
): boolean => isBind(bindStatus) && !isAuthenedOrAuthenting(authentStatus);

/**
 * The flag is tested for truthiness, so a non-empty string such as "0" also selects the new
 * process.
 */
export const getBaoQuanProcessType = (flag: unknown): string => (flag ? BaoQuanProcess.newProess : BaoQuanProcess.oldProess);
