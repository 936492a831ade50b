/** The item a disclosure question is shown and cited as, and its kind, by the table the proposal's plan uses. */
import { asText } from '@/lib/text/asText';
import type { QuestionAnswer } from '@/domain/proposal/model/tellTruthBlank';
import { AQZQuestionsConfig } from './aqzQuestionsConfig';
import { questionConfig } from './questionConfig';

export type QuestionItem = Pick<QuestionAnswer, 'localQuestionCode' | 'type'>;

/**
 * A "vimmer" proposal numbers its questions by its own table (empty for a code it does not ask); the others
 * by the standard one, where "30" (the infant's birth type beside "31") is cited as "31" and "43" is cited
 * by its item alone.
 */
export function questionItemOf(code: string, vimmer: boolean): QuestionItem {
  if (vimmer) {
    const config = AQZQuestionsConfig[`question${code}`];
    return { localQuestionCode: asText(config?.localQuestionCode), type: config?.type ?? '' };
  }
  const cited = code === '30' ? '31' : code;
  return {
    localQuestionCode: asText(questionConfig[`question${cited}`]?.localQuestionCode),
    type: code === '43' ? 'onlyOne' : '',
  };
}
