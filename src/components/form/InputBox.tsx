/*
 * Draws a text input over a coloured underline, with an optional accessory beside it and a tip
 * line below. Focus is the only state it keeps, and it feeds nothing but the underline, where an
 * error takes precedence. Remaining input properties pass through to the TextInput after the
 * keyboard-privacy defaults, so a caller can override those defaults.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { colours } from '../cells/colours';
import { Tip } from '../cells/Tip';
import { isSensitiveInput, sensitiveInputProps } from './fieldBinding';

/**
 * The native `onBlur` is left out and declared again below without an argument, so callers get no
 * blur event.
 */
export interface InputBoxProps extends Omit<TextInputProps, 'onBlur'> {
  tipText?: string;
  hasError?: boolean;
  accessoryView?: () => React.ReactNode;
  showTipText?: boolean;
  placeholderColor?: string;
  onBlur?: () => void;
  /** A code, password or certificate field: nothing is suggested or remembered by the keyboard. */
  sensitive?: boolean;
}

/** Orange on error, else blue while focused, else light grey. */
export const underlineColour = (hasError: boolean, focused: boolean): string =>
  hasError ? colours.errorOrange : focused ? colours.blue : '#E5E5E5';

/** An underlined input of the account screens with its tip line. */
export function InputBox({
  tipText,
  hasError = false,
  accessoryView,
  showTipText = true,
  placeholderColor = colours.tipGrey,
  onBlur,
  sensitive,
  testID = 'inputBox',
  ...inputProps
}: InputBoxProps): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  // Called once per render, because the same element is both inspected for a verification-code
  // button and drawn.
  const accessory = accessoryView?.();
  const isSensitive = isSensitiveInput(sensitive, inputProps.secureTextEntry, accessory);
  return (
    <View>
      <View style={[styles.line, { borderBottomColor: underlineColour(hasError, focused) }]} testID={`${testID}.line`}>
        <TextInput
          {...(isSensitive ? sensitiveInputProps : null)}
          {...inputProps}
          placeholderTextColor={placeholderColor}
          style={[styles.input, inputProps.style]}
          onFocus={(event) => {
            // This handler replaces the `onFocus` spread in above it, so the caller's own has to
            // be called by hand or it would be lost.
            setFocused(true);
            inputProps.onFocus?.(event);
          }}
          onBlur={() => {
            onBlur?.();
            setFocused(false);
          }}
          testID={testID}
        />
        {accessory}
      </View>
      {showTipText ? <Tip tipMsg={tipText ?? ''} type={hasError ? 'error' : 'normal'} testID={`${testID}.tip`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 34, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  input: { flex: 1, fontSize: 16, paddingVertical: 0, height: 34 },
});
