/**
 * Synchronisation with the insurer's core system after the customer's data changed: the core record
 * replaces the user record, and the core verdict on the profile is read again.
 */
import type { AnyAction } from '@/state/reducerFactories';
import { getCoreUser, getCoreUserErrorInfo } from '@/services/api/accountCalls';
import { saveCoreUserErrorInfo, saveUserInfo, type Credentials } from '@/domain/session/userRecord';
import { isOverOneYearLongInsured } from './authenticityRules';

type Action = AnyAction | AnyAction[];

/** The "auth/userInfo" action of the core system's record. */
export async function syncCoreUserInfo(credentials: Credentials): Promise<Action> {
  const answer = await getCoreUser({ username: credentials.username });
  return saveUserInfo(credentials, answer as Record<string, unknown>);
}

/** The "CoreUserError/CoreUserErrorInfo" action of a fresh verdict. */
export async function syncCoreUserErrorInfo(username: string): Promise<Action> {
  return saveCoreUserErrorInfo(await getCoreUserErrorInfo({ username }));
}

/** Nothing for a customer who is not a long-term insured; else the core record, then the verdict. */
export async function syncCoreUserAndCoreUserError(credentials: Credentials, longInsurence: unknown): Promise<Action[]> {
  if (!isOverOneYearLongInsured(longInsurence)) return [];
  const record = await syncCoreUserInfo(credentials);
  const verdict = await syncCoreUserErrorInfo(credentials.username);
  return [record, verdict];
}
