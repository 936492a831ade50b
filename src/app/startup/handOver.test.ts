/*
 * Checks how a hand-over payload is parsed and how it moves the route stack. Most cases run a
 * store from createAppStore, with fakes for the native modules, the gateway call and the alert,
 * and read the outcome from the state and the recorded calls. Time is faked, so a test crosses the
 * 50 ms and 3 s delays by advancing the clock, whose async form also lets promise callbacks run.
 * Where only the dispatched or returned actions matter, a hand-made state takes the place of a
 * working store.
 */
import { NativeModules } from 'react-native';
import { createAppStore } from '@/app/store/createAppStore';
import type { AppStore } from '@/state/storeTypes';
import { logout } from '@/domain/session/sessionActions';
import * as accountCalls from '@/services/api/accountCalls';
import { ServiceError } from '@/services/api/serviceError';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { endStaleRemoteSale, parseHandOver, redirectPage, showViewFormRovuHandle } from './handOver';

const host = NativeModules as Record<string, unknown>;
const device = { launchImageHide: vi.fn() };
const analytics = { track: vi.fn() };

beforeEach(() => {
  // Has to be in force before the code under test calls setTimeout; a timer set on the real clock
  // would not answer to the advances below.
  vi.useFakeTimers();
  // The two fakes live as long as the file, so without this clearing a check such as
  // toHaveBeenCalledTimes(1) would also count the calls of earlier tests.
  device.launchImageHide.mockClear();
  analytics.track.mockClear();
  host.HybridDevice = device;
  host.RNSensorsAnalyticsModule = analytics;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  delete host.HybridDevice;
  delete host.RNSensorsAnalyticsModule;
});

/**
 * Takes any value, not only a record: payload('E001') gives {"params":"E001"}, which the table of
 * rejected texts needs.
 */
const payload = (params: unknown) => JSON.stringify({ params });
/**
 * Names just the slices read here. The cast in stateOf goes through unknown, so a renamed slice
 * shows up as an undefined value at run time and not as a type error.
 */
type State = { routes: { page: string }[]; flyDoveTransmission: { empNo: string; sessionToken: string; sessionRandom: string } };
const stateOf = (store: AppStore) => store.getState() as unknown as State;
/**
 * Bottom of the stack first: the last name is the page on top.
 */
const pages = (store: AppStore) => stateOf(store).routes.map((route) => route.page);

describe('parseHandOver', () => {
  // One way in suffices: a staff number, as text or as a finite number (1001 becomes '1001'), or a
  // link with a plan code. In the third row userid is absent, so it reads as '' and the link alone
  // carries the payload.
  it.each([
    ['a salesman', payload({ userid: 'E001' }), 'E001'],
    ['a numeric staff number', payload({ userid: 1001 }), '1001'],
    ['a product link with a plan code', payload({ url: 'https://m.example/p?planCode=P123&x=1' }), ''],
  ])('accepts %s', (_case, text, userid) => {
    // With a null result the optional chain yields undefined, which equals none of the expected
    // texts, so a wrongly rejected payload fails here.
    expect(parseHandOver(text)?.params.userid).toBe(userid);
  });

  // The rows fall at successive stages: the first two before JSON.parse, the third inside it, the
  // next three at the record checks (a list is no record). The others have a proper params record
  // but neither a staff number nor a link that qualifies; { id: 'E001' } is neither text nor
  // number and so turns into ''.
  it.each([
    ['nothing', undefined],
    ['the empty text', ''],
    ['text that is not JSON', '{params:'],
    ['JSON without params', '{"userid":"E001"}'],
    ['params that are not a record', payload('E001')],
    ['a list', '[{"params":{"userid":"E001"}}]'],
    ['an empty staff number and no link', payload({ userid: '', from: 'browser' })],
    ['a link without a plan code', payload({ url: 'https://m.example/p?plan=P1' })],
    ['a link whose plan code is empty', payload({ url: 'https://m.example/p?planCode=' })],
    ['a plan code outside the query', payload({ url: 'https://m.example/planCode=P1' })],
    ['a link that is not a URL', payload({ url: 'planCode=P1' })],
    ['a staff number of another kind', payload({ userid: { id: 'E001' } })],
  ])('rejects %s', (_case, text) => {
    expect(parseHandOver(text)).toBeNull();
  });
});

/** The gateway confirms the salesman's session once the returned function is called. */
function confirmedSession(): () => void {
  // The promise's executor runs synchronously, so the function is assigned before the helper
  // returns it.
  let answer!: () => void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  // Repeats the staff number it was asked about, because an answer naming another salesman is
  // treated as a refusal.
  vi.spyOn(accountCalls, 'fetchSaleman').mockImplementation(async (empNo: string) => {
    await answered;
    return { empNo };
  });
  return answer;
}

