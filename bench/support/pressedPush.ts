/**
 * A press that pushes a page (or shows a tab), timed to its first screen: ms from the click to the first frame
 * in which the first screen's last part is in the viewport, and the longest animation frame over 50 ms from
 * pointer down until then (0 when none). The figures stand beside the bare app's push of the same run.
 */
import type { Locator, Page } from 'playwright-core';
import type { BarePush } from './barePush';
import { barePushText } from './barePush';
import { median, reportRatio, spread } from './figures';
import { pressAndWatch } from './pressFrames';

export interface Push {
  /** ms from the click to the part in the viewport (NaN when it did not show within the watch). */
  ms: number;
  /** The longest long task until then, ms: of a press, its long animation frames (a frame's tasks and rendering). */
  longest: number;
  /** Of a press, the longest gap between animation frames from the click until the page settled (its slide), ms. */
  longestGap?: number;
}

export async function pressPush(page: Page, control: Locator, pageSelector: string, part: string): Promise<Push> {
  const press = await pressAndWatch(page, control, { page: pageSelector, part });
  const ms = press.partInView?.ms ?? Number.NaN;
  const until = Number.isNaN(ms) ? Number.POSITIVE_INFINITY : ms;
  const longest = Math.max(0, ...press.longFrames.filter((frame) => frame.start < until).map((frame) => frame.duration));
  return { ms, longest, longestGap: press.longestGap };
}

/** Prints the pushes and hands their two figures to the closing table, the first beside the bare push. */
export function reportPushes(what: string, pushes: Push[], bare: BarePush): void {
  const seen = pushes.filter((push) => !Number.isNaN(push.ms));
  const ms = seen.map((push) => push.ms);
  const longest = pushes.map((push) => push.longest);
  const missed = seen.length < pushes.length ? ` (shown in ${seen.length} of ${pushes.length})` : '';
  console.log(
    `${what}: ${ms.length ? spread(ms, 'ms') : 'not shown'}${missed}, ${barePushText(bare)}; longest long task ${spread(longest, 'ms')}`,
  );
  reportRatio(
    `${what} (4x CPU)`,
    ms.length ? spread(ms, 'ms') : 'not shown',
    `${bare.settled.toFixed(0)} ms`,
    median(ms) / bare.settled,
  );
  reportRatio(`${what}: longest long task (0: none over 50 ms)`, spread(longest, 'ms'), '–', undefined);
  const gaps = pushes.flatMap((push) => (push.longestGap === undefined ? [] : [push.longestGap]));
  if (gaps.length === 0) return;
  const bareGap = `${bare.longestGap.toFixed(0)} ms`;
  console.log(
    `  longest frame gap from the click until the page settled (its slide): ${spread(gaps, 'ms')}, the bare push's ${bareGap}`,
  );
  reportRatio(
    `${what}: longest frame gap until the page settled (4x CPU)`,
    spread(gaps, 'ms'),
    bareGap,
    median(gaps) / bare.longestGap,
  );
}
