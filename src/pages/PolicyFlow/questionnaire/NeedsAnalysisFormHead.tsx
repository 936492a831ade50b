/** The questionnaire's form head: the applicant's name, gender and age, with the introduction below it. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Field, type WrappedFieldProps } from 'redux-form';
import { DateCell } from '@/components/pickers/DateCell';
import { normalizeUserName } from '@/data/validators';
import { checkName } from '@/data/validators/names';
import { asText } from '@/lib/text/asText';
import { NameRow, SexRow } from '@/components/profile/profileRows';
import type { ApplicantIdentity } from './needsAnalysisRules';
import { NEEDS_CONFIDENTIAL, NEEDS_INTRO } from './needsAnalysisTexts';

/**
 * The name under which redux-form keeps this form's state; the questionnaire page passes it to its
 * reduxForm wrapper.
 */
export const NEEDS_FORM = 'NoticeChongQingTablePage';
export const NEEDS_SIGN_FORM = 'NoticeChongQingTableWithSignPage';

/**
 * An empty result means the form is valid, which is what enables the page's buttons. The
 * questions' answers play no part in it.
 */
export function validateNeedsForm(values: ApplicantIdentity): Partial<Record<keyof ApplicantIdentity, string>> {
  const errors: Partial<Record<keyof ApplicantIdentity, string>> = {};
  // Trimming first makes a name of spaces count as missing, so it gets the required message and
  // never reaches checkName.
  const name = asText(values.name).trim();
  if (!name) errors.name = '姓名为必填项';
  else
    checkName(name, (ok, message) => {
      // The message lands in the object returned below, so this relies on checkName calling back
      // before it returns; a later callback would miss the validation result.
      if (!ok) errors.name = message;
    });
  if (!asText(values.gender)) errors.gender = '性别为必填项';
  if (!asText(values.birthday)) errors.birthday = '年龄为必填项';
  return errors;
}

/**
 * The field holds the birth date and the cell displays it as an age, so the stored value doesn't
 * go stale as time passes. An empty value becomes null for the cell.
 */
function AgeRow({ input, meta, editable }: WrappedFieldProps & { editable: boolean }): React.JSX.Element {
  // The error stays empty until redux-form marks the field as touched, so a freshly opened form
  // shows no complaint in this row.
  const error = meta.touched ? asText(meta.error) : '';
  return (
    <DateCell
      title="年龄"
      date={asText(input.value) || null}
      displayType="age"
      type="less"
      onChange={(date) => input.onChange(date)}
      disabled={!editable}
      accessoryView={editable ? 'arrow' : null}
      hasError={!!error}
      tipText={error || undefined}
      testID="needsAnalysis.birthday"
    />
  );
}

export function NeedsAnalysisFormHead({
  editable,
  autofill,
}: {
  editable: boolean;
  /**
   * Comes from the enclosing reduxForm and is handed on to the name row, which can thereby write
   * to fields other than its own.
   */
  autofill: (field: string, value: unknown) => void;
}): React.JSX.Element {
  return (
    <View>
      <View style={styles.block}>
        <Field
          name="name"
          component={NameRow as never}
          normalize={normalizeUserName}
          props={{ title: '姓名', editable, errorOnceTouched: true, autofill, testID: 'needsAnalysis.name' } as never}
        />
        <Field name="gender" component={SexRow as never} props={{ editable } as never} />
        <Field name="birthday" component={AgeRow as never} props={{ editable } as never} />
      </View>
      <Text style={styles.intro}>{NEEDS_INTRO}</Text>
      <Text style={[styles.intro, styles.confidential]}>{NEEDS_CONFIDENTIAL}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'white' },
  intro: { fontSize: 14, lineHeight: 21, color: '#333333', paddingHorizontal: 15, paddingTop: 10 },
  confidential: { fontWeight: 'bold' },
});
