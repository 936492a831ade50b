/*
 * Checks the policy services from the guard to the opened page and the reply the container hands
 * back. The dialog, the H5 opener and the link configuration are replaced by mocks, while the
 * insurer-host check and the URL helpers run for real. Guard cases come from a table crossed with
 * switch and real-name states, and `outcome` turns every ending into one comparable text. The
 * mocked `openH5Page` is shared by the tests at the end, which makes its recorded calls depend on
 * their order.
 */
import { describe, expect, it, vi } from 'vitest';
import { appendUrl } from '@/services/outside/urlHelpers';
import { openH5Page } from '@/services/outside/h5Request';
import {
  BaoQuanJumpType,
  containerReplyEffect,
  goToBaoQuanPage,
  goToBaoQuanVerity,
  isTaxDelaySwitchOpen,
  MAINTENANCE,
  pushToPolicyReceive,
  serviceQuery,
  type BaoQuanPurpose,
} from './serviceLinks';

vi.mock('@/platform/dialog/AppAlert', async (original) => ({
  ...(await original<object>()),
  // Resolves to the message itself, so an alert raised as a thrown promise can be awaited and
  // compared as plain text without a dialog.
  alertPromise: (message: string) => Promise.resolve(message),
}));

/**
 * `accountValueSwitch` guards two purposes that differ in `immediately`, so the same switch is
 * tested both with and without the real-name check.
 */
const GUARDED: { purpose: BaoQuanPurpose; switchName: string; immediately: boolean }[] = [
  { purpose: BaoQuanJumpType.thisPremium, switchName: 'premiumSwitch', immediately: false },
  { purpose: BaoQuanJumpType.gainAgeAndWayChange, switchName: 'receiveAgeSwitch', immediately: false },
  { purpose: BaoQuanJumpType.taxAddressChange, switchName: 'taxSwitch', immediately: true },
  { purpose: BaoQuanJumpType.accountValueTransfer, switchName: 'accountValueSwitch', immediately: false },
  { purpose: BaoQuanJumpType.universalAccount, switchName: 'accountValueSwitch', immediately: true },
];
const STATUSES = { '2': 'opens', '1': '资料审核中，请稍后再试', '0': '您不是认证客户，请先去进行实名认证。' } as const;

/** What the guarded entry does: opens the page, refuses with a message, or raises an alert. */
async function outcome(
  purpose: BaoQuanPurpose,
  immediately: boolean,
  switches: Record<string, string> | undefined,
  authentStatus: string,
) {
  // Holds just the fields the guard reads. The status sits under the user and the switches under
  // the open policy's detail, as in the app state.
  const state = {
    user: { userInfo: { authentStatus } },
    PolicyDetailPage: { policyDetail: { cntrct_no: 'P1', policyIndex: 0, operType: '1' as const, taxDelaySwitch: switches } },
  };
  try {
    const next = goToBaoQuanVerity({ purpose, immediatelyGoToBaoQuan: immediately })(state);
    // The guard returns the page opener as a function, and it is not called here. "opens"
    // therefore means the guard let the request through; no link is looked up and no H5 page is
    // requested. "nothing" would show a refusal that raised no alert.
    return typeof next === 'function' ? 'opens' : 'nothing';
  } catch (thrown) {
    // Two kinds of throw arrive here: the closed switch throws an error with a message, the
    // real-name alert a promise that resolves to its text.
    return thrown instanceof Error ? thrown.message : await (thrown as Promise<string>);
  }
}

vi.mock('@/services/outside/h5Request', () => ({ openH5Page: vi.fn() }));
// The two links cover both sides of the host check: "jffs" is on a host that passes it, "sgsy" on
// one that does not. "wnzh" is left out to give the case without a link.
vi.mock('@/services/config/configSeparate', () => ({
  getConfigSeparate: () => ({
    prolist: [
      { name: 'jffs', url: 'http://127.0.0.1/h5/jffs.html', remark: '续期交费方式' },
      { name: 'sgsy', url: 'https://pages.example.org/h5/sgsy.html', remark: '受益人' },
    ],
  }),
}));

describe('policy-service guards', () => {
  // Five purposes, three switch states and three real-name statuses make 45 cases.
  const cases = GUARDED.flatMap(({ purpose, switchName, immediately }) =>
    (['open', 'closed', 'missing'] as const).flatMap((switchState) =>
      (Object.keys(STATUSES) as (keyof typeof STATUSES)[]).map((status) => {
        const switches = switchState === 'missing' ? undefined : { [switchName]: switchState === 'open' ? '1' : '0' };
        // Follows the guard's order: the switch is decided first, then `immediately`, then the
        // status. With an open switch and status "0", `taxAddressChange` opens because it skips
        // the real-name check, while `thisPremium` gets the message for "0". With a closed switch
        // both get the maintenance text.
        const expected = switchState !== 'open' ? MAINTENANCE : immediately ? 'opens' : STATUSES[status];
        return [purpose, switchState, status, immediately, switches, expected] as const;
      }),
    ),
  );
  it.each(cases)(
    '%s with its switch %s and real-name status %s',
    async (purpose, _switch, status, immediately, switches, expected) => {
      expect(await outcome(purpose, immediately, switches, status)).toBe(expected);
    },
  );

  // "jffs" is a known purpose but has no entry in the switch table, so it is refused although a
  // switch is open and the status is "2".
  it('refuses a purpose without a switch', async () => {
    expect(await outcome('jffs' as BaoQuanPurpose, false, { premiumSwitch: '1' }, '2')).toBe(MAINTENANCE);
  });
});

