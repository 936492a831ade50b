/*
 * Follows the account password through its three paths: left out of the persisted slices, written
 * to the secure store when the user record changes, and put back into the record on restore. The
 * tests use the app's root reducer and an in-memory keychain in place of the host module. Keychain
 * writes of the watcher are asynchronous, so tests wait with `settle` before reading the entry,
 * while the family members and the supplement password are cleared within the dispatch itself.
 */
import { NativeModules } from 'react-native';
import { createStore } from 'redux';
import { persistStore } from '@/state/persistence/persistor';
import { persistKey } from '@/state/persistence/persistedSlices';
import { decodeSlice } from '@/state/persistence/sliceCodec';
import { restoringReducer } from '@/state/persistence/restoreEnhancer';
import { rootReducer } from '@/app/store/rootReducer';
import { accountStoredForms } from './accountStartUp';
import { loginPageForStorage, restoreCredential, userForStorage, watchCredential } from './credentialSync';
import { logOutCleanUpList, setAuthUserInfo } from './userRecord';
import { supplementPassword, supplementRoute } from '@/domain/session/supplementHandOver';

/** The host's secure store: one entry at most. */
function fakeKeychain() {
  // A single variable and not a map, so saving under a second username replaces the first, as the
  // host module's interface requires.
  let entry: { username: string; password: string } | null = null;
  return {
    // A function, because `entry` is reassigned; a plain property would keep the null it had at
    // creation.
    entry: () => entry,
    setCredential: async (username: string, password: string) => {
      entry = { username, password };
    },
    getCredential: async (username: string) => (entry?.username === username ? entry.password : ''),
    clearCredential: async () => {
      entry = null;
    },
  };
}

