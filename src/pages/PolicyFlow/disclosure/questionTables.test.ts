import { describe, expect, it } from 'vitest';
import { AQZQuestionsConfig } from '@/domain/proposal/disclosure/aqzQuestionsConfig';
import * as texts from '@/domain/proposal/disclosure/disclosureTexts';
import { getQuestionCodes } from '@/domain/proposal/disclosure/questionCodes';
import { getMaxSortId, questionConfig } from '@/domain/proposal/disclosure/questionConfig';
import { HRVQQuestions, itemsFor, PLVNQuestions, QNMRQuestions, TRLWQuestions } from './simplifiedLists';

const MODES = ['standard', 'unexpected', 'annuity', 'special', 'solvik', 'seniorCover', 'vimmer'];
const questionEntries = Object.entries(questionConfig).filter(([key]) => key !== 'healthTellHead');

/** Every text of a value, however deeply nested. */
const allTexts = (value: unknown): unknown[] =>
  typeof value === 'object' && value !== null ? Object.values(value).flatMap(allTexts) : [value];

describe('the question tables', () => {
  it('place each question once in the remark text, 1 to 54', () => {
    expect(questionEntries.map(([, entry]) => entry.sortId)).toEqual(Array.from({ length: 54 }, (_, index) => index + 1));
    expect(getMaxSortId(questionConfig)).toBe(54);
  });

  it.each(MODES)('hold every question mode "%s" asks, in the table of that mode', (mode) => {
    const table = mode === 'vimmer' ? AQZQuestionsConfig : questionConfig;
    const tableMode = mode === 'special' ? 'standard' : mode;
    for (const code of getQuestionCodes(mode)) {
      const entry = table[`question${code}`];
      expect(entry, code).toBeDefined();
      if (mode !== 'vimmer') expect(questionConfig[`question${code}`].modes, code).toContain(tableMode);
    }
  });

  it('count the questions of each mode', () => {
    expect(MODES.map((mode) => getQuestionCodes(mode).length)).toEqual([35, 14, 11, 35, 3, 7, 24]);
  });

  it('ask 101 to 103 in no mode, and hold no entry "30"', () => {
    for (const code of ['101', '102', '103']) {
      expect(questionConfig[`question${code}`].modes).toEqual([]);
      expect(MODES.some((mode) => getQuestionCodes(mode).includes(code))).toBe(false);
    }
    expect(questionConfig.question30).toBeUndefined();
    expect(AQZQuestionsConfig.question30).toBeUndefined();
  });

  it('give 41 and 42 their own item codes in each table, and "onlyOne" to 42, 41 and 156 of the vimmer table alone', () => {
    expect([questionConfig.question42.localQuestionCode, questionConfig.question41.localQuestionCode]).toEqual([
      '二-3-A',
      '二-3-B',
    ]);
    expect([AQZQuestionsConfig.question42.localQuestionCode, AQZQuestionsConfig.question41.localQuestionCode]).toEqual([
      '5',
      '6',
    ]);
    const onlyOne = Object.entries(AQZQuestionsConfig).filter(([, entry]) => entry.type === 'onlyOne');
    expect(onlyOne.map(([key]) => key)).toEqual(['question42', 'question41', 'question156']);
  });

  it('title the remark page of 8, 42 and 12 by their group', () => {
    const titled = questionEntries.filter(([, entry]) => entry.specialRemarkTitle).map(([key]) => key);
    expect(titled).toEqual(['question8', 'question42', 'question12']);
    expect(questionConfig.question42.specialRemarkTitle).toBe(`3A、${questionConfig.question42.instruction}`);
    expect(questionConfig.question12.specialRemarkTitle).toMatch(/^5、.+：\nA、/);
  });

  it.each([
    ['HRVQ', HRVQQuestions, 5, '告知说明：被保险人须对以下5项均作如实告知', 0],
    ['TRLW', TRLWQuestions, 10, '告知说明：被保险人须对以下9项均作如实告知', 2],
    ['PLVN', PLVNQuestions, 13, '告知说明：被保险人须对以下12项均作如实告知', 2],
    ['QNMR', QNMRQuestions, 6, '告知说明：被保险人须对以下6项均作如实告知', 0],
  ])('list %s: its lead-in, items, gender items and declaration', (_name, list, items, leadIn, gendered) => {
    expect(list[0]).toEqual({ id: '0', content: leadIn });
    expect(list.filter((item) => item.id !== '0' && item.id !== '99')).toHaveLength(items);
    expect(list.filter((item) => item.gender)).toHaveLength(gendered);
    expect(list.at(-1)).toMatchObject({ id: '99', title: '声明' });
  });

  it('shows a man the male items and everyone else the female ones, numbers without gap', () => {
    const ids = (gender: string) => itemsFor(PLVNQuestions, gender, true).map((item) => `${item.id}${item.gender ?? ''}`);
    expect(ids('1')).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '91', '10', '11', '12']);
    expect(ids('')).toEqual(ids('2'));
    expect(ids('2')).toContain('92');
    expect(itemsFor(HRVQQuestions, '1', false)).toHaveLength(5);
    expect(HRVQQuestions[4].content.split('\n')).toHaveLength(8);
  });

  it('leave no wording empty', () => {
    const wordings = [
      ...allTexts(texts),
      ...[questionConfig, AQZQuestionsConfig].flatMap((table) => Object.values(table).map((entry) => entry.instruction)),
      ...[HRVQQuestions, TRLWQuestions, PLVNQuestions, QNMRQuestions].flat().map((item) => item.content),
    ];
    expect(wordings.filter((text) => typeof text !== 'string' || text.trim() === '')).toEqual([]);
  });
});
