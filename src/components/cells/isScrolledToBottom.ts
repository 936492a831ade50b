export interface ScrollEventLike {
  nativeEvent?: {
    layoutMeasurement?: { height?: number };
    contentSize?: { height?: number };
    contentOffset?: { y?: number };
  };
}

/** True once what remains below the top of the visible area, cut to whole points, fits in it. */
export function isScrolledToBottom(event: ScrollEventLike | null | undefined): boolean {
  const native = event?.nativeEvent;
  const visible = native?.layoutMeasurement?.height;
  const content = native?.contentSize?.height;
  const offset = native?.contentOffset?.y;
  if (typeof visible !== 'number' || typeof content !== 'number' || typeof offset !== 'number') return false;
  return Math.trunc(content - offset) <= visible;
}
