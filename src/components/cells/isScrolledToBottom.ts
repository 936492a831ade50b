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

/**
 * True when the content is no taller than its visible area, so its end is in view without any scrolling
 * (a short list on a tall screen); false until both heights are known.
 */
export function contentFitsView(visibleHeight: number | undefined, contentHeight: number | undefined): boolean {
  if (typeof visibleHeight !== 'number' || typeof contentHeight !== 'number') return false;
  if (!Number.isFinite(visibleHeight) || !Number.isFinite(contentHeight)) return false;
  return Math.trunc(contentHeight) <= visibleHeight;
}
