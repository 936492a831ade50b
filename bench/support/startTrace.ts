/**
 * Where a cold start's main thread spent its time until the first screen, read from a browser trace. Only
 * the ordinary timeline categories are recorded: the sampling profiler and the timeline's stack traces make
 * V8 parse the scripts again for their source positions in the middle of the start, a cost of their own.
 */
import type { Browser, Page } from 'playwright-core';
import { loadFirstScreen } from './firstScreen';

const CATEGORIES = ['devtools.timeline', 'v8', 'blink', 'toplevel', 'loading', 'blink.user_timing'];

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

export interface StartTime {
  /** ms from the navigation's start until the first screen's scripts had all arrived. */
  scriptsLoaded: number;
  /** The first screen's element, ms from the navigation's start. */
  drawnAt: number;
  /** Main-thread ms until then, by kind of work. */
  parts: Record<StartPart, number>;
}

export type StartPart =
  'evaluating modules' | 'script tasks (React, timers)' | 'style, layout, paint' | 'navigation, HTML and other tasks' | 'idle';

/** The kinds of work a top-level task of the main thread holds, by the trace's event names. */
const PARTS: [StartPart, (name: string) => boolean][] = [
  ['evaluating modules', (name) => name === 'v8.evaluateModule'],
  ['script tasks (React, timers)', (name) => name === 'FunctionCall' || name === 'TimerFire' || name === 'FireAnimationFrame'],
  ['style, layout, paint', (name) => name === 'WebFrameWidgetImpl::UpdateLifecycle'],
];

/** Sums the work of the page's main thread from the navigation to `until` ms. */
export function startParts(events: TraceEvent[], until: number): Record<StartPart, number> {
  const navigation = events.filter((event) => event.name === 'navigationStart').sort((a, b) => b.ts - a.ts)[0];
  if (!navigation) throw new Error('start trace: no navigation');
  const main = new Set(
    events
      .filter((event) => event.pid === navigation.pid && event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => event.tid),
  );
  const onMain = events
    .filter((event) => event.pid === navigation.pid && main.has(event.tid) && event.ph === 'X' && event.dur)
    .map((event) => ({ ...event, start: (event.ts - navigation.ts) / 1000, end: (event.ts + event.dur! - navigation.ts) / 1000 }))
    .filter((event) => event.end > 0 && event.start < until);
  const within = (event: { start: number; end: number }) => Math.min(event.end, until) - Math.max(event.start, 0);
  const parts = Object.fromEntries([
    ...PARTS.map(([part]) => [part, 0]),
    ['navigation, HTML and other tasks', 0],
    ['idle', 0],
  ]) as Record<StartPart, number>;
  const tasks = onMain.filter((event) => event.name === 'ThreadControllerImpl::RunTask');
  for (const task of tasks) {
    let left = within(task);
    for (const [part, matches] of PARTS) {
      // the outermost events of the kind inside the task (a module's evaluation may hold others of its kind)
      const inside = onMain.filter((event) => matches(event.name) && event.start >= task.start && event.end <= task.end);
      const outermost = inside.filter(
        (event) => !inside.some((other) => other !== event && other.start <= event.start && other.end >= event.end),
      );
      const ms = outermost.reduce((sum, event) => sum + within(event), 0);
      parts[part] += ms;
      left -= ms;
    }
    parts['navigation, HTML and other tasks'] += Math.max(0, left);
  }
  const busy = tasks.reduce((sum, task) => sum + within(task), 0);
  parts.idle = Math.max(0, until - busy);
  return parts;
}

/** One cold start of `origin` in a fresh context made by `open`, traced. */
export async function tracedStart(
  browser: Browser,
  open: () => Promise<{ page: Page; close: () => Promise<void> }>,
  origin: string,
  selector: string,
): Promise<StartTime> {
  const { page, close } = await open();
  try {
    await browser.startTracing(page, { categories: CATEGORIES });
    const screen = await loadFirstScreen(page, origin, selector);
    const trace = await browser.stopTracing();
    const scriptsLoaded = await page.evaluate(
      (drawnAt) =>
        Math.max(
          0,
          ...performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime < drawnAt && /\.js$/.test(new URL(entry.name).pathname))
            .map((entry) => (entry as PerformanceResourceTiming).responseEnd),
        ),
      screen.drawnAt,
    );
    const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
    return { scriptsLoaded, drawnAt: screen.drawnAt, parts: startParts(events, screen.drawnAt) };
  } finally {
    await close();
  }
}
