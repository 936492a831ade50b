/**
 * Whether the handler of a customer's press is running now. The kit's press guard and the dialogs call a
 * press's handler inside `duringPress`; the store marks every step dispatched meanwhile as started by the
 * press. Only what runs synchronously inside the handler counts: work it schedules for later carries the
 * mark only through what the store passes on from the steps it marked.
 */
let openPresses = 0;

/** Runs the handler of an accepted press and answers what it returned. */
export function duringPress<R>(handler: () => R): R {
  openPresses += 1;
  try {
    return handler();
  } finally {
    openPresses -= 1;
  }
}

export const pressUnderWay = (): boolean => openPresses > 0;

/** Runs `work` as if no press were under way (for code that carries the press's mark on its values itself). */
export function apartFromPress<R>(work: () => R): R {
  const outer = openPresses;
  openPresses = 0;
  try {
    return work();
  } finally {
    openPresses = outer;
  }
}
