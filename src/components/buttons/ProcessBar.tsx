/*
 * Draws the four-step purchase bar. The raw `process` value becomes a zero-based index, and each
 * column compares its own position with that index as it is drawn, so a value that names no step
 * leaves all the circles grey.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colours } from '../cells/colours';

export const PROCESS_STEPS = ['我的保障', '如实告知', '签名支付', '支付完成'];

/** Index of the highlighted step, or -1 when `process` names none of the four. */
export function currentStepIndex(process: unknown): number {
  // Blank strings are ruled out first because `Number(' ')` is 0; null, booleans and objects
  // become NaN without being converted.
  const number = typeof process === 'number' || (typeof process === 'string' && process.trim() !== '') ? Number(process) : NaN;
  // Steps count from 1 outside and from 0 inside: '3' gives 2, while 0, 5 and 2.5 give -1.
  return Number.isInteger(number) && number >= 1 && number <= PROCESS_STEPS.length ? number - 1 : -1;
}

/** The purchase step bar: only the current step is blue, no step is marked as done. */
export function ProcessBar({ process }: { process?: number | string }): React.JSX.Element {
  const current = currentStepIndex(process);
  return (
    <View style={styles.bar} testID="processBar">
      <View style={styles.line} />
      {PROCESS_STEPS.map((label, index) => {
        const on = index === current;
        return (
          <View key={label} style={styles.column} testID={`processBar.step.${index + 1}`} aria-current={on ? 'step' : undefined}>
            <View style={[styles.circle, { backgroundColor: on ? colours.blue : '#D9D9D9' }]}>
              <Text style={styles.number}>{index + 1}</Text>
            </View>
            <Text style={[styles.label, { color: on ? colours.blue : '#979797' }]}>{label}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The line's `top` of 22.5 is the centre of the circles: 10 points of padding plus half of 25. It
 * is drawn before the columns, so the circles cover it.
 */
const styles = StyleSheet.create({
  bar: {
    height: 66,
    marginVertical: 10,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: 10,
  },
  line: { position: 'absolute', height: 1, backgroundColor: colours.lightGrey, left: 15, right: 15, top: 22.5 },
  column: { flex: 1, alignItems: 'center' },
  circle: { width: 25, height: 25, borderRadius: 12.5, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 14, color: 'white' },
  label: { fontSize: 14, marginTop: 4 },
});
