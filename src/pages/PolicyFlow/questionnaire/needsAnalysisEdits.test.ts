/*
 * Checks the answer edits as plain functions: a record goes in, and the returned record is
 * compared with the expected one. Each table row holds a rule in words, the edit's result and the
 * expected record. The cases follow the questionnaire's order and dwell on the side effects of an
 * edit: which neighbouring fields it clears, and when it leaves the record as it was.
 */
import { describe, expect, it } from 'vitest';
import {
  chooseHeldDetail,
  toggleBudget,
  toggleHeldCover,
  toggleHeldKind,
  toggleInvestment,
  toggleLifelong,
  typeBudget,
  typeNeed,
} from './needsAnalysisEdits';

describe('question 1 taps', () => {
  // The edits run while the table is being built, before any test starts, so one that throws stops
  // the whole file from loading instead of failing its own row.
  it.each([
    ['a kind alone ticks its box', toggleHeldKind({}, 'A', 'b'), { A: ['b'] }],
    ['unticking the last kind leaves the box ticked', toggleHeldKind({ A: ['b'] }, 'A', 'b'), { A: [] }],
    ['unticking commercial clears band and 20%', toggleHeldCover({ A: ['a'], B: ['c'], C: ['A'], D: ['B'] }, 'B'), { A: ['a'] }],
    ['unticking social keeps commercial', toggleHeldCover({ A: ['a'], B: ['c'] }, 'A'), { B: ['c'] }],
    ['a band needs a commercial kind', chooseHeldDetail({ B: [] }, 'C', 'A'), { B: [] }],
    ['a band replaces the last', chooseHeldDetail({ B: ['a'], C: ['A'] }, 'C', 'E'), { B: ['a'], C: ['E'] }],
    ['the 20% answer needs a commercial kind', chooseHeldDetail({}, 'D', 'A'), {}],
  ])('%s', (_, result, expected) => {
    // `toEqual` skips keys whose value is `undefined`, so these rows would not tell a deleted
    // field from one set to `undefined`.
    expect(result).toEqual(expected);
  });

  it('never changes the stored record', () => {
    // `Object.freeze` reaches one level deep, so the inner list is frozen separately; otherwise a
    // push into it would go unnoticed here.
    const stored = Object.freeze({ A: Object.freeze(['a']) as string[] });
    // Modules run in strict mode, where writing to a frozen object throws, so an edit in place
    // would fail at this line.
    expect(() => toggleHeldKind(stored, 'A', 'b')).not.toThrow();
    expect(stored).toEqual({ A: ['a'] });
  });
});

describe('question 2 boxes', () => {
  // Years, age and whole life are three ways to state one term, so setting one clears the others,
  // while the amount in `input01` stays throughout.
  it.each([
    [
      'years drop age and whole life',
      typeNeed({ A: { input01: '1', input03: '60', checkbox: 'true' } }, 'A', 'input02', '10'),
      { A: { input01: '1', input02: '10' } },
    ],
    ['age drops years', typeNeed({ A: { input02: '10' } }, 'A', 'input03', '60'), { A: { input03: '60' } }],
    [
      'an emptied box removes its field only',
      typeNeed({ A: { input01: '1', input02: '10' } }, 'A', 'input02', ''),
      { A: { input01: '1' } },
    ],
    ['an unticked kind takes nothing', typeNeed({}, 'B', 'input01', '5'), {}],
    [
      'whole life drops years and age',
      toggleLifelong({ D: { input01: '1', input02: '10' } }, 'D'),
      { D: { input01: '1', checkbox: 'true' } },
    ],
    ['whole life again unsets it', toggleLifelong({ D: { input01: '1', checkbox: 'true' } }, 'D'), { D: { input01: '1' } }],
  ])('%s', (_, result, expected) => {
    expect(result).toEqual(expected);
  });
});

describe('questions 3 and 4', () => {
  // A refused tap returns the record as it was: with "A" ticked, "C" changes nothing until "A" is
  // unticked.
  it.each([
    ['"A" beside "B"', toggleInvestment({ B: 'true' }, 'A'), { A: 'true', B: 'true' }],
    ['"C" not beside "A"', toggleInvestment({ A: 'true' }, 'C'), { A: 'true' }],
    ['"B" not beside "C"', toggleInvestment({ C: 'true' }, 'B'), { C: 'true' }],
    ['a ticked option unticks', toggleInvestment({ C: 'true' }, 'C'), {}],
  ])('investment: %s', (_, result, expected) => {
    expect(result).toEqual(expected);
  });

  // Switching the option starts from an empty record, so the 9000 of the single payment is not
  // carried over. The last row feeds one edit's result into the next, which shows that the second
  // box keeps the first.
  it.each([
    ['regular replaces single with its amount', toggleBudget({ A: { input01: '9000' } }, 'B'), { B: {} }],
    ['the ticked option unticks', toggleBudget({ B: { input01: '1' } }, 'B'), {}],
    [
      'both boxes of regular are kept',
      typeBudget(typeBudget({ B: {} }, 'B', 'input01', '5000'), 'B', 'input02', '10'),
      { B: { input01: '5000', input02: '10' } },
    ],
  ])('budget: %s', (_, result, expected) => {
    expect(result).toEqual(expected);
  });
});
