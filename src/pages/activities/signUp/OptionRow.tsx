/** A form row choosing one of a fixed list ("参与项目", "参与时间"): its value is the record {[key]: the option}. */
import React, { useState } from 'react';
import type { WrappedFieldProps } from 'redux-form';
import { ChoiceCell } from '@/components/pickers/ChoiceCell';
import { asText } from '@/lib/text/asText';
import { CommaListPickerModal } from '../configured/CommaListCell';
import { JOIN_TIME_OPTIONS, PROJECT_OPTIONS } from './weekendOptions';

export interface OptionRowProps extends WrappedFieldProps {
  title: string;
  pickerTitle: string;
  /**
   * Joined with commas for the picker, so an option must not contain a comma itself.
   */
  options: readonly string[];
  /** The key of the stored record. */
  valueKey: string;
  testID: string;
}

export function OptionRow({ input, meta, title, pickerTitle, options, valueKey, testID }: OptionRowProps): React.JSX.Element {
  // Local to the row: opening or cancelling the picker leaves the form's value and touched state
  // alone.
  const [visible, setVisible] = useState(false);
  // Before a choice redux-form gives "" as the value, and reading the key from it yields undefined
  // rather than failing.
  const chosen = asText((input.value as Record<string, unknown> | undefined)?.[valueKey]);
  // An untouched row stays without a message even while its check fails; undefined clears both the
  // error look and the tip.
  const error = meta.touched && meta.error ? String(meta.error) : undefined;
  return (
    <>
      <ChoiceCell
        title={title}
        text={chosen || null}
        accessoryView="arrow"
        hasError={!!error}
        tipText={error}
        onPress={() => setVisible(true)}
        testID={testID}
      />
      <CommaListPickerModal
        kind={options.join(',')}
        title={pickerTitle}
        visible={visible}
        onCancel={() => setVisible(false)}
        onConfirm={({ type }) => {
          setVisible(false);
          // With valueKey "project" and the option "A" the form stores {project: "A"} under the
          // field project, which is why the check and the record read values.project.project.
          const value = { [valueKey]: type };
          input.onChange(value);
          // The picker gives the field no blur of its own. This call marks it touched, and since
          // redux-form's blur also stores the value it is given, it gets the same record as
          // onChange.
          input.onBlur(value as never);
        }}
        testID={testID}
      />
    </>
  );
}

/** "参与项目" and its "所选项目" picker. */
export const ProjectCell = (props: WrappedFieldProps) => (
  <OptionRow
    {...props}
    title="参与项目"
    pickerTitle="所选项目"
    options={PROJECT_OPTIONS}
    valueKey="project"
    testID="joinWhereWeekend.project"
  />
);

/** "参与时间" and its "所选时间" picker. */
export const JoinTimeCell = (props: WrappedFieldProps) => (
  <OptionRow
    {...props}
    title="参与时间"
    pickerTitle="所选时间"
    options={JOIN_TIME_OPTIONS}
    valueKey="joinTime"
    testID="joinWhereWeekend.joinTime"
  />
);
