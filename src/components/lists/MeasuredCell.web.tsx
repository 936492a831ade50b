import React, { useLayoutEffect, useRef } from 'react';
import { View, type CellRendererProps, type LayoutChangeEvent } from 'react-native';

type Report = (event: LayoutChangeEvent) => void;

const reports = new WeakMap<Element, Report>();
let observer: ResizeObserver | undefined;

/**
 * One observer for every measured cell. Its callback runs once the frame's layout is done, so the cells'
 * places are read there, all of them before any is reported (a report may start drawing), and no read
 * makes the browser lay the page out again. (A view's own `onLayout` reads each place in a timer of its
 * own, after the next drawing has changed the page: a layout per cell.)
 */
function cellObserver(): ResizeObserver | undefined {
  if (typeof ResizeObserver === 'undefined') return undefined;
  observer ??= new ResizeObserver((entries) => {
    const measured = entries.map(({ target }) => {
      const cell = target as HTMLElement;
      const layout = { x: cell.offsetLeft, y: cell.offsetTop, width: cell.offsetWidth, height: cell.offsetHeight };
      return { report: reports.get(cell), layout };
    });
    for (const { report, layout } of measured) report?.({ nativeEvent: { layout } } as LayoutChangeEvent);
  });
  return observer;
}

/** The cell of a row of its own height: it reports its layout to the list whenever its size changes. */
export function MeasuredCell({ style, onLayout, onFocusCapture, children }: CellRendererProps<unknown>): React.JSX.Element {
  const cell = useRef<View>(null);
  const latest = useRef(onLayout);
  latest.current = onLayout;
  useLayoutEffect(() => {
    const element = cell.current as unknown as Element | null;
    const watcher = cellObserver();
    if (!element || !watcher) return undefined;
    reports.set(element, (event) => latest.current?.(event));
    watcher.observe(element);
    return () => {
      watcher.unobserve(element);
      reports.delete(element);
    };
  }, []);
  // the web's view takes the focus handler the list uses to keep a focused row drawn
  const focus = { onFocusCapture } as object;
  return (
    <View ref={cell} style={style} {...focus}>
      {children}
    </View>
  );
}
