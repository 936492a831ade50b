/**
 * Pages loaded per area: an area's pages come in one chunk, fetched the first time one of them is needed.
 * A chunk that cannot be fetched is fetched again on the next try.
 */
import { createElement, useEffect, useReducer, type ComponentType, type JSX } from 'react';
import { loadFormReducer } from '@/state/slices/form';
import { onDemand } from '@/lib/onDemand';
import type { RouteName } from '@/navigation/routeNames';
import type { PageProps } from '@/navigation/routeParams';

/** A page of an area chunk: a component that draws the page once its chunk is there. */
export type LazyPage<N extends RouteName> = ComponentType<PageProps<N>> & { readonly chunk: AreaChunk };

export interface AreaChunk {
  readonly loaded: boolean;
  load(): Promise<unknown>;
}

/** The exports of `Module` that are the page of the route name they are exported as. */
type PageNamesOf<Module> = {
  [N in keyof Module & RouteName]: Module[N] extends ComponentType<PageProps<N>> ? N : never;
}[keyof Module & RouteName];

/** The area whose module (a module of named page exports) `load` imports. */
export function area<Module>(load: () => Promise<Module>) {
  // an area's pages may draw forms: the form slice's reducer is there before they are
  const chunk = onDemand(() => Promise.all([load(), loadFormReducer()]).then(([loaded]) => loaded));
  /** The page exported as `name` by the area's module. */
  function page<N extends PageNamesOf<Module>>(name: N): LazyPage<N> {
    function AreaPage(props: PageProps<N>): JSX.Element | null {
      const [, loaded] = useReducer((count: number) => count + 1, 0);
      const module = chunk.module;
      const waiting = module === undefined;
      // drawn without the chunk: drawn again once it is there, also when it came before this effect runs
      useEffect(() => {
        if (waiting) chunk.load().then(loaded, () => undefined);
      }, [waiting]);
      return module ? createElement(module[name] as ComponentType<object>, props as object) : null;
    }
    AreaPage.displayName = name;
    return Object.assign(AreaPage, { chunk });
  }
  return Object.assign(chunk, { page });
}

/** The chunk a page of the route table still waits for, if any. */
export function pendingChunk(page: unknown): AreaChunk | undefined {
  const chunk = (page as Partial<LazyPage<RouteName>> | undefined)?.chunk;
  return chunk && !chunk.loaded ? chunk : undefined;
}
