/** The rows of the disclosure table that take measured answers: income, height and weight, habits, birth. */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { asText } from '@/lib/text/asText';
import { TellTruthCheckBox } from '../blocks/TellTruthCheckBox';
import { TellTruthInput } from '../blocks/TellTruthInput';
import { TellTruthTextBlock } from '../blocks/TellTruthTextBlock';
import { insuredAge, isSelfInsured, type DisclosureState } from '../disclosureSelectors';
import { FAMILY_HISTORY_PROMPT } from '@/domain/proposal/disclosure/disclosureTexts';
import { questionConfig } from '@/domain/proposal/disclosure/questionConfig';
import { getRemarks, type TellTruthKey, type TellTruthPageState } from '@/domain/proposal/disclosure/tellTruthActions';
import { isInfant, WomenOnlyFrame } from './questionRows';
import { InlineLine, NumberedText, questionEntry, RowFrame } from './rowParts';

type State = DisclosureState & TellTruthPageState;

export interface MeasuredRowProps {
  questionCode?: string;
  questionId?: string;
  style?: StyleProp<ViewStyle>;
}

const Label = ({ text }: { text: string }) => <TellTruthTextBlock content={text} height={18} />;
const NUMBER_WIDTH = 50;

/** The insured has said "是" (saved a remark) to the question. */
const useInsuredYes = (questionCode: string): boolean =>
  useSelector((state: State) => asText(getRemarks(state, questionCode).insured) !== '');

/** The keys of a measured pair: shared when applicant and insured are one person. */
function useKeys(measure: 'height' | 'weight' | 'salary'): { insured: TellTruthKey; applicant: TellTruthKey } {
  const self = useSelector(isSelfInsured);
  const same = { height: 'customer.sameHeight', weight: 'customer.sameWeight', salary: 'customer.sameSalary' } as const;
  return self
    ? { insured: same[measure], applicant: same[measure] }
    : { insured: `customer.insured.${measure}`, applicant: `customer.applicant.${measure}` };
}

export function TellTruthSalaryItem({ questionId, style }: MeasuredRowProps): React.JSX.Element {
  const keys = useKeys('salary');
  return (
    <RowFrame style={style} testID="tellTruth.row.salary">
      <NumberedText number={questionId ?? '9'}>
        <InlineLine>
          <Label text="每年固定收入为：" />
          <Label text="被保险人" />
          <TellTruthInput tellTruthKey={keys.insured} width={80} maxLength={9} />
          <Label text="元,投保人" />
          <TellTruthInput tellTruthKey={keys.applicant} width={80} maxLength={9} />
          <Label text="元" />
        </InlineLine>
      </NumberedText>
    </RowFrame>
  );
}

export function TellTruthHeightWeightItem({ questionId, style }: MeasuredRowProps): React.JSX.Element {
  const height = useKeys('height');
  const weight = useKeys('weight');
  return (
    <RowFrame style={style} testID="tellTruth.row.heightWeight">
      <NumberedText number={questionId ?? '1'}>
        <InlineLine>
          <Label text="被保险人身高" />
          <TellTruthInput tellTruthKey={height.insured} width={NUMBER_WIDTH} maxLength={4} />
          <Label text="厘米;体重" />
          <TellTruthInput tellTruthKey={weight.insured} width={NUMBER_WIDTH} maxLength={4} />
          <Label text="公斤;投保人身高" />
          <TellTruthInput tellTruthKey={height.applicant} width={NUMBER_WIDTH} maxLength={4} />
          <Label text="厘米;体重" />
          <TellTruthInput tellTruthKey={weight.applicant} width={NUMBER_WIDTH} maxLength={4} />
          <Label text="公斤;" />
        </InlineLine>
      </NumberedText>
    </RowFrame>
  );
}

const QuestionLine = ({ questionCode }: { questionCode: string }) => (
  <TellTruthTextBlock content={questionConfig[`question${questionCode}`]?.instruction ?? ''} />
);

export function TellTruthSmokeItem({ questionCode = '42', questionId, style }: MeasuredRowProps): React.JSX.Element {
  const yes = useInsuredYes(questionCode);
  return (
    <RowFrame questionCode={questionCode} insuredAsked style={style}>
      <NumberedText number={questionId ?? '3 A'}>
        <QuestionLine questionCode="42" />
        <InlineLine>
          <Label text={'若"是",吸烟'} />
          <TellTruthInput tellTruthKey="customer.insured.smoke.year" width={NUMBER_WIDTH} enabled={yes} />
          <Label text="年," />
          <TellTruthInput tellTruthKey="customer.insured.smoke.num" width={NUMBER_WIDTH} enabled={yes} />
          <Label text="支/天" />
        </InlineLine>
      </NumberedText>
    </RowFrame>
  );
}

