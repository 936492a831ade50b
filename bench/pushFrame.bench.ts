/**
 * A push of a page whose chunk is cached: from the press of the login page's "register" link to the first
 * frame painted with the pushed page, in the app's production build in headless Chromium at 4× CPU. Each
 * run is a fresh context that waits until the chunks the login page opens have been fetched ahead (when the
 * app is idle); seven runs, median and spread, and in which frame after the press the page was painted.
 */
import { launchBrowser, throttledPage } from './support/browser';
import { appBuild } from './support/builds';
import { median, reportRatio, spread } from './support/figures';
import { FIRST_SCREEN, loadFirstScreen } from './support/firstScreen';
import { serveBuild } from './support/staticServer';

const RUNS = 7;
const FRAME_MS = 1000 / 60;
const LINK = 'loginPage.links.register';
const SCENE = '[data-testid="router.scene.RegisterPage"]';

// Installed before the press, as text (no helpers of the bench's own in the page; the script ends in
// `undefined`, so that evaluating it does not wait for the push): the press's time, then
// every frame until the one whose callback finds the pushed page; the paint follows that callback.
const AWAIT_PAINT = `window.__pushed = new Promise((resolve) => {
  document.addEventListener('click', (event) => {
    const pressed = event.timeStamp;
    let frames = 0;
    const frame = () => {
      frames += 1;
      if (!document.querySelector(${JSON.stringify(SCENE)})) return requestAnimationFrame(frame);
      setTimeout(() => resolve({ ms: performance.now() - pressed, frames }), 0);
    };
    requestAnimationFrame(frame);
  }, { capture: true, once: true });
});
undefined`;

// What fetching ahead brings for the login page: the animation module and the three areas it opens.
const FETCHED_AHEAD = `(() => {
  const names = performance.getEntriesByType('resource').filter((entry) => entry.responseEnd > 0).map((entry) => entry.name);
  return names.some((name) => name.includes('/animatedModule-')) && names.filter((name) => /\\/pages-[\\w-]+\\.js$/.test(name)).length >= 3;
})()`;

const server = await serveBuild(process.env.BENCH_APP_DIR ?? appBuild());
const browser = await launchBrowser();
const runs: { ms: number; frames: number }[] = [];
try {
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page } = await throttledPage(browser);
    try {
      await loadFirstScreen(page, server.origin, FIRST_SCREEN.app);
      await page.waitForFunction(FETCHED_AHEAD, undefined, { timeout: 60_000, polling: 250 });
      // the fetched chunks run once they are there
      await page.waitForLoadState('networkidle');
      await page.evaluate(AWAIT_PAINT);
      await page.getByTestId(LINK).click();
      runs.push((await page.evaluate('window.__pushed')) as { ms: number; frames: number });
    } finally {
      await context.close();
    }
  }
} finally {
  await browser.close();
  await server.close();
}
const ms = runs.map((sample) => sample.ms);
const frames = runs.map((sample) => sample.frames);
console.log(`press to the painted frame of the pushed page, chunk cached, 4x CPU: ${spread(ms, 'ms', 1)}`);
console.log(`painted in frame ${frames.join(', ')} after the press (1: the next frame); one frame is ${FRAME_MS.toFixed(1)} ms`);
reportRatio(
  'press to the painted frame of a pushed page, chunk cached (4x CPU)',
  `${spread(ms, 'ms', 1)}, frame ${median(frames)} after the press`,
  `${FRAME_MS.toFixed(1)} ms (one frame)`,
  undefined,
);
