import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colours } from './colours';
import { Tip } from './Tip';

export interface SeparatorState {
  showSeparator?: boolean;
  hasError?: boolean;
  hasFocus?: boolean;
  tipText?: unknown;
}

/** The separator's colour, or null when none is drawn: an error row always has one, and error wins over focus. */
export function separatorColour({ showSeparator, hasError, hasFocus }: SeparatorState): string | null {
  if (!showSeparator && !hasError) return null;
  if (hasError) return colours.errorOrange;
  return hasFocus ? colours.blue : colours.idleSeparator;
}

/** Hairline separator 10 points in from each side, then the right-aligned tip when there is a text. */
export function SeparatorAndTip({ testID, ...state }: SeparatorState & { testID?: string }): React.JSX.Element {
  const colour = separatorColour(state);
  const tip = typeof state.tipText === 'string' && state.tipText.length > 0 ? state.tipText : null;
  return (
    <>
      {colour ? (
        <View style={[styles.separator, { backgroundColor: colour }]} testID={testID ? `${testID}.separator` : undefined} />
      ) : null}
      {tip ? (
        <Tip
          tipMsg={tip}
          type={state.hasError ? 'error' : 'normal'}
          style={styles.tip}
          testID={testID ? `${testID}.tip` : undefined}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 10 },
  tip: { textAlign: 'right', marginHorizontal: 10 },
});
