/*
 * Requests the product list and reports its progress through the given dispatch, which does
 * nothing by default. Each call reports "loading" first and then one outcome, and a failure is
 * still passed to the caller.
 */
import { fetchAPI } from '@/services/api/fetchAPI';
import { presentBody, type Rec } from '@/services/outside/answers';
import type { AnyAction } from '@/state/reducerFactories';
import { changeLoadingState } from '@/state/slices/homeActions';

/** The products on sale ("00601"); the products tab's loading state follows the request. */
export async function fetchSellProducts({
  empNo,
  saleChannel,
  orgCode,
  mobile,
  dispatch = () => undefined,
}: {
  empNo?: string;
  saleChannel?: string;
  orgCode?: string;
  mobile?: string;
  dispatch?: (action: AnyAction) => unknown;
}): Promise<Rec> {
  dispatch(changeLoadingState('loading'));
  try {
    // The body is read inside the try, so an error thrown there also ends in "loading-error"
    // instead of leaving the state at "loading". The server's field name is spelt "saleChanel".
    const body = presentBody(await fetchAPI('00601', { empNo, saleChanel: saleChannel, orgCode, mobile }));
    dispatch(changeLoadingState('loaded'));
    return body;
  } catch (failure) {
    dispatch(changeLoadingState('loading-error'));
    throw failure;
  }
}
