/*
 * Holds the route table against the list of route names, and the area chunks against what their
 * modules export. A page's chunk is read off its component, which ties a route name to the module
 * that has to export it. Here the chunks are really loaded, not mocked.
 */
import { createElement } from 'react';
import { render, screen } from '@testing-library/react';
import PlaceholderPage from './PlaceholderPage';
import { isRouteName, routeNames, type RouteName } from '@/navigation/routeNames';
import type { AreaChunk } from './areaChunk';
import { areaChunks, areasReachableFrom } from './areas';
import { placeholderRouteNames, routeTable } from './routeTable';

/** The area chunk the route table draws a page from, if any. */
const chunkOf = (name: RouteName): AreaChunk | undefined => (routeTable[name] as { chunk?: AreaChunk }).chunk;

describe('route table', () => {
  it('draws every one of the 149 route names with a component', () => {
    // A name listed twice collapses in the set and lowers the size, so the count also guards
    // against duplicates.
    expect(new Set(routeNames).size).toBe(149);
    expect(Object.keys(routeTable).sort()).toEqual([...routeNames].sort());
    // React components made with memo or forwardRef are objects, not functions.
    for (const name of routeNames) expect(typeof routeTable[name]).toMatch(/function|object/);
  });

  it('reports how many route names are still on the placeholder page', () => {
    console.log(`route names still on the placeholder page: ${placeholderRouteNames.length} of ${routeNames.length}`);
    // The number of placeholders is only logged; the check does not limit it.
    expect(placeholderRouteNames.every((name) => routeNames.includes(name))).toBe(true);
  });

  it('draws an unbuilt page as the placeholder showing the route name', () => {
    render(createElement(PlaceholderPage, { page: 'MedicalServiceCardPage' }));
    expect(screen.getByTestId('placeholder.title').textContent).toBe('MedicalServiceCardPage');
  });

  it('draws each page of an area chunk from that chunk alone, and fetches every such chunk ahead', async () => {
    const routed = new Map<AreaChunk, RouteName[]>();
    for (const name of routeNames) {
      const chunk = chunkOf(name);
      // A page without a chunk, drawn directly by the table, takes no part in the comparison.
      if (chunk) routed.set(chunk, [...(routed.get(chunk) ?? []), name]);
    }
    expect([...routed.keys()].filter((chunk) => !areaChunks.includes(chunk))).toEqual([]);
    for (const chunk of areaChunks) {
      // The load resolves to the pages module alone, though it also waits for the form reducer
      // and, on proposal roads, the dictionary.
      const module = (await chunk.load()) as Record<string, unknown>;
      // a page exported by two chunks, or not drawn from the chunk that exports it, shows up here
      expect(Object.keys(module).filter(isRouteName).sort()).toEqual((routed.get(chunk) ?? []).sort());
    }
  }, 60_000);

  it('fetches ahead on the login page the area of every page it opens', () => {
    const opened: RouteName[] = ['RegisterPage', 'ResetPasswordPage', 'MyInfoPage', 'InfoSupplementPage', 'OldCustomReBindPage'];
    // The name is the failure message, telling which page broke. A page without a chunk gives
    // undefined, which the list does not hold, so it fails too.
    for (const name of opened) expect(areasReachableFrom('LoginPage'), name).toContain(chunkOf(name));
  });
});
