/** The disclosure questions of the "vimmer" mode: the item number is the code the form shows. */
import { VIMMER_QUESTION_TEXTS } from './disclosureTexts';

export interface AqzQuestionEntry {
  localQuestionCode: string;
  /** "onlyOne" words its remark reference by the item number alone. */
  type: '' | 'onlyOne';
  instruction: string;
}

const rows = [
  ['135', '1', ''],
  ['136', '2', ''],
  ['137', '3', ''],
  ['138', '4', ''],
  ['42', '5', 'onlyOne'],
  ['41', '6', 'onlyOne'],
  ['53', '7', ''],
  ['141', '8', ''],
  ['142', '9', ''],
  ['143', '10', ''],
  ['144', '11', ''],
  ['145', '12', ''],
  ['146', '13', ''],
  ['147', '14', ''],
  ['148', '15', ''],
  ['149', '16', ''],
  ['150', '17', ''],
  ['151', '18', ''],
  ['152', '19', ''],
  ['153', '20', ''],
  ['154', '21', ''],
  ['59', '22', ''],
  ['155', '23', ''],
  ['156', '24', 'onlyOne'],
] as const satisfies readonly (readonly [keyof typeof VIMMER_QUESTION_TEXTS, string, AqzQuestionEntry['type']])[];

/** Keyed "question" followed by the question code. */
export const AQZQuestionsConfig: Readonly<Record<string, AqzQuestionEntry>> = Object.fromEntries(
  rows.map(([code, localQuestionCode, type]) => [
    `question${code}`,
    { localQuestionCode, type, instruction: VIMMER_QUESTION_TEXTS[code] },
  ]),
);