// The number 1 is closed because the comparison is strict and the switch must be the text "1".
it.each([
  ['1', true],
  ['0', false],
  ['', false],
  [undefined, false],
  [1, false],
])('a switch reading %j is open: %s', (taxDelaySwitch, open) => {
  expect(isTaxDelaySwitchOpen({ taxDelaySwitch })).toBe(open);
});

it('opens the receive page as from the policy detail, for the policy and its PDF service', () => {
  expect(pushToPolicyReceive({ ePolicyUrl: 'http://127.0.0.1/epolicy/pdf', policyNo: 'P1' })).toEqual({
    type: 'PUSH_ROUTE',
    route: { page: 'PolicyReceivePage', from: 'policyDetail', ePolicyUrl: 'http://127.0.0.1/epolicy/pdf', policyNo: 'P1' },
  });
});

describe('policy-service links', () => {
  // The space and the ampersand in "P 1&2" become %20 and %26. Comparing again after `appendUrl`
  // catches a second encoding, which would turn %20 into %2520.
  it('puts the query in its order, each value encoded once through the join', () => {
    const query = serviceQuery({ certNum: '11010119900307451X', policyNo: 'P 1&2', mobile: '13300000021', purpose: 'jffs' });
    expect(query).toBe('pid=11010119900307451X&policyNo=P%201%262&mobile=13300000021&type=jffs&from=qdv');
    expect(appendUrl('https://h5.example.org/h5/jffs.html', query)).toBe(`https://h5.example.org/h5/jffs.html?${query}`);
  });

  // `SharePage` carries `shareData` besides its page name. The lookup accepts only routes with a
  // single key, so this entry is on the stack and still cannot be a target.
  const stack = [
    { page: 'HomePage' as const },
    { page: 'PolicyDetailPage' as const },
    { page: 'SharePage' as const, shareData: {} },
  ];
  // The first three replies end differently inside the parser: an empty text counts as an empty
  // record, "done" fails to parse, and "[]" parses but is refused as a list.
  it.each([
    ['an empty reply', '', undefined],
    ['no JSON', 'done', undefined],
    ['a list', '[]', undefined],
    ['a finished renewal change', '{"sysKey":"xqjfbg","targetValue":"success"}', { reload: true }],
    ['the same key, another value', '{"sysKey":"xqjfbg","targetValue":"fail"}', undefined],
    ['a page on the stack', '{"success":{"pageName":"PolicyDetailPage"}}', { popTo: { page: 'PolicyDetailPage' } }],
    ['a page not on the stack', '{"success":{"pageName":"MyBonusPage"}}', undefined],
    ['a page on the stack only with its properties', '{"success":{"pageName":"SharePage"}}', undefined],
    ['an empty success', '{"success":{}}', undefined],
  ])('container reply: %s', (_case, reply, effect) => {
    expect(containerReplyEffect(reply, stack)).toEqual(effect);
  });
});

describe('opening a policy-service page', () => {
  const state = {
    user: { userInfo: { certNum: '11010119900307451X', mobile: '13300000021' } },
    routes: [{ page: 'HomePage' as const }, { page: 'PolicyDetailPage' as const }],
  };
  const open = (purpose: BaoQuanPurpose) => goToBaoQuanPage({ policyNo: 'P1', policyIndex: 0, operType: '1', purpose })(state);

  it('hands the insurer page its query and goes back to a page on the stack the reply names', async () => {
    // The reply is set for one call, so it does not carry over to later tests.
    vi.mocked(openH5Page).mockResolvedValueOnce('{"success":{"pageName":"HomePage"}}');
    await expect(open(BaoQuanJumpType.renewalPayFeeWay)).resolves.toEqual({ type: 'POP_TO_ROUTE', route: { page: 'HomePage' } });
    // `calls[0]` relies on this being the first test that really calls `openH5Page`. The
    // certificate number and mobile travel in the URL's query, while the separate fields of the
    // same names stay empty.
    expect(vi.mocked(openH5Page).mock.calls[0][0]).toMatchObject({
      title: '续期交费方式',
      url: 'http://127.0.0.1/h5/jffs.html?pid=11010119900307451X&policyNo=P1&mobile=13300000021&type=jffs&from=qdv',
      showBack: 'yes',
      activityCode: 'WOKSAT',
      mobile: '',
      certNum: '',
    });
  });

  it.each([
    ['a page on another host', BaoQuanJumpType.beneficiaryDiedChange],
    ['no link entry', BaoQuanJumpType.universalAccount],
  ])('opens nothing for %s', async (_case, purpose) => {
    // Drops the call recorded by the test above and by earlier rows; otherwise the check that
    // nothing was opened would fail on old calls.
    vi.mocked(openH5Page).mockClear();
    await expect(open(purpose)).resolves.toBeUndefined();
    expect(openH5Page).not.toHaveBeenCalled();
  });
});
