/**
 * Runs `draw` just before the next frame, so that what it sets is drawn in that frame; returns the cancel.
 * On the phone the renderer draws an update made there in the coming frame by itself.
 */
export function beforeNextPaint(draw: () => void): () => void {
  const frame = requestAnimationFrame(() => draw());
  return () => cancelAnimationFrame(frame);
}
