/*
 * Shows a date, or the age reckoned from it, in a form row and opens the date wheels on a press.
 * The row itself keeps only whether the wheels are open; the date belongs to the owner, goes out
 * through onChange and is shown once it comes back as `date`.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { calculateAge } from '@/data/dates/age';
import { ChoiceCell } from './ChoiceCell';
import { DateChoiceModal } from './DateChoiceModal';
import type { DateRange } from './dateWheels';

export interface DateCellProps {
  title?: string;
  date?: string | null;
  onChange: (date: string) => void;
  type?: DateRange;
  displayType?: string;
  disabled?: boolean;
  tipText?: string;
  hasError?: boolean;
  accessoryView?: React.ReactNode;
  showSeparator?: boolean;
  testID?: string;
}

/** What a date row shows: the date as "YYYY-MM-DD", or the age in whole years, or nothing. */
export function dateCellText(date: string | null | undefined, displayType?: string): string | null {
  // Tested before formatting, because dayjs formats an unreadable date as the text "Invalid Date".
  // Null makes ChoiceCell show its placeholder instead.
  if (!date || !dayjs(date).isValid()) return null;
  if (displayType === 'age') {
    const age = calculateAge(dayjs(date).format('YYYY-MM-DD'));
    // Only undefined counts as no age, so an age of 0 is shown as "0".
    return age === undefined ? null : String(age);
  }
  return dayjs(date).format('YYYY-MM-DD');
}

/** A form row that opens the year / month / day wheels. */
export function DateCell({
  title,
  date,
  onChange,
  type = 'normal',
  displayType,
  disabled = false,
  tipText,
  hasError,
  accessoryView = 'arrow',
  showSeparator = false,
  testID = 'dateCell',
}: DateCellProps): React.JSX.Element {
  const [showModal, setShowModal] = useState(false);
  // Only for the row: the wheels are given `date` itself, since this text may be an age such as
  // "35".
  const text = dateCellText(date, displayType);
  return (
    <>
      <ChoiceCell
        title={title}
        text={text}
        accessoryView={accessoryView}
        disabled={disabled}
        onPress={() => setShowModal(true)}
        tipText={tipText}
        hasError={hasError}
        showSeparator={showSeparator}
        testID={testID}
      />
      <DateChoiceModal
        visible={showModal}
        type={type}
        date={date && dayjs(date).isValid() ? date : null}
        onClose={() => setShowModal(false)}
        onChoose={onChange}
        testID={`${testID}.picker`}
      />
    </>
  );
}
