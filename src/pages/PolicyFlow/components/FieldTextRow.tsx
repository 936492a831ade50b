import React from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import type { WrappedFieldProps } from 'redux-form';
import { bindField } from '@/components/form/fieldBinding';
import { TextInputCell } from '@/components/form/TextInputCell';
import { asText } from '@/lib/text/asText';

export interface FieldTextRowProps extends WrappedFieldProps {
  title?: React.ReactNode;
  placeholder?: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  /** How the value reads while the input has no focus (a masked number); as stored with focus. */
  mask?: (value: string) => string;
  /** Runs after the field was left, with its value then. */
  onLeave?: (value: string) => void;
  sensitive?: boolean;
  /** The message waits while the input has focus. */
  errorWithoutFocus?: boolean;
  accessoryView?: React.ReactNode;
  testID?: string;
}

/** A form row whose message shows once the field was touched; a masked field shows its value only while focused. */
export function FieldTextRow({
  input,
  meta,
  mask,
  onLeave,
  errorWithoutFocus,
  testID,
  ...row
}: FieldTextRowProps): React.JSX.Element {
  const bound = bindField({ input, meta });
  const value = asText(input.value);
  const waiting = errorWithoutFocus === true && !!meta.active;
  return (
    <TextInputCell
      {...row}
      hasError={bound.hasError && !waiting}
      tipText={waiting ? undefined : bound.tipText}
      hasFocus={bound.hasFocus}
      placeholder={row.placeholder ?? '请输入'}
      value={mask && !meta.active ? mask(value) : value}
      onTextChange={(text: string) => input.onChange(text)}
      onFocus={() => input.onFocus(undefined as never)}
      onBlur={() => {
        input.onBlur(undefined);
        onLeave?.(value);
      }}
      testID={testID}
    />
  );
}
