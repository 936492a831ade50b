/** The products of a proposal as one flat list: each main followed by its riders. */

export interface ProductWithRiders {
  planCode?: string;
  associatedProducts?: ProductWithRiders[];
}

export function getAllProductByOneArray<P extends ProductWithRiders>(products: readonly P[] | undefined): P[] {
  return (products ?? []).flatMap((main) => [main, ...((main.associatedProducts ?? []) as P[])]);
}