describe('showViewFormRovuHandle', () => {
  // Nobody is in the remote flow here, so endStaleRemoteSale yields an empty list and the launch
  // image is the only effect. The handler returns before its analytics call, hence no event.
  it('only hides the launch image for a payload that is no hand-over', () => {
    const store = createAppStore();
    showViewFormRovuHandle('not json', store);
    expect(device.launchImageHide).toHaveBeenCalledTimes(1);
    expect(analytics.track).not.toHaveBeenCalled();
    expect(stateOf(store).flyDoveTransmission.empNo).toBe('');
  });

  it('switches the remote flow on and, the session confirmed, shows the product list 3 s later over the login page', async () => {
    const confirm = confirmedSession();
    const store = createAppStore();
    showViewFormRovuHandle(payload({ userid: 'E001', sessionToken: 'tok', sessionRandom: 'rnd' }), store);
    expect(analytics.track).toHaveBeenCalledWith('login', { loginMethod: '唤醒登录' });
    // Advancing by 0 ms moves no clock but lets promise callbacks run; the slice is filled
    // although the gateway has not answered yet.
    await vi.advanceTimersByTimeAsync(0);
    expect(stateOf(store).flyDoveTransmission).toMatchObject({ empNo: 'E001', sessionToken: 'tok', sessionRandom: 'rnd' });
    // nothing moves while the gateway has not answered
    await vi.advanceTimersByTimeAsync(5000);
    // 5 s exceed the 3 s push delay, so a countdown started before the confirmation would already
    // have added the product list.
    expect(pages(store)).toEqual(['LoginPage']);
    confirm();
    // The countdown starts with the confirmation: 2999 ms leave the stack as it was, and one more
    // makes the 3000 of REDIRECT_PUSH_DELAY_MS. With the login page alone on the stack there is
    // nothing to pop first.
    await vi.advanceTimersByTimeAsync(2999);
    expect(pages(store)).toEqual(['LoginPage']);
    await vi.advanceTimersByTimeAsync(1);
    expect(pages(store)).toEqual(['LoginPage', 'SellProductsListPage']);
    expect(device.launchImageHide).toHaveBeenCalled();
  });

  it('goes to the customer pending proposals for "customerPolicy"', async () => {
    // The second pair of parentheses releases the answer at once, so the session is confirmed as
    // soon as it is asked about.
    confirmedSession()();
    const store = createAppStore();
    store.dispatch({ type: 'PUSH_ROUTE', route: { page: 'CustomerInsurancePolicyPage' } });
    store.dispatch({ type: 'PUSH_ROUTE', route: { page: 'PolicyPreview' } });
    showViewFormRovuHandle(payload({ userid: 'E001', from: 'customerPolicy' }), store);
    // The landing waits 50 ms: at 49 the three pages are still there, at 50 redirectPage finds its
    // page stacked and pops PolicyPreview off it, without the 3 s wait of a push.
    await vi.advanceTimersByTimeAsync(49);
    expect(pages(store)).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(pages(store)).toEqual(['LoginPage', 'CustomerInsurancePolicyPage']);
  });

  // A refusal comes in two forms: a rejected call, whose own message is shown, and a successful
  // answer for E002 where E001 was asked about, which gets the general message.
  it.each([
    ['refuses the session', () => Promise.reject(new ServiceError('会话已失效', 'GW0401')), '会话已失效'],
    ['names another salesman', () => Promise.resolve({ empNo: 'E002' }), '系统繁忙，请稍后再试。'],
  ])('leaves a signed-in customer on his screen when the gateway %s, with its message', async (_case, answer, message) => {
    vi.spyOn(accountCalls, 'fetchSaleman').mockImplementation(answer as never);
    const alert = vi.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
    const store = createAppStore();
    for (const page of ['HomePage', 'MyInfoPage']) store.dispatch({ type: 'PUSH_ROUTE', route: { page } });
    const whenRefused = vi.fn(() => undefined);
    showViewFormRovuHandle(payload({ userid: 'E001', sessionToken: 'forged' }), store, whenRefused);
    // Longer than either landing delay, so a landing started in spite of the refusal would show in
    // the stack.
    await vi.advanceTimersByTimeAsync(5000);
    expect(pages(store)).toEqual(['LoginPage', 'HomePage', 'MyInfoPage']);
    expect(stateOf(store).flyDoveTransmission).toMatchObject({ empNo: '', sessionToken: '' });
    expect(alert).toHaveBeenCalledWith('', message);
    // The handler's refused callback hands whenRefused back without calling it, so the one call
    // counted here comes from the use made of that return value.
    expect(whenRefused).toHaveBeenCalledTimes(1);
    expect(device.launchImageHide).toHaveBeenCalled();
  });

  // The staff number gets the payload past the parser, but the browser branch returns before the
  // remote flow is started, so E001 never reaches the slice.
  it('leaves a browser link without a plan code alone after recording the event', async () => {
    const store = createAppStore();
    showViewFormRovuHandle(payload({ userid: 'E001', from: 'browser', url: 'https://m.example/p' }), store);
    await vi.advanceTimersByTimeAsync(5000);
    expect(analytics.track).toHaveBeenCalledTimes(1);
    expect(pages(store)).toEqual(['LoginPage']);
    expect(stateOf(store).flyDoveTransmission.empNo).toBe('');
  });

  // RegisterPage is stacked first so that the return to the login page can be seen; the plan waits
  // in the login page's state.
  it('keeps the plan of a browser link for after the login when nobody is signed in', () => {
    const store = createAppStore();
    store.dispatch({ type: 'PUSH_ROUTE', route: { page: 'RegisterPage' } });
    showViewFormRovuHandle(payload({ from: 'browser', url: 'https://m.example/p?planCode=P123' }), store);
    const state = store.getState() as unknown as State & { loginPage: { otherParam: unknown } };
    expect(state.loginPage.otherParam).toEqual({ from: 'redPacket', planCode: 'P123' });
    expect(pages(store)).toEqual(['LoginPage']);
    expect(state.flyDoveTransmission.empNo).toBe('');
    expect(device.launchImageHide).toHaveBeenCalledTimes(1);
  });

  it('opens the home page and starts the purchase of a browser link for a signed-in customer', () => {
    const dispatch = vi.fn();
    const state = { user: { userInfo: { mobile: '13800000001' } }, routes: [{ page: 'LoginPage' }] };
    // This dispatch only records, so the function in the list is not run and the test compares its
    // kind alone.
    const store = { getState: () => state, dispatch } as unknown as AppStore;
    showViewFormRovuHandle(payload({ from: 'browser', url: 'https://m.example/p?planCode=P123' }), store);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0]).toEqual([{ type: 'PUSH_ROUTE', route: { page: 'HomePage' } }, expect.any(Function)]);
    expect(device.launchImageHide).toHaveBeenCalledTimes(1);
  });

  it('goes on when analytics fail', async () => {
    analytics.track.mockImplementation(() => {
      throw new Error('analytics down');
    });
    // the staff number is taken before the gateway is asked about it, which here never answers (so nothing of
    // its answer reaches a later test)
    confirmedSession();
    const store = createAppStore();
    // Notes the staff number after each dispatch that reaches the reducer, so the check holds even
    // if a later action were to change the slice again.
    const seen: string[] = [];
    store.subscribe(() => seen.push(stateOf(store).flyDoveTransmission.empNo));
    showViewFormRovuHandle(payload({ userid: 'E001' }), store);
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toContain('E001');
  });
});

