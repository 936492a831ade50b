import React from 'react';
import type { WrappedFieldInputProps, WrappedFieldMetaProps } from 'redux-form';
import { VerifyCodeButton } from './VerifyCodeButton';

/** A form-state field as the form helper hands it to a row. */
export interface FormField {
  input: Pick<WrappedFieldInputProps, 'value' | 'onChange' | 'onBlur' | 'onFocus'> & { name?: string };
  meta: Pick<WrappedFieldMetaProps, 'touched' | 'active' | 'error'> & Partial<WrappedFieldMetaProps>;
}

/** Row properties of a bound field: its error once touched, its focus as the row's focus. */
export function bindField(field: FormField): { field: FormField; hasError: boolean; tipText?: string; hasFocus: boolean } {
  const error = field.meta.touched && field.meta.error ? String(field.meta.error) : undefined;
  return { field, hasError: !!error, tipText: error, hasFocus: !!field.meta.active };
}

/** Text-input properties of a field: its value and handlers, taking precedence over the row's own. */
export function fieldInputProps(field: FormField | undefined): Record<string, unknown> {
  if (!field) return {};
  const { input } = field;
  return {
    value: input.value === undefined || input.value === null ? '' : String(input.value),
    onChangeText: (text: string) => input.onChange(text),
    onBlur: () => input.onBlur(undefined),
    onFocus: () => input.onFocus(undefined as never),
  };
}

/** Keeps the keyboard from suggesting or remembering a code, password or certificate number. */
export const sensitiveInputProps = {
  autoComplete: 'off',
  autoCorrect: false,
  spellCheck: false,
  importantForAutofill: 'no',
} as const;

/**
 * Whether an input takes `sensitiveInputProps`: as told, else for a password field (shown or hidden) and for
 * the code field beside a verification-code button.
 */
export function isSensitiveInput(
  sensitive: boolean | undefined,
  secureTextEntry: boolean | undefined,
  accessory: React.ReactNode,
): boolean {
  return sensitive ?? (secureTextEntry !== undefined || (React.isValidElement(accessory) && accessory.type === VerifyCodeButton));
}
