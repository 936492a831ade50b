/*
 * Runs the confirmation chain and its document count check on fixture proposals, with the server
 * replaced by a stubbed gateway. The mocked signing modules write what they were asked to do into
 * `steps`, and `recordSubmissions` adds the gateway calls to the same list, so one comparison
 * proves the order across modules. Alerts land in `shown` instead of on a screen. Both lists are
 * shared by all tests and emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { stubGateway } from '../../../../test/gatewayStub';
import { familyState, member, run } from '@/domain/proposal/testing/familyFixtures';
import { main, proposal, stateWith } from '@/domain/proposal/testing/proposalFixtures';
import { getPolicySignStep } from '@/domain/proposal/model/policySteps';
import { checkSignDocumentCount, confirmAndUnderwrite, SIGN_COUNT_MESSAGE } from './confirmationChain';

const steps: string[] = [];
const shown: { message: string; buttons: { text: string; onPress?: unknown }[] }[] = [];
// Vitest hoists `vi.mock` above the imports, so a factory may touch `shown` or `steps` only inside
// functions that run later; reading them while the factory itself runs would fail.
vi.mock('@/platform/dialog/AppAlert', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  alertPromise: (message: string, buttons: { text: string; onPress?: unknown }[]) => {
    shown.push({ message, buttons });
    return Promise.resolve(undefined);
  },
  AppAlert: { alert: (_title: string, message: string) => shown.push({ message, buttons: [] }) },
}));
vi.mock('../signing/policyEncrypt', () => ({
  encryptCASign: async (record: { policyCode: string }) => void steps.push(`encrypt ${record.policyCode}`),
}));
vi.mock('../signing/policyToCA', () => ({
  policyToCA: async ({ currentPolicy }: { currentPolicy: { policyCode: string } }) =>
    void steps.push(`package ${currentPolicy.policyCode}`),
}));
vi.mock('../signing/signPhotos', () => ({
  uploadBigPhoto: async (record: { policyCode: string }) => void steps.push(`photos ${record.policyCode}`),
  uploadFXQPhoto: async (record: { policyCode: string }) => void steps.push(`anti-money ${record.policyCode}`),
}));
vi.mock('./underwritingOutcome', () => ({ underwriting: () => ({ type: 'underwriting' }) }));

beforeEach(() => {
  // Emptied in place, because the mocks hold on to these very arrays.
  steps.length = 0;
  shown.length = 0;
});

/** The chain's steps with the submissions among them, in the order they happened. */
function recordSubmissions(sent: { transCode: string; body: Record<string, unknown> }[]) {
  // Bound before the replacement below, which would otherwise call itself without end.
  const push = sent.push.bind(sent);
  sent.push = (...calls) => {
    for (const call of calls) steps.push(`${call.transCode} ${String(call.body.policyCode)}`);
    return push(...calls);
  };
}

