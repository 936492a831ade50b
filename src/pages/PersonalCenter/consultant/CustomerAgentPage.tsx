/*
 * Shows the manager handed over in the route params on a read-only `ConsultantCard`, with a note
 * above it; it reads nothing from the store and sends no request.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PageProps } from '@/navigation/routeParams';
import { BackgroundImage } from '@/components/header/BackgroundImage';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { ConsultantCard } from './ConsultantCard';

/** The customer manager of one policy, read-only. */
export default function CustomerAgentPage({ policyEmpInfo }: PageProps<'CustomerAgentPage'>): React.JSX.Element {
  // Missing params fall back to an empty entry, so the card still renders, with blank texts and no
  // call button.
  return (
    <BackgroundImage theme="light">
      <NavBar title="客户经理" left={<BackButton />} />
      <View style={styles.body}>
        <Text style={styles.note}>该客户经理为当前保单的客户经理。</Text>
        <ConsultantCard consultant={policyEmpInfo ?? {}} onlyShowLeft otherStyle={styles.card} testID="customerAgentPage.card" />
      </View>
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F5F5F5' },
  note: { color: '#919191', fontSize: 13, paddingHorizontal: 15, paddingTop: 12 },
  card: { marginTop: 8 },
});
