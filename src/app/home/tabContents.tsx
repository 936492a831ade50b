import React from 'react';
import type { RouteName } from '@/app/navigation/routeNames';
import PlaceholderPage from '@/app/navigation/PlaceholderPage';
import { ProductsTab } from '@/pages/Home/products/ProductsTab';
import type { HomeTabItem } from './homeTabs';

/** Content of each tab; until its subsystem lands a tab draws the shared placeholder with its name. */
export function TabContent({ content }: { content: HomeTabItem['content'] }): React.JSX.Element {
  if (content === 'ProductsTab') return <ProductsTab />;
  return <PlaceholderPage page={content as RouteName} />;
}
