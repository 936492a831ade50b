/** The yes / no rows of the disclosure table. */
import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { AnswerCell, EmptyAnswerCell } from '../blocks/answerCells';
import { TellTruthSwitch } from '../blocks/TellTruthSwitch';
import { TellTruthTextBlock } from '../blocks/TellTruthTextBlock';
import {
  applicantAgeOf,
  applicantGender,
  hasApplicantTell,
  insuredAge,
  insuredGender,
  type DisclosureState,
} from '../disclosureSelectors';
import { questionConfig } from '@/domain/proposal/disclosure/questionConfig';
import { NumberedText, questionEntry, RowFrame, rowNumber } from './rowParts';

const OLDEST_INFANT = 4;

export interface QuestionRowProps {
  questionCode: string;
  questionType?: string;
  questionId?: string;
  style?: StyleProp<ViewStyle>;
}

const applicantSwitch = (questionCode: string) => (
  <AnswerCell>
    <TellTruthSwitch questionCode={questionCode} type="applicant" />
  </AnswerCell>
);

/** The applicant's cell of a women-only question: nothing without the column, a switch for a woman. */
export function applicantIsWomanTellMode(gender: string, hasApplicantTell: boolean, questionCode: string): React.ReactNode {
  if (!hasApplicantTell) return null;
  return gender === '2' ? applicantSwitch(questionCode) : <EmptyAnswerCell />;
}

/** A person aged 4 or less: the infants' questions are theirs. */
export const isInfant = (age: number | undefined): boolean => age !== undefined && age <= OLDEST_INFANT;

/** The applicant's cell of a question for persons aged 4 or less. */
export function applicantLessFourAgeTellMode(
  age: number | undefined,
  hasApplicantTell: boolean,
  questionCode: string,
): React.ReactNode {
  if (!hasApplicantTell) return null;
  return isInfant(age) ? applicantSwitch(questionCode) : <EmptyAnswerCell />;
}

/** The general row: number from the item code, the wording, a switch per person. */
export function TellTruthQuestionItem({ questionCode, questionType, style }: QuestionRowProps): React.JSX.Element {
  const { instruction, localQuestionCode } = questionEntry(questionCode, questionType);
  return (
    <RowFrame questionCode={questionCode} insuredAsked style={style}>
      <NumberedText number={rowNumber(localQuestionCode)}>
        <TellTruthTextBlock content={instruction} />
      </NumberedText>
    </RowFrame>
  );
}

/** Lead-in line above the first sub-item of a group. */
function GroupedItem({
  questionCode,
  group,
  leadIn,
  style,
}: QuestionRowProps & { group: string; leadIn: string }): React.JSX.Element {
  return (
    <RowFrame questionCode={questionCode} insuredAsked style={style}>
      <NumberedText number={group}>
        <TellTruthTextBlock content={leadIn} />
      </NumberedText>
      <NumberedText number="A">
        <TellTruthTextBlock content={questionEntry(questionCode).instruction} />
      </NumberedText>
    </RowFrame>
  );
}

/** Question 9's first clause, up to its colon: the lead-in of the five-year group. */
const fiveYearLeadIn = (): string => {
  const wording = questionConfig.question9.instruction;
  const colon = wording.indexOf('：');
  return colon >= 0 ? wording.slice(0, colon + 1) : wording;
};

export const TellTruthFiveYearItem = (props: QuestionRowProps): React.JSX.Element => (
  <GroupedItem {...props} group="2" leadIn={fiveYearLeadIn()} />
);

export const TellTruthSymptomItem = (props: QuestionRowProps): React.JSX.Element => (
  <GroupedItem {...props} group="5" leadIn={questionConfig.healthTellHead.instruction} />
);

/** The frame of a question only women answer: a person's switch only for a woman, an empty cell for a man. */
export function WomenOnlyFrame({
  questionCode,
  style,
  children,
}: {
  questionCode: string;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}): React.JSX.Element {
  const insuredIsWoman = useSelector((state: DisclosureState) => insuredGender(state) === '2');
  const applicant = useSelector(applicantGender);
  const columns = useSelector(hasApplicantTell);
  return (
    <RowFrame
      questionCode={questionCode}
      insuredAsked={insuredIsWoman}
      applicantCell={applicantIsWomanTellMode(applicant, columns, questionCode)}
      style={style}
    >
      {children}
    </RowFrame>
  );
}

function WomenOnlyRow({ questionCode, questionType, style, number }: QuestionRowProps & { number: string }) {
  return (
    <WomenOnlyFrame questionCode={questionCode} style={style}>
      <NumberedText number={number}>
        <TellTruthTextBlock content={questionEntry(questionCode, questionType).instruction} />
      </NumberedText>
    </WomenOnlyFrame>
  );
}

function InfantRow({ questionCode, style, number }: QuestionRowProps & { number: string }) {
  const insuredIsInfant = useSelector((state: DisclosureState) => isInfant(insuredAge(state)));
  const applicant = useSelector(applicantAgeOf);
  const columns = useSelector(hasApplicantTell);
  return (
    <RowFrame
      questionCode={questionCode}
      insuredAsked={insuredIsInfant}
      applicantCell={applicantLessFourAgeTellMode(applicant, columns, questionCode)}
      style={style}
    >
      <NumberedText number={number}>
        <TellTruthTextBlock content={questionEntry(questionCode).instruction} />
      </NumberedText>
    </RowFrame>
  );
}

export const TellTruthWomanItem = (props: QuestionRowProps): React.JSX.Element => (
  <WomenOnlyRow {...props} questionType={undefined} number={rowNumber(questionEntry(props.questionCode).localQuestionCode)} />
);

export const TellTruthWomanNumberedItem = (props: QuestionRowProps): React.JSX.Element => (
  <WomenOnlyRow {...props} number={props.questionId ?? '1'} />
);

export const TellTruthInfantItem = (props: QuestionRowProps): React.JSX.Element => (
  <InfantRow {...props} number={rowNumber(questionEntry(props.questionCode).localQuestionCode)} />
);

export const TellTruthInfantFirstItem = (props: QuestionRowProps): React.JSX.Element => <InfantRow {...props} number="1" />;

export function TellTruthThirdItem({ questionCode, style }: QuestionRowProps): React.JSX.Element {
  return (
    <RowFrame questionCode={questionCode} insuredAsked style={style}>
      <NumberedText number="3">
        <TellTruthTextBlock content={questionEntry(questionCode).instruction} />
      </NumberedText>
    </RowFrame>
  );
}
