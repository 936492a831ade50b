/**
 * Keeps the password of the signed-in account in the secure credential store, never in the persisted
 * copy of the state: every new user record with a password stores it, a record without one (or no record)
 * empties the store. Also forgets the family members, and a password waiting for the information
 * supplement, when the signed-in customer changes.
 */
import { familyMemberTypes } from '@/domain/session/reducers/personalInfo';
import type { UserState } from '@/domain/session/reducers/user';
import { credentialStore } from '@/domain/session/credentialStore';
import { setAuthUserInfo } from '@/domain/session/userRecord';
import { forgetSupplementPassword } from '@/domain/session/supplementHandOver';
import { writeLog } from '@/services/log/writeLog';

interface SessionStore {
  getState(): unknown;
  dispatch(action: unknown): unknown;
  subscribe(listener: () => void): () => void;
}

const userOf = (store: SessionStore): UserState => ((store.getState() as { user?: UserState }).user ?? {}) as UserState;

function reportFailure(step: string, failure: unknown): void {
  writeLog(`credential store: ${step} failed: ${(failure as Error | null)?.message ?? String(failure)}`);
}

/** The persisted copy of `user`: the record without its password. */
export function userForStorage(user: unknown): unknown {
  const record = user as UserState | null;
  if (!record?.userSessionInfo || !('password' in record.userSessionInfo)) return user;
  const { password: _left, ...session } = record.userSessionInfo;
  return { ...record, userSessionInfo: session };
}

/** The persisted copy of `loginPage`: the typed number and the login origin, never the typed password. */
export function loginPageForStorage(loginPage: unknown): unknown {
  const { password: _left, ...kept } = (loginPage ?? {}) as Record<string, unknown>;
  return kept;
}

/**
 * After the persisted slices are restored: puts the stored password back into the record, or moves the
 * password that an earlier version kept in the persisted record into the store.
 */
export async function restoreCredential(store: SessionStore): Promise<void> {
  const user = userOf(store);
  const session = user.userSessionInfo;
  if (!session?.username) return;
  try {
    if (session.password) {
      await credentialStore.save(session.username, session.password);
      // a new record reference makes the persistence rewrite `user` without the password
      store.dispatch(setAuthUserInfo({ ...user, userSessionInfo: { ...session } }));
      return;
    }
    const password = await credentialStore.read(session.username);
    if (password) store.dispatch(setAuthUserInfo({ ...user, userSessionInfo: { ...session, password } }));
  } catch (failure) {
    reportFailure('restore', failure);
  }
}

/** Follows every later change of the user record; returns the unsubscribe. */
export function watchCredential(store: SessionStore): () => void {
  let last = userOf(store);
  let writes: Promise<void> = Promise.resolve();
  return store.subscribe(() => {
    const user = userOf(store);
    if (user === last) return;
    const before = last.userSessionInfo;
    const after = user.userSessionInfo;
    last = user;
    if (before?.username !== after?.username) {
      forgetSupplementPassword();
      store.dispatch({ type: familyMemberTypes.reset });
    }
    const username = after?.username ?? '';
    const password = after?.password ?? '';
    if (password === before?.password && username === before?.username) return;
    writes = writes
      .then(() => (username && password ? credentialStore.save(username, password) : credentialStore.clear()))
      .catch((failure) => reportFailure('write', failure));
  });
}
