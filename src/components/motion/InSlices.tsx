/**
 * A long run of blocks drawn a slice at a time: the first `first` at once (a screenful), then `step` more
 * after each painted frame, so that no single frame has to build the whole run and the screen the customer
 * looks at is there early. Blocks added or removed later keep to what is drawn already.
 */
import React, { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { afterNextPaint } from './AfterFirstFrame';

export interface InSlicesProps {
  children: ReactNode;
  /** The blocks drawn at once. */
  first: number;
  /** The blocks added after each painted frame. */
  step: number;
  /** Called in the commit that draws the last block (at once when all fit the first slice). */
  onDrawn?: () => void;
}

export function InSlices({ children, first, step, onDrawn }: InSlicesProps): React.JSX.Element {
  const blocks = React.Children.toArray(children);
  const [count, setCount] = useState(first);
  const complete = count >= blocks.length;
  useEffect(() => (complete ? undefined : afterNextPaint(() => setCount((drawn) => drawn + step))), [complete, count, step]);
  useLayoutEffect(() => {
    if (complete) onDrawn?.();
    // told once per completion, not on every render of a drawn run
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [complete]);
  return <>{complete ? blocks : blocks.slice(0, count)}</>;
}
