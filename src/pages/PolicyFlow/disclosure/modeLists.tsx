/** The question list of each disclosure mode, in titled sections: a flat list of rows, drawn a few at a time. */
import React from 'react';
import { asText } from '@/lib/text/asText';
import { getProductConfig } from '@/domain/proposal/model/productConfig';
import { TellTruthSectionHead } from './blocks/TellTruthSectionHead';
import {
  TellTruthAlcoholItem,
  TellTruthBornItem,
  TellTruthFamilyHistoryItem,
  TellTruthHeightWeightItem,
  TellTruthPregnantItem,
  TellTruthSalaryItem,
  TellTruthSmokeItem,
} from './rows/measuredRows';
import {
  TellTruthFiveYearItem,
  TellTruthInfantFirstItem,
  TellTruthInfantItem,
  TellTruthQuestionItem,
  TellTruthSymptomItem,
  TellTruthThirdItem,
  TellTruthWomanItem,
  TellTruthWomanNumberedItem,
} from './rows/questionRows';
import { HRVQSet, PLVNSet, QNMRSet, TRLWSet } from './rows/simplifiedSets';

/** The rows of a list, each keyed by its place: a mode's list is fixed, so the place names the row. */
type Rows = React.JSX.Element[];
/**
 * Flattens one level, so a part may be one row or a list of rows. Keys are given after joining:
 * basicSection yields 11 rows, keys 0 to 10, and the next heading gets 11. Keying the sections one
 * by one would repeat keys within the list.
 */
const keyed = (...parts: (React.JSX.Element | Rows)[]): Rows =>
  parts.flat().map((row, at) => React.cloneElement(row, { key: at }));

/**
 * The rows come without keys and need to pass through keyed. The order of the codes is the order
 * on the page.
 */
const questions = (codes: string[], questionType?: string): Rows =>
  codes.map((code) => <TellTruthQuestionItem questionCode={code} questionType={questionType} />);
/**
 * Both ends are included: range(13, 24) gives the twelve codes "13" to "24".
 */
const range = (from: number, to: number): string[] => Array.from({ length: to - from + 1 }, (_, index) => String(from + index));

/**
 * Shared by the standard, unexpected and annuity lists, so a change here shows in all three.
 */
const basicSection = (): Rows => [
  <TellTruthSectionHead left="第一部分 基本告知事项" />,
  ...questions(['1', '46', '2', '3', '4', '5', '6', '43']),
  <TellTruthSalaryItem />,
  ...questions(['39']),
];

const WOMEN = '第三部分 女性告知补充';
const INFANTS = '第四部分 4岁以下(含四岁) 被保险人补充告知';

/**
 * Codes name questions, not places: 42 and 41 stand between 9 and 11, and 44 follows 24. Sorting
 * the codes would change the questionnaire.
 */
export const standardModeTell = (): Rows =>
  keyed(
    basicSection(),
    <TellTruthSectionHead left="第二部分 健康告知事项" />,
    <TellTruthHeightWeightItem />,
    <TellTruthFiveYearItem questionCode="8" />,
    questions(['9']),
    <TellTruthSmokeItem questionCode="42" />,
    <TellTruthAlcoholItem questionCode="41" />,
    questions(['11']),
    <TellTruthSymptomItem questionCode="12" />,
    questions([...range(13, 24), '44', '26', '27']),
    <TellTruthSectionHead left={WOMEN} />,
    <TellTruthPregnantItem questionCode="28" />,
    <TellTruthWomanItem questionCode="29" />,
    <TellTruthSectionHead left={INFANTS} />,
    <TellTruthBornItem questionCode="31" />,
    <TellTruthInfantItem questionCode="32" />,
    <TellTruthInfantItem questionCode="34" />,
  );

/**
 * Shares its headings with the standard list but asks other questions beneath them, with one row
 * each for women and infants.
 */
