/** The disclosure mode of a proposal, from the configured modes of its products. */
import { productConfigRecord } from '@/domain/proposal/model/productConfig';
import type { ProductWithRiders } from './allProducts';

const MAIN_DECIDES = ['standard', 'solvik', 'seniorCover', 'vimmer', 'special'];
const RIDER_DECIDES = ['standard', 'special'];

const modeOf = (product: ProductWithRiders): string => productConfigRecord(product.planCode).tellTruthMode ?? '';

/**
 * The first main with a full mode decides, else the first of its riders with "standard" or "special";
 * with neither anywhere, "unexpected" when any product has it, else "annuity".
 */
export function getPolicyMode(policy: { products?: ProductWithRiders[] } | undefined): string {
  let unexpected = false;
  for (const main of policy?.products ?? []) {
    const mode = modeOf(main);
    if (MAIN_DECIDES.includes(mode)) return mode;
    unexpected ||= mode === 'unexpected';
    for (const rider of main.associatedProducts ?? []) {
      const riderMode = modeOf(rider);
      if (RIDER_DECIDES.includes(riderMode)) return riderMode;
      unexpected ||= riderMode === 'unexpected';
    }
  }
  return unexpected ? 'unexpected' : 'annuity';
}