const DRINKS = [
  ['啤酒', 'Beer'],
  ['葡萄酒', 'Wine'],
  ['白酒或洋酒', 'WhiteSpirit'],
] as const;

export function TellTruthAlcoholItem({ questionCode = '41', questionId, style }: MeasuredRowProps): React.JSX.Element {
  const yes = useInsuredYes(questionCode);
  return (
    <RowFrame questionCode={questionCode} insuredAsked style={style}>
      <NumberedText number={questionId ?? 'B'}>
        <QuestionLine questionCode="41" />
        <InlineLine>
          <Label text={'若"是",饮酒'} />
          <TellTruthInput tellTruthKey="customer.insured.alcohol.year" width={NUMBER_WIDTH} enabled={yes} />
          <Label text="年,饮用" />
        </InlineLine>
        <View style={styles.options}>
          {DRINKS.map(([label, kind]) => (
            <TellTruthCheckBox
              key={kind}
              content={label}
              tellTruthKey="customer.insured.alcohol.kind"
              type={kind}
              enabled={yes}
            />
          ))}
        </View>
        <InlineLine>
          <TellTruthInput tellTruthKey="customer.insured.alcohol.degree" width={NUMBER_WIDTH} enabled={yes} />
          <Label text="度数" />
          <TellTruthInput tellTruthKey="customer.insured.alcohol.num" width={NUMBER_WIDTH} enabled={yes} />
          <Label text="数量(两/周);" />
        </InlineLine>
      </NumberedText>
    </RowFrame>
  );
}

export function TellTruthPregnantItem({ questionCode = '28', style }: MeasuredRowProps): React.JSX.Element {
  const yes = useInsuredYes(questionCode);
  return (
    <WomenOnlyFrame questionCode={questionCode} style={style}>
      <NumberedText number="1">
        <QuestionLine questionCode="28" />
        <InlineLine>
          <Label text={'若"是",怀孕'} />
          <TellTruthInput tellTruthKey="customer.insured.pregnantWeek" width={NUMBER_WIDTH} enabled={yes} />
          <Label text="周" />
        </InlineLine>
      </NumberedText>
    </WomenOnlyFrame>
  );
}

const BIRTHS = [
  ['早产', '1'],
  ['过期产', '2'],
  ['难产', '4'],
] as const;

export function TellTruthBornItem({ questionCode = '31', style }: MeasuredRowProps): React.JSX.Element {
  const infant = useSelector((state: DisclosureState) => isInfant(insuredAge(state)));
  return (
    <RowFrame questionCode={questionCode} style={style}>
      <NumberedText number="1">
        <InlineLine>
          <Label text="出生时身高" />
          <TellTruthInput tellTruthKey="customer.insured.born.height" width={NUMBER_WIDTH} maxLength={4} enabled={infant} />
          <Label text="厘米;出生时体重" />
          <TellTruthInput tellTruthKey="customer.insured.born.weight" width={NUMBER_WIDTH} maxLength={4} enabled={infant} />
        </InlineLine>
        <TellTruthTextBlock content="克;出生时是否有异常情况" height={30} />
        <View style={styles.options}>
          {BIRTHS.map(([label, type]) => (
            <TellTruthCheckBox
              key={type}
              content={label}
              tellTruthKey="customer.insured.born.type"
              type={type}
              enabled={infant}
            />
          ))}
        </View>
      </NumberedText>
    </RowFrame>
  );
}

/** Question 156 of the "vimmer" mode: a "是" asks how many relatives. */
export function TellTruthFamilyHistoryItem({ questionCode = '156', questionId, style }: MeasuredRowProps): React.JSX.Element {
  const yes = useInsuredYes(questionCode);
  return (
    <RowFrame questionCode={questionCode} insuredAsked style={style}>
      <NumberedText number={questionId ?? '3 A'}>
        <TellTruthTextBlock content={`${questionEntry(questionCode, 'ukq').instruction}${FAMILY_HISTORY_PROMPT}`} />
        <InlineLine>
          <Label text="有" />
          <TellTruthInput tellTruthKey="customer.insured.personNum" width={NUMBER_WIDTH} enabled={yes} />
          <Label text="人。" />
        </InlineLine>
      </NumberedText>
    </RowFrame>
  );
}

const styles = StyleSheet.create({
  options: { marginTop: 2 },
});
