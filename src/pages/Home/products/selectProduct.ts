/**
 * The selection of a tapped product, fetched with the proposal model it leads into, so that neither is
 * part of the first screens' code.
 */
export const selectProduct = (choice: { planCode: string }) =>
  import('@/pages/PolicyFlow/selection/selectedProduct').then(({ selectedProduct }) => selectedProduct(choice));
