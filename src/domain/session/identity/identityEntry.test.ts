/*
 * Checks when the entry to real-name verification lets a customer through and how a visit gets its
 * batch number. `customer` signs an account in to the sandbox and builds the state the actions
 * read, and `entered` reduces a run of the entry to its value or its message. The fetch spy notes
 * transaction codes in `sent` and the dialog mock notes prompts in `shown`, so a case can tell
 * which step ended the run. These records are shared, so they are emptied before each case, and
 * `sent` once more after sign-in.
 */
import { vi } from 'vitest';
import { sandboxControl } from '../../../../test/sandbox';
import { signInSandboxCustomer } from '../../../../test/session';
import { pop } from '@/navigation/routes';
import { APIDeps } from '@/services/api/apiDeps';
import { NETWORK_FAILURE_MESSAGE, SYSTEM_BUSY_MESSAGE } from '@/services/api/serviceError';
import { identityVerificationTypes as types } from '@/domain/session/reducers/identityVerification';
import { shownAlerts as shown } from '@/platform/dialog/alertCapture';

// The capturing version of `alertPromise` records message and buttons instead of waiting for a
// tap, which would leave the tests hanging.
vi.mock('@/platform/dialog/AppAlert', async () => ({
  AppAlert: { alert: vi.fn() },
  alertPromise: (await import('@/platform/dialog/alertCapture')).captureAlert,
}));

/**
 * Loaded by a dynamic import below the mock, so that the entry picks up the capturing
 * `alertPromise`.
 */
const { CHANGE_PENDING, PROFILE_INCOMPLETE, VALIDITY_EMPTY, VALIDITY_EXPIRED, getBatchNumberAction, queryIdentityAndPushToPage } =
  await import('./identityEntry');

type Rec = Record<string, unknown>;

/**
 * The "current date" placed in the state, which keeps the expiry cases independent of the real
 * clock.
 */
const TODAY = '2026-12-30';
/**
 * A profile that passes each check up to the request for the mode: both dates set, level "3", not
 * yet verified ("2"). A case overrides just the field it is about.
 */
const COMPLETE = {
  name: '张三',
  certNum: '110101199003074514',
  certValidateStartDate: '2015-03-07',
  certValidateEndDate: '2035-03-07',
  userLevel: '3',
  authentStatus: '0',
};
let sent: string[] = [];
/** Gateway paths the phone cannot reach. */
const unreachable = new Set<string>();

beforeEach(() => {
  // Emptied in place, because the array belongs to the capture module and cannot be reassigned
  // from here.
  shown.length = 0;
  sent = [];
  unreachable.clear();
  APIDeps.deviceInfo = { env: 'SIT', uuid: 'dev-identity', appVersion: '1.0.0', deviceName: 'TestPhone' };
  // Taken before the spy goes in, since the replacement passes requests on to it. A spy left over
  // from an earlier case would make the replacement call itself.
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((url, init) => {
    // Noted before the reachability check, so an attempt that fails on the network still counts as
    // sent.
    if (String(url).includes('/caf-api-gateway/')) sent.push(JSON.parse(String(init?.body)).transCode);
    if ([...unreachable].some((path) => String(url).includes(path))) return Promise.reject(new TypeError('Failed to fetch'));
    return realFetch(url, init);
  });
});

