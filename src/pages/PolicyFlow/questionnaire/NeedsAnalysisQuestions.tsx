/** The four questions of the needs-analysis questionnaire; editable only on the questionnaire page itself. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RadioButton } from '@/components/buttons/RadioButton';
import { InputBlockRender, SentencePiece } from './InputBlockRender';
import {
  chooseHeldDetail,
  toggleBudget,
  toggleHeldCover,
  toggleHeldKind,
  toggleInvestment,
  toggleLifelong,
  toggleNeed,
  typeBudget,
  typeNeed,
} from './needsAnalysisEdits';
import type { QuestionMess } from './needsAnalysisRules';
import { QUESTION_1, QUESTION_2, QUESTION_3, QUESTION_4, type OptionText } from './needsAnalysisTexts';

/**
 * The questions keep no answers of their own. Each press or finished box builds a replacement for
 * one of the four records and hands it to onChange; the ticks change when the new answers come
 * back as props.
 */
export interface NeedsAnalysisQuestionsProps {
  answers: QuestionMess;
  editable: boolean;
  /** One record replaced. */
  onChange: <K extends keyof QuestionMess>(item: K, record: QuestionMess[K]) => void;
  /** "A 超过" was chosen (after it is stored). */
  onOverIncome: () => void;
}

/**
 * The tick is controlled: ticked is derived from the answers on each render, and a press reports
 * the wish to change without flipping anything locally.
 */
interface TickProps {
  label: string;
  ticked: boolean;
  editable: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * A check box made from a one-entry radio list. The entry's value is true, so passing ticked as
 * the selected value matches it when true and matches nothing when false.
 */
function Tick({ label, ticked, editable, onPress, testID }: TickProps): React.JSX.Element {
  return (
    <RadioButton
      dataList={[{ name: label, value: true, onPress }]}
      selectedValue={ticked}
      disabled={!editable}
      iconFlag
      noticeFlag
      selectStyle={styles.tick}
      testID={testID}
    />
  );
}

/**
 * The number serves both the visible prefix and the test id: no 2 gives "2." before the text and
 * "needsAnalysis.question2".
 */
function Question({ no, text, children }: { no: number; text: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.question} testID={`needsAnalysis.question${no}`}>
      <Text style={styles.questionText}>{`${no}.${text}`}</Text>
      {children}
    </View>
  );
}

/**
 * Question 1 edits item01, question 2 item02, and so on. All four records must be present, because
 * they are read without a fallback; the page fills absent ones from emptyQuestionMess.
 */
