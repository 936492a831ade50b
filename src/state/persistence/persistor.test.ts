/*
 * Runs `persistStore` on real Redux stores over an in-memory key-value store and decrypts what was
 * stored to check it. A relaunch is a new store started with the same `MemoryStore`, so only the
 * stored texts carry over. Timers are faked, so a scheduled write pass starts only when `frame`
 * moves the clock. The tests change state through the `set` action and then look at `kv.data`,
 * `kv.writes` and the `onError` mock.
 */
import { combineReducers, createStore, type Reducer, type Store } from 'redux';
import { aesDecrypt, aesEncrypt } from '@/services/crypto/aes';
import { persistStore, type KeyValueStore } from './persistor';
import { persistKey } from './persistedSlices';
import { restoreEnhancer } from './restoreEnhancer';

// The write logic is tested with the phone's cipher, whose promises settle at once under fake timers;
// sliceCipher.test.ts holds both variants to one format.
vi.mock('./sliceCipher', () => import('./sliceCipher.ts'));

const PASS = 'test-persist-passphrase';

type Act = { type: string; slice?: string; value?: unknown };
/**
 * Any other action returns the same state object. The persistor compares slices by identity, so a
 * reducer that copied its state here would cause a write on every dispatch.
 */
function slice<S>(name: string, initial: S): Reducer<S, Act> {
  return (state = initial, action) => (action.type === 'set' && action.slice === name ? (action.value as S) : state);
}

const initialUser = { userInfo: {}, userSessionInfo: {}, bDingSwitch: '0' };
const reducer = combineReducers({
  user: slice('user', initialUser),
  policy: slice('policy', { policies: {} as Record<string, unknown> }),
  messages: slice('messages', {} as Record<string, unknown>),
  routes: slice('routes', [{ page: 'LoginPage' }]),
});
/**
 * `routes` is left out on purpose, to show that a slice not listed is neither stored nor restored.
 */
const SLICES = ['user', 'policy', 'messages'];

/**
 * `writes` lists the keys of successful writes in order; `failNext` is the number of coming writes
 * that fail before anything is stored.
 */
class MemoryStore implements KeyValueStore {
  data = new Map<string, string>();
  writes: string[] = [];
  failNext = 0;
  async getItem(key: string) {
    return this.data.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    if (this.failNext > 0) {
      this.failNext -= 1;
      throw new Error('disk full');
    }
    this.writes.push(key);
    this.data.set(key, value);
  }
}

function newStore(): Store {
  return createStore(reducer as Reducer, restoreEnhancer);
}

/**
 * Resolves once the stored slices have been read and dispatched into the store, so a test can
 * check the restored state at once.
 */
async function launch(kv: MemoryStore, onError = vi.fn()) {
  const store = newStore();
  const persistor = await persistStore(store, { slices: SLICES, storage: kv, passphrase: PASS, onError });
  return { store, persistor, onError };
}

/**
 * 20 ms is more than the default gathering delay of 16 ms, so a pending pass starts; the async
 * form also lets the promises of that pass settle.
 */
