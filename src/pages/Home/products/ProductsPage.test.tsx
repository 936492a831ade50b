/** Quick repeated taps on the products tab and the detail page, through the app's own store: one tap starts one proposal. */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NativeModules } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/app/store/createAppStore';
import { residentIdCheckCharacter } from '@/data/identity/residentId';
import { setUserInfo } from '@/domain/session/reducers/user';
import { setProductConfig, setServerDate } from '@/domain/proposal/testing/context';
import { changeLoadingState } from '@/state/slices/homeActions';
import ProductDetailPage from './ProductDetailPage';
import ProductsPage from './ProductsPage';
import { setInSellProducts, setSaleman } from '@/domain/catalogue/reducers';

vi.mock('@/platform/dialog/systemAlert', () => ({ systemAlert: vi.fn() }));

const host = NativeModules as Record<string, unknown>;
const TERM_LIFE = '44462100';
const USER = {
  mobile: '13620000001',
  userLevel: '3',
  empNo: '8610000001',
  bthdate: '1986-11-10',
  valtype: '0',
  certNum: `11010519861110001${residentIdCheckCharacter('11010519861110001')}`,
  certValidateStartDate: '2018-05-01',
  certValidateEndDate: '2038-05-01',
};

type Store = ReturnType<typeof createAppStore>;
type TabState = {
  routes: { page: string }[];
  policy: { policies: Record<string, Record<string, unknown>> };
  loading: { loadingQueue: number };
};

/** The signed-in customer of an ordinary manager, the term life plan on sale; the page drawn over the home page. */
function openOnHome(page: React.JSX.Element): Store {
  const store = createAppStore();
  store.dispatch({ type: 'PUSH_ROUTE', route: { page: 'HomePage' } } as never);
  store.dispatch(setUserInfo({ userInfo: USER, userSessionInfo: { userId: 'U1', username: USER.mobile } }) as never);
  store.dispatch(setSaleman({ empNo: '8610000001', unitCode: '00000000000001', saleChannel: '10', status: '1' }) as never);
  store.dispatch(setInSellProducts([{ planCode: TERM_LIFE }]) as never);
  store.dispatch(changeLoadingState('loaded') as never);
  render(<Provider store={store as never}>{page}</Provider>);
  return store;
}

const stateOf = (store: Store) => store.getState() as unknown as TabState;
const drafts = (store: Store) => Object.keys(stateOf(store).policy.policies.U1 ?? {});
const summaries = (store: Store) => stateOf(store).routes.filter((route) => route.page === 'MySecurityPage');
/** No dispatched work is pending any more: what a second start would have added has come. */
const idle = (store: Store) => stateOf(store).loading.loadingQueue === 0;

beforeEach(() => {
  host.RNSensorsAnalyticsModule = { track: vi.fn() };
  setServerDate('2026-12-30');
  setProductConfig({ [TERM_LIFE]: { productDescription: '岚屿定期寿险', insurancePeriodType: '01', planKind: '1' } });
});
afterEach(() => {
  delete host.RNSensorsAnalyticsModule;
});

describe('the products tab takes one tap while a proposal starts', () => {
  it.each([
    ['the card twice', [`products.card.${TERM_LIFE}`, `products.card.${TERM_LIFE}`]],
    ['the carousel, then the card', [`products.swiper.page.${TERM_LIFE}`, `products.card.${TERM_LIFE}`]],
  ])('%s: one draft and one coverage summary', async (_taps, targets) => {
    const store = openOnHome(<ProductsPage />);
    for (const target of targets) fireEvent.click(screen.getByTestId(target));
    await waitFor(() => expect(summaries(store).length > 0 && idle(store)).toBe(true));
    expect(drafts(store)).toHaveLength(1);
    expect(summaries(store)).toHaveLength(1);
  });
});

describe('"立即投保" of the detail page takes one tap while the proposal starts', () => {
  it('two quick taps: one draft and one coverage summary', async () => {
    const store = openOnHome(<ProductDetailPage page="ProductDetailPage" planCode={TERM_LIFE} />);
    fireEvent.click(screen.getByTestId('productDetail.buy'));
    fireEvent.click(screen.getByTestId('productDetail.buy'));
    await waitFor(() => expect(summaries(store).length > 0 && idle(store)).toBe(true));
    expect(drafts(store)).toHaveLength(1);
    expect(summaries(store)).toHaveLength(1);
  });
});
