/** The rows of the activity sign-up forms, bound to their form fields. */
import React from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import type { WrappedFieldProps } from 'redux-form';
import { AnnotatableCell } from '@/components/cells/AnnotatableCell';
import { bindField } from '@/components/form/fieldBinding';
import { TextInputCell } from '@/components/form/TextInputCell';
import { userNameReplace } from '@/data/validators/names';
import { asText } from '@/lib/text/asText';

/** How long after a name row is left its value is cleaned. */
export const NAME_CLEAN_DELAY_MS = 10;

export interface SignUpTextRowProps extends WrappedFieldProps {
  title: string;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** Shown in capitals; the form keeps the value as typed. */
  upperCase?: boolean;
  /** A name row: leaving it writes `userNameReplace` of its value back 10 ms later. */
  cleansName?: boolean;
  /** The message shows at once while the row holds a value, not only once touched. */
  eagerMessage?: boolean;
  /** The message shows from the start, whether the row holds a value or has been touched. */
  messageAtOnce?: boolean;
  /** What the row shows while it has no focus (a masked number); the form keeps the value. */
  mask?: (value: string) => string;
  testID?: string;
}

/** A text row: placeholder "请输入", its message once touched (or the send button pressed). */
export function SignUpTextRow({
  input,
  meta,
  title,
  editable = true,
  keyboardType,
  maxLength,
  upperCase,
  cleansName,
  eagerMessage,
  messageAtOnce,
  mask,
  testID,
}: SignUpTextRowProps): React.JSX.Element {
  const eager = messageAtOnce || (eagerMessage && asText(input.value) !== '');
  const bound = bindField({ input, meta: eager ? { ...meta, touched: true } : meta });
  const field = {
    meta,
    input: {
      ...input,
      value: mask && !meta.active ? mask(asText(input.value)) : input.value,
      onBlur: () => {
        const value = asText(input.value);
        input.onBlur(value as never);
        if (cleansName) setTimeout(() => input.onChange(userNameReplace(value)), NAME_CLEAN_DELAY_MS);
      },
    },
  };
  return (
    <TextInputCell
      title={title}
      placeholder="请输入"
      editable={editable}
      keyboardType={keyboardType}
      maxLength={maxLength}
      sensitive={upperCase}
      customStyle={upperCase ? styles.upperCase : undefined}
      field={field}
      hasError={bound.hasError}
      tipText={bound.tipText}
      hasFocus={bound.hasFocus}
      testID={testID}
    />
  );
}

/** A row that shows a value and takes no input. */
export const ReadOnlyRow = ({ title, value, testID }: { title: string; value?: string; testID?: string }): React.JSX.Element => (
  <AnnotatableCell title={title} subtitle={value ?? ''} testID={testID} />
);

/** A mobile number's first run of 11 digits as its first 3 digits, "****" and its last 4. */
export const maskMobile = (value: string): string =>
  value.replace(/\d{11}/, (digits) => `${digits.slice(0, 3)}****${digits.slice(7)}`);

/** A section title row ("家长信息", "儿童信息"): its title only. */
export const SectionTitleRow = ({ title, testID }: { title: string; testID?: string }): React.JSX.Element => (
  <AnnotatableCell title={title} testID={testID} />
);

/** A white group of rows; a later group stands with a gap above it. */
export const RowGroup = ({ children }: { children: React.ReactNode }): React.JSX.Element => (
  <View style={styles.group}>{children}</View>
);

const styles = StyleSheet.create({
  upperCase: { textTransform: 'uppercase' },
  group: { backgroundColor: 'white', marginTop: 10 },
});
