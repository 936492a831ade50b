/*
 * Checks the completeness rules of the questionnaire and the comparison of the applicant with the
 * known customer, both through the exact Chinese message they return. The completeness cases start
 * from one record that passes and swap out single questions, so the message shows which rule
 * stopped first. The identity cases vary the form against a fixed user record and switch the
 * remote flag, which changes the ending of the message.
 */
import { describe, expect, it } from 'vitest';
import { firstIncompleteMessage, identityMismatchMessage, type QuestionMess } from './needsAnalysisRules';

/**
 * Passes every rule: question 1 has kinds, band and 20% answer, both kinds of question 2 have an
 * amount plus a duration (20 years for B, the checkbox for D), and the regular payment of question
 * 4 has its amount and its years.
 */
const COMPLETE: QuestionMess = {
  item01: { A: ['a'], B: ['b'], C: ['A'], D: ['B'] },
  item02: { B: { input01: '100000', input02: '20' }, D: { input01: '50000', checkbox: 'true' } },
  item03: { C: 'true' },
  item04: { B: { input01: '5000', input02: '10' } },
};

/**
 * The spread is shallow, so a patched item replaces the whole question. `{ item01: { A: [] } }`
 * therefore also drops B, C and D, and only the social insurance rule can fail there.
 */
const withItem = (patch: Partial<QuestionMess>): QuestionMess => ({ ...COMPLETE, ...patch });

describe('needs-analysis completeness', () => {
  // Null stands for a complete record. In the tick order case D is written before B, and both lack
  // a duration; the rules walk the keys in insertion order, so D is named although B comes first
  // in the alphabet.
  it.each<[string, QuestionMess, string | null]>([
    ['complete', COMPLETE, null],
    [
      'social insurance ticked alone',
      withItem({ item01: { A: [] } }),
      '第1题A选项勾选了，后面对应的小选项是必选的，请至少选择一项。',
    ],
    [
      'commercial insurance ticked alone',
      withItem({ item01: { B: [] } }),
      '第1题B选项勾选了，后面对应的小选项是必选的，请至少选择一项。',
    ],
    [
      'commercial kinds without a band',
      withItem({ item01: { B: ['a'], D: ['A'] } }),
      '第1题B选项勾选了，第1题的第3项至少勾选一项。',
    ],
    [
      'a band without the 20% answer',
      withItem({ item01: { B: ['a'], C: ['A'] } }),
      '第1题B选项勾选了，第1题的第4项至少勾选一项。',
    ],
    ['no cover held passes question 1', withItem({ item01: {} }), null],
    ['no needed cover', withItem({ item02: {} }), '第2题为必填项'],
    [
      'the first failing kind in tick order',
      withItem({ item02: { D: { input01: '1' }, B: { input01: '1' } } }),
      '第2题D选项勾选了，后面对应的保障内容是必填的。',
    ],
    [
      'a kind without an amount',
      withItem({ item02: { A: { input03: '60' } } }),
      '第2题A选项勾选了，后面对应的保障内容是必填的。',
    ],
    ['an amount with an age passes', withItem({ item02: { E: { input01: '1', input03: '60' } } }), null],
    ['no investment answer', withItem({ item03: {} }), '第3题为必填项'],
    ['no budget', withItem({ item04: {} }), '第4题为必填项'],
    ['single payment without amount', withItem({ item04: { A: {} } }), '第4题A选项勾选了，后面对应的内容是必填的。'],
    [
      'regular payment without years',
      withItem({ item04: { B: { input01: '5000' } } }),
      '第4题B选项勾选了，后面对应的内容是必填的。',
    ],
  ])('%s', (_, answers, message) => {
    expect(firstIncompleteMessage(answers)).toBe(message);
  });

  it('social insurance without kinds fails first even when everything else is complete', () => {
    // Spreading `COMPLETE.item01` keeps B, C and D filled, unlike the table's first failing case,
    // so the empty A list is the one fault in an otherwise full record.
    expect(firstIncompleteMessage(withItem({ item01: { ...COMPLETE.item01, A: [] } }))).toMatch(/^第1题A/);
  });

  it('a missing record is incomplete', () => {
    // An undefined record is read as an empty one. Question 1 has no ticked key and passes, which
    // makes question 2 the first to report.
    expect(firstIncompleteMessage(undefined)).toBe('第2题为必填项');
  });
});

describe('the applicant identity on the form', () => {
  // The user record calls the fields `sex` and `bthdate` where the form says `gender` and
  // `birthday`; they are compared as text, so '1' must match '1'.
  const user = { name: '张三', sex: '1', bthdate: '1980-05-06' };

  // Differing labels are joined with "、" in the fixed order name, gender, birthday.
  it.each([
    [{ name: '张三', gender: '1', birthday: '1980-05-06' }, false, null],
    [{ name: '张三', gender: '2', birthday: '1980-05-06' }, false, '投保人性别与您的信息不符，请调整。'],
    [{ name: '李四', gender: '1', birthday: '1981-05-06' }, false, '投保人姓名、出生年月与您的信息不符，请调整。'],
    [{ name: '李四', gender: '2', birthday: '1981-05-06' }, false, '投保人姓名、性别、出生年月与您的信息不符，请调整。'],
    [{ name: '李四', gender: '1', birthday: '1980-05-06' }, true, '投保人姓名与您所选择的推荐客户信息不符，请调整。'],
  ])('%j (remote %s)', (form, isFlyDove, message) => {
    expect(identityMismatchMessage(form, user, isFlyDove)).toBe(message);
  });

  it('a missing user record compares against empty texts', () => {
    expect(identityMismatchMessage({ name: '', gender: '', birthday: '' }, undefined, false)).toBeNull();
  });
});
