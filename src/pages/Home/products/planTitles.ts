/** The plans of the proposal being edited, as the reference pages list them. */
import { getCurrentPolicy, type ProposalOwnerState } from '@/domain/proposal/model/currentPolicy';
import { getProductConfig } from '@/domain/proposal/model/productConfig';
import { getAllProductByOneArray, type ProductWithRiders } from '@/domain/proposal/rules/allProducts';

/** The plan codes of the current proposal: each main followed by its riders. */
export const currentPlanCodes = (state: ProposalOwnerState): string[] =>
  getAllProductByOneArray((getCurrentPolicy(state).products ?? []) as ProductWithRiders[]).map(
    (product) => product.planCode ?? '',
  );

/** "《" + the configured name + "》" (empty between the brackets for a plan without configuration). */
export const planTitle = (planCode: string): string => `《${getProductConfig({ code: planCode, field: 'name' })}》`;
