/*
 * Checks the risk score from the single letters up to the stored entry, then the cleaning of the
 * typed remark. Entries are built by answering question after question through `answerRisk`, as
 * each call recalculates the total, band and suitability from all answers so far. The totals are
 * chosen on both sides of the band limits.
 */
import { describe, expect, it } from 'vitest';
import {
  answerRisk,
  bandOf,
  cleanExtraItem,
  isRiskComplete,
  totalScoreOf,
  type RiskAnswers,
  type RiskLetter,
} from './riskTolerance';
import { RISK_BANDS } from './riskToleranceTexts';

/**
 * One ready-made string, copied whole into the entry when the total is in the low band and
 * replaced by an empty string otherwise.
 */
const NAMES = '岚屿金享分红保险、岚屿鑫账户终身寿险（万能型）';

/** The entry after answering the letters in order. */
const answered = (letters: RiskLetter[], start = {}) =>
  letters.reduce((entry, letter, index) => answerRisk(entry, index + 1, letter, NAMES), start);

describe('the risk-tolerance score', () => {
  // With A, B, C and D worth 0, 5, 8 and 10, the edges are 10+10 = 20 (still low), 8+8+5 = 21
  // (medium), 4×10 = 40 (still medium) and 10+10+8+8+5 = 41 (high). Suitability changes only
  // between 20 and 21.
  it.each<[string, RiskLetter[], number, keyof typeof RISK_BANDS, string]>([
    ['all "A"', ['A', 'A', 'A', 'A', 'A', 'A'], 0, 'low', '不宜'],
    ['20', ['D', 'D', 'A', 'A', 'A', 'A'], 20, 'low', '不宜'],
    ['21', ['C', 'C', 'B', 'A', 'A', 'A'], 21, 'medium', '适合'],
    ['40', ['D', 'D', 'D', 'D', 'A', 'A'], 40, 'medium', '适合'],
    ['41', ['D', 'D', 'C', 'C', 'B', 'A'], 41, 'high', '适合'],
    ['all "D"', ['D', 'D', 'D', 'D', 'D', 'D'], 60, 'high', '适合'],
  ])('%s', (_, letters, total, band, issuit) => {
    const entry = answered(letters);
    expect(entry).toMatchObject({
      totalScore: total,
      issuit,
      answerResult: RISK_BANDS[band].title + RISK_BANDS[band].description,
      productname: issuit === '不宜' ? NAMES : '',
      isnote: 1,
    });
  });

  it('no answer yet counts as 0 and the low band', () => {
    expect(totalScoreOf(undefined)).toBe(0);
    expect(bandOf(0)).toBe(RISK_BANDS.low);
  });

  // The starting entry has no `questions` yet, so this also covers a first answer that is not
  // question 1.
  it('any change of answer empties the remark and keeps the other fields of the entry', () => {
    const entry = answerRisk({ extraItem: '坚持购买', applicantDate: '2026-12-30' }, 2, 'B', NAMES);
    expect(entry).toMatchObject({ extraItem: '', applicantDate: '2026-12-30', questions: { question2: 'B' } });
  });

  // Completeness counts the filled answers, so five of them fall short whatever they score.
  it('needs all six answers', () => {
    const five: RiskAnswers = { question1: 'A', question2: 'B', question3: 'C', question4: 'D', question5: 'A' };
    expect(isRiskComplete(five)).toBe(false);
    expect(isRiskComplete({ ...five, question6: 'B' })).toBe(true);
  });
});

describe('the typed remark', () => {
  // Characters are dropped before the text is cut, so removed ones do not use up the 30 places.
  it.each([
    ['quotes, brackets and ampersands', '客户"坚持"<购买>&\'是\'', '客户坚持购买是'],
    ['backslashes, tabs and line breaks', '第一行\\\t\r\n第二行', '第一行第二行'],
    ['over 30 characters', '一'.repeat(35), '一'.repeat(30)],
  ])('drops %s', (_, typed, stored) => {
    expect(cleanExtraItem(typed)).toBe(stored);
  });
});
