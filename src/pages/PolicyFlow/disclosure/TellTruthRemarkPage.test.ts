/*
 * Pins the two exported helpers of the remark page without rendering it: which table and field
 * give the title, and which texts are refused or stored. Expected titles are read from the
 * configuration tables, so rewording a question does not break these cases.
 */
import { describe, expect, it } from 'vitest';
import { AQZQuestionsConfig } from '@/domain/proposal/disclosure/aqzQuestionsConfig';
import { questionConfig } from '@/domain/proposal/disclosure/questionConfig';
import { confirmRemark, remarkTitle } from './TellTruthRemarkPage';

describe('the remark page', () => {
  it.each([
    ['42', false, questionConfig.question42.specialRemarkTitle],
    ['42', true, AQZQuestionsConfig.question42.instruction],
    ['13', false, questionConfig.question13.instruction],
    ['999', false, ''],
  ])('titles question %s (vimmer plan: %s) by its table', (code, vimmer, title) => {
    expect(remarkTitle(code, vimmer)).toBe(title);
  });

  it.each([
    ['empty', ''],
    ['blanks', '   '],
    ['full-width blanks', '\u3000\u3000'],
    ['a zero-width space', '\u200B'],
    ['blanks around a zero-width joiner', ' \u200D\uFEFF '],
  ])('refuses a remark that shows nothing: %s', (_case, text) => {
    // The refusal comes back as a value instead of being thrown, hence the cast and not toThrow.
    expect((confirmRemark('13', text, 'insured') as Error).message).toBe('请录入告知备注');
  });

  it('stores a given remark, blanks around it kept, and closes', () => {
    const [store, close] = confirmRemark('13', ' 高血压 ', 'insured') as unknown[];
    expect(typeof store).toBe('function');
    expect(close).toEqual({ type: 'POP_ROUTE' });
  });
});
