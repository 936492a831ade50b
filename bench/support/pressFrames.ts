/**
 * A finger's press on a control, timed inside the page from its input events to the frames the browser
 * produced: the frame that first shows the control pressed and, for a press that pushes a page, the first
 * frame painted with the page (perhaps still off-screen at the start of its slide), the first frame in which
 * it is in the viewport, the first in which a part of it (the first row of a list) is, and the frame in which
 * it has settled; with the long animation frames and the requests of the press, and each frame's number.
 */
import type { Locator, Page } from 'playwright-core';

/** A finger rests this long on the glass between down and up. */
const HOLD_MS = 100;

/** When a frame came: ms after the input (pointer down for the acknowledgement, the click for the rest). */
export interface FrameTime {
  ms: number;
  /** 1 for the first frame after the input. */
  frame: number;
}

export interface PressFrames {
  /** The first frame that shows the control changed (its opacity, colours, transform…), after pointer down. */
  ack?: FrameTime;
  /** The first frame painted with the pushed page. */
  drawn?: FrameTime;
  /** The first frame in which the pushed page's element intersects the viewport. */
  inView?: FrameTime;
  /** The first frame in which the watched part of the page intersects the viewport. */
  partInView?: FrameTime;
  /** The frame in which the page covers all of the viewport it can cover: the end of its slide. */
  settled?: FrameTime;
  /** The longest gap between animation frames from the click until the page settled (its slide), ms. */
  longestGap: number;
  /** How often the page's element was replaced by another before it settled (the page drawn anew). */
  elementsReplaced: number;
  /** Long animation frames (over 50 ms) from pointer down on, `start` relative to the click. */
  longFrames: LongFrame[];
  /** Requests made from the click until the page was in view: [path, ms after the click, ms taken]. */
  calls: [string, number, number][];
}

export interface LongFrame {
  start: number;
  duration: number;
  /** ms from the start of style and layout to the frame's end. */
  styleAndLayout: number;
  scripts: ScriptTime[];
}

export interface ScriptTime {
  /** What called the script: "DIV#root.onclick", "FrameRequestCallback", "MessagePort.onmessage", … */
  invoker: string;
  sourceURL: string;
  sourceFunctionName: string;
  sourceCharPosition: number;
  duration: number;
}

export interface Watched {
  /** CSS selector of the pushed page's element; the page pushed is the one that was not there before. */
  page?: string;
  /** CSS selector of a part of the page to time apart, such as a list's first row. */
  part?: string;
}

