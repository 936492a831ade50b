import React, { useContext, useEffect, useReducer, useState } from 'react';
import { View } from 'react-native';
import { FirstFrameContext, pushedFrame, type FirstFrame } from '@/components/motion/AfterFirstFrame';
import type { RouteName } from '@/navigation/routeNames';
import PlaceholderPage from '@/app/router/PlaceholderPage';
import type * as HomeAreaModule from '@/pages/Home/pages';
import type { HomeTabItem } from './homeTabs';

type HomeArea = typeof HomeAreaModule;

// The tabs' contents come with the home area's chunk, fetched when the home page first draws a tab.
let homeArea: HomeArea | undefined;
const loadHomeArea = (): Promise<HomeArea> => import('@/pages/Home/pages').then((module) => (homeArea = module));

/**
 * The first frame of the tab shown: the home page's own for the tab it opened on; a new one for each tab
 * chosen after, so that a chosen tab shows in the frame after the press and draws its `AfterFirstFrame`
 * parts (its rows) in the frames after.
 */
function useShownTabFrame(content: HomeTabItem['content']): FirstFrame | null {
  const opened = useContext(FirstFrameContext);
  const [shown, setShown] = useState({ content, frame: opened });
  if (shown.content === content) return shown.frame;
  const chosen = { content, frame: pushedFrame() };
  setShown(chosen);
  return chosen.frame;
}

/** The content of the tab shown, under its first frame. */
export function TabContent({ content }: { content: HomeTabItem['content'] }): React.JSX.Element {
  const frame = useShownTabFrame(content);
  return (
    <FirstFrameContext.Provider value={frame}>
      <ChosenTab content={content} />
    </FirstFrameContext.Provider>
  );
}

/** Content of each tab; until its subsystem lands a tab draws the shared placeholder with its name. */
function ChosenTab({ content }: { content: HomeTabItem['content'] }): React.JSX.Element {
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
