import React from 'react';
import type { RouteName } from '@/app/navigation/routeNames';
import PlaceholderPage from '@/app/navigation/PlaceholderPage';
import type { HomeTabItem } from './homeTabs';

/** Content of each tab; until its subsystem lands a tab draws the shared placeholder with its name. */
export function TabContent({ content }: { content: HomeTabItem['content'] }): React.JSX.Element {
  return <PlaceholderPage page={content as RouteName} />;
}
