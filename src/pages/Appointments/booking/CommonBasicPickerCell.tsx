/*
 * Ties a selection row to a redux-form field: the stored id comes in as `input.value`, and a pick
 * is written back before the optional callback hears of it.
 */
import React from 'react';
import type { WrappedFieldProps } from 'redux-form';
import { SelectCell } from '@/components/pickers/SelectCell';
import { asText } from '@/lib/text/asText';
import type { NamedEntry } from '../constants';

export interface CommonBasicPickerCellProps extends WrappedFieldProps {
  title: string;
  dataSource: readonly NamedEntry[];
  disabled?: boolean;
  valueChangeCallBack?: (id: string) => void;
  testID?: string;
}

/** A picker row bound to one form field: its entry's name (the first entry's for an empty value), its error once touched. */
export function CommonBasicPickerCell({
  input,
  meta,
  title,
  dataSource,
  disabled = false,
  valueChangeCallBack,
  testID,
}: CommonBasicPickerCellProps): React.JSX.Element {
  // With an empty value the first entry's id is handed to the row for display; nothing here writes
  // that id into the form.
  const value = asText(input.value);
  const error = meta.touched && meta.error ? String(meta.error) : undefined;
  return (
    <SelectCell
      title={title}
      data={{ id: value || dataSource[0]?.id }}
      getDatas={() => dataSource.map((entry) => ({ ...entry }))}
      disabled={disabled}
      onChange={(id) => {
        // The blur marks the field touched, which lets its error show, and carries the same id so
        // that the stored value stays the picked one.
        input.onChange(id);
        input.onBlur(id as never);
        valueChangeCallBack?.(id);
      }}
      hasError={!!error}
      tipText={error}
      testID={testID}
    />
  );
}
