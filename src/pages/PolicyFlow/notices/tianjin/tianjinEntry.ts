/** The Tianjin confirmation's entry of the proposal: which sign mode, what it holds, and its writes. */
import { isFlyDoveTransmissionFlow } from '@/state/remoteSaleFlow';
import { asText } from '@/lib/text/asText';
import { getCurrentPolicy } from '@/domain/proposal/model/currentPolicy';
import { updateSignInfo } from '@/domain/proposal/model/policyActions';
import type { PlanState } from '@/domain/proposal/mySecurity/planState';
import type { ProductLike } from '@/domain/proposal/rules/allProducts';
import { getIsReSign, getSignModeForSalesmanSignDoc } from '@/domain/proposal/signing/signModes';
import { getInitTianjinDocData, type TianjinConfirmationData, type TianjinSalesman } from './tianjinDocData';

export const tianjinSignMode = (state: PlanState): string =>
  getSignModeForSalesmanSignDoc({
    modeCode: '013',
    isReSign: getIsReSign(getCurrentPolicy(state).signInfo),
    isFlyDove: isFlyDoveTransmissionFlow(state),
  });

const NO_ENTRY: Partial<TianjinConfirmationData> = Object.freeze({});

export const storedTianjinEntry = (state: PlanState, signMode: string): Partial<TianjinConfirmationData> =>
  ((getCurrentPolicy(state).signInfo ?? {}) as Record<string, Partial<TianjinConfirmationData> | undefined>)[signMode] ??
  NO_ENTRY;

/**
 * In the remote sale (not re-signing) the confirmation follows the salesman's record and the products,
 * keeping the stored dates; his signature is kept only together with its date, so a date without the
 * image never lets the document go out unsigned. Elsewhere it is the stored entry, as the salesman sent it.
 */
export function tianjinEntryFor({
  isFlyDove,
  isReSign,
  saleman,
  products,
  stored,
}: {
  isFlyDove: boolean;
  isReSign: boolean;
  saleman: TianjinSalesman;
  products: readonly ProductLike[] | undefined;
  stored: Partial<TianjinConfirmationData>;
}): Partial<TianjinConfirmationData> {
  if (!isFlyDove || isReSign) return stored;
  const built = getInitTianjinDocData({ saleman, products, signInfo: stored });
  const image = asText(stored.salesmanSignNotes);
  return image ? { ...built, salesmanSignNotes: image } : { ...built, salesmanDate: '' };
}

export const currentTianjinEntry = (state: PlanState, signMode: string): Partial<TianjinConfirmationData> =>
  tianjinEntryFor({
    isFlyDove: isFlyDoveTransmissionFlow(state),
    isReSign: getIsReSign(getCurrentPolicy(state).signInfo),
    saleman: (state.saleman ?? {}) as TianjinSalesman,
    products: getCurrentPolicy(state).products as readonly ProductLike[] | undefined,
    stored: storedTianjinEntry(state, signMode),
  });

/** The entry written when the page opens. */
export const storeTianjinEntry = (signMode: string) => (state: PlanState) =>
  updateSignInfo({ [signMode]: currentTianjinEntry(state, signMode) as never });
