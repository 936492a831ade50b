/*
 * Runs prefetchAreas on a stub store with one top page and counts the loads of the purchase-funnel
 * readers. With no areas and the route table marked as loaded, only those readers and the
 * animation module can be left to fetch.
 */
import { InteractionManager } from 'react-native';
import { purchaseReaders } from './analytics';
import { prefetchAreas } from './prefetchAreas';

vi.mock('./areas', () => ({ areasReachableFrom: () => [] }));
vi.mock('./pageLookup', () => ({ pageTable: { loaded: true } }));

/**
 * The listener is dropped, so only the check prefetchAreas makes as it starts can fetch.
 */
const storeOn = (page: string) => ({ getState: () => ({ routes: [{ page }] }), subscribe: () => () => undefined });
const idle = () => new Promise<void>((resolve) => void InteractionManager.runAfterInteractions(() => resolve()));

describe('prefetchAreas', () => {
  it.each([
    ['beyond the login road', 'HomePage', 1],
    ['not on the login road', 'LoginPage', 0],
  ])('fetches what a push of a purchase-funnel page waits for %s', async (_road, page, times) => {
    const loads = vi.spyOn(purchaseReaders, 'load').mockResolvedValue({} as never);
    const stop = prefetchAreas(storeOn(page));
    await idle();
    expect(loads).toHaveBeenCalledTimes(times);
    stop();
  });
});
