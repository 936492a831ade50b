/**
 * What the frames after a finger's press show: the first frame that shows the pressed control dimmed, and
 * how much of the page the press pushes is in the viewport in the first frame that draws it.
 */
import type { Locator, Page } from 'playwright-core';

export interface PressedFrames {
  /** The frame after pointer down (1: the next one) that first shows the control's opacity lowered. */
  pressedInFrame?: number;
  /** The share of the pushed page inside the viewport in the first frame it is drawn in (0: off-screen). */
  pageInView?: number;
}

/** A finger rests this long on the glass between down and up. */
const HOLD_MS = 100;

// Installed before the press, as text, so that the page runs it as it stands. Frames are counted by animation
// callbacks from pointer down on; an intersection observer's first report is of the first frame that drew the
// page.
const watch = (pageSelector: string) => `(() => {
  const control = window.__pressedControl;
  let frames = 0;
  const seen = {};
  const tick = () => {
    frames += 1;
    if (seen.pressedInFrame === undefined && getComputedStyle(control).opacity !== '1') seen.pressedInFrame = frames;
    if (frames < 120) requestAnimationFrame(tick);
  };
  document.addEventListener('pointerdown', () => requestAnimationFrame(tick), { capture: true, once: true });
  document.addEventListener('click', () => {
    const follow = (element) => new IntersectionObserver((entries, observer) => {
      observer.disconnect();
      seen.pageInView = entries[0].intersectionRatio;
    }).observe(element);
    const mutations = new MutationObserver(() => {
      const element = document.querySelector(${JSON.stringify(pageSelector)});
      if (element) { mutations.disconnect(); follow(element); }
    });
    mutations.observe(document, { childList: true, subtree: true });
  }, { capture: true, once: true });
  window.__pressedFrames = seen;
})(); undefined`;

/** Presses `control` as a finger does and tells what the frames after it showed of it and of the page `pushed`. */
export async function pressWatchingFrames(page: Page, control: Locator, pushed: string): Promise<PressedFrames> {
  const box = await control.boundingBox();
  if (!box) throw new Error('the pressed control is not drawn');
  await control.evaluate((element) => void ((window as unknown as { __pressedControl: Element }).__pressedControl = element));
  await page.evaluate(watch(`[data-testid="router.scene.${pushed}"]`));
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(HOLD_MS); // the finger's own rest, not a wait for the app
  await page.mouse.up();
  await page.getByTestId(`router.scene.${pushed}`).waitFor();
  await page.waitForFunction(
    () => (window as unknown as { __pressedFrames: PressedFrames }).__pressedFrames.pageInView !== undefined,
  );
  return page.evaluate(() => (window as unknown as { __pressedFrames: PressedFrames }).__pressedFrames);
}
