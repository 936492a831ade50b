/**
 * The phone's secure credential store (keystore-backed on the device), through the host module
 * "HybridKeychain". It holds at most one password: that of the signed-in account, keyed by its mobile.
 */
import { NativeModules } from 'react-native';

export interface KeychainModule {
  /** Stores the password of `username`, replacing whatever the store held. */
  setCredential(username: string, password: string): Promise<void>;
  /** The stored password of `username`; "" when the store holds none for it. */
  getCredential(username: string): Promise<string>;
  /** Empties the store. */
  clearCredential(): Promise<void>;
}

export const KEYCHAIN_MODULE = 'HybridKeychain';

function keychain(): KeychainModule {
  const module = (NativeModules as Record<string, unknown>)[KEYCHAIN_MODULE] as KeychainModule | undefined;
  if (!module) throw new Error(`host module ${KEYCHAIN_MODULE} is not available`);
  return module;
}

export const credentialStore = {
  save: (username: string, password: string): Promise<void> => keychain().setCredential(username, password),
  read: async (username: string): Promise<string> => (username ? (await keychain().getCredential(username)) || '' : ''),
  clear: (): Promise<void> => keychain().clearCredential(),
};
