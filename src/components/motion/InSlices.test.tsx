/*
 * Checks how InSlices spreads a run of blocks over painted frames: one test samples the number
 * drawn while eight blocks fill up, the other renders a run that fits its first slice. In both,
 * onDrawn is handed the count in the document at the moment it is called, so the spy records how
 * much was drawn by then.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { InSlices } from './InSlices';

const blocks = (count: number) =>
  Array.from({ length: count }, (_, at) => (
    <Text key={at} testID={`block.${at}`}>
      {at}
    </Text>
  ));
const drawn = () => screen.queryAllByTestId(/^block\./).length;

describe('InSlices', () => {
  it('draws the first slice at once and a step more after each painted frame, in order, telling when all are drawn', async () => {
    const onDrawn = vi.fn();
    const counts: number[] = [];
    render(
      <InSlices first={3} step={2} onDrawn={() => onDrawn(drawn())}>
        {blocks(8)}
      </InSlices>,
    );
    counts.push(drawn());
    expect(onDrawn).not.toHaveBeenCalled();
    await waitFor(() => {
      counts.push(drawn());
      expect(drawn()).toBe(8);
    });
    // whatever the polls saw was a whole slice, in growing order
    expect(counts[0]).toBe(3);
    // With first 3 and step 2 the count goes 3, 5, 7, 9, and 9 covers the eight blocks there are,
    // so the last number seen is 8.
    expect(counts.every((count) => [3, 5, 7, 8].includes(count))).toBe(true);
    expect([...counts].sort((a, b) => a - b)).toEqual(counts);
    expect(screen.getAllByTestId(/^block\./).map((node) => node.textContent)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7']);
    expect(onDrawn).toHaveBeenCalledTimes(1);
    expect(onDrawn).toHaveBeenCalledWith(8);
  });

  // React.Children.toArray drops the null, so four blocks stand against a first slice of five and
  // nothing has to be awaited.
  it('draws a run that fits the first slice at once, and tells so in that commit', () => {
    const onDrawn = vi.fn();
    render(
      <InSlices first={5} step={2} onDrawn={() => onDrawn(drawn())}>
        {blocks(4)}
        {null}
      </InSlices>,
    );
    expect(drawn()).toBe(4);
    expect(onDrawn).toHaveBeenCalledWith(4);
  });
});
