/*
 * Draws a tick icon with a text beside it, and a separator with a tip below. It holds no state:
 * `acceptProvision` sets the colours and the checked mark, and a press only calls `pressEvent`, so
 * the row changes when the parent passes a new value.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colours } from '../cells/colours';
import { SeparatorAndTip } from '../cells/separator';
import { Icon } from '../icons/Icon';
import { GuardedTouchable } from './GuardedTouchable';

export interface AcceptProvisionItemProps {
  acceptProvision?: boolean;
  termText?: React.ReactNode;
  /** Ignored while the work the last accepted press returned (a page it opened) still runs. */
  pressEvent?: () => unknown;
  /**
   * Stops presses only; the colours still follow `acceptProvision`.
   */
  disabled?: boolean;
  /**
   * Handed with `hasError`, `hasFocus` and `showSeparator` to the line below the row; none of them
   * affects the press.
   */
  tipText?: string;
  hasError?: boolean;
  hasFocus?: boolean;
  showSeparator?: boolean;
  termLineStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last, so a colour given here replaces both the accepted and the unaccepted text
   * colour.
   */
  termTextStyle?: StyleProp<TextStyle>;
  /**
   * Given to the touchable and also to `SeparatorAndTip`.
   */
  testID?: string;
}

/** The read-and-accept row; the page decides whether a press flips `acceptProvision`. */
export function AcceptProvisionItem({
  acceptProvision = false,
  termText,
  pressEvent,
  disabled = false,
  tipText = '',
  hasError = false,
  hasFocus = false,
  showSeparator = false,
  termLineStyle,
  termTextStyle,
  testID = 'acceptProvision',
}: AcceptProvisionItemProps): React.JSX.Element {
  return (
    <View>
      <GuardedTouchable
        activeOpacity={0.6}
        disabled={disabled}
        onPress={() => pressEvent?.()}
        style={[styles.row, termLineStyle]}
        testID={testID}
        aria-checked={acceptProvision}
      >
        <Icon suite="Ionicons" name="md-checkmark-circle" size={20} color={acceptProvision ? colours.blue : colours.lightGrey} />
        <Text style={[styles.term, { color: acceptProvision ? '#333333' : colours.tipGrey }, termTextStyle]}>{termText}</Text>
      </GuardedTouchable>
      <SeparatorAndTip showSeparator={showSeparator} hasError={hasError} hasFocus={hasFocus} tipText={tipText} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, paddingLeft: 15 },
  term: { flex: 1, fontSize: 14, lineHeight: 16, marginLeft: 5 },
});
