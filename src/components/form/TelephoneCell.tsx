/*
 * Lays out three text inputs joined by dashes as the subtitle of one annotated row. The PARTS
 * table drives both the drawing and the search for an error, so its order decides each of them. A
 * part with a form field takes its value and handlers from that field; a part without one keeps
 * its own text, starting from `telephone`.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { AnnotatableCell } from '../cells/AnnotatableCell';
import { colours } from '../cells/colours';
import { fieldInputProps, type FormField } from './fieldBinding';
import type { TelephoneParts } from './telephone';

type PartName = keyof TelephoneParts;

/**
 * Adding or reordering an entry changes the inputs, the dashes between them and the priority of
 * errors together. `flex` shares out the width 1:2:1, and `name` also ends each input's testID.
 */
const PARTS: { name: PartName; placeholder: string; maxLength: number; keyboardType: KeyboardTypeOptions; flex: number }[] = [
  { name: 'areaCode', placeholder: '区号', maxLength: 4, keyboardType: 'default', flex: 1 },
  { name: 'telephoneNum', placeholder: '号码', maxLength: 8, keyboardType: 'default', flex: 2 },
  { name: 'extensionNum', placeholder: '分机号', maxLength: 4, keyboardType: 'ascii-capable', flex: 1 },
];

export interface TelephoneCellProps {
  title?: string;
  telephone?: Partial<TelephoneParts>;
  fields?: Partial<Record<PartName, FormField>>;
  tipText?: string;
  hasError?: boolean;
  testID?: string;
}

/** The first touched error of the three fields, in the order area code, number, extension. */
export function firstTouchedError(fields: Partial<Record<PartName, FormField>>): string | undefined {
  for (const { name } of PARTS) {
    const meta = fields[name]?.meta;
    // An untouched field is skipped even when invalid. With an untouched faulty area code and a
    // touched faulty number, the number's error is returned.
    if (meta?.touched && meta.error) return String(meta.error);
  }
  return undefined;
}

/** A fixed-line telephone row: area code - number - extension. */
export function TelephoneCell({
  title,
  telephone,
  fields = {},
  tipText,
  hasError,
  testID = 'telephone',
}: TelephoneCellProps): React.JSX.Element {
  // A bound input gets an undefined `defaultValue`, since its `value` comes from the form and
  // React expects one or the other. Binding is decided per part, so bound and unbound inputs can
  // be mixed.
  return (
    <AnnotatableCell
      title={title}
      tipText={tipText}
      hasError={hasError}
      testID={testID}
      subtitle={
        <View style={styles.line}>
          {PARTS.map((part, index) => (
            <React.Fragment key={part.name}>
              {index > 0 ? <Text style={styles.dash}>-</Text> : null}
              <TextInput
                defaultValue={fields[part.name] ? undefined : (telephone?.[part.name] ?? '')}
                placeholder={part.placeholder}
                placeholderTextColor={colours.tipGrey}
                maxLength={part.maxLength}
                keyboardType={part.keyboardType}
                {...fieldInputProps(fields[part.name])}
                style={[styles.input, { flex: part.flex }]}
                testID={`${testID}.${part.name}`}
              />
            </React.Fragment>
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  line: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 20 },
  input: { fontSize: 16, textAlign: 'right', color: colours.text, paddingVertical: 0, minWidth: 0 },
  dash: { fontSize: 16, color: colours.text, marginHorizontal: 2 },
});