export const unexpectedModeTell = (): Rows =>
  keyed(
    basicSection(),
    <TellTruthSectionHead left="第二部分 健康告知事项" />,
    <TellTruthHeightWeightItem />,
    questions(['88', '89', '90']),
    <TellTruthSectionHead left={WOMEN} />,
    <TellTruthWomanNumberedItem questionCode="91" />,
    <TellTruthSectionHead left={INFANTS} />,
    <TellTruthInfantFirstItem questionCode="92" />,
  );

/**
 * Question 90 has its own row type here, while the unexpected list draws the same code as a plain
 * question.
 */
export const annuityModeTell = (): Rows =>
  keyed(
    basicSection(),
    <TellTruthSectionHead left="第二部分 健康告知事项" />,
    <TellTruthHeightWeightItem />,
    questions(['93']),
    <TellTruthThirdItem questionCode="90" />,
  );

/**
 * Without the basic section the health questions become the first part, hence the other heading.
 */
export const tellTruthSolvik = (): Rows =>
  keyed(<TellTruthSectionHead left="第一部分 健康告知事项" />, questions(['104', '105', '106']));

export const tellTruthSeniorCover = (): Rows =>
  keyed(<TellTruthSectionHead left="第一部分 健康告知事项" />, questions(range(107, 113)));

/**
 * The `questionId` values are literals that have to agree with the places: four questions take 1
 * to 4, smoking is 5, alcohol 6, code 53 is 7, codes 141 to 154 fill 8 to 21, and 22 to 26 follow.
 * Adding or moving a row means renumbering the literals after it.
 */
export const tellTruthVimmer = (): Rows =>
  keyed(
    <TellTruthSectionHead left="健康告知事项" />,
    questions(['135', '136', '137', '138'], 'ukq'),
    <TellTruthSmokeItem questionCode="42" questionId="5" />,
    <TellTruthAlcoholItem questionCode="41" questionId="6" />,
    questions(['53', ...range(141, 154)], 'ukq'),
    <TellTruthWomanNumberedItem questionCode="59" questionType="ukq" questionId="22" />,
    <TellTruthWomanNumberedItem questionCode="155" questionType="ukq" questionId="23" />,
    <TellTruthFamilyHistoryItem questionCode="156" questionId="24" />,
    <TellTruthSalaryItem questionId="25" />,
    <TellTruthHeightWeightItem questionId="26" />,
  );

/** The simplified sets by the plan's `specialTellTruthTemp`. */
export const specialTellTruthTemplates = {
  TellTruthGremsel: HRVQSet,
  TellTruthTerlow: TRLWSet,
  TellTruthQuenmar: QNMRSet,
  TellTruthPelvan: PLVNSet,
} as const;

/** The set the plan names, drawn with the flag, as one row; none when it names none. */
export function specialModeTell(flag = '', planCode = ''): Rows {
  const template = asText(getProductConfig({ code: planCode, field: 'specialTellTruthTemp' }));
  // The capital letter makes JSX treat the variable as a component; inside this function it hides
  // the global Set. The cast conceals that an unknown template name gives undefined, which the
  // next line checks.
  const Set = (specialTellTruthTemplates as Record<string, (props: { flag?: string }) => React.JSX.Element>)[template];
  // The set is a single row that draws its own items, so it carries a fixed key instead of going
  // through keyed.
  return Set ? [<Set key="set" flag={flag} />] : [];
}

/** The rows of the mode's question list, in order and keyed; any unknown mode asks the standard list. */
export function getMode(mode: string, flag = '', planCode = ''): Rows {
  // `flag` and `planCode` matter to the special mode alone.
  switch (mode) {
    case 'solvik':
      return tellTruthSolvik();
    case 'unexpected':
      return unexpectedModeTell();
    case 'annuity':
      return annuityModeTell();
    case 'special':
      return specialModeTell(flag, planCode);
    case 'seniorCover':
      return tellTruthSeniorCover();
    case 'vimmer':
      return tellTruthVimmer();
    // "standard" has no case of its own and lands here together with an empty mode.
    default:
      return standardModeTell();
  }
}