/** A signed-in customer whose certificate no other test holds, and the state the entry reads. */
async function customer(profile: Rec = {}, verdict?: Rec) {
  // Ten fixed characters and eight random digits make the 18 of a certificate number; 4711, say,
  // is padded to "00004711". The number has to differ between cases because 99019 refuses one that
  // is bound to another account.
  const certNum = `1101011990${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
  // `profile` is spread last, so a case may replace even the generated certificate number, as the
  // 99019 refusal does.
  const signedIn = await signInSandboxCustomer({ ...COMPLETE, certNum, ...profile } as Record<string, string>);
  if (verdict) await sandboxControl('identity/verdict', { mobile: signedIn.mobile, ...verdict });
  // Drops whatever the sign-in sent, so that the expectations list the requests of the action
  // under test alone.
  sent = [];
  return {
    mobile: signedIn.mobile,
    state: {
      user: {
        userInfo: { ...signedIn.userInfo, mobile: signedIn.mobile },
        userSessionInfo: { username: signedIn.mobile, password: 'Passw0rd!' },
      },
      CoreUserErrorInfo: verdict ?? { userError: '', isCounter: '' },
      timeSet: { currentDate: TODAY },
    } as never,
  };
}

async function entered(state: never): Promise<unknown> {
  try {
    return await queryIdentityAndPushToPage()(state);
  } catch (failure) {
    // Refusals such as an expired certificate arrive as an Error and are compared by message. Any
    // other thrown value is awaited, and the last captured dialog then gives the message.
    if (failure instanceof Error) return failure.message;
    await failure;
    return shown[shown.length - 1]?.message;
  }
}

describe('queryIdentityAndPushToPage', () => {
  // The end date 2026-12-29 lies one day before `TODAY`. An empty `sent` proves that the check
  // comes before the refresh of the user record.
  it.each([
    ['an empty validity', { certValidateEndDate: '' }, VALIDITY_EMPTY],
    ['an expired certificate', { certValidateEndDate: '2026-12-29' }, VALIDITY_EXPIRED],
  ])('refuses %s before any request', async (_case, profile, message) => {
    const { state } = await customer(profile);
    expect(await entered(state)).toBe(message);
    expect(sent).toEqual([]);
  });

  it('lets a validity "长期有效" pass', async () => {
    const { state } = await customer({ certValidateEndDate: '长期有效' });
    expect(await entered(state)).toEqual([
      { type: types.isLive, payload: true },
      { type: 'PUSH_ROUTE', route: { page: 'IdentityVerificationPage' } },
    ]);
    // 99033 is the refresh of the user record and 99019 the question for the mode; the cases below
    // tell by these codes how far the entry got.
    expect(sent).toEqual(['99033', '99019']);
  });

  it('a pending change request stops before the gate and stores the refreshed record', async () => {
    // The verdict alone would stop this customer at the gate, so seeing `CHANGE_PENDING` instead
    // proves the order of the two checks.
    const { state } = await customer({ bqmodiefyStatus: '1' }, { userError: { certNum: '1' }, isCounter: '' });
    const result = (await entered(state)) as unknown[];
    expect((result[0] as { type: string }).type).toBe('auth/userInfo');
    // The prompt comes back as a function after the store action, so no dialog appears until it is
    // called here.
    await (result[1] as () => Promise<unknown>)();
    expect(shown.map((dialog) => dialog.message)).toEqual([CHANGE_PENDING]);
    expect(sent).toEqual(['99033']);
  });

  it('a blocking prompt of the gate ends the entry', async () => {
    const { state } = await customer({ longInsurence: '1' }, { userError: { certNum: '1' }, isCounter: '' });
    expect(await entered(state)).toBe('为了保障您的权益，根据监管政策要求，您的证件号码存在异常，请至柜面办理！');
    expect(sent).toEqual(['99033']);
  });

  it('a verified customer reaches the screen without 99019, the mode unchanged', async () => {
    const { state } = await customer({ authentStatus: '2' });
    // A single action rather than a list: without an answer from 99019 there is no mode to set.
    expect(await entered(state)).toEqual({ type: 'PUSH_ROUTE', route: { page: 'IdentityVerificationPage' } });
    expect(sent).toEqual(['99033']);
  });

  // The level is compared as text with "3", so a higher one such as "4.5" is sent to complete the
  // profile as well.
  it.each(['2', '4.5'])('user level %s is offered my information', async (userLevel) => {
    const { state } = await customer({ userLevel });
    await entered(state);
    expect(shown[0].message).toBe(PROFILE_INCOMPLETE);
    expect(shown[0].buttons.map((button) => [button.text, button.onPress])).toEqual([
      ['取消', undefined],
      ['确定', { type: 'PUSH_ROUTE', route: { page: 'MyInfoPage' } }],
    ]);
    expect(sent).toEqual(['99033']);
  });

  it('takes the mode the server keeps for the customer', async () => {
    const { mobile, state } = await customer();
    // "1" turns liveness on and other values turn it off, so "0" must yield a false payload.
    await sandboxControl('identity/mode', { mobile, isLive: '0' });
    expect(await entered(state)).toEqual([
      { type: types.isLive, payload: false },
      { type: 'PUSH_ROUTE', route: { page: 'IdentityVerificationPage' } },
    ]);
  });

  it('a refusal of 99019 shows its message', async () => {
    // The first customer holds the certificate and the second signs in with the same number, which
    // makes the server refuse the second.
    const holder = await customer({ bindStatus: '1' });
    const certNum = (holder.state as { user: { userInfo: Rec } }).user.userInfo.certNum as string;
    const { state } = await customer({ certNum });
    expect(await entered(state)).toBe('该证件号码已绑定其他账号');
    expect(sent).toEqual(['99033', '99019']);
  });
});

describe('getBatchNumberAction', () => {
  it.each([
    [undefined, '1'],
    ['ModifyMyInfoPage', '2'],
  ])('from %j asks with operation type %s and keeps the batch number', async (fromPage, operationType) => {
    const { state } = await customer();
    const bodies: Rec[] = [];
    // `fetch` is already the spy from `beforeEach`, so its recorded calls can be read without
    // spying again.
    const spied = globalThis.fetch as unknown as { mock: { calls: [unknown, RequestInit?][] } };
    const action = (await getBatchNumberAction(fromPage)(state)) as { type: string; BatchNo: string };
    for (const [url, init] of spied.mock.calls)
      if (String(url).includes('qdvNoGenerate')) bodies.push(JSON.parse(JSON.parse(String(init?.body)).requestBodyJson) as Rec);
    expect(bodies[bodies.length - 1]).toMatchObject({ operationType, applicantCertificateType: '0' });
    expect(action).toEqual({ type: types.BatchNo, BatchNo: expect.stringMatching(/^QDV/) });
  });

  // The first case expects a function because the refresh needs the state at the time of the tap;
  // the second closes with a plain route action.
  it.each([
    ['a pending change: refresh, then close', { bqmodiefyStatus: '1' }, undefined, 'function'],
    ['a customer on the terrorism list: close', {}, { userError: '', isCounter: '1' }, 'POP_ROUTE'],
  ])('%s', async (_case, profile, verdict, button) => {
    const { state } = await customer(profile, verdict);
    await getBatchNumberAction()(state);
    const onPress = shown[0].buttons[0].onPress;
    expect(typeof onPress === 'function' ? 'function' : (onPress as { type: string }).type).toBe(button);
  });

  it.each([
    ['a gateway failure', 'httpError', SYSTEM_BUSY_MESSAGE],
    ['a network failure', 'unreachable', NETWORK_FAILURE_MESSAGE],
  ])('%s leaves no screen without a batch number: its message, then "确定" closes', async (_case, failure, message) => {
    const { state, mobile } = await customer();
    if (failure === 'unreachable') unreachable.add('qdvNoGenerate');
    else await sandboxControl('fault', { kind: failure, path: 'qdvNoGenerate', mobile, count: 1 });
    // The action must resolve here, not reject: the failure is turned into a dialog whose button
    // pops the screen.
    await getBatchNumberAction()(state);
    expect(shown.map((dialog) => [dialog.message, dialog.buttons])).toEqual([[message, [{ text: '确定', onPress: pop() }]]]);
  });
});
