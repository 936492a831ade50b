/*
 * Checks how a message is split into text pieces and where its link leads, with the native web
 * container stubbed so that its requests can be read back. Links are followed with one fixed
 * signed-in customer, whose session token, certificate and mobile number decide what is signed or
 * refused. An opened web page shows up as a recorded request, an in-app page as a returned route
 * action, and a refusal as an error with nothing recorded. Correspondence also passes through a
 * stubbed gateway, and its result must be called with the latest state before it gives actions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { turnToPlatform } from '@/platform/native/turnToPlatform';
import { stubGateway } from '../../../../test/gatewayStub';
import { getMessageList, linkToUrl, linkToUrlByMsgType } from './messageLinks';
import type { Message } from '@/domain/messages/reducers';

vi.mock('@/platform/native/turnToPlatform', () => ({ turnToPlatform: vi.fn() }));
// The product module is loaded by a dynamic import inside linkToUrl, and the mock covers that as
// well. Its action simply hands back the request, so the test can read the plan code.
vi.mock('@/domain/session/redPacketPurchase', () => ({
  initDependencyCreatePolicy: (request: unknown) => ({ type: 'test/createPolicy', request }),
}));
vi.mock('@/domain/activities/redPacket/redPacketPage', () => ({ toRedPacketH5: vi.fn() }));

// Clears the recorded calls after each test, so that opened()[0] is the current row's request and
// an empty list really means nothing was opened.
afterEach(() => vi.mocked(turnToPlatform).mockClear());

const state = {
  user: {
    userInfo: { mobile: '13800000001', certNum: '110101199001011234', empNo: '8600000001', userIdAES: 'UID' },
    userSessionInfo: { sessionToken: 'TOKEN' },
  },
};
const INSURER = 'http://127.0.0.1/h5/page.html';
const opened = () => vi.mocked(turnToPlatform).mock.calls.map(([request]) => request);

describe('message text pieces', () => {
  // The detail wins over the short text: in the second row 'x' is ignored, "##" turns into a line
  // break and "&nbsp;" into two blanks. Without any text the result is an empty list, not one
  // empty piece.
  it.each([
    ['three pieces of the short text', { messageContent: 'a&&%%$$b&&%%$$c' }, ['a', 'b', 'c']],
    ['the markers of the detail', { messageDetail: 'one##two&nbsp;three', messageContent: 'x' }, ['one\ntwo  three']],
    ['no texts', {}, []],
  ])('%s', (_, message, pieces) => expect(getMessageList(message)).toEqual(pieces));
});

describe('following a message link', () => {
  // An address that already has a query gets its parameters after "&", otherwise after "?". A
  // '16A' message without a plan code is not a product message for linkToUrl and falls through to
  // its ordinary web link.
  it.each<[string, Message, string | undefined]>([
    ['a web link on the insurer hosts', { skipType: '1', skipUrl: INSURER }, INSURER],
    [
      'a signed link after "?"',
      { skipType: '1', skipUrl: INSURER, skipSignType: 'uuidType' },
      `${INSURER}?sessionToken=TOKEN&sign=`,
    ],
    [
      'a signed link after "&"',
      { skipType: '1', skipUrl: `${INSURER}?a=1`, skipSignType: 'uuidTimeType' },
      `${INSURER}?a=1&sessionToken=TOKEN&sign=`,
    ],
    ['a product message without its plan', { messageType: '16A', skipType: '1', skipUrl: INSURER }, INSURER],
    ['an outside link', { skipType: '1', skipUrl: 'https://outside.example/x', skipSignType: 'uuidType' }, undefined],
    ['an insurer host over plain http', { skipType: '1', skipUrl: 'http://insurer.example/x' }, undefined],
    ['a script address', { skipType: '1', skipUrl: 'javascript:alert(1)' }, undefined],
  ])('%s', async (_, message, url) => {
    // linkToUrl is async, so even a refusal thrown before any wait arrives as a rejected promise.
    const run = linkToUrl({ message })(state);
    if (url === undefined) {
      await expect(run).rejects.toThrow('message link refused');
      expect(opened()).toEqual([]);
    } else {
      await expect(run).resolves.toBeUndefined();
      expect(opened()[0].url.startsWith(url)).toBe(true);
      // The signature is checked by shape only, 32 lowercase hexadecimal digits at the very end,
      // so sign has to remain the last parameter.
      if (message.skipSignType) expect(opened()[0].url).toMatch(/sign=[0-9a-f]{32}$/);
    }
  });

  it('the web container shows the link title and its back button as asked', async () => {
    // extParams is JSON text inside the message. Only skipShowBack '1' gives 'yes'; a missing
    // value gives 'no', and a missing title an empty one.
    const extParams = JSON.stringify({ skipTitle: '活动', skipShowBack: '1' });
    await linkToUrl({ message: { skipType: '1', skipUrl: INSURER, extParams } })(state);
    await linkToUrl({ message: { skipType: '1', skipUrl: INSURER } })(state);
    expect(opened()).toMatchObject([
      { title: '活动', showBack: 'yes' },
      { title: '', showBack: 'no' },
    ]);
  });

  it.each([
    ['a message target', 'MyFamilyPolicy', { type: 'PUSH_ROUTE', route: { page: 'MyFamilyPolicy' } }],
    ['a page outside the targets', 'SettingsPage', 'refused'],
  ])('an in-app link to %s', async (_, skipUrl, outcome) => {
    // For skipType '2' the skipUrl is a page name and must be in MESSAGE_TARGETS; an existing
    // route name alone is not enough.
    const run = linkToUrl({ message: { skipType: '2', skipUrl } })(state);
    if (outcome === 'refused') await expect(run).rejects.toThrow('message link refused');
    else await expect(run).resolves.toEqual(outcome);
  });

  it('a product message opens the product; a link without kind, address or known way opens nothing', async () => {
    // With a plan code the product opens before skipType is even looked at, so this message needs
    // no link fields.
    const extParams = JSON.stringify({ planCode: '44590100' });
    await expect(linkToUrl({ message: { messageType: '16A', extParams } })(state)).resolves.toEqual({
      type: 'test/createPolicy',
      request: { planCode: '44590100' },
    });
    await expect(linkToUrl({ message: { skipType: '1' } })(state)).resolves.toBeUndefined();
    await expect(linkToUrl({ message: { skipType: '9', skipUrl: INSURER } })(state)).resolves.toBeUndefined();
    // extParams is parsed before anything else, so broken JSON stops even a link that would have
    // opened.
    await expect(linkToUrl({ message: { skipType: '1', skipUrl: INSURER, extParams: '{' } })(state)).rejects.toThrow();
    expect(opened()).toEqual([]);
  });

  it('correspondence opens for the signed-in customer only: the endorsement letters or the subscription with the address read', async () => {
    const { sent, answer } = stubGateway();
    answer(
      { responseBody: { status: '1', noticeWay: '0', oid: 'O1' } },
      { responseBody: { status: '0', noticeWay: '1', emailinfo: { emailOid: 'E1', email: 'own@example.com', emailType: '1' } } },
    );
    const own = { messageType: '10G', certNum: '110101199001011234', mobile: '13800000001' };
    // The same state serves for asking and landing, so the customer counts as unchanged and the
    // actions come through.
    const landed = async () => ((await linkToUrl({ message: own })(state)) as (latest: typeof state) => unknown)(state);
    await expect(landed()).resolves.toEqual({
      type: 'PUSH_ROUTE',
      route: { page: 'SubscriptionListPage', ecTypeId: '015', requestType: '3' },
    });
    // The subscription and its address are stored before the route is pushed, so the page opens
    // with both already in the state.
    const [subscription, email, route] = (await landed()) as { type: string; payload?: unknown; route?: unknown }[];
    expect(subscription.type).toBe('electronicCorrespondence/checkSubscribedResp');
    expect(email).toEqual({ type: 'electronicCorrespondence/updateEcEmail', payload: 'own@example.com' });
    expect(route).toEqual({ type: 'PUSH_ROUTE', route: { page: 'SubscriptionPage' } });
    // Both requests carry the signed-in customer's data; empNo is not in the message at all.
    expect(sent.map((call) => call.body)).toEqual([
      { certNum: '110101199001011234', mobile: '13800000001', empNo: '8600000001' },
      { certNum: '110101199001011234', mobile: '13800000001', empNo: '8600000001' },
    ]);
    // One differing field is enough to refuse, and it happens before the request, so the gateway
    // count stays at two.
    for (const other of [{ certNum: '110101199003074514' }, { mobile: '13600000001' }]) {
      await expect(linkToUrl({ message: { ...own, ...other } })(state)).rejects.toThrow('message link refused');
    }
    expect(sent).toHaveLength(2);
    vi.restoreAllMocks();
  });

  it('a return visit opens under its title on the insurer hosts only', () => {
    linkToUrlByMsgType({ skipUrl: INSURER, messageType: '12M' });
    expect(opened()).toEqual([{ url: INSURER, showBack: 'yes', title: '满期给付回访' }]);
    // linkToUrlByMsgType is synchronous and throws directly, hence the wrapping function instead
    // of a rejected promise.
    expect(() => linkToUrlByMsgType({ skipUrl: 'https://outside.example', messageType: '12K' })).toThrow();
  });
});
