/**
 * Least versions of services that start-up calls and that their own subsystems complete later; each moves
 * to its owner's module, and this file goes, once that module exists.
 */
import { flyDoveTypes } from '@/pages/PolicyFlow/reducers/remoteSale';
import { initSalemanAndProductList } from '@/pages/OnBoarding/session/salemanActions';

/** Switches the salesman's remote sale on, then loads the salesman and the products on sale. */
export async function initFlyDoveTransmission(empNo: string, sessionToken: string, sessionRandom: string): Promise<unknown[]> {
  return [
    { type: flyDoveTypes.setEmpNo, payload: empNo },
    { type: flyDoveTypes.setSessionToken, payload: sessionToken },
    { type: flyDoveTypes.setSessionRandom, payload: sessionRandom },
    initSalemanAndProductList(empNo),
  ];
}
