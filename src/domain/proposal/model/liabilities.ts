/** The liabilities a product carries: basic ones ("0") always, optional ones ("1") when the customer took them. */
import type { Product } from './initPolicy';

export interface Liability {
  liabilityCode?: string;
  isCanLiability?: string;
  [field: string]: unknown;
}

const liabilitiesOf = (product: Partial<Product>): Liability[] =>
  Array.isArray(product.liabilityVos) ? (product.liabilityVos as Liability[]) : [];

/** The liabilities that go with the product to the server and the premium service. */
export function getliabilityVoResult(product: Partial<Product>): Liability[] {
  const all = liabilitiesOf(product);
  return product.hasAllRiskForm ? all : all.filter((liability) => liability.isCanLiability === '0');
}

/** True when the product offers optional cover. */
export const setHasAllRiskForm = (product: Partial<Product>): boolean =>
  liabilitiesOf(product).some((liability) => liability.isCanLiability === '1');
