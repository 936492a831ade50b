import React from 'react';
import { DatePickerModal } from './DatePickerModal';
import { confirmedDate, type DateRange } from './dateWheels';

export interface DateChoiceModalProps {
  visible: boolean;
  type: DateRange;
  date: string | null;
  onClose: () => void;
  /** The chosen day as "YYYY-MM-DD", moved into the range of `type`. */
  onChoose: (date: string) => void;
  testID?: string;
}

/** The "所选日期" wheels of a date row: closes on either button, and reports the day confirmed. */
export function DateChoiceModal({ visible, type, date, onClose, onChoose, testID }: DateChoiceModalProps): React.JSX.Element {
  return (
    <DatePickerModal
      visible={visible}
      title="所选日期"
      type={type}
      date={date}
      onCancel={onClose}
      onConfirm={(record) => {
        onClose();
        onChoose(confirmedDate(record, type, new Date()));
      }}
      testID={testID}
    />
  );
}