/**
 * A timer fires after the pending promise callbacks, and the fake keychain waits on nothing else,
 * so the watcher's queued writes are done when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const record = (username: string, password: string) => ({
  userInfo: { mobile: username },
  userSessionInfo: { username, password, sessionToken: 't', userId: 'U1' },
});

let keychain: ReturnType<typeof fakeKeychain>;
beforeEach(() => {
  keychain = fakeKeychain();
  // The credential store looks the module up on each call, so a fresh fake per test takes effect
  // although the store is imported once.
  (NativeModules as Record<string, unknown>).HybridKeychain = keychain;
});

function storeWith(user: unknown = {}) {
  const store = createStore(rootReducer as never);
  // Dispatched before a test subscribes the watcher, so the starting record writes nothing to the
  // keychain.
  if (user) store.dispatch(setAuthUserInfo(user as never) as never);
  return store as unknown as {
    getState(): { user: { userSessionInfo: Record<string, string> }; familyMemberPage: { family: { familyList: unknown[] } } };
    dispatch(action: unknown): unknown;
    subscribe(l: () => void): () => void;
  };
}

describe('the persisted copies', () => {
  it('leave out the password of the record and of the login form', () => {
    expect(userForStorage(record('13800000001', 'abcd1234'))).toEqual({
      userInfo: { mobile: '13800000001' },
      userSessionInfo: { username: '13800000001', sessionToken: 't', userId: 'U1' },
    });
    expect(userForStorage({})).toEqual({});
    expect(loginPageForStorage({ username: '138', password: 'typed', otherParam: {} })).toEqual({
      username: '138',
      otherParam: {},
    });
  });

  it('are what the persistence writes', async () => {
    const kept = new Map<string, string>();
    const storage = {
      getItem: async (key: string) => kept.get(key) ?? null,
      setItem: async (key: string, value: string) => void kept.set(key, value),
    };
    const store = createStore(restoringReducer(rootReducer as never));
    const persistor = await persistStore(store as never, {
      slices: ['user', 'loginPage'],
      storage,
      storedForms: accountStoredForms,
      frameMs: 0,
    });
    store.dispatch(setAuthUserInfo(record('13800000001', 'abcd1234')) as never);
    store.dispatch({ type: 'loginPage/password/setContent', payload: 'typed123' } as never);
    // Forces the pending writes out, so that the map holds both slices when it is read.
    await persistor.flush();
    persistor.stop();
    const stored = [...kept.values()].join('');
    expect(stored).toMatch(/^U2FsdGVkX1/);
    // The stored text is encoded, so not finding the password in it would prove nothing; each
    // slice is decoded first and its JSON searched.
    const user = await decodeSlice(kept.get(persistKey('user')));
    const loginPage = await decodeSlice(kept.get(persistKey('loginPage')));
    expect(user.kind === 'restored' && JSON.stringify(user.value)).not.toContain('abcd1234');
    expect(loginPage.kind === 'restored' && JSON.stringify(loginPage.value)).not.toContain('typed123');
  });
});

describe('watchCredential', () => {
  it('stores the password of each new record and empties the store on log-out', async () => {
    const store = storeWith();
    watchCredential(store);
    store.dispatch(setAuthUserInfo(record('13800000001', 'abcd1234')));
    await settle();
    expect(keychain.entry()).toEqual({ username: '13800000001', password: 'abcd1234' });

    // The username stays the same and only the password becomes empty, which is enough to clear
    // the store.
    store.dispatch(setAuthUserInfo({ ...record('13800000001', ''), userSessionInfo: { username: '13800000001', password: '' } }));
    await settle();
    expect(keychain.entry()).toBeNull();

    store.dispatch(setAuthUserInfo(record('13800000001', 'new12345')));
    // The save and the clear are both queued before either has run. The watcher chains its writes,
    // so the clear runs last and the entry ends as null; unchained, a slow save could finish after
    // it.
    for (const action of logOutCleanUpList()) store.dispatch(action);
    await settle();
    expect(keychain.entry()).toBeNull();
  });

  it('forgets the family members and a waiting supplement password on log-out and when another customer logs in', () => {
    const store = storeWith(record('13800000001', 'abcd1234'));
    watchCredential(store);
    // Called for its side effect: it leaves "typed999" waiting, which `supplementPassword` reads
    // back.
    supplementRoute({ certSet: [{ certNo: '1101**********1238' }], password: 'typed999', crossBind: false, requestType: '0' });
    const members = {
      type: 'familyMemberPage/saveFamilyMembers',
      familyList: [{ id: 'm1', certificateNum: '110105198001011238' }],
    };
    store.dispatch(members);
    // A new record object for the same username: the watcher sees a change but compares usernames,
    // so nothing is forgotten.
    store.dispatch(setAuthUserInfo(record('13800000001', 'abcd1234')));
    expect(store.getState().familyMemberPage.family.familyList).toHaveLength(1);

    expect(supplementPassword()).toBe('typed999');

    // The username goes from 13800000001 to 13900000002, so both resets run before `dispatch`
    // returns and no `settle` is needed.
    store.dispatch(setAuthUserInfo(record('13900000002', 'abcd1234')));
    expect(store.getState().familyMemberPage.family.familyList).toEqual([]);
    expect(supplementPassword()).toBe('');

    store.dispatch(members);
    // An empty record stands for the log-out: its username is undefined, which differs from
    // 13900000002.
    store.dispatch(setAuthUserInfo({}));
    expect(store.getState().familyMemberPage.family.familyList).toEqual([]);
  });
});

describe('restoreCredential', () => {
  it('puts the stored password back into the restored record', async () => {
    await keychain.setCredential('13800000001', 'abcd1234');
    // The restored record has a username but no password, the state that makes `restoreCredential`
    // read the keychain.
    const store = storeWith({ ...record('13800000001', ''), userSessionInfo: { username: '13800000001', sessionToken: 't' } });
    await restoreCredential(store);
    expect(store.getState().user.userSessionInfo.password).toBe('abcd1234');
  });

  it('moves the password an earlier version persisted into the store', async () => {
    const store = storeWith(record('13800000001', 'old-kept1'));
    // Kept to compare references: the password in the record is the same before and after, so only
    // a new object shows that a dispatch took place.
    const before = store.getState().user;
    await restoreCredential(store);
    expect(keychain.entry()).toEqual({ username: '13800000001', password: 'old-kept1' });
    // a new reference, so the next write of `user` goes out without the password
    expect(store.getState().user).not.toBe(before);
    expect(store.getState().user.userSessionInfo.password).toBe('old-kept1');
  });

  it('leaves a record without a stored password as it is', async () => {
    // The keychain is empty, so the read gives "" and nothing is dispatched; otherwise the session
    // would gain an empty `password` key.
    const store = storeWith({ userInfo: { mobile: '13800000001' }, userSessionInfo: { username: '13800000001' } });
    await restoreCredential(store);
    expect(store.getState().user.userSessionInfo).toEqual({ username: '13800000001' });
  });
});
