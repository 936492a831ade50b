/*
 * Calls shareApp and reads what reached the native share module: the title, the text and the link.
 * The share module is a mock, while fetch is wrapped so that requests still go through and their
 * transaction codes are noted, which shows whether a name look-up took place. The helper shared
 * parses the link, so the tests compare decoded values.
 */
import { NativeModules } from 'react-native';
import { vi } from 'vitest';
import { APIDeps } from '@/services/api/apiDeps';
import { shareAppURL } from '@/services/config/urlBuilders';
import { decodeStr } from '@/services/crypto/scrambler';
import { signInSandboxCustomer } from '../../../test/session';
import { SHARE_TEXT, SHARE_TITLE, shareApp } from './shareApp';

const USER_ID = '20180301123';
/**
 * Renewed before each test, so call 0 is the first share of the current test.
 */
let shareMessage: ReturnType<typeof vi.fn>;
let transactions: string[];

beforeEach(async () => {
  shareMessage = vi.fn(async () => ({ status: 'success' }));
  (NativeModules as Record<string, unknown>).HybridShare = { shareMessage, shareSession: vi.fn() };
  (NativeModules as Record<string, unknown>).RNSensorsAnalyticsModule = { login: vi.fn(), track: vi.fn(), profileSet: vi.fn() };
  Object.assign(APIDeps, { deviceInfo: { env: 'SIT', uuid: 'dev-share', appVersion: '1.0.0', deviceName: 'TestPhone' } });
  // The sign-in comes before fetch is wrapped, so its own requests do not end up in transactions.
  await signInSandboxCustomer();
  transactions = [];
  // Taken before the spy is set; calling globalThis.fetch inside the mock would call the mock
  // again without end.
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const body = JSON.parse(String(init?.body ?? '{}')) as { transCode?: string };
    if (body.transCode) transactions.push(body.transCode);
    return realFetch(input, init);
  });
});

// Puts the real fetch back, so the next setup does not wrap an already wrapped one.
afterEach(() => {
  vi.restoreAllMocks();
});

/** The three shared texts, and the link's query read back as a landing page would. */
function shared(call = 0) {
  // The module gets one argument, an array of three texts, and the link is the third.
  const [texts] = shareMessage.mock.calls[call] as [string[]];
  const link = new URL(texts[2]);
  return { texts, link, query: link.searchParams };
}

describe('sharing the app', () => {
  it('shares title, text and a link to the landing page carrying the loaded manager, without a look-up', async () => {
    await shareApp({ env: 'SIT', referenceUserId: USER_ID, empName: '王明', empNo: '8600000001' });
    const { texts, link, query } = shared();
    expect(texts.slice(0, 2)).toEqual([SHARE_TITLE, SHARE_TEXT]);
    expect(`${link.origin}${link.pathname}`).toBe(shareAppURL('SIT'));
    expect(decodeStr(query.get('referenceUserId') ?? '')).toBe(USER_ID);
    expect([query.get('empName'), query.get('empNo')]).toEqual(['王明', '8600000001']);
    expect(transactions).toEqual([]);
  });

  it('looks the name up ("00911") when only the staff number is known', async () => {
    await shareApp({ env: 'SIT', referenceUserId: USER_ID, empName: '', empNo: '8600000001' });
    expect(transactions).toEqual(['00911']);
    expect(shared().query.get('empName')).toBe('王明');
  });

  // The text 'null' counts as no number for the look-up, yet it is still sent as it stands.
  it.each([
    ['', '', ''],
    ['null', '', 'null'],
  ])('staff number %j: no look-up, the link ends with empName=%j and empNo=%j', async (empNo, name, sentNo) => {
    await shareApp({ env: 'SIT', referenceUserId: USER_ID, empName: '', empNo });
    expect(transactions).toEqual([]);
    // Compares the raw link, because this also proves that an empty parameter is written out and
    // stays in its place.
    expect(shared().texts[2].endsWith(`&empName=${name}&empNo=${sentNo}`)).toBe(true);
  });

  // Unencoded, the & would end the name after its first character, the # would cut off the rest of
  // the query, and the + would be read as a blank. The list of keys shows that no extra parameter
  // appeared.
  it('encodes every value, so a name holding & # + ? comes back whole', async () => {
    const empName = '李&芳#1+2?x=y';
    await shareApp({ env: 'SIT', referenceUserId: USER_ID, empName, empNo: 'A&B' });
    const { query } = shared();
    expect([...query.keys()]).toEqual(['referenceUserId', 'empName', 'empNo']);
    expect([query.get('empName'), query.get('empNo')]).toEqual([empName, 'A&B']);
    expect(decodeStr(query.get('referenceUserId') ?? '')).toBe(USER_ID);
  });

  it('gives two shares of one customer that differ only in the scrambled id', async () => {
    const request = { env: 'SIT', referenceUserId: USER_ID, empName: '王明', empNo: '8600000001' };
    const links = new Set<string>();
    // Each share is awaited before the next, so the calls are numbered 0 to 4 for the loop below.
    for (let attempt = 0; attempt < 5; attempt += 1) await shareApp(request);
    for (let call = 0; call < 5; call += 1) {
      const { query } = shared(call);
      expect(decodeStr(query.get('referenceUserId') ?? '')).toBe(USER_ID);
      // With the scrambled id removed, the rest of the query must be the same in all five links,
      // which leaves one entry in the set.
      query.delete('referenceUserId');
      links.add(query.toString());
    }
    expect(links.size).toBe(1);
    const ids = new Set(
      shareMessage.mock.calls.map((call) => new URL((call[0] as string[])[2]).searchParams.get('referenceUserId')),
    );
    // More than one distinct id is enough; asking for five would fail if two scrambles happened to
    // coincide.
    expect(ids.size).toBeGreaterThan(1);
  });

  it('shares an empty name for a staff number without salesman record, and nothing when the look-up fails', async () => {
    await shareApp({ env: 'SIT', referenceUserId: USER_ID, empName: '', empNo: '8699999999' });
    expect(shared().query.get('empName')).toBe('');
    // Only the next fetch fails, and that is the name look-up, since the name is empty and the
    // number is known.
    vi.mocked(globalThis.fetch).mockRejectedValueOnce(new TypeError('offline'));
    await expect(shareApp({ env: 'SIT', referenceUserId: USER_ID, empName: '', empNo: '8600000001' })).resolves.toBeUndefined();
    // The single call belongs to the first share; the failed one resolved quietly without reaching
    // the share module.
    expect(shareMessage).toHaveBeenCalledTimes(1);
  });
});
