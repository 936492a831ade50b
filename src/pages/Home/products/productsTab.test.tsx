/** The products tab under the pages pushed over it, and its cards' selection fetched ahead. */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppStore } from '@/app/store/createAppStore';
import { setProductConfig } from '@/domain/proposal/testing/context';
import { changeLoadingState } from '@/state/slices/homeActions';
import type * as CardModule from './ProductCard';
import ProductsPage from './ProductsPage';
import { setInSellProducts, setSaleman } from '@/domain/catalogue/reducers';
import { selection } from './selectProduct';

/**
 * Holds one call per card draw, with the plan code as its argument. The replaced ProductCard
 * records the draw and then runs the real component on the same props, so what appears on screen
 * stays the real card.
 */
const cardDraws = vi.fn();
vi.mock('./ProductCard', async (importOriginal) => {
  const actual = await importOriginal<typeof CardModule>();
  const CountedCard: typeof CardModule.ProductCard = (props) => {
    cardDraws(props.sellProduct.planCode);
    return actual.ProductCard(props);
  };
  return { ...actual, ProductCard: CountedCard };
});

const TERM_LIFE = '44462100';

/**
 * Sets the product configuration and fills the store before rendering, so the first draw already
 * has a salesman, one product on sale and the home page as top route. The store is returned so
 * that a test can push and pop routes.
 */
function openProductsTab() {
  setProductConfig({ [TERM_LIFE]: { productDescription: '岚屿定期寿险', insurancePeriodType: '01', planKind: '1' } });
  const store = createAppStore();
  store.dispatch({ type: 'PUSH_ROUTE', route: { page: 'HomePage' } } as never);
  store.dispatch(setSaleman({ empNo: '8610000001', unitCode: '00000000000001', saleChannel: '10', status: '1' }) as never);
  store.dispatch(setInSellProducts([{ planCode: TERM_LIFE }]) as never);
  store.dispatch(changeLoadingState('loaded') as never);
  render(
    <Provider store={store as never}>
      <ProductsPage />
    </Provider>,
  );
  return store;
}

it('draws no card again for a push or a pop, while the carousel still follows the page on top', () => {
  const store = openProductsTab();
  expect(cardDraws).toHaveBeenCalledWith(TERM_LIFE);
  expect(screen.getByTestId('products.swiper')).toBeTruthy();
  // Forgets the draws of the first render; the last assertion then counts just those caused by the
  // push and the pop.
  cardDraws.mockClear();

  // ProductsPage is rendered directly and stays mounted, so the carousel's disappearance comes
  // from the route in the store and not from an unmount.
  act(() => void store.dispatch({ type: 'PUSH_ROUTE', route: { page: 'SettingsPage' } } as never));
  expect(screen.queryByTestId('products.swiper')).toBeNull();
  act(() => void store.dispatch({ type: 'POP_ROUTE' } as never));
  expect(screen.getByTestId('products.swiper')).toBeTruthy();
  expect(cardDraws).not.toHaveBeenCalled();
});

it("fetches the cards' selection once the app is idle, so that a tap starts at once", async () => {
  openProductsTab();
  // Nothing is tapped here, so the load has to come from the idle fetch. The 5000 ms are the
  // longest wait, not a fixed delay.
  await waitFor(() => expect(selection.loaded).toBe(true), { timeout: 5000 });
});
