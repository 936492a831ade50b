/** Calls of the salesman's remote sale: his recommended customers, and the photo-upload notice. */
import type { AnyAction } from '@/state/reducerFactories';
import { flyDoveTypes } from '@/domain/proposal/reducers/remoteSale';
import { bodyOf, fetchAPI } from '@/services/api/fetchAPI';
import { ServiceError, SYSTEM_BUSY_MESSAGE } from '@/services/api/serviceError';

type Rec = Record<string, unknown>;

/**
 * The salesman's customers matching the search (99031). Without the salesman's own staff number nothing
 * is sent: a built-in number would list another salesman's customers.
 */
export async function queryRecommendCustomers({ query = '', empNo }: { query?: string; empNo?: string }): Promise<Rec[]> {
  if (!empNo) throw new ServiceError(SYSTEM_BUSY_MESSAGE);
  const list = bodyOf(await fetchAPI('99031', { query, empNo })).userInfo;
  return Array.isArray(list) ? (list as Rec[]) : [];
}

/** Loads the remote-sale salesman's customers into the remote-flow state. */
export async function searchRecommendCustomers(state: {
  flyDoveTransmission?: { empNo?: string; searchContent?: string };
}): Promise<AnyAction> {
  const { empNo, searchContent = '' } = state.flyDoveTransmission ?? {};
  const customers = await queryRecommendCustomers({ query: searchContent, empNo });
  return { type: flyDoveTypes.setRecommendCustomers, payload: customers };
}

/** Tells the server the supporting photos of the proposal are uploaded (02401). */
export const uploadImg = async (policyCode: string): Promise<Rec> =>
  bodyOf(await fetchAPI('02401', { policyCode, requestType: '1', success: '1' }));
