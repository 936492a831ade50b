/**
 * Runs `draw` just before the next frame, so that what it sets is drawn in that frame; returns the cancel.
 * The browser paints right after its animation callbacks, so the update is rendered there and then rather
 * than in a task of the scheduler after the paint.
 */
import { flushSync } from 'react-dom';

export function beforeNextPaint(draw: () => void): () => void {
  const frame = requestAnimationFrame(() => flushSync(draw));
  return () => cancelAnimationFrame(frame);
}
