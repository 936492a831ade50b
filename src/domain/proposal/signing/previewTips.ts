/** Branch notices of the proposal form and its preview. */
import { branchUnitCodes } from '@/data/products/saleControlTables';

const GUANGXI_TIPS_PLAN = 'VORUXVP00026';

/** The Guangxi branch shows its tips when its salesman's on-sale list carries the switch plan. */
export const checkGuangXiTips = (
  unitCode: string | undefined,
  inSellProducts: readonly { planCode?: string }[] | undefined,
): boolean =>
  unitCode === branchUnitCodes.guangxi && (inSellProducts ?? []).some((entry) => !!entry?.planCode?.includes(GUANGXI_TIPS_PLAN));