describe('the confirmation chain', () => {
  it('hands a family of three in, record by record in code order, then locks each and asks one underwriting', async () => {
    const { sent } = stubGateway();
    recordSubmissions(sent);
    const family = [1, 2, 3].map((number) => member('fam', number));
    // The second member is the current one, yet the expected steps start with the first: the order
    // comes from the codes, not from the selection.
    const { actions, state } = await run(confirmAndUnderwrite, familyState(family, family[1]));
    expect(steps).toEqual(
      family.flatMap(({ policyCode }) => [
        `encrypt ${policyCode}`,
        `20602 ${policyCode}`,
        `package ${policyCode}`,
        `photos ${policyCode}`,
      ]),
    );
    const lock = family.map((record) => state.policy.policies.u1[record.uuid].otherInfo.countdownTimer);
    // One distinct value for three records, since the lock's end is computed once after the loop.
    expect(new Set(lock).size).toBe(1);
    expect(lock[0]).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    expect(actions.at(-1)).toEqual({ type: 'underwriting' });
  });

  it('a record the server refuses stops the chain there: no package, no later record, no lock', async () => {
    const { sent, answer } = stubGateway();
    recordSubmissions(sent);
    // Status "1" lets the first record through; "0" makes `publicSubmitPolicy` throw the server's
    // words, so the second record is sent but never packaged.
    answer({ responseBody: { status: '1' } }, { responseBody: { status: '0', errorMsg: '验证码错误，请重新输入' } });
    const family = [1, 2, 3].map((number) => member('fam', number));
    await expect(run(confirmAndUnderwrite, familyState(family, family[0]))).rejects.toThrow('验证码错误，请重新输入');
    const [first, second] = family.map((record) => record.policyCode);
    expect(steps).toEqual([
      `encrypt ${first}`,
      `20602 ${first}`,
      `package ${first}`,
      `photos ${first}`,
      `encrypt ${second}`,
      `20602 ${second}`,
    ]);
  });

  it('a lapsed chosen effective date of any record sends nothing at all', async () => {
    const { sent } = stubGateway();
    const family = [1, 2, 3].map((number) => member('fam', number));
    // Only the last member has lapsed. All records are checked before the loop, so the first two
    // must not go out either.
    family[2].otherInfo = { ...family[2].otherInfo, validDate: '2020-01-01' };
    const { actions } = await run(
      confirmAndUnderwrite,
      familyState(family, family[0], { timeSet: { currentDate: '2026-12-30' } }),
    );
    expect(shown.map((alert) => alert.message)).toEqual(['亲，您选择的指定生效日已失效，请重新投保。']);
    expect(sent).toEqual([]);
    expect(steps).toEqual([]);
    expect(actions).toEqual([]);
  });

  it('a proposal past the purchase goes straight to payment; one being signed again only re-encrypts and moves on', async () => {
    const { sent } = stubGateway();
    const paid = proposal([main('44462100', { premium: 100, level: '1' })]);
    // "3" does not read as 1, so the record is not in purchase and the chain answers with the
    // payment step.
    paid.otherInfo = { ...paid.otherInfo, policyStatus: '3' };
    await run(confirmAndUnderwrite, stateWith(paid) as never);
    expect(sent.map((call) => call.transCode)).toEqual(['00315']);

    const resign = proposal([main('44462100', { premium: 100, level: '1' })], { signInfo: { signFlow: 'resign' } });
    // Status "6" is not in purchase either, but the re-signing branch comes first, so no payment
    // call may follow.
    resign.otherInfo = { ...resign.otherInfo, policyStatus: '6', savePolicyStep: ['PolicyPreview'] };
    // `beforeEach` does not run between the two halves of one test.
    steps.length = 0;
    sent.length = 0;
    await run(confirmAndUnderwrite, stateWith(resign, { routes: [{ page: 'BuyingListPage' }] }) as never);
    expect(steps).toEqual([`encrypt ${resign.policyCode}`]);
    expect(sent).toEqual([]);
  });
});

describe('the count of signed documents', () => {
  const record = proposal([main('44462100', { premium: 100, level: '1' })]);
  // Taken from the function the check itself uses, so the cases hold whatever number of pages the
  // record needs.
  const needed = getPolicySignStep({ currentPolicy: record }).map((page) => ({ page }));

  it.each([
    ['no pay counter on the stack', [{ page: 'BuyingListPage' }, { page: 'PolicyPreview' }], true],
    ['the pages it needs above the pay counter', [{ page: 'PayCounterPage' }, ...needed], true],
    ['a page too few', [{ page: 'PayCounterPage' }, ...needed.slice(1)], false],
  ])('%s', (_case, routes, passes) => {
    const check = () => checkSignDocumentCount({ currentPolicy: record, routes });
    if (passes) expect(check).not.toThrow();
    else {
      // What is thrown is the alert's promise, not an Error, so no message is matched here; the
      // text is checked through `shown`.
      expect(check).toThrow();
      expect(shown[0]).toEqual({
        message: SIGN_COUNT_MESSAGE,
        buttons: [{ text: '确定', onPress: { type: 'POP_TO_ROUTE', route: { page: 'PayCounterPage' } } }],
      });
    }
  });
});
