import { createContext, useContext, type ComponentType, type JSX } from 'react';
import type { ParamlessRouteName } from '@/navigation/routeParams';

/** Draws an app page by its name; the app's router provides it, so the kit names pages without the route table. */
export const SamplePageContext = createContext<ComponentType<{ page: ParamlessRouteName }>>(() => null);

/** A live app page inside a sample. */
export function SamplePage({ page }: { page: ParamlessRouteName }): JSX.Element {
  const Page = useContext(SamplePageContext);
  return <Page page={page} />;
}
