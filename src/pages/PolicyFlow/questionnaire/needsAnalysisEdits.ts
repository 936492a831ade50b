/**
 * What a tap or a typed box does to one record of the needs-analysis answers. Each edit returns a new record
 * (the stored one is never changed in place), or the same record when the tap does nothing.
 */
import { isEmptyAnswer, type Budget, type HeldCover, type NeededCover, type QuestionMess } from './needsAnalysisRules';

const without = <T extends object>(record: T, ...keys: string[]): T => {
  const copy = { ...record } as Record<string, unknown>;
  for (const key of keys) delete copy[key];
  return copy as T;
};

const toggled = (list: readonly string[] | undefined, value: string): string[] =>
  (list ?? []).includes(value) ? (list ?? []).filter((item) => item !== value) : [...(list ?? []), value];

/** Question 1: "A 社会保险" or "B 商业保险"; unticking B also clears its band and the 20% answer. */
export function toggleHeldCover(item: HeldCover, box: 'A' | 'B'): HeldCover {
  if (box in item) return box === 'B' ? without(item, 'B', 'C', 'D') : without(item, 'A');
  return { ...item, [box]: [] };
}

/** A kind under "A" or "B": ticking one while the box is off ticks the box too. */
export const toggleHeldKind = (item: HeldCover, box: 'A' | 'B', kind: string): HeldCover => ({
  ...item,
  [box]: toggled(item[box], kind),
});

/** The spending band ("C") or the 20% answer ("D"): only once a commercial kind is ticked. */
export function chooseHeldDetail(item: HeldCover, question: 'C' | 'D', letter: string): HeldCover {
  if (isEmptyAnswer(item.B)) return item;
  return { ...item, [question]: [letter] };
}

type Needs = QuestionMess['item02'];

/** Question 2: a kind of cover on or off; off drops all its values. */
export const toggleNeed = (item: Needs, kind: string): Needs => (kind in item ? without(item, kind) : { ...item, [kind]: {} });

export type NeedBox = 'input01' | 'input02' | 'input03';

/** A box left with its text: empty removes the field; years and age exclude each other and whole life. */
export function typeNeed(item: Needs, kind: string, box: NeedBox, text: string): Needs {
  const cover = item[kind];
  if (!cover) return item;
  let next: NeededCover = text ? { ...cover, [box]: text } : without(cover, box);
  if (text && box === 'input02') next = without(next, 'input03', 'checkbox');
  if (text && box === 'input03') next = without(next, 'input02', 'checkbox');
  return { ...item, [kind]: next };
}

/** "终身": set removes it; unset drops years and age and marks whole life. */
export function toggleLifelong(item: Needs, kind: string): Needs {
  const cover = item[kind];
  if (!cover) return item;
  const next = cover.checkbox ? without(cover, 'checkbox') : { ...without(cover, 'input02', 'input03'), checkbox: 'true' };
  return { ...item, [kind]: next };
}

type Investment = QuestionMess['item03'];

/** Question 3: "A" and "B" go together, "C" only alone; a ticked option unticks. */
export function toggleInvestment(item: Investment, option: 'A' | 'B' | 'C'): Investment {
  if (item[option]) return without(item, option);
  const blocked = option === 'C' ? Boolean(item.A || item.B) : Boolean(item.C);
  return blocked ? item : { ...item, [option]: 'true' };
}

/** Question 4: one of single ("A") and regular ("B") payment. */
export const toggleBudget = (item: Budget, option: 'A' | 'B'): Budget => (option in item ? {} : { [option]: {} });

export function typeBudget(item: Budget, option: 'A' | 'B', box: 'input01' | 'input02', text: string): Budget {
  const chosen = item[option] as Record<string, string> | undefined;
  if (!chosen) return item;
  return { ...item, [option]: text ? { ...chosen, [box]: text } : without(chosen, box) };
}
