/** What the customer account sets up at start-up, once the persisted slices are restored. */
import { installSessionFollowUps } from '@/services/api/sessionFollowUps';
import { requestFreeLogin } from '@/domain/session/login/loginActions';
import type { AccountState } from '@/domain/session/accountState';
import { forceLogout } from '@/domain/session/sessionActions';
import { loginPageForStorage, restoreCredential, userForStorage, watchCredential } from '@/domain/session/credentialSync';

interface SessionStore {
  getState(): unknown;
  dispatch(action: unknown): unknown;
  subscribe(listener: () => void): () => void;
}

/** Stored forms of the account's persisted slices: no password ever reaches the key-value store. */
export const accountStoredForms: Record<string, (value: unknown) => unknown> = {
  user: userForStorage,
  loginPage: loginPageForStorage,
};

/** Hands the gateway client its session follow-ups, puts the stored password back and keeps it in step. */
export async function startAccountSession(store: SessionStore): Promise<void> {
  installSessionFollowUps({
    requestFreeLogin: (state) => requestFreeLogin(state as AccountState),
    forceLogout,
  });
  await restoreCredential(store);
  watchCredential(store);
}