async function frame(): Promise<void> {
  await vi.advanceTimersByTimeAsync(20);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('persistence', () => {
  it('stores each changed slice encrypted under its own key and restores it at the next launch', async () => {
    const kv = new MemoryStore();
    const first = await launch(kv);
    const user = { userInfo: { mobile: '13800000001' }, userSessionInfo: { sessionToken: 't' }, bDingSwitch: '1' };
    first.store.dispatch({ type: 'set', slice: 'user', value: user });
    await frame();

    const stored = kv.data.get(persistKey('user'))!;
    expect(stored.startsWith('U2FsdGVkX1')).toBe(true);
    expect(stored).not.toContain('13800000001');
    expect(JSON.parse(aesDecrypt(stored, PASS))).toEqual(user);
    expect(kv.writes).toEqual([persistKey('user')]);

    const second = await launch(kv);
    expect(second.store.getState().user).toEqual(user);
    expect(second.store.getState().routes).toEqual([{ page: 'LoginPage' }]);
  });

  // No action is dispatched after the launch: a slice found in the clear is not counted as
  // written, and that alone schedules the pass that encrypts it.
  it('reads a plain value as is and rewrites it encrypted on the first save', async () => {
    const kv = new MemoryStore();
    kv.data.set(persistKey('messages'), JSON.stringify({ '13800000002': [{ id: 'm1' }] }));
    const { store } = await launch(kv);
    expect(store.getState().messages).toEqual({ '13800000002': [{ id: 'm1' }] });
    await frame();
    const rewritten = kv.data.get(persistKey('messages'))!;
    expect(rewritten.startsWith('U2FsdGVkX1')).toBe(true);
    expect(JSON.parse(aesDecrypt(rewritten, PASS))).toEqual({ '13800000002': [{ id: 'm1' }] });
  });

  // The last column tells whether `onError` is expected. The list `[1,2]` decrypts and parses, so
  // it goes unreported, yet it does not replace a slice that is a record.
  it.each([
    ['a ciphertext of another passphrase', aesEncrypt('{"userInfo":{"x":1}}', 'another-passphrase'), true],
    ['a damaged ciphertext', 'U2FsdGVkX1+garbage==', true],
    ['encrypted text that is not JSON', aesEncrypt('not json', PASS), true],
    ['plain text that is not JSON', '{"userInfo":', true],
    ['a value of another kind', aesEncrypt('[1,2]', PASS), false],
  ])('restores the initial state from %s', async (_name, stored, logged) => {
    const kv = new MemoryStore();
    kv.data.set(persistKey('user'), stored);
    const { store, onError } = await launch(kv);
    expect(store.getState().user).toEqual(initialUser);
    expect(onError.mock.calls.length > 0).toBe(logged);
    // An unusable stored text must not block the slice: the next change overwrites it with one
    // that can be read.
    store.dispatch({ type: 'set', slice: 'user', value: { ...initialUser, bDingSwitch: '1' } });
    await frame();
    expect(JSON.parse(aesDecrypt(kv.data.get(persistKey('user'))!, PASS)).bDingSwitch).toBe('1');
  });

  it('lays a restored record over the initial one, so newer fields keep their defaults', async () => {
    const kv = new MemoryStore();
    kv.data.set(persistKey('user'), aesEncrypt(JSON.stringify({ userInfo: { mobile: '1' } }), PASS));
    const { store } = await launch(kv);
    expect(store.getState().user).toEqual({ userInfo: { mobile: '1' }, userSessionInfo: {}, bDingSwitch: '0' });
  });

  // The first change sets the timer and the next four find it set, so the single pass reads the
  // tree once and stores the last value, `n: 4`.
  it('writes only the slices whose value changed, once per frame however many changes', async () => {
    const kv = new MemoryStore();
    const { store } = await launch(kv);
    for (let i = 0; i < 5; i += 1) store.dispatch({ type: 'set', slice: 'policy', value: { policies: { n: i } } });
    store.dispatch({ type: 'set', slice: 'routes', value: [{ page: 'HomePage' }] });
    store.dispatch({ type: 'unrelated' });
    expect(kv.writes).toEqual([]); // nothing is written on the dispatch path
    await frame();
    expect(kv.writes).toEqual([persistKey('policy')]);
    expect(JSON.parse(aesDecrypt(kv.data.get(persistKey('policy'))!, PASS))).toEqual({ policies: { n: 4 } });
    // This dispatch does start another pass, but the slices are still the same objects as those
    // last written, so it writes nothing.
    store.dispatch({ type: 'unrelated' });
    await frame();
    expect(kv.writes).toEqual([persistKey('policy')]);
  });

  // A failed write is not noted as written, so `user` still counts as changed. Nothing retries by
  // itself; the change to `messages` starts the pass that writes both, in the order of `SLICES`.
  it('logs a failing write and retries it on the next change', async () => {
    const kv = new MemoryStore();
    const { store, onError } = await launch(kv);
    kv.failNext = 1;
    store.dispatch({ type: 'set', slice: 'user', value: { ...initialUser, bDingSwitch: '1' } });
    await frame();
    expect(onError).toHaveBeenCalledWith('persist: cannot write user', expect.any(Error));
    expect(kv.data.has(persistKey('user'))).toBe(false);

    store.dispatch({ type: 'set', slice: 'messages', value: { a: [] } });
    await frame();
    expect(kv.writes).toEqual([persistKey('user'), persistKey('messages')]);
  });

  // `flush` reads the tree before it returns, so this pass holds `n: 1`. It notes that value as
  // written, not the newer one, and so the pass scheduled by the second change still sees a
  // difference and stores `n: 2`.
  it('writes a change made while a write pass runs in a later pass', async () => {
    const kv = new MemoryStore();
    const { store, persistor } = await launch(kv);
    store.dispatch({ type: 'set', slice: 'policy', value: { policies: { n: 1 } } });
    const pass = persistor.flush();
    store.dispatch({ type: 'set', slice: 'policy', value: { policies: { n: 2 } } });
    await pass;
    await frame();
    expect(JSON.parse(aesDecrypt(kv.data.get(persistKey('policy'))!, PASS))).toEqual({ policies: { n: 2 } });
  });
});
