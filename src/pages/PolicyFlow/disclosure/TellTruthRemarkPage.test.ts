import { describe, expect, it } from 'vitest';
import { AQZQuestionsConfig } from './aqzQuestionsConfig';
import { questionConfig } from './questionConfig';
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

  it('refuses an empty remark; stores a given one, blanks too, and closes', () => {
    expect((confirmRemark('13', '', 'insured') as Error).message).toBe('请录入告知备注');
    const [store, close] = confirmRemark('13', '  ', 'insured') as unknown[];
    expect(typeof store).toBe('function');
    expect(close).toEqual({ type: 'POP_ROUTE' });
  });
});
