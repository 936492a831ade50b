/*
 * Draws the heading row of a question section, with the title on the left and one column head per
 * person answering. The insured's head is fixed, while the applicant's depends on a selector over
 * the disclosure state.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { showsApplicantColumn, type DisclosureState } from '../disclosureSelectors';
import { ANSWER_CELL_WIDTH } from './answerCells';

/** The header line of a section: its title, then the answer column heads. */
export function TellTruthSectionHead({ left, style }: { left: string; style?: StyleProp<ViewStyle> }): React.JSX.Element {
  const applicantColumn = useSelector((state: DisclosureState) => showsApplicantColumn(state));
  return (
    <View style={[styles.row, style]} testID="tellTruth.section">
      <Text style={styles.title}>{left}</Text>
      <Text style={styles.head}>被保险人</Text>
      {applicantColumn ? <Text style={styles.head}>投保人</Text> : null}
    </View>
  );
}

/**
 * The heads take their width from the shared answer cell constant so that they can line up with
 * the cells; the title fills what remains.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40, backgroundColor: '#EAF3FC', marginTop: 10 },
  title: { flex: 1, textAlign: 'center', fontSize: 14, color: '#333333', paddingHorizontal: 6 },
  head: { width: ANSWER_CELL_WIDTH, textAlign: 'center', fontSize: 13, color: '#333333' },
});
