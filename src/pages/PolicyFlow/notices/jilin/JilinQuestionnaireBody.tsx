/** The Jilin questionnaire for applicants of 60 and over: three questions answered "知道" or "不知道". */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { RadioButton } from '@/components/buttons/RadioButton';
import { useKitDispatch } from '@/components/useAppDispatch';
import { JILIN_GREETING, JILIN_INTRO, JILIN_OPTIONS, JILIN_QUESTIONS } from '@/data/regionalNoticeTexts';
import { getCurrentPolicy } from '@/domain/proposal/model/currentPolicy';
import type { PlanState } from '@/domain/proposal/mySecurity/planState';
import { getIsReSign } from '@/domain/proposal/signing/signModes';
import { JILIN_KEYS, jilinApplicable, type JilinAnswer } from './jilinAnswers';
import { answerJilin, jilinEntry, preAnswerJilin } from './jilinActions';

/**
 * The sign mode prop is accepted only to match the NoticeBody type; the entry is found through
 * jilinEntry, which uses its own fixed mode.
 */
export function JilinQuestionnaireBody(_props: { signMode: string }): React.JSX.Element {
  const dispatch = useKitDispatch();
  const products = useSelector((state: PlanState) => getCurrentPolicy(state).products);
  const isReSign = useSelector((state: PlanState) => getIsReSign(getCurrentPolicy(state).signInfo));
  const questions = useSelector((state: PlanState) => jilinEntry(state).questions);
  // Holds one flag per question by position, so JILIN_KEYS, JILIN_QUESTIONS and this list must
  // stay in the same order. A shift would store an answer under another question's key.
  const applicable = jilinApplicable(products);
  // Joined into text so that the effect compares by value; a filtered array would be a new
  // dependency on every draw. With the first and third questions applicable and only the first
  // answered, it holds just the third key.
  const missing = JILIN_KEYS.filter((key, at) => applicable[at] && !questions?.[key]).join();

  // Fills in the default answers after drawing. Once they are stored, missing is empty and nothing
  // more is dispatched. If a product change makes another unanswered question applicable, the text
  // changes and the effect runs again.
  useEffect(() => {
    if (missing) dispatch(preAnswerJilin());
  }, [missing, dispatch]);

  return (
    <View style={styles.body} testID="jilinQuestionnaire">
      {JILIN_GREETING.map((line) => (
        <Text key={line} style={styles.text}>
          {line}
        </Text>
      ))}
      <Text style={[styles.text, styles.indent]}>{JILIN_INTRO}</Text>
      {JILIN_QUESTIONS.map((question, at) => {
        const key = JILIN_KEYS[at];
        // Questions that do not apply stay visible but locked, and when documents are signed again
        // every question is locked.
        const disabled = isReSign || !applicable[at];
        return (
          <View key={key} style={styles.question}>
            <Text style={styles.text}>{`${at + 1}.${question}`}</Text>
            <RadioButton
              type="list"
              dataList={JILIN_OPTIONS.map((option) => ({
                name: option.name,
                value: option.value,
                // Goes straight to the store, and selectedValue reads it back from there, so the
                // component holds no copy of the answers that could drift.
                onPress: () => dispatch(answerJilin(key, option.value as JilinAnswer)),
              }))}
              selectedValue={questions?.[key]}
              disabled={disabled}
              selectStyle={styles.options}
              testID={`jilinQuestionnaire.${key}`}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: 'white', padding: 15 },
  text: { fontSize: 14, lineHeight: 22, color: '#333333' },
  indent: { marginTop: 4 },
  question: { marginTop: 10 },
  options: { height: 'auto', flexDirection: 'column', alignItems: 'stretch' },
});
