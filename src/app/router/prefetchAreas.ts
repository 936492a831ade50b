/**
 * Fetches ahead, when the app is idle, the animation module, the route table and the area chunks the top
 * page can open, so that a press draws its page at once, and beyond the login road what a push of a
 * purchase-funnel page waits for. A chunk that fails here is fetched again when its page is pushed.
 */
import { InteractionManager } from 'react-native';
import { animated } from '@/components/motion/lazyAnimated';
import { purchaseReaders } from './analytics';
import type { AreaChunk } from './areaChunk';
import { isRouteName } from '@/navigation/routeNames';
import { areasReachableFrom } from './areas';
import { pageTable } from './pageLookup';
import type { RouteRecord } from '@/navigation/routes';

interface RoutesStore {
  getState(): { routes?: RouteRecord[] };
  subscribe(listener: () => void): () => void;
}

async function fetchInTurn(chunks: AreaChunk[]): Promise<void> {
  // one after the other, so that fetching ahead never competes with what the page itself loads
  for (const chunk of chunks) if (!chunk.loaded) await chunk.load().catch(() => undefined);
}

/** Keeps fetching ahead for each new top page of the stack; returns the stop. */
export function prefetchAreas(store: RoutesStore): () => void {
  let top: string | undefined;
  const onChange = (): void => {
    const routes = store.getState().routes ?? [];
    const page = routes[routes.length - 1]?.page;
    if (page === top || !isRouteName(page)) return;
    top = page;
    // every push animates: the animation module comes first
    const areas = areasReachableFrom(page);
    const funnel = page === 'LoginPage' ? [] : [purchaseReaders];
    const chunks = [animated, pageTable, ...areas, ...funnel].filter((chunk) => !chunk.loaded);
    if (chunks.length > 0) InteractionManager.runAfterInteractions(() => void fetchInTurn(chunks));
  };
  onChange();
  return store.subscribe(onChange);
}
