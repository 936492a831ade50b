/** What every row of the disclosure table is made of: the number, the remark lines and the answer cells. */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { asText } from '@/lib/text/asText';
import { AnswerCell, answerCellStyles, EmptyAnswerCell } from '../blocks/answerCells';
import { TellTruthSwitch } from '../blocks/TellTruthSwitch';
import { GREY_TEXT } from '../blocks/TellTruthTextBlock';
import { editedMode, hasApplicantTell, isPreview, type DisclosureState } from '../disclosureSelectors';
import { AQZQuestionsConfig } from '@/domain/proposal/disclosure/aqzQuestionsConfig';
import { questionConfig } from '@/domain/proposal/disclosure/questionConfig';
import { getRemarks, type TellTruthPageState } from '@/domain/proposal/disclosure/tellTruthActions';

type State = DisclosureState & TellTruthPageState;

/** The wording and item code of a question: "ukq" rows read the "vimmer" table. */
export function questionEntry(questionCode: string, questionType?: string): { instruction: string; localQuestionCode: string } {
  const table = questionType === 'ukq' ? AQZQuestionsConfig : questionConfig;
  const entry = table[`question${questionCode}`];
  return { instruction: asText(entry?.instruction), localQuestionCode: asText(entry?.localQuestionCode) };
}

/** The number a row shows: the item code's part after its last "-". */
export const rowNumber = (localQuestionCode: string): string => localQuestionCode.split('-').at(-1) ?? '';

export interface RowFrameProps {
  questionCode?: string;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  /** The insured is asked (a switch), or not (an empty cell); undefined for rows without a switch. */
  insuredAsked?: boolean;
  /** The applicant's cell when the applicant answers: a switch by default. */
  applicantCell?: React.ReactNode;
  testID?: string;
}

/** The remark lines under a row's content, outside the preview. */
export function RemarkLines({ questionCode }: { questionCode: string }): React.JSX.Element | null {
  const remarks = useSelector((state: State) => getRemarks(state, questionCode));
  const preview = useSelector(isPreview);
  const applicantColumn = useSelector(hasApplicantTell);
  if (preview) return null;
  const insured = asText(remarks.insured);
  const applicant = asText(remarks.applicant);
  return (
    <>
      {insured ? (
        <Text style={styles.remark} testID={`tellTruth.remark.${questionCode}.insured`}>
          {`${applicantColumn ? '被保人备注:' : '备注:'}${insured}`}
        </Text>
      ) : null}
      {applicant ? (
        <Text style={styles.remark} testID={`tellTruth.remark.${questionCode}.applicant`}>{`投保人备注: ${applicant}`}</Text>
      ) : null}
    </>
  );
}

/** One table row: content with its remark lines, the insured's cell, then the applicant's. */
export function RowFrame({
  questionCode,
  style,
  children,
  insuredAsked,
  applicantCell,
  testID,
}: RowFrameProps): React.JSX.Element {
  const mode = useSelector(editedMode);
  const preview = useSelector(isPreview);
  const applicantColumn = useSelector(hasApplicantTell);
  const withSwitch = insuredAsked !== undefined && questionCode !== undefined;
  let insured: React.ReactNode = <EmptyAnswerCell />;
  if (withSwitch && insuredAsked) {
    insured = (
      <AnswerCell>
        <TellTruthSwitch questionCode={questionCode} type="insured" tellTruthMode={mode} />
      </AnswerCell>
    );
  }
  let applicant: React.ReactNode = null;
  if (applicantColumn) {
    applicant = withSwitch ? (
      (applicantCell ?? (
        <AnswerCell>
          <TellTruthSwitch questionCode={questionCode} type="applicant" />
        </AnswerCell>
      ))
    ) : (
      <EmptyAnswerCell />
    );
  } else if (preview) {
    applicant = <EmptyAnswerCell />;
  }
  return (
    <View style={[answerCellStyles.row, style]} testID={testID ?? (questionCode ? `tellTruth.row.${questionCode}` : undefined)}>
      <View style={answerCellStyles.content}>
        {children}
        {questionCode ? <RemarkLines questionCode={questionCode} /> : null}
      </View>
      {insured}
      {applicant}
    </View>
  );
}

/** A number with "、" beside its wording. */
export function NumberedText({ number, children }: { number: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.numbered}>
      <Text style={styles.number}>{`${number}、`}</Text>
      <View style={styles.wording}>{children}</View>
    </View>
  );
}

/** Labels and inputs on one wrapping line. */
export function InlineLine({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <View style={styles.inline}>{children}</View>;
}

const styles = StyleSheet.create({
  numbered: { flexDirection: 'row' },
  number: { fontSize: 14, color: GREY_TEXT, lineHeight: 20 },
  wording: { flex: 1 },
  remark: { fontSize: 13, color: '#E18A45', marginTop: 4 },
  inline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 },
});
