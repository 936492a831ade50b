/** The products of a proposal as one flat list: each main followed by its riders. */

export interface ProductWithRiders {
  planCode?: string;
  associatedProducts?: ProductWithRiders[];
}

export function getAllProductByOneArray<P extends ProductWithRiders>(products: readonly P[] | undefined): P[] {
  return (products ?? []).flatMap((main) => [main, ...((main.associatedProducts ?? []) as P[])]);
}

/**
 * A product as the rules read it: a record's entry, or data from the server or a test, whose amounts
 * may be texts or numbers.
 */
export interface ProductLike extends ProductWithRiders {
  isMain?: string;
  associatedProducts?: ProductLike[];
  [field: string]: unknown;
}
