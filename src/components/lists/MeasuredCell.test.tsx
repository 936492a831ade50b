/*
 * Plays the browser for the web cell's measuring. A stub `ResizeObserver` records which elements
 * are observed and hands its callback to the test, which calls it with entries of its own. The
 * fake place getters and the layout handler both log into `reads`, so one array shows whether any
 * report came between two reads.
 */
import { render, screen } from '@testing-library/react';
import { Text, type LayoutChangeEvent } from 'react-native';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';

type Callback = (entries: { target: Element }[]) => void;
const observed = new Set<Element>();
let callback: Callback = () => undefined;
const reads: string[] = [];

beforeAll(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(given: Callback) {
        callback = given;
      }
      observe = (element: Element) => observed.add(element);
      unobserve = (element: Element) => observed.delete(element);
    },
  );
});
afterAll(() => vi.unstubAllGlobals());

/** A cell's element whose place reads are noted, as a laid-out page would give them. */
function placed(element: Element, top: number, height: number): void {
  const place = { offsetTop: top, offsetLeft: 0, offsetWidth: 375, offsetHeight: height };
  for (const [name, value] of Object.entries(place)) {
    Object.defineProperty(element, name, {
      configurable: true,
      get: () => {
        reads.push(name);
        return value;
      },
    });
  }
}

it('reports each cell’s place once the observer has it, every place read before any is reported', async () => {
  const { MeasuredCell } = await import('./MeasuredCell.web');
  const layouts: LayoutChangeEvent['nativeEvent']['layout'][] = [];
  const onLayout = (event: LayoutChangeEvent) => {
    reads.push('reported');
    layouts.push(event.nativeEvent.layout);
  };
  const cell = (id: string) => (
    <MeasuredCell key={id} cellKey={id} index={0} item={id} style={undefined} onLayout={onLayout}>
      <Text testID={id}>{id}</Text>
    </MeasuredCell>
  );
  const { unmount } = render(
    <>
      {cell('a')}
      {cell('b')}
    </>,
  );
  const [first, second] = [screen.getByTestId('a').parentElement!, screen.getByTestId('b').parentElement!];
  expect([...observed]).toEqual([first, second]);
  // The places can go on only after the render, since the cells' elements do not exist before it.
  placed(first, 0, 120);
  placed(second, 120, 80);

  callback([{ target: first }, { target: second }]);
  expect(layouts).toEqual([
    { x: 0, y: 0, width: 375, height: 120 },
    { x: 0, y: 120, width: 375, height: 80 },
  ]);
  // Two cells with four offsets each make eight reads, at indexes 0 to 7, so the first report
  // stands at 8. Reading and reporting cell by cell would put it at 4.
  expect(reads.indexOf('reported')).toBe(8);

  unmount();
  // Unmounting runs each cell's effect cleanup, which must take its element off the shared
  // observer.
  expect(observed.size).toBe(0);
});
