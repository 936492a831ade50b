/*
 * Checks the product request in the sandbox: the body that goes out, and the loading states
 * reported on success and on failure.
 */
import { APIDeps } from '@/services/api/apiDeps';
import { sandboxControl, sentBodies } from '../../../test/sandbox';
import { signInSandboxCustomerEachTest } from '../../../test/session';
import { fetchSellProducts } from './sellProducts';

signInSandboxCustomerEachTest();

describe('products on sale', () => {
  it('sends its members in their order', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch');
    // Only the sent body matters here, so a failing answer is ignored.
    await fetchSellProducts({ empNo: 'E1', saleChannel: '02', orgCode: '8611', mobile: '139' }).catch(() => undefined);
    // Comparing entries as arrays also checks their order, which an object comparison would
    // ignore.
    expect(Object.entries(sentBodies(fetch)[0])).toEqual(
      Object.entries({ empNo: 'E1', saleChanel: '02', orgCode: '8611', mobile: '139' }),
    );
  });

  it('reports the products loading state, also when the request fails', async () => {
    const dispatch = vi.fn();
    await fetchSellProducts({ empNo: '', mobile: APIDeps.mobile, dispatch });
    await sandboxControl('fault', { kind: 'httpError', path: '/saleplan/mainProductList', mobile: APIDeps.mobile });
    await expect(fetchSellProducts({ empNo: '', mobile: APIDeps.mobile, dispatch })).rejects.toThrow();
    // One dispatch serves both requests: the first pair is the success, the second the failure.
    expect(dispatch.mock.calls.map(([action]) => action.payload)).toEqual(['loading', 'loaded', 'loading', 'loading-error']);
  });
});
