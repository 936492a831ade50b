/** Initial records of a proposal's parts. */

/** Disclosure answers: per question code the remarks, per customer the measured answers. */
export const initTellTruth: Record<string, unknown> = {};
