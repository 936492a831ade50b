/*
 * Draws one row with a fixed label and the policy code of the current policy. The code is read
 * from the store, so the component takes no props and can be passed as a component type to
 * NoticeSignPage, which draws it above the signature items.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { asText } from '@/lib/text/asText';
import { getCurrentPolicy } from '@/domain/proposal/model/currentPolicy';
import type { PlanState } from '@/domain/proposal/mySecurity/planState';

/** The proposal number above a document's signatures. */
export function PolicyNoBar(): React.JSX.Element {
  // Selecting the text and not the whole policy keeps the row from redrawing when other policy
  // fields change.
  const policyCode = useSelector((state: PlanState) => asText(getCurrentPolicy(state).policyCode));
  return (
    <View style={styles.bar} testID="policyNoBar">
      <Text style={styles.text}>投保单号:</Text>
      <Text style={styles.text} testID="policyNoBar.code">
        {policyCode}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 10 },
  text: { fontSize: 15, color: '#333333', marginRight: 5 },
});
