import React, { useEffect, useReducer } from 'react';
import { View } from 'react-native';
import type { RouteName } from '@/navigation/routeNames';
import PlaceholderPage from '@/app/router/PlaceholderPage';
import type * as HomeAreaModule from '@/pages/Home/pages';
import type { HomeTabItem } from './homeTabs';

type HomeArea = typeof HomeAreaModule;

// The tabs' contents come with the home area's chunk, fetched when the home page first draws a tab.
let homeArea: HomeArea | undefined;
const loadHomeArea = (): Promise<HomeArea> => import('@/pages/Home/pages').then((module) => (homeArea = module));

/** Content of each tab; until its subsystem lands a tab draws the shared placeholder with its name. */
export function TabContent({ content }: { content: HomeTabItem['content'] }): React.JSX.Element {
  const [, loaded] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    // a chunk that cannot be fetched now is fetched again the next time a tab is drawn
    if (!homeArea) loadHomeArea().then(loaded, () => undefined);
  }, []);
  if (content === 'ProductsTab') return homeArea ? <homeArea.ProductsTab /> : <View style={{ flex: 1 }} />;
  if (content === 'ActivityPage') return homeArea ? <homeArea.ActivityPage /> : <View style={{ flex: 1 }} />;
  if (content === 'ServicesPage') return homeArea ? <homeArea.ServicesPage /> : <View style={{ flex: 1 }} />;
  if (content === 'MessagesPage') return homeArea ? <homeArea.MessagesTab /> : <View style={{ flex: 1 }} />;
  return <PlaceholderPage page={content as RouteName} />;
}
