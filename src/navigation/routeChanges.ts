/**
 * The changes of the route stack still under way on screen: a page whose area is being fetched, a page
 * sliding in or out. The router reports them as they begin and end; a control whose press started one
 * takes no further press until it is over, so a page pushed or popped by a press is never pushed or
 * popped again by a second tap while it moves.
 */
let underWay = 0;
let waiting: (() => void)[] = [];

/** A change begins; the answer ends it, once however often it is called. */
export function routeChangeBegins(): () => void {
  underWay += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    underWay -= 1;
    if (underWay > 0) return;
    const settled = waiting;
    waiting = [];
    for (const resolve of settled) resolve();
  };
}

/** Settles once no change is under way; null when none is now. */
export function routeChangesOver(): Promise<void> | null {
  return underWay === 0 ? null : new Promise((resolve) => waiting.push(resolve));
}

/** Settles once the page on top stands: at once (in a microtask) when no change is under way. */
export const pageStands = (): Promise<void> => routeChangesOver() ?? Promise.resolve();
