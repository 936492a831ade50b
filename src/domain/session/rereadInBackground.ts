/**
 * The re-reads that follow a change the server has accepted: the user record, then, for a long-term
 * insured customer, the core record and verdict. The change is done whether or not they succeed, so they
 * run behind its confirmation, without the loading overlay: a failure is only logged, and the record is
 * read again on the next start of the app (or when my information opens).
 */
import { writeLog } from '@/services/log/writeLog';
import { syncCoreUserAndCoreUserError } from '@/domain/session/authenticity/coreSync';
import type { AccountState, Dispatch } from '@/domain/session/accountState';
import { userRequestAuth } from '@/domain/session/sessionActions';
import type { Credentials } from '@/domain/session/userRecord';

async function reread(credentials: Credentials, longInsurence: unknown): Promise<unknown[]> {
  const read: unknown[] = [];
  try {
    read.push(await userRequestAuth(credentials));
    read.push(...(await syncCoreUserAndCoreUserError(credentials, longInsurence)));
  } catch (failure) {
    // a session the gateway ended comes back as its follow-up (re-login, log-out), which still applies
    if (!(failure instanceof Error)) return [...read, failure];
    writeLog(`re-read after an accepted change failed: ${failure.message}`);
  }
  return read;
}

/**
 * A step that starts the re-reads and, once they are done, stores what they read, unless the customer
 * has signed out (or another has signed in) in the meantime.
 */
export function rereadInBackground(credentials: Credentials, longInsurence?: unknown) {
  return (_state: unknown, dispatch?: Dispatch): void => {
    void reread(credentials, longInsurence).then((actions) =>
      dispatch?.((current: AccountState) => (current.user?.userSessionInfo?.username === credentials.username ? actions : [])),
    );
  };
}
