/** The simplified all-no sets of the "special" plans: lead-in, numbered questions, declaration, the choice. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { RadioButton } from '@/components/buttons/RadioButton';
import { useKitDispatch } from '@/components/useAppDispatch';
import { asText } from '@/lib/text/asText';
import { getCurrentPolicy, getCurrentPolicyInsured } from '@/domain/proposal/model/currentPolicy';
import { updateOtherInfo } from '@/domain/proposal/model/policyActions';
import { GREY_TEXT } from '../blocks/TellTruthTextBlock';
import type { DisclosureState } from '../disclosureSelectors';
import { HRVQQuestions, itemsFor, PLVNQuestions, QNMRQuestions, TRLWQuestions, type SimplifiedItem } from '../simplifiedLists';

const ACCENT = '#0074E1';
/**
 * Compared by strict equality: with this flag a set greys its lead-in and leaves out the
 * declaration and the choice. Another value, or the default empty string, gives the full set with
 * its radio buttons.
 */
export const PREVIEW_FLAG = 'policyPreview';

/** One numbered line: the number in a narrow column, the content wrapping beside it. */
export function TellTruthNumberedLine({ number, content }: { number: string; content: string }): React.JSX.Element {
  // The number also ends the row's testID, so rows can be told apart in a test as long as a set
  // shows each id once.
  return (
    <View style={styles.line} testID={`tellTruth.simplified.item.${number}`}>
      <Text style={styles.number}>{`${number}.`}</Text>
      <Text style={styles.content}>{content}</Text>
    </View>
  );
}

interface SetProps {
  flag?: string;
}

/**
 * The values are a contract with `simplifiedChoice` in savTellTruth.ts: "1" stops the save with a
 * dialog, "0" opens the statement, and an empty choice is answered with a prompt. Changing a value
 * here needs the same change there.
 */
const CHOICES = [
  { name: '全部为否', value: '0' },
  { name: '不是全部为否', value: '1' },
];

/**
 * The answer is kept in the policy's `otherInfo`, not in the page's working copy of the
 * disclosure, because savTellTruth reads it from the policy record and returns before it looks at
 * that copy.
 */
function SimplifiedSet({
  list,
  byGender,
  separated,
  flag = '',
}: SetProps & { list: readonly SimplifiedItem[]; byGender: boolean; separated: boolean }): React.JSX.Element {
  const dispatch = useKitDispatch();
  const choice = useSelector((state: DisclosureState) => asText(getCurrentPolicy(state).otherInfo?.HRVQAgreeQuestion));
  const gender = useSelector((state: DisclosureState) => asText(getCurrentPolicyInsured(getCurrentPolicy(state))?.gender));
  const preview = flag === PREVIEW_FLAG;
  // Lead-in and declaration are looked up by id because `itemsFor` drops both from the numbered
  // questions.
  const leadIn = list.find((item) => item.id === '0');
  const declaration = list.find((item) => item.id === '99');
  // With `byGender`, gender "1" keeps the male version of a question and any other value, an empty
  // one included, the female. Without it both versions would stay under one id, which is why the
  // row key joins id and gender.
  const items = itemsFor(list, gender, byGender);
  return (
    <View style={styles.set} testID="tellTruth.simplified">
      <Text style={[styles.leadIn, preview ? styles.greyed : null]}>{leadIn?.content}</Text>
      {items.map((item, index) => (
        <View key={`${item.id}.${item.gender ?? ''}`}>
          {separated && index > 0 ? <View style={styles.separator} /> : null}
          <TellTruthNumberedLine number={item.id} content={item.content} />
        </View>
      ))}
      {preview ? null : (
        <>
          <Text style={styles.declarationTitle}>{declaration?.title}</Text>
          <View style={styles.separator} />
          <Text style={styles.content}>{declaration?.content}</Text>
          <Text style={styles.choiceLabel}>被保险人告知是否全部为否</Text>
          <RadioButton
            dataList={CHOICES.map((option) => ({
              ...option,
              // A press changes the store, and the marked button follows through the `choice`
              // selector; there is no local copy to keep in step.
              onPress: () => dispatch(updateOtherInfo({ HRVQAgreeQuestion: option.value }, false)),
            }))}
            selectedValue={choice}
            noticeFlag
            testID="tellTruth.simplified.choice"
          />
        </>
      )}
    </View>
  );
}

/**
 * This list holds no gendered items, so `byGender` false drops nothing.
 */
export const HRVQSet = ({ flag }: SetProps) => <SimplifiedSet list={HRVQQuestions} byGender={false} separated flag={flag} />;
export const TRLWSet = ({ flag }: SetProps) => <SimplifiedSet list={TRLWQuestions} byGender separated={false} flag={flag} />;
export const QNMRSet = ({ flag }: SetProps) => <SimplifiedSet list={QNMRQuestions} byGender separated={false} flag={flag} />;
/**
 * Here the filter matters: the list has two items "9", one for each gender value, and its tail
 * goes on from "10", so an insured sees a single 9 between 8 and 10 only while it is on.
 */
export const PLVNSet = ({ flag }: SetProps) => <SimplifiedSet list={PLVNQuestions} byGender separated={false} flag={flag} />;

const styles = StyleSheet.create({
  set: { backgroundColor: 'white', padding: 15 },
  leadIn: { fontSize: 15, color: '#333333', marginBottom: 8 },
  greyed: { color: GREY_TEXT },
  line: { flexDirection: 'row', paddingVertical: 4 },
  number: { width: 24, fontSize: 14, color: ACCENT, lineHeight: 20 },
  content: { flex: 1, fontSize: 14, color: GREY_TEXT, lineHeight: 20 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd', marginVertical: 4 },
  declarationTitle: { fontSize: 15, color: '#333333', marginTop: 14, marginBottom: 6 },
  choiceLabel: { fontSize: 15, color: '#333333', marginTop: 14 },
});
