/**
 * The page that draws a route name. The login page and the home frame are drawn at start; the table of
 * every other page is fetched ahead when the app is idle, or with the area chunk of the first page pushed.
 */
import type { ComponentType } from 'react';
import { onDemand } from '@/lib/onDemand';
import type { RouteName } from '@/navigation/routeNames';
import LoginPage from '@/pages/OnBoarding/login/LoginPage';
import HomePage from '@/app/home/HomePage';
import { pendingChunk, type AreaChunk } from './areaChunk';

type AnyPage = ComponentType<never>;

/** The route table's module: which area draws which page. */
export const pageTable = onDemand(() => import('./routeTable'));

const startPages: Partial<Record<RouteName, AnyPage>> = { LoginPage, HomePage };

/**
 * Before the table is there, a page stands for its route name: it draws nothing, and its chunk is the table
 * followed by the area chunk the table names, so whoever waits for the chunk waits for both.
 */
function awaitedPage(name: RouteName): AnyPage {
  const chunk: AreaChunk = {
    get loaded() {
      const page = pageTable.module?.routeTable[name];
      return page !== undefined && pendingChunk(page) === undefined;
    },
    load: () => pageTable.load().then(({ routeTable }) => pendingChunk(routeTable[name])?.load()),
  };
  return Object.assign(() => null, { chunk, displayName: name });
}

const awaited = new Map<RouteName, AnyPage>();

/** The page of `name`: from the route table once it is there, before it the start pages or a stand-in. */
export function pageNamed(name: RouteName): AnyPage {
  const table = pageTable.module?.routeTable;
  if (table) return table[name] as AnyPage;
  const start = startPages[name];
  if (start) return start;
  let page = awaited.get(name);
  if (!page) awaited.set(name, (page = awaitedPage(name)));
  return page;
}
