/*
 * Collects the free-text details behind one "是" and hands them to the store. The route params give
 * the question and the person, and the current policy's products choose the table the title comes
 * from. Typed text stays in local state until "确定" passes it through filterString and
 * confirmRemark, whose result is dispatched: a store action followed by a route pop, or a
 * ServiceError value.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { Icon } from '@/components/icons/Icon';
import { useKitDispatch } from '@/components/useAppDispatch';
import { pop } from '@/navigation/routes';
import type { PageProps } from '@/navigation/routeParams';
import { ServiceError } from '@/services/api/serviceError';
import { filterString, hasVisibleText } from '@/lib/text/stringHelpers';
import { asText } from '@/lib/text/asText';
import { getCurrentPolicy } from '@/domain/proposal/model/currentPolicy';
import { isVimmer } from '@/domain/proposal/model/policyPredicates';
import { AQZQuestionsConfig } from '@/domain/proposal/disclosure/aqzQuestionsConfig';
import type { DisclosureState } from './disclosureSelectors';
import { questionConfig } from '@/domain/proposal/disclosure/questionConfig';
import { updateRemark, type Person } from '@/domain/proposal/disclosure/tellTruthActions';

/** The title over the remark: the question's own remark title, else the question; the "vimmer" table for its plan. */
export function remarkTitle(questionCode: string, vimmer: boolean): string {
  // The key is built from the code, so "42" reads question42. A code with no entry, such as "999",
  // gives undefined, which the optional chaining below turns into an empty title.
  const entry = (vimmer ? AQZQuestionsConfig : questionConfig)[`question${questionCode}`] as
    { instruction?: string; specialRemarkTitle?: string } | undefined;
  // An empty remark title falls through to the instruction just as a missing one does, because ||
  // tests the text and not its presence.
  return asText(entry?.specialRemarkTitle) || asText(entry?.instruction);
}

/** The remark of a "是": one that shows nothing (empty, blanks, invisible marks) is refused, a given one is stored and the page closes. */
export const confirmRemark = (questionCode: string, text: string, person: Person): unknown =>
  hasVisibleText(text) ? [updateRemark(questionCode, text, person), pop()] : new ServiceError('请录入告知备注');

/** "如实告知" remark page: the details of one person's "是" to one question. */
export default function TellTruthRemarkPage({ params }: PageProps<'TellTruthRemarkPage'>): React.JSX.Element {
  const dispatch = useKitDispatch();
  const questionCode = asText(params?.questionCode);
  // A missing type counts as the insured. The cast checks nothing at run time, so other text would
  // reach updateRemark as it is.
  const person = (asText(params?.type) || 'insured') as Person;
  const vimmer = useSelector((state: DisclosureState) => isVimmer(getCurrentPolicy(state).products));
  const title = useMemo(() => remarkTitle(questionCode, vimmer), [questionCode, vimmer]);
  // Starts empty on each mount; a remark stored earlier is not read back into the field.
  const [typed, setTyped] = useState('');
  // Tracked apart from the text so that the hint disappears on focus, before the first character
  // is typed.
  const [focused, setFocused] = useState(false);
  // The hint lies over the input in place of a native placeholder, so that it can hold an icon.
  // Its pointerEvents="none" lets a tap through to the TextInput below; without it, a tap on the
  // hint would not focus the field.
  return (
    <View style={styles.page} testID="tellTruthRemarkPage">
      <NavBar title="如实告知" left={<BackButton />} />
      <View style={styles.body}>
        <Text style={styles.title} testID="tellTruthRemarkPage.title">
          {title}
        </Text>
        <View style={styles.box}>
          <TextInput
            style={styles.input}
            multiline
            value={typed}
            onChangeText={setTyped}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            testID="tellTruthRemarkPage.input"
          />
          {typed === '' && !focused ? (
            <View style={styles.hint} pointerEvents="none">
              <Text style={styles.hintText}>请输入</Text>
              <Icon suite="MaterialIcons" name="edit" size={16} color="#B2B1B1" />
            </View>
          ) : null}
        </View>
      </View>
      <FullWidthButton
        title="确定"
        onPress={() => dispatch(confirmRemark(questionCode, filterString(typed), person))}
        testID="tellTruthRemarkPage.confirm"
      />
    </View>
  );
}

/**
 * The hint's top and left of 8 equal the input's padding, so it sits where the first typed line
 * begins. Change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1, padding: 15 },
  title: { fontSize: 15, color: '#333333', lineHeight: 22, marginBottom: 12 },
  box: { height: 160, borderWidth: 1, borderColor: '#cccccc', borderRadius: 4, backgroundColor: 'white' },
  input: { flex: 1, padding: 8, fontSize: 15, color: '#333333', textAlignVertical: 'top' },
  hint: { position: 'absolute', top: 8, left: 8, flexDirection: 'row', alignItems: 'center' },
  hintText: { fontSize: 15, color: '#B2B1B1', marginRight: 4 },
});
