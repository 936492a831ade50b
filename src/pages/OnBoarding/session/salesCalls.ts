/** The gateway call of the products on sale for a salesman ("00601"). */
import { changeLoadingState } from '@/app/home/homeActions';
import { fetchAPI } from '@/services/api/fetchAPI';
import { ServiceError } from '@/services/api/serviceError';

type Rec = Record<string, unknown>;

const BUSY = '系统繁忙请稍后再试';

export interface SellProductsRequest {
  empNo: string;
  saleChannel: string;
  orgCode: string;
  mobile: string;
  dispatch?: (action: unknown) => unknown;
}

/** The products answer; the home frame's loading state follows the request through `dispatch`. */
export async function fetchSellProducts({ empNo, saleChannel, orgCode, mobile, dispatch = () => undefined }: SellProductsRequest): Promise<Rec> {
  dispatch(changeLoadingState('loading'));
  try {
    const answer = await fetchAPI('00601', { empNo, saleChanel: saleChannel, orgCode, mobile });
    const body = answer?.responseBody as Rec | undefined;
    if (!body || typeof body !== 'object') throw new ServiceError(BUSY);
    dispatch(changeLoadingState('loaded'));
    return body;
  } catch (failure) {
    dispatch(changeLoadingState('loading-error'));
    throw failure;
  }
}