// Installed before the press as text (no helpers of the bench's own in the page; it ends in `undefined`, so
// that evaluating it does not wait); `window.__pressControl` is the control. An intersection observer reports
// in the frame's own update, after that frame's animation callbacks have moved the page, so an entry's time
// is its frame's. The acknowledgement is seen by an animation callback; its time is taken in the task after
// the frame's paint.
const watch = ({ page, part }: Watched) => `(() => {
  const control = window.__pressControl;
  const pageSelector = ${JSON.stringify(page ?? null)}, partSelector = ${JSON.stringify(part ?? null)};
  const seen = { longFrames: [], calls: [], elementsReplaced: 0, longestGap: 0 };
  const look = (element) => {
    const style = getComputedStyle(element);
    return [style.opacity, style.backgroundColor, style.color, style.transform, style.filter, style.borderColor].join('|');
  };
  const looks = () => [control, ...control.querySelectorAll('*')].slice(0, 30).map(look).join(';');
  const before = looks();
  let down = 0, clicked = 0, sinceDown = 0, done = false, acked = false, finish;
  // when each frame after the click ran its animation callbacks
  const framesSinceClick = [];
  const finished = new Promise((resolve) => (finish = resolve));
  const counter = () => {
    sinceDown += 1;
    if (clicked) framesSinceClick.push(performance.now());
    if (!acked && looks() !== before) {
      acked = true;
      const frame = sinceDown;
      setTimeout(() => (seen.ack = { ms: performance.now() - down, frame }), 0);
    }
    if (!done) requestAnimationFrame(counter);
  };
  const frames = [];
  const loaf = new PerformanceObserver((list) => frames.push(...list.getEntries()));
  loaf.observe({ type: 'long-animation-frame' });
  const end = () => {
    if (done) return;
    done = true;
    mutations.disconnect();
    // long animation frames are reported a moment after they end
    setTimeout(() => {
      frames.push(...loaf.takeRecords());
      loaf.disconnect();
      seen.longFrames = frames
        .filter((entry) => entry.startTime + entry.duration >= down)
        .map((entry) => ({
          start: entry.startTime - clicked,
          duration: entry.duration,
          styleAndLayout: entry.styleAndLayoutStart ? entry.startTime + entry.duration - entry.styleAndLayoutStart : 0,
          scripts: entry.scripts.map((script) => ({
            invoker: script.invoker,
            sourceURL: script.sourceURL,
            sourceFunctionName: script.sourceFunctionName,
            sourceCharPosition: script.sourceCharPosition,
            duration: script.duration,
          })),
        }));
      const settledAt = seen.settled ? clicked + seen.settled.ms : performance.now();
      const slide = [clicked, ...framesSinceClick.filter((time) => time <= settledAt)];
      seen.longestGap = Math.max(0, ...slide.slice(1).map((time, at) => time - slide[at]));
      const until = seen.inView ? clicked + seen.inView.ms : performance.now();
      seen.calls = performance.getEntriesByType('resource')
        .filter((entry) => ['fetch', 'xmlhttprequest'].includes(entry.initiatorType) && entry.startTime >= clicked && entry.startTime <= until)
        .map((entry) => [new URL(entry.name).pathname, entry.startTime - clicked, entry.duration]);
      finish(seen);
    }, 100);
  };
  // An observer's entry is computed in its frame's update but may be delivered after the next frame's
  // animation callbacks: its frame is the last whose callbacks ran before the entry's time.
  const at = (time) => ({ ms: time - clicked, frame: framesSinceClick.filter((start) => start <= time).length });
  const sight = (element, onEntry) => {
    const observer = new IntersectionObserver((entries) => entries.forEach((entry) => onEntry(entry, observer)), {
      threshold: [0, 0.0001, 0.5, 1],
    });
    observer.observe(element);
    return observer;
  };
  const onPage = (entry, observer) => {
    if (!seen.drawn) seen.drawn = at(entry.time);
    if (!seen.inView && entry.intersectionRatio > 0) seen.inView = at(entry.time);
    if (entry.intersectionRatio >= 0.999) {
      seen.settled = at(entry.time);
      observer.disconnect();
      // the part may come later (its rows after their request): the watch ends with it, or at its limit
      if (!partSelector || seen.partInView) setTimeout(end, 0);
    }
  };
  const onPart = (entry, observer) => {
    if (entry.intersectionRatio > 0 && !seen.partInView) {
      seen.partInView = at(entry.time);
      observer.disconnect();
      if (seen.settled) setTimeout(end, 0);
    }
  };
  const pagesBefore = pageSelector ? document.querySelectorAll(pageSelector).length : 0;
  // the router may draw the page anew in another element (its stack written back once the slide ends):
  // the page and its part are followed in whichever element shows them
  const followed = { page: null, part: null, pageSight: null, partSight: null };
  const follow = () => {
    const all = document.querySelectorAll(pageSelector);
    const page = all.length > pagesBefore ? all[all.length - 1] : null;
    if (page && page !== followed.page && !seen.settled) {
      if (followed.page) seen.elementsReplaced += 1;
      followed.pageSight?.disconnect();
      followed.page = page;
      followed.pageSight = sight(page, onPage);
    }
    const part = partSelector && followed.page ? followed.page.querySelector(partSelector) : null;
    if (part && part !== followed.part && !seen.partInView) {
      followed.partSight?.disconnect();
      followed.part = part;
      followed.partSight = sight(part, onPart);
    }
  };
  const mutations = new MutationObserver(follow);
  document.addEventListener('pointerdown', (event) => {
    down = event.timeStamp;
    requestAnimationFrame(counter);
  }, { capture: true, once: true });
  document.addEventListener('click', (event) => {
    clicked = event.timeStamp;
    setTimeout(end, 5000);
    if (!pageSelector) return setTimeout(end, 1000);
    follow();
    mutations.observe(document, { childList: true, subtree: true });
  }, { capture: true, once: true });
  window.__pressFrames = finished;
})(); undefined`;

/**
 * Presses `control` as a finger does (down, a short rest, up) and returns the frames of the press, watching
 * the page it pushes, if any.
 */
export async function pressAndWatch(page: Page, control: Locator, watched: Watched = {}): Promise<PressFrames> {
  await fingerTap(page, control, async () => {
    await control.evaluate((element) => {
      (window as unknown as { __pressControl: Element }).__pressControl = element;
    });
    await page.evaluate(watch(watched));
  });
  return (await page.evaluate('window.__pressFrames')) as PressFrames;
}

/** A finger's tap on the middle of `control` (on screen): down, a rest on the glass, up; `beforeDown` runs once the pointer is over it. */
export async function fingerTap(page: Page, control: Locator, beforeDown?: () => Promise<void>): Promise<void> {
  // a thumb brings the control on screen first
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  if (!box) throw new Error('the pressed control is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await beforeDown?.();
  await page.mouse.down();
  await new Promise((resolve) => setTimeout(resolve, HOLD_MS));
  await page.mouse.up();
}
