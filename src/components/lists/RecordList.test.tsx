/*
 * Renders the real list and checks how many rows are mounted at first and after a scroll, and
 * which rows draw again when records change. Rows log into two module arrays, emptied before each
 * test and again between the steps of one. Layout figures are supplied by hand: `beforeAll` sets
 * the window height, and `scrollTo` gives the scroller its metrics before firing the event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React, { memo, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { RecordList, type RecordRowProps } from './RecordList';

interface Letter {
  id: string;
  title: string;
}

const drawn: string[] = [];
const mounted: string[] = [];

const LetterRow = memo(function LetterRow({ item, index, actions }: RecordRowProps<Letter, { prefix: string }>) {
  // Pushed in the render body, so it logs every draw, while the effect below logs only a mount or
  // a change of id. A row that merely gets a new index shows up here and not in `mounted`.
  drawn.push(item.id);
  useEffect(() => {
    mounted.push(item.id);
  }, [item.id]);
  return <Text testID={`row.${index}`}>{`${actions.prefix}${item.title}`}</Text>;
});

const letters = (count: number): Letter[] => Array.from({ length: count }, (_, at) => ({ id: `L${at}`, title: `第${at}封` }));
const keyOf = (letter: Letter) => letter.id;
/**
 * One object for all renders: a new one each time would reach every memoised row as a changed prop
 * and draw them all again.
 */
const actions = { prefix: '信:' };
const ROW_HEIGHT = 100;

/** The list inside a page whose own state changes now and then, as a page's does. */
function LetterPage({ records }: { records: Letter[] }): React.JSX.Element {
  const [, setUnread] = useState(0);
  useEffect(() => {
    // Renders the page a second time right after mounting, with the same records; a row that
    // failed to skip that render would appear twice in `drawn`.
    setUnread((count) => count + 1);
  }, []);
  return <RecordList records={records} keyOf={keyOf} Row={LetterRow} actions={actions} rowHeight={ROW_HEIGHT} testID="letters" />;
}

/** The window of a phone; the document has no layout of its own here. */
const SCREEN_HEIGHT = 800;

/** Scrolls the list's scroller to `top` and lets the scroll end (a scroller reports at most a move per tick). */
async function scrollTo(top: number, records: number): Promise<void> {
  const scroller = screen.getByTestId('letters');
  const metrics = {
    scrollTop: top,
    offsetHeight: SCREEN_HEIGHT,
    offsetWidth: 375,
    scrollHeight: records * ROW_HEIGHT,
    scrollWidth: 375,
  };
  for (const [name, value] of Object.entries(metrics)) Object.defineProperty(scroller, name, { value, configurable: true });
  fireEvent.scroll(scroller);
  // The real wait outlasts the list's 30 ms batch period, and `act` applies the updates made
  // meanwhile before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
}

const rowsOnScreen = () => screen.queryAllByTestId(/^row\.\d+$/).length;

beforeAll(() => {
  Object.defineProperty(document.documentElement, 'clientHeight', { value: SCREEN_HEIGHT, configurable: true });
  // The event has the window's size read again; at 800 high with rows of 100, a screenful is 8
  // rows.
  window.dispatchEvent(new Event('resize'));
});

beforeEach(() => {
  drawn.length = 0;
  mounted.length = 0;
});

describe('the kit list of records', () => {
  it('draws a screenful of rows with the page, and the rows further down when they are scrolled to', async () => {
    render(<LetterPage records={letters(500)} />);
    expect(rowsOnScreen()).toBeGreaterThanOrEqual(SCREEN_HEIGHT / ROW_HEIGHT);
    expect(rowsOnScreen()).toBeLessThan(20);
    expect(screen.getByTestId('row.0')).toHaveTextContent('信:第0封');

    await scrollTo(400 * ROW_HEIGHT, 500);
    expect(screen.getByTestId('row.400')).toHaveTextContent('信:第400封');
    // The furthest offset there is: 50000 - 800 = 49200, which leaves row 499 at the bottom of the
    // screen.
    await scrollTo(500 * ROW_HEIGHT - SCREEN_HEIGHT, 500);
    expect(screen.getByTestId('row.499')).toHaveTextContent('信:第499封');
  });

  it('draws only the first rows asked for with the page, and the rest of the screen with its next batch', async () => {
    render(
      <RecordList
        records={letters(500)}
        keyOf={keyOf}
        Row={LetterRow}
        actions={actions}
        rowHeight={ROW_HEIGHT}
        firstRows={1}
        testID="letters"
      />,
    );
    expect(rowsOnScreen()).toBe(1);

    // Scrolling to 0 moves nothing, but the event tells the list how high its visible part is, so
    // it can fill the screen.
    await scrollTo(0, 500);
    expect(rowsOnScreen()).toBeGreaterThanOrEqual(SCREEN_HEIGHT / ROW_HEIGHT);
  });

  it('draws a row again only when its own record changes, and keeps the other rows when one leaves', () => {
    const records = letters(5);
    const { rerender } = render(<LetterPage records={records} />);
    // Five records are fewer than the 8 of a screenful, so all come with the first render, once
    // each despite the page's second one.
    expect(drawn).toEqual(['L0', 'L1', 'L2', 'L3', 'L4']);

    drawn.length = 0;
    // Only the second record is a new object; the others keep their identity, which is what `memo`
    // compares.
    const renamed = [records[0], { ...records[1], title: '改过' }, ...records.slice(2)];
    rerender(<LetterPage records={renamed} />);
    expect(drawn).toEqual(['L1']);
    expect(screen.getByTestId('row.1')).toHaveTextContent('信:改过');

    drawn.length = 0;
    mounted.length = 0;
    act(() => rerender(<LetterPage records={renamed.slice(1)} />));
    // every row moved up one place, so each draws again with its index, but none is made anew
    expect(mounted).toEqual([]);
    expect(screen.getByTestId('row.0')).toHaveTextContent('信:改过');
    expect(rowsOnScreen()).toBe(4);
  });
});
