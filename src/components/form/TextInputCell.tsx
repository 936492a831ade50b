/*
 * Puts a text input into an annotated row and splits one flat set of properties between the two.
 * Names in ROW_PROPS go to the row, the other undeclared ones to the input, and a bound form field
 * is applied on top of both defaults and explicit handlers. Focus is not tracked here: the row is
 * coloured by the `hasFocus` it is given, for instance from `bindField`.
 */
import React from 'react';
import {
  StyleSheet,
  TextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { AnnotatableCell, type AnnotatableCellProps } from '../cells/AnnotatableCell';
import { colours } from '../cells/colours';
import { fieldInputProps, isSensitiveInput, sensitiveInputProps, type FormField } from './fieldBinding';

/**
 * Where both sides declare a name, the row's type wins, and `onBlur` is redeclared without an
 * event.
 */
export interface TextInputCellProps extends AnnotatableCellProps, Omit<TextInputProps, keyof AnnotatableCellProps | 'onBlur'> {
  defaultValue?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  editable?: boolean;
  clearButtonMode?: 'never' | 'while-editing' | 'unless-editing' | 'always';
  onTextChange?: (text: string) => void;
  onBlur?: () => void;
  field?: FormField;
  textRef?: (input: TextInput | null) => void;
  customStyle?: StyleProp<TextStyle>;
  /** A code, password or certificate field: nothing is suggested or remembered by the keyboard. */
  sensitive?: boolean;
}

/**
 * A new row property has to be listed here as well, otherwise it ends up on the TextInput.
 * `numberOfLines`, which a TextInput also knows, goes to the row.
 */
const ROW_PROPS = [
  'title',
  'numberOfLinesOfTitle',
  'titleStyle',
  'titleViewStyle',
  'accessoryView',
  'leftElement',
  'onPress',
  'disabled',
  'marginRight',
  'hasError',
  'showSeparator',
  'tipText',
  'subtitleStyle',
  'numberOfLines',
  'ellipsizeMode',
] as const;

/** A form row: title on the left, the text input right-aligned as its subtitle. */
export function TextInputCell(props: TextInputCellProps): React.JSX.Element {
  // Properties named here are placed by hand below; `shared` keeps the rest for sorting.
  const {
    defaultValue,
    placeholder,
    keyboardType,
    maxLength,
    editable = true,
    clearButtonMode = 'while-editing',
    onTextChange,
    onBlur,
    field,
    textRef,
    hasFocus = false,
    customStyle,
    sensitive,
    testID,
    ...shared
  } = props;
  const rowProps: Partial<AnnotatableCellProps> = {};
  const inputExtras: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(shared)) {
    if ((ROW_PROPS as readonly string[]).includes(key)) (rowProps as Record<string, unknown>)[key] = value;
    else inputExtras[key] = value;
  }
  // Empty without a field. With one it is spread after `onTextChange` and `onBlur`, so the form's
  // handlers replace the row's own and those two are not called. `style` comes later still, so
  // only `customStyle` can restyle the input.
  const bound = fieldInputProps(field);
  return (
    <AnnotatableCell
      {...rowProps}
      hasFocus={hasFocus}
      testID={testID}
      subtitle={
        <TextInput
          {...(isSensitiveInput(sensitive, shared.secureTextEntry, shared.accessoryView) ? sensitiveInputProps : null)}
          {...inputExtras}
          ref={textRef}
          defaultValue={field ? undefined : defaultValue}
          placeholder={placeholder}
          placeholderTextColor={colours.tipGrey}
          keyboardType={keyboardType}
          maxLength={maxLength}
          editable={editable}
          clearButtonMode={clearButtonMode}
          onChangeText={onTextChange}
          onBlur={onBlur}
          {...bound}
          style={[styles.input, customStyle]}
          testID={testID ? `${testID}.input` : undefined}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, fontSize: 16, textAlign: 'right', color: colours.text, paddingVertical: 0, minHeight: 30 },
});
