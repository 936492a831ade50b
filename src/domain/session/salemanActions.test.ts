/*
 * Checks how the salesman and the products on sale are loaded after a login, and what is left when
 * the products call fails. Each state comes from a real sandbox login, so the loaders work on a
 * record shaped as the app stores it. Results are compared as lists of action types, because the
 * order of the batch is part of what is promised; the loading state is watched apart, through the
 * `dispatch` spy.
 */
import { NativeModules } from 'react-native';
import { vi } from 'vitest';
import { createSandboxAccount, uniqueMobile } from '../../../test/accounts';
import { sandboxControl } from '../../../test/sandbox';
import { APIDeps } from '@/services/api/apiDeps';
import { requestLogin } from '@/domain/session/login/loginActions';
import { cleanSellProductsInfo, getSaleman, initSalemanAndProductList, sellProductActions } from './salemanActions';

const MANAGER = '8600000001';
const PASSWORD = 'abcd1234';

beforeEach(() => {
  (NativeModules as Record<string, unknown>).RNSensorsAnalyticsModule = { login: vi.fn(), track: vi.fn(), profileSet: vi.fn() };
  Object.assign(APIDeps, {
    deviceInfo: { env: 'SIT', uuid: 'dev-sales', appVersion: '1.0.0', deviceName: 'TestPhone' },
    sessionToken: '',
    mobile: '',
  });
});

/** A signed-in customer's state, with or without a customer manager. */
async function signedInState(empNo?: string) {
  const mobile = uniqueMobile();
  await createSandboxAccount(mobile, PASSWORD, empNo ? { empNo } : {});
  // The login's first action carries the whole user record, so its payload can serve as the `user`
  // slice without a store.
  const [userAction] = (await requestLogin({ username: mobile, password: PASSWORD })) as { payload: Record<string, unknown> }[];
  return { mobile, state: { user: userAction.payload as never } };
}

/**
 * An entry without a `type` stands for itself, so an unexpected one shows up in the comparison.
 */
const typesOf = (actions: unknown[]) => actions.map((action) => (action as { type?: string }).type ?? action);

describe('initSalemanAndProductList', () => {
  // The salesman is set twice: first from the manager's own record, then again with the immediate
  // info, which brings `status`. The product lists follow, so they are applied last.
  it('loads the manager, the immediate info and the products, in one batch', async () => {
    const { state } = await signedInState(MANAGER);
    const dispatch = vi.fn();
    const result = (await initSalemanAndProductList()(state, dispatch)) as { type: string; payload: unknown }[];
    expect(typesOf(result)).toEqual([
      'app/setSaleman',
      'app/setCurrentTime',
      'app/setSaleman',
      'app/setInSellProducts',
      'app/setPolicyPreviewPolicyTypeList',
      'app/setBasicPlanConetent',
      'app/setInSellProductClauses',
      'app/setInSellProductRate',
      'app/setInSellAttachInsList',
    ]);
    expect(result[0].payload).toMatchObject({ empNo: MANAGER, agentName: '王明' });
    expect(result[2].payload).toMatchObject({ empNo: MANAGER, status: '1' });
    expect((result[3].payload as { planCode: string }[]).map((plan) => plan.planCode).slice(0, 4)).toEqual([
      '44310100',
      '22312000',
      '11250300',
      'VORUXVP00021',
    ]);
    expect(result[5].payload).toContain('33110100');
    // The loading states are dispatched while the calls run; the data itself is only returned, as
    // one batch.
    expect(dispatch.mock.calls.map(([action]) => action.payload)).toEqual(['loading', 'loading', 'loaded']);
  });

  // With no manager the batch starts at the time, so the products move up from position 3 to 1.
  // Leaving out `dispatch` is allowed too.
  it('without a manager asks no salesman and gets the plans open to everyone', async () => {
    const { state } = await signedInState();
    const result = (await initSalemanAndProductList()(state)) as { type: string; payload: unknown }[];
    expect(typesOf(result).slice(0, 2)).toEqual(['app/setCurrentTime', 'app/setInSellProducts']);
    expect((result[1].payload as { planCode: string }[]).map((plan) => plan.planCode)).toEqual(['44310100', '22312000']);
  });

  it('a failed products call yields the loading error, the error, what was collected and the emptied lists', async () => {
    const { mobile, state } = await signedInState(MANAGER);
    // The fault hits one products call of this mobile only; the salesman calls before it succeed,
    // which is why their actions are still in the result.
    await sandboxControl('fault', { kind: 'empty', path: '/saleplan/mainProductList', mobile, count: 1 });
    const dispatch = vi.fn();
    const result = (await initSalemanAndProductList()(state, dispatch)) as unknown[];
    expect(result[0]).toEqual({ type: 'homePage/loadingState', payload: 'loading-error' });
    expect(result[1]).toBeInstanceOf(Error);
    expect((result[1] as Error).message).toBe('系统繁忙，请稍后再试。');
    expect(typesOf(result.slice(2, 5))).toEqual(['app/setSaleman', 'app/setCurrentTime', 'app/setSaleman']);
    // `toBe` asks for the shared constant itself, nested as one entry after the collected actions.
    // It leaves the policy type list alone, as the next check shows.
    expect(result[5]).toBe(cleanSellProductsInfo);
    expect(typesOf(cleanSellProductsInfo)).not.toContain('app/setPolicyPreviewPolicyTypeList');
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'homePage/loadingState', payload: 'loading-error' });
  });
});

describe('getSaleman', () => {
  // The text 'null' counts as no manager, just like an empty number or a missing record.
  it.each([
    ['no record', { user: {} }],
    ['no manager', { user: { userInfo: { mobile: '13800000001', empNo: '' } } }],
    ['manager "null"', { user: { userInfo: { mobile: '13800000001', empNo: 'null' } } }],
  ])('%s: nothing to load', async (_name, state) => {
    await expect(getSaleman()(state as never)).resolves.toEqual([]);
  });
});

describe('sellProductActions', () => {
  it('gives every absent field its default and keeps the order of the plans', () => {
    // The six payloads follow the order of the product actions in the batch above: plans, policy
    // types, basic plan content, clauses, rates, attached insurances.
    expect(sellProductActions({}).map((action) => action.payload)).toEqual([[], [], '', {}, {}, []]);
    // B is placed before A on purpose: sorting by code would change the result.
    const plans = [{ planCode: 'B' }, { planCode: 'A' }];
    expect(sellProductActions({ plans })[0].payload).toEqual(plans);
  });
});