export function NeedsAnalysisQuestions({
  answers,
  editable,
  onChange,
  onOverIncome,
}: NeedsAnalysisQuestionsProps): React.JSX.Element {
  const { item01, item02, item03, item04 } = answers;
  // Draws the single-choice lists of question 1, the bands under C and the over-income choice
  // under D. Just the first element of the stored array is compared, so at most one key shows as
  // ticked, and an undefined array ticks none.
  const choices = (options: OptionText[], chosen: string[] | undefined, question: 'C' | 'D', testID: string) =>
    options.map((option) => (
      <Tick
        key={option.key}
        label={option.label}
        ticked={chosen?.[0] === option.key}
        editable={editable}
        onPress={() => {
          // The edit helper is compared by identity below, so it has to return the very same
          // record when nothing changes and a new object when something does. Mutating item01 in
          // place would make the edit look like no change and it would not be stored.
          const next = chooseHeldDetail(item01, question, option.key);
          // Leaving here also skips the over-income callback, so a press that changes nothing
          // doesn't raise the alert again.
          if (next === item01) return;
          onChange('item01', next);
          // Option A exists in other lists too, so the question is tested along with the key: A
          // under C stores the band and stops there, A under D also calls back.
          if (question === 'D' && option.key === 'A') onOverIncome();
        }}
        testID={`${testID}.${option.key}`}
      />
    ));
  return (
    <View>
      <Question no={1} text={QUESTION_1.text}>
        {(['A', 'B'] as const).map((box) => {
          // Box A is the social cover and box B the commercial one; the same letter is the key in
          // item01. The head's tick tests whether that key is present, not what it holds, so a box
          // with no kinds chosen yet still shows as ticked.
          const head = box === 'A' ? QUESTION_1.social : QUESTION_1.commercial;
          const kinds = box === 'A' ? QUESTION_1.socialKinds : QUESTION_1.commercialKinds;
          return (
            <View key={box}>
              <Tick
                label={head.label}
                ticked={box in item01}
                editable={editable}
                onPress={() => onChange('item01', toggleHeldCover(item01, box))}
                testID={`needsAnalysis.q1.${box}`}
              />
              <View style={styles.indented}>
                {kinds.map((kind) => (
                  <Tick
                    key={kind.key}
                    label={kind.label}
                    ticked={!!item01[box]?.includes(kind.key)}
                    editable={editable}
                    onPress={() => onChange('item01', toggleHeldKind(item01, box, kind.key))}
                    testID={`needsAnalysis.q1.${box}.${kind.key}`}
                  />
                ))}
              </View>
            </View>
          );
        })}
        <Text style={styles.caption}>{QUESTION_1.bandCaption}</Text>
        {choices(QUESTION_1.bands, item01.C, 'C', 'needsAnalysis.q1.C')}
        <Text style={styles.caption}>{QUESTION_1.overIncomeCaption}</Text>
        {choices(QUESTION_1.overIncome, item01.D, 'D', 'needsAnalysis.q1.D')}
      </Question>
      <Question no={2} text={QUESTION_2.text}>
        {QUESTION_2.kinds.map((kind) => {
          // Undefined until the kind is ticked. Its boxes then receive no value and show empty,
          // and they clear again when the kind's record is removed.
          const cover = item02[kind.key];
          // The boxes open only once their kind is ticked. On an editable page with an unticked
          // kind this gives true && false, so the customer has to tick the need before typing its
          // amount, years or age.
          const boxEditable = editable && !!cover;
          // Takes the box name first and returns the handler that runs when that box loses focus,
          // so the three boxes share one path into typeNeed. It builds on item02 as of this
          // render; the other kinds' entries reach the helper with it.
          const store = (box: 'input01' | 'input02' | 'input03') => (text: string) =>
            onChange('item02', typeNeed(item02, kind.key, box, text));
          const testID = `needsAnalysis.q2.${kind.key}`;
          // The lifelong tick is stored as the text "true", not a boolean, so it is compared with
          // that string; a truthiness test would also accept "false". Kinds listed in
          // withoutLifelong get no such tick.
          return (
            <View key={kind.key} style={styles.need}>
              <Tick
                label={kind.label}
                ticked={!!cover}
                editable={editable}
                onPress={() => onChange('item02', toggleNeed(item02, kind.key))}
                testID={testID}
              />
              <View style={styles.sentence}>
                <InputBlockRender
                  value={cover?.input01}
                  editable={boxEditable}
                  onStore={store('input01')}
                  testID={`${testID}.amount`}
                />
                <SentencePiece>元，保障</SentencePiece>
                <InputBlockRender
                  value={cover?.input02}
                  editable={boxEditable}
                  onStore={store('input02')}
                  testID={`${testID}.years`}
                />
                <SentencePiece>年/保至</SentencePiece>
                <InputBlockRender
                  value={cover?.input03}
                  editable={boxEditable}
                  onStore={store('input03')}
                  testID={`${testID}.age`}
                />
                <SentencePiece>岁/</SentencePiece>
              </View>
              {QUESTION_2.withoutLifelong.includes(kind.key) ? null : (
                <Tick
                  label="终身"
                  ticked={cover?.checkbox === 'true'}
                  editable={boxEditable}
                  onPress={() => onChange('item02', toggleLifelong(item02, kind.key))}
                  testID={`${testID}.lifelong`}
                />
              )}
            </View>
          );
        })}
      </Question>
      <Question no={3} text={QUESTION_3.text}>
        {QUESTION_3.options.map((option) => (
          <View key={option.key}>
            <Tick
              label={option.label}
              ticked={item03[option.key as 'A'] === 'true'}
              editable={editable}
              onPress={() => onChange('item03', toggleInvestment(item03, option.key as 'A' | 'B' | 'C'))}
              testID={`needsAnalysis.q3.${option.key}`}
            />
            {option.explanation ? <Text style={styles.explanation}>{option.explanation}</Text> : null}
          </View>
        ))}
      </Question>
      <Question no={4} text={QUESTION_4.text}>
        {([QUESTION_4.single, QUESTION_4.regular] as const).map((option) => {
          // Key A is the single payment and B the regular one. The key picks the entry in item04
          // and also the sentence: A has an amount box alone, B adds the number of years.
          const key = option.key as 'A' | 'B';
          // The cast gives both entries one shape so that the same code can read them; input02 is
          // read just in the B sentence.
          const chosen = item04[key] as { input01?: string; input02?: string } | undefined;
          // Same rule as in question 2: an amount can be typed only after its payment way is
          // ticked.
          const boxEditable = editable && !!chosen;
          const testID = `needsAnalysis.q4.${key}`;
          // Runs on blur, not on each key press, so typing 5000 dispatches one replacement of
          // item04 instead of four.
          const store = (box: 'input01' | 'input02') => (text: string) => onChange('item04', typeBudget(item04, key, box, text));
          return (
            <View key={key} style={styles.need}>
              <Tick
                label={option.label}
                ticked={!!chosen}
                editable={editable}
                onPress={() => onChange('item04', toggleBudget(item04, key))}
                testID={testID}
              />
              <View style={styles.sentence}>
                <InputBlockRender
                  value={chosen?.input01}
                  editable={boxEditable}
                  onStore={store('input01')}
                  testID={`${testID}.amount`}
                />
                {key === 'A' ? (
                  <SentencePiece>元</SentencePiece>
                ) : (
                  <>
                    <SentencePiece>元，能够持续交</SentencePiece>
                    <InputBlockRender
                      value={chosen?.input02}
                      editable={boxEditable}
                      onStore={store('input02')}
                      testID={`${testID}.years`}
                    />
                    <SentencePiece>年</SentencePiece>
                  </>
                )}
              </View>
            </View>
          );
        })}
      </Question>
    </View>
  );
}

/**
 * The indented kinds, the sentences and the explanations share a left padding of 25, which lines
 * the details up under their head tick; change the three together.
 */
const styles = StyleSheet.create({
  question: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 10, marginTop: 10 },
  questionText: { fontSize: 15, lineHeight: 22, color: '#333333', marginBottom: 5 },
  caption: { fontSize: 14, lineHeight: 20, color: '#333333', marginTop: 8 },
  indented: { paddingLeft: 25 },
  tick: { height: 36, justifyContent: 'flex-start' },
  need: { marginBottom: 6 },
  sentence: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingLeft: 25 },
  explanation: { fontSize: 13, lineHeight: 20, color: '#666666', paddingLeft: 25 },
});
