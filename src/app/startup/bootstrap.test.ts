/*
 * Runs the start-up against a fake host and checks the order of its steps and the state tree it
 * hands over. The host functions, the mocked standard initialisation and the ready callback push
 * names to one shared list, which shows what ran before what. A test first sets stored slices, a
 * hand-over text or a failing host, then starts the app and reads the tree. Timers are faked, so
 * delayed work runs only when a test moves the clock.
 */
import { NativeModules } from 'react-native';
import { aesEncrypt } from '@/services/crypto/aes';
import { readSetting } from '@/services/config/settings';
import { APIDeps } from '@/services/api/apiDeps';
import type { AppStore } from '@/state/storeTypes';
import * as accountCalls from '@/services/api/accountCalls';
import bootstrap from './bootstrap';

/**
 * vi.hoisted creates the list before the imports run, so the mock below, which is hoisted too, can
 * refer to it whenever it is called.
 */
const recorded = vi.hoisted(() => ({ steps: [] as string[] }));
vi.mock('@/domain/session/sessionActions', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The start-up dispatches this function itself, so its step is recorded only when the store
  // calls it, not when it is passed along as the fallback of a hand-over.
  standardInit: () => {
    recorded.steps.push('standard init');
    return null;
  },
}));

const host = NativeModules as Record<string, unknown>;
const steps = recorded.steps;
/**
 * Read when the host function is called, so a test can still set it after beforeEach has installed
 * the host.
 */
let handOver: string;

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, because steps and recorded.steps are one array and the mock pushes to the
  // latter.
  steps.length = 0;
  handOver = '';
  localStorage.clear();
  host.HybridDevice = {
    getDeviceInfo: async () => {
      steps.push('device');
      return { env: 'SIT', uuid: 'u-1', appVersion: '2.6.0' };
    },
    rovuToQdve: async () => {
      steps.push('hand-over');
      return handOver;
    },
    launchImageHide: () => steps.push('launch image hidden'),
  };
  host.HotUpdate = { markSuccess: () => steps.push('patch confirmed') };
  host.HybridLog = { write: vi.fn() };
  host.RNSensorsAnalyticsModule = { track: vi.fn() };
});
afterEach(() => {
  vi.useRealTimers();
  // NativeModules is one object shared by the tests, so fakes left on it would reach the next one.
  for (const name of ['HybridDevice', 'HotUpdate', 'HybridLog', 'RNSensorsAnalyticsModule']) delete host[name];
});

async function start(): Promise<AppStore> {
  let ready: AppStore | undefined;
  await bootstrap((store) => {
    steps.push('ready');
    ready = store;
  });
  return ready!;
}

type Tree = {
  deviceInfo: Record<string, unknown>;
  loginPage: { username: string };
  flyDoveTransmission: { empNo: string };
  routes: { page: string }[];
};
const tree = (store: AppStore) => store.getState() as unknown as Tree;

describe('start-up', () => {
  it('takes the device information first, restores the kept slices, then runs the standard initialisation', async () => {
    // Must be stored before the start: the slice as JSON, encrypted with the passphrase setting,
    // under its prefixed key, as the restore reads it.
    localStorage.setItem(
      'reduxPersist:loginPage',
      aesEncrypt(JSON.stringify({ username: '13800000031' }), readSetting('PERSIST_PASSPHRASE')),
    );
    const store = await start();
    // The hand-over is asked for on every start; here it is '', which parseHandOver refuses, so
    // the standard initialisation follows.
    expect(steps).toEqual(['device', 'hand-over', 'standard init', 'patch confirmed', 'ready']);
    expect(tree(store).deviceInfo).toMatchObject({ env: 'SIT', uuid: 'u-1' });
    // toBe and not toEqual: the request context holds the very object that is in the tree, not an
    // equal copy.
    expect(APIDeps.deviceInfo).toBe(tree(store).deviceInfo);
    expect(tree(store).loginPage.username).toBe('13800000031');
    expect(tree(store).flyDoveTransmission.empNo).toBe('');
  });

  it('takes a valid hand-over instead of the standard initialisation', async () => {
    vi.spyOn(accountCalls, 'fetchSaleman').mockResolvedValue({ empNo: '8600000001' });
    handOver = JSON.stringify({ params: { userid: '8600000001', sessionToken: 't', sessionRandom: 'r' } });
    const store = await start();
    expect(steps).toEqual(['device', 'hand-over', 'patch confirmed', 'ready']);
    // Moving the clock by 0 ms lets pending promises settle without running later timers. The
    // empNo is in the tree by then, while the routes are checked only after a further 3000 ms.
    await vi.advanceTimersByTimeAsync(0);
    expect(tree(store).flyDoveTransmission.empNo).toBe('8600000001');
    await vi.advanceTimersByTimeAsync(3000);
    expect(tree(store).routes.map((route) => route.page)).toEqual(['LoginPage', 'SellProductsListPage']);
  });

  it('still starts when the host cannot give the device information', async () => {
    // Only this host function is replaced. The start-up catches the rejection, logs it and goes
    // on, so the slice keeps its initial {}.
    (host.HybridDevice as Record<string, unknown>).getDeviceInfo = async () => Promise.reject(new Error('no device'));
    const store = await start();
    expect(tree(store).deviceInfo).toEqual({});
    expect(steps).toContain('ready');
  });

  it('starts on a host that lacks every module', async () => {
    for (const name of ['HybridDevice', 'HotUpdate', 'HybridLog', 'RNSensorsAnalyticsModule']) delete host[name];
    let ready: AppStore | undefined;
    await bootstrap((store) => {
      ready = store;
    });
    expect(tree(ready!).routes).toEqual([{ page: 'LoginPage' }]);
  });
});
