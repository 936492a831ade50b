/*
 * Draws the time line of one journey proposal, whose record arrives through the route params, so
 * nothing is loaded here. The page turns the record's steps into rows, and each row learns its
 * place from its index alone. That index decides the colour and whether a joining line is drawn,
 * so reordering the list changes which step stands out.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { recordsOf } from '@/lib/records';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { asText } from '@/lib/text/asText';
import { formatTime } from './journeyActions';
import type { PolicyTimeParams } from './params';

/** One step of a time line: the first orange, the later grey, joined by a line. */
export function PolicyTimeComponent({ step, name, time }: { step: number; name?: string; time?: string }): React.JSX.Element {
  // Position decides the highlight, not the time: index 0 is orange in its time, dot and name.
  const colour = step === 0 ? '#FE7800' : '#999';
  return (
    <View style={styles.step} testID={`journey.step.${step}`}>
      {step > 0 ? <View style={styles.line} /> : null}
      <View style={styles.stepRow}>
        <Text style={[styles.time, { color: colour }]} testID={`journey.step.${step}.time`}>
          {formatTime({ timeString: time })}
        </Text>
        <View style={[styles.dot, { backgroundColor: colour }]} />
        <Text style={[styles.name, { color: colour }]}>{asText(name)}</Text>
      </View>
    </View>
  );
}

/** "保单历程": the steps a proposal went through, in the server's order. */
export default function PolicyTime({ policyItem }: PolicyTimeParams): React.JSX.Element {
  // The params type makes both the record and its steps optional, hence the chaining. Steps carry
  // no id, so the index is also the key.
  const steps = recordsOf<{ name?: string; time?: string }>(policyItem?.insuranceApp);
  return (
    <View style={styles.page}>
      <NavBar title="保单历程" left={<BackButton />} />
      <ScrollView style={styles.column} testID="journey.timeLine">
        {steps.map((entry, index) => (
          <PolicyTimeComponent key={index} step={index} name={entry.name} time={entry.time} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The line's left margin of 136 lands under the dot, which spans 130 to 139 after the 130-wide
 * time. Change these widths together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  column: { paddingHorizontal: 15, paddingTop: 10 },
  step: { paddingLeft: 4 },
  line: { marginLeft: 136, width: 1, height: 24, backgroundColor: '#ddd' },
  stepRow: { flexDirection: 'row', alignItems: 'center' },
  time: { width: 130, fontSize: 13 },
  dot: { width: 9, height: 9, borderRadius: 5, marginRight: 10 },
  name: { fontSize: 14, flex: 1 },
});
