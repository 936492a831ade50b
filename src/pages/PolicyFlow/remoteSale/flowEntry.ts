/**
 * The start of the salesman's remote sale. The hand-over's sender is not known to the app, so its staff
 * number and session are taken only once the gateway has answered that session with the salesman record of
 * that very staff number; otherwise the remote sale is switched off again and the gateway's words shown.
 */
import type { AnyAction } from '@/state/reducerFactories';
import { fetchSaleman } from '@/services/api/accountCalls';
import { ServiceError, SYSTEM_BUSY_MESSAGE } from '@/services/api/serviceError';
import { asText } from '@/lib/text/asText';
import { initSalemanAndProductList } from '@/domain/session/salemanActions';
import type { AccountState, Dispatch } from '@/domain/session/accountState';
import { flyDoveTypes } from '@/domain/proposal/reducers/remoteSale';
import { stopHandBack } from '@/domain/proposal/remoteSale/handBack';

export const flowFields = (empNo: string, sessionToken: string, sessionRandom: string): AnyAction[] => [
  { type: flyDoveTypes.setEmpNo, payload: empNo },
  { type: flyDoveTypes.setSessionToken, payload: sessionToken },
  { type: flyDoveTypes.setSessionRandom, payload: sessionRandom },
];

async function salesmanOfSession(empNo: string): Promise<Error | null> {
  try {
    const record = await fetchSaleman(empNo);
    return asText(record.empNo) === empNo ? null : new ServiceError(SYSTEM_BUSY_MESSAGE);
  } catch (failure) {
    return failure instanceof Error ? failure : new ServiceError(SYSTEM_BUSY_MESSAGE);
  }
}

/** What follows the session check: the way onto the flow's pages, and what a refusal leads to. */
export interface FlowLanding {
  /** Dispatched once the session is confirmed (or when no staff number is handed over). */
  land?: unknown;
  /** Dispatched after a refusal, before its message; the customer otherwise stays where he is. */
  refused?: unknown;
}

/**
 * Sets staff number, token and random first (so that every later call travels with the salesman's session
 * on channel "002"), checks the session, then loads the salesman and his products on sale and lands on the
 * flow's page. Nothing moves the customer's screen before the session is confirmed.
 */
export function initFlyDoveTransmission(
  empNo: string,
  sessionToken: string,
  sessionRandom: string,
  { land, refused }: FlowLanding = {},
) {
  return async (_state: AccountState, dispatch: Dispatch = () => undefined): Promise<unknown[]> => {
    stopHandBack();
    const fields = flowFields(empNo, sessionToken, sessionRandom);
    const landing = land === undefined ? [] : [land];
    if (!empNo) return [...fields, initSalemanAndProductList(empNo), ...landing];
    fields.forEach((action) => dispatch(action));
    const refusal = await salesmanOfSession(empNo);
    if (refusal) return [{ type: flyDoveTypes.reset }, ...(refused === undefined ? [] : [refused]), refusal];
    return [initSalemanAndProductList(empNo), ...landing];
  };
}
