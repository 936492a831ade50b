/** The risk-tolerance questionnaire's body: answered by the salesman in the remote sale, read-only otherwise. */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import { RadioButton } from '@/components/buttons/RadioButton';
import { useKitDispatch } from '@/components/useAppDispatch';
import { isFlyDoveTransmissionFlow } from '@/state/remoteSaleFlow';
import { asText } from '@/lib/text/asText';
import { getCurrentPolicy } from '@/domain/proposal/model/currentPolicy';
import type { PlanState } from '@/domain/proposal/mySecurity/planState';
import { getProductNameString } from '@/domain/proposal/rules/lookups';
import {
  bandOf,
  cleanExtraItem,
  EXTRA_ITEM_MAX,
  isLowBand,
  scoreMap,
  suitabilityOf,
  totalScoreOf,
  type RiskLetter,
} from './riskTolerance';
import { riskEntry, storeRiskAnswer, storeRiskRemark } from './riskToleranceActions';
import {
  LOW_BAND_NOTICE,
  OTHER_REMARK_TITLE,
  RISK_CONCLUSION_TITLE,
  RISK_GREETING,
  RISK_HINT,
  RISK_HINT_TITLE,
  RISK_INTRO,
  RISK_QUESTIONS,
  SPECIAL_STATEMENT,
  SPECIAL_STATEMENT_TITLE,
} from './riskToleranceTexts';

/**
 * An option's position picks its letter: the first option is "A", the fourth "D". A question with
 * a fifth option would get `undefined` as that option's value, so this list must cover the longest
 * one.
 */
const LETTERS: RiskLetter[] = ['A', 'B', 'C', 'D'];
/**
 * Built once when the module loads, from the same `scoreMap` that the scoring module exports, so
 * the printed points follow a change made there.
 */
const SCORES = `各题选 ${LETTERS.map((letter) => `${letter}: ${scoreMap[letter]}分；`).join('')}`;

/**
 * The sign mode passed in is not read: the body finds its entry through `riskEntry`. Score, band,
 * conclusion and the low-band section are all worked out from the stored answers on each render,
 * so one tap refreshes them together without a copy to keep in step.
 */
export function RiskToleranceBody(_props: { signMode: string }): React.JSX.Element {
  const dispatch = useKitDispatch();
  const isFlyDove = useSelector((state: PlanState) => isFlyDoveTransmissionFlow(state));
  const entry = useSelector(riskEntry);
  const productNames = useSelector((state: PlanState) => getProductNameString(getCurrentPolicy(state).products));
  const stored = asText(entry.extraItem);
  // A draft of the remark: typing changes this alone, and the store gets it when the box loses
  // focus. That avoids a store update for each character.
  const [remark, setRemark] = useState(stored);
  // Brings the draft back in line when the stored text changes from elsewhere. It runs on a change
  // of `stored` only, so typing is not overwritten while the stored text stays the same.
  useEffect(() => setRemark(stored), [stored]);
  const total = totalScoreOf(entry.questions);
  // The total picks the band's title and description here; further down the same total decides the
  // suitability wording and whether the notice, statement and remark box appear.
  const band = bandOf(total);

  return (
    <View style={styles.body} testID="riskTolerance">
      {RISK_GREETING.map((line) => (
        <Text key={line} style={styles.text}>
          {line}
        </Text>
      ))}
      <Text style={styles.text}>{RISK_INTRO}</Text>
      {RISK_QUESTIONS.map((question, index) => {
        // Answers are stored under names counted from 1, so index 0 reads "question1". The cast is
        // there for the type checker alone; the real key is the one built from `n`. An unanswered
        // question gives `undefined`, so no option is selected.
        const n = index + 1;
        const chosen = entry.questions?.[`question${n}` as 'question1'];
        return (
          <View key={n} style={styles.question}>
            <Text style={styles.questionText}>{`${n}、${question.text}`}</Text>
            <RadioButton
              type="list"
              dataList={question.options.map((label, at) => ({
                name: label,
                value: LETTERS[at],
                // Runs on a tap of one option; the list is disabled outside the remote sale.
                onPress: () => {
                  // Clears the draft directly, because the effect above would not do it when the
                  // stored text stays the same. With "abc" typed but not yet stored, `stored` is
                  // "" before and after, and "abc" would otherwise remain beside a new score.
                  setRemark('');
                  dispatch(storeRiskAnswer(n, LETTERS[at]));
                },
              }))}
              selectedValue={chosen}
              disabled={!isFlyDove}
              selectStyle={styles.options}
              testID={`riskTolerance.question${n}`}
            />
          </View>
        );
      })}
      <Text style={styles.text}>{SCORES}</Text>
      <Text style={styles.text} testID="riskTolerance.total">{`您测评得分: ${total}分`}</Text>
      <Text style={styles.text}>
        根据所填的信息，我们认为您的风险承受力为：
        <Text style={styles.highlight} testID="riskTolerance.band">
          {band.title}
        </Text>
        {band.description}
      </Text>
      <Text style={styles.title}>{RISK_HINT_TITLE}</Text>
      <Text style={styles.text}>{RISK_HINT}</Text>
      <Text style={styles.title}>{RISK_CONCLUSION_TITLE}</Text>
      <Text style={styles.text} testID="riskTolerance.conclusion">
        该客户<Text style={styles.highlight}>{suitabilityOf(total)}</Text>购买万能保险、分红保险。
      </Text>
      {isLowBand(total) ? (
        <View testID="riskTolerance.special">
          <Text style={styles.text}>
            {LOW_BAND_NOTICE[0]}
            <Text style={styles.highlight}>{LOW_BAND_NOTICE[1]}</Text>
            {LOW_BAND_NOTICE[2]}
          </Text>
          <Text style={styles.title}>{SPECIAL_STATEMENT_TITLE}</Text>
          <Text style={styles.text}>
            {SPECIAL_STATEMENT[0]}
            <Text style={styles.highlight}>{productNames}</Text>
            {SPECIAL_STATEMENT[1]}
          </Text>
          <Text style={styles.title}>{OTHER_REMARK_TITLE}</Text>
          <TextInput
            style={styles.remark}
            multiline
            maxLength={EXTRA_ITEM_MAX}
            editable={isFlyDove}
            value={remark}
            onChangeText={(text) => setRemark(cleanExtraItem(text))}
            onBlur={() => dispatch(storeRiskRemark(remark))}
            testID="riskTolerance.remark"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: 'white', padding: 15 },
  text: { fontSize: 14, lineHeight: 22, color: '#333333' },
  title: { fontSize: 14, lineHeight: 22, color: '#333333', fontWeight: 'bold', marginTop: 8 },
  highlight: { color: '#E18A45', fontWeight: 'bold' },
  question: { marginTop: 10 },
  questionText: { fontSize: 14, lineHeight: 22, color: '#333333' },
  options: { height: 'auto', flexDirection: 'column', alignItems: 'stretch' },
  remark: { minHeight: 66, borderWidth: StyleSheet.hairlineWidth, borderColor: '#CCCCCC', padding: 8, color: '#333333' },
});
