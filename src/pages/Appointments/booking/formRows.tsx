/** Text rows bound to form fields, shared by the booking form and the query for others' bookings. */
import type { KeyboardTypeOptions } from 'react-native';
import type { WrappedFieldProps } from 'redux-form';
import { bindField } from '@/components/form/fieldBinding';
import { TextInputCell } from '@/components/form/TextInputCell';
import { asText } from '@/lib/text/asText';

export interface TextRowProps extends WrappedFieldProps {
  title: string;
  placeholder?: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  sensitive?: boolean;
  /** The value kept when the row is left (trimmed, upper-cased ...). */
  onLeave?: (value: string) => string;
  testID?: string;
}

/** A text row: its message once touched; leaving it stores `onLeave` of its value. */
export function TextRow({
  input,
  meta,
  title,
  placeholder = '请输入',
  maxLength,
  keyboardType,
  sensitive,
  onLeave,
  testID,
}: TextRowProps) {
  const bound = bindField({ input, meta });
  const field = {
    meta,
    input: {
      ...input,
      onBlur: () => {
        const value = asText(input.value);
        input.onBlur((onLeave ? onLeave(value) : value) as never);
      },
    },
  };
  return (
    <TextInputCell
      title={title}
      placeholder={placeholder}
      maxLength={maxLength}
      keyboardType={keyboardType}
      sensitive={sensitive}
      field={field}
      hasError={bound.hasError}
      tipText={bound.tipText}
      hasFocus={bound.hasFocus}
      testID={testID}
    />
  );
}

export const toUpperCase = (value: string): string => value.toUpperCase();