describe('redirectPage', () => {
  it('pops at once to the page when it is stacked', () => {
    const store = createAppStore();
    // A list pushes its pages in order, which leaves ProductDetailPage on top.
    store.dispatch({ type: 'PUSH_ROUTE', route: [{ page: 'SellProductsListPage' }, { page: 'ProductDetailPage' }] });
    redirectPage('SellProductsListPage', store);
    // Checked without advancing the clock: popping to a stacked page is synchronous and sets no
    // timer.
    expect(pages(store)).toEqual(['LoginPage', 'SellProductsListPage']);
    expect(device.launchImageHide).toHaveBeenCalledTimes(1);
  });

  it('pops to the login page first, then pushes the page 3 s later', async () => {
    const store = createAppStore();
    store.dispatch({ type: 'PUSH_ROUTE', route: [{ page: 'HomePage' }, { page: 'MyInfoPage' }] });
    redirectPage('SellProductsListPage', store);
    // The pop happens at once and only the push waits; until then the launch image stays up, so
    // the login page is not uncovered in between.
    expect(pages(store)).toEqual(['LoginPage']);
    expect(device.launchImageHide).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(3000);
    expect(pages(store)).toEqual(['LoginPage', 'SellProductsListPage']);
    expect(device.launchImageHide).toHaveBeenCalledTimes(1);
  });
});

describe('endStaleRemoteSale', () => {
  const flow = { flyDoveTransmission: { empNo: 'E001' } };
  const signedIn = { user: { userInfo: { mobile: '13600000001' } } };
  const onProducts = { routes: [{ page: 'HomePage' }, { page: 'SellProductsListPage' }] };
  // The expected order counts: log-out, then the pop, then the reset. In the last row the products
  // page is the only route, and the pop needs more than one, so it is left out.
  it.each([
    ['outside the flow nothing', { ...signedIn, ...onProducts }, []],
    [
      'a signed-in salesman’s customer is logged out, the products for sale left',
      { ...flow, ...signedIn, ...onProducts },
      ['logout', 'pop', 'reset'],
    ],
    [
      'nobody signed in, the products for sale alone on the stack: only the reset',
      { ...flow, routes: [{ page: 'SellProductsListPage' }] },
      ['reset'],
    ],
  ])('%s', (_case, state, steps) => {
    // The log-out is recognised by identity and the reset by its type; whatever else is returned
    // counts as the pop.
    const named = endStaleRemoteSale(state as never).map((step) =>
      step === logout ? 'logout' : (step as { type: string }).type === 'flyDoveTransmission/reset' ? 'reset' : 'pop',
    );
    expect(named).toEqual(steps);
  });
});
