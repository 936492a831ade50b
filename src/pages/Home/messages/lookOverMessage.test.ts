/*
 * Runs the opening of a handed-over proposal through both of its stages, with the service calls
 * and several domain helpers replaced by stubs. Each stage resolves to a function of the latest
 * state, and only calling that function yields the actions. The last action of the first stage is
 * itself a step that has to be run to get the second list. The stubs fix which salesman, record
 * and unit code come back, so a test changes one answer and looks at the order of the actions or
 * at the rejection.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchSaleman } from '@/services/api/accountCalls';
import { createPolicyCodeRequest } from '@/services/api/policyCalls';
import { ServiceError } from '@/services/api/serviceError';
import { fetchPolicyDetail } from '@/services/outside/serviceCalls';
import { longInsuranceOverAgeCheckByPolicy } from '@/domain/proposal/selection/purchaseChecks';
import { lookOverMessage } from './lookOverMessage';

vi.mock('@/services/api/accountCalls', () => ({ fetchSaleman: vi.fn() }));
vi.mock('@/services/api/policyCalls', () => ({ createPolicyCodeRequest: vi.fn() }));
vi.mock('@/services/outside/serviceCalls', () => ({ fetchPolicyDetail: vi.fn() }));
vi.mock('@/domain/catalogue/sellProducts', () => ({ fetchSellProducts: async () => ({ plans: [{ planCode: 'P' }] }) }));
// Keeps the two-call shape of the real use, detail first and state second. The uuid is taken from
// the detail's localPolicyCode, which is why 'L1' later shows up as the policyId of the number
// request.
vi.mock('@/domain/proposal/model/policyDetail', () => ({
  policyDetailToCurrentPolicy: (detail: { localPolicyCode: string }) => () => ({
    uuid: detail.localPolicyCode,
    policyCode: 'OWN',
    products: [{ uuid: 'PR1', planCode: 'P', isMain: '1' }],
    otherInfo: { submitType: '1' },
    draftInfo: {},
  }),
}));
vi.mock('@/domain/proposal/model/policySteps', () => ({ getPolicySignStep: () => ['NoticeTianjinPage', 'PolicyPreview'] }));
vi.mock('@/domain/proposal/selection/purchaseChecks', () => ({ longInsuranceOverAgeCheckByPolicy: vi.fn() }));
vi.mock('@/domain/messages/specialDocument', () => ({
  // The unit code alone picks the branch here: 'TJ' leads to the first sign step and a new number,
  // 'BJ' to the security page and the record's own number.
  isEntrySpacialDocument: ({ unitCode }: { unitCode: string }) => unitCode === 'TJ',
}));

const state = { user: { userInfo: { mobile: '138', empNo: 'E1' } }, timeSet: { currentDate: '2026-12-31' } };
const message = { id: 5, messageType: '7', hasRead: '0', localPolicyCode: 'L1' };
/**
 * Steps are plain functions without a type, so they all show as 'step' and can be told apart only
 * by their position.
 */
const typeOf = (action: unknown) => (typeof action === 'function' ? 'step' : (action as { type: string }).type);

beforeEach(() => {
  vi.mocked(fetchSaleman).mockResolvedValue({ empNo: 'E1', unitCode: 'BJ' });
  vi.mocked(fetchPolicyDetail).mockResolvedValue({ empNo: 'E1', localPolicyCode: 'L1' });
  vi.mocked(createPolicyCodeRequest).mockResolvedValue('NEW');
  // Reset, because the over-age test installs an implementation that throws and it would otherwise
  // stay for later tests. For the other stubs mockResolvedValue only replaces the answer; it does
  // not clear recorded calls.
  vi.mocked(longInsuranceOverAgeCheckByPolicy).mockReset();
});

async function opened(unitCode: string) {
  vi.mocked(fetchSaleman).mockResolvedValue({ empNo: 'E1', unitCode });
  // what the answers lead to once they land, for the same customer
  const land = async (result: unknown) => (result as (latest: unknown) => unknown)(state) as unknown[];
  const actions = await land(await lookOverMessage('L1', '1', message)(state as never));
  // The proposal step has to stay last in the first list, since it is picked by position.
  const open = actions.at(-1) as (asked: unknown) => Promise<unknown>;
  return { actions, steps: await land(await open(state)) };
}

describe('opening a handed-over proposal', () => {
  it('stores the salesman and the products, then opens the proposal, then reads the message', async () => {
    const { actions, steps } = await opened('BJ');
    expect(actions.map(typeOf)[0]).toBe('app/setSaleman');
    // One action for the salesman and one for the proposal step leave six that come from
    // sellProductActions.
    expect(actions).toHaveLength(8);
    expect(typeOf(actions.at(-1))).toBe('step');
    expect(fetchPolicyDetail).toHaveBeenCalledWith('138', 'L1', '1');
    // the current proposal, its record, its page, and only then the read mark
    expect(steps.map(typeOf).slice(2)).toEqual(['step', 'PUSH_ROUTE', 'step']);
    expect(steps[3]).toEqual({ type: 'PUSH_ROUTE', route: { page: 'MySecurityPage' } });
    expect(createPolicyCodeRequest).not.toHaveBeenCalled();
  });

  it.each([
    ['after a log-out', { user: {} }],
    ['after another customer logged in', { user: { userInfo: { mobile: '139', empNo: 'E1' } } }],
  ])('a proposal that lands %s opens nothing', async (_when, latest) => {
    // Only the state at landing differs from the state at asking. The second row keeps empNo 'E1'
    // and changes the mobile number, so the same salesman is not enough to count as the same
    // customer.
    const landed = (await lookOverMessage('L1', '1', message)(state as never)) as (state: unknown) => unknown;
    expect(landed(latest)).toEqual([]);
  });

  it('a proposal with the regional documents opens at its first sign step under a new number', async () => {
    const { steps } = await opened('TJ');
    expect(steps[3]).toEqual({ type: 'PUSH_ROUTE', route: { page: 'NoticeTianjinPage' } });
    expect(createPolicyCodeRequest).toHaveBeenCalledWith({ empNo: 'E1', policyId: 'L1' });
  });

  it('a failed new number opens nothing and leaves the message unread', async () => {
    vi.mocked(createPolicyCodeRequest).mockRejectedValue(new ServiceError('生成投保单号失败，接口返回空'));
    // The rejection comes from the second stage: the number is awaited before the action list is
    // built, so neither the route nor the read mark exists.
    await expect(opened('TJ')).rejects.toThrow('生成投保单号失败，接口返回空');
  });

  it.each([
    ['a read message', { ...message, hasRead: '1' }, '亲，您已查看过此消息，请前往保单列表查看详情。'],
    ['another salesman’s proposal', message, '此保单已失效!'],
  ])('refuses %s before anything is stored', async (_, which, text) => {
    // The foreign 'E2' applies to both rows. The read message still gets its own text because
    // hasRead is checked before any request is made.
    vi.mocked(fetchPolicyDetail).mockResolvedValue({ empNo: 'E2', localPolicyCode: 'L1' });
    await expect(lookOverMessage('L1', '1', which)(state as never)).rejects.toThrow(text);
  });

  it('stops at the over-age check', async () => {
    vi.mocked(longInsuranceOverAgeCheckByPolicy).mockImplementation(() => {
      throw new ServiceError('age');
    });
    await expect(lookOverMessage('L1', '1', message)(state as never)).rejects.toThrow('age');
  });
});
