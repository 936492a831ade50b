/*
 * Shows one end of a certificate's validity, where the value is either a date or the fixed text
 * LIFELONG. A press either opens the wheels directly or first asks which kind of value is wanted.
 * The lifelong answer goes straight to onChange, while a date gets there through the modal.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { ChoiceCell } from './ChoiceCell';
import { DateChoiceModal } from './DateChoiceModal';

/**
 * Both the label and the value passed to onChange. Any other wording in `date` would be read as a
 * date, fail and show the placeholder.
 */
export const LIFELONG = '长期有效';

export interface ValidityDateCellProps {
  title?: string;
  date?: string | null;
  onChange: (value: string) => void;
  /**
   * Only an explicit false blocks the row; left out, it may be pressed.
   */
  enabled?: boolean;
  /**
   * When true, a press goes straight to the wheels and the lifelong value is not offered.
   */
  isCertValidateStartDate?: boolean;
  isEmptyCertNum?: boolean;
  disabled?: boolean;
  accessoryView?: React.ReactNode;
  tipText?: string;
  hasError?: boolean;
  testID?: string;
}

const validityText = (date: string | null | undefined): string | null => {
  // Compared first, since dayjs cannot read this text as a date and the row would look empty.
  if (date === LIFELONG) return LIFELONG;
  return date && dayjs(date).isValid() ? dayjs(date).format('YYYY-MM-DD') : null;
};

/** A certificate validity row: a date, or "长期有效" where the lifetime value may be chosen. */
export function ValidityDateCell({
  title,
  date,
  onChange,
  enabled,
  isCertValidateStartDate = false,
  isEmptyCertNum = false,
  disabled = false,
  accessoryView = 'arrow',
  tipText,
  hasError,
  testID = 'validityCell',
}: ValidityDateCellProps): React.JSX.Element {
  const [showModal, setShowModal] = useState(false);
  // The wheels start from this text too, except that LIFELONG is passed to them as null.
  const text = validityText(date);
  const press = (): void => {
    if (enabled === false) return;
    // Stands before the start date case, so both kinds of row require the number first.
    if (isEmptyCertNum) {
      AppAlert.alert('亲，请先输入证件号码。');
      return;
    }
    if (isCertValidateStartDate) {
      setShowModal(true);
      return;
    }
    AppAlert.alert('请选择有效期', null, [
      { text: LIFELONG, onPress: () => onChange(LIFELONG) },
      { text: '详细日期', onPress: () => setShowModal(true) },
    ]);
  };
  return (
    <>
      <ChoiceCell
        title={title}
        text={text}
        accessoryView={accessoryView}
        onPress={disabled || enabled === false ? undefined : press}
        tipText={tipText}
        hasError={hasError}
        testID={testID}
      />
      <DateChoiceModal
        visible={showModal}
        type="normal"
        date={text && text !== LIFELONG ? text : null}
        onClose={() => setShowModal(false)}
        onChoose={onChange}
        testID={`${testID}.picker`}
      />
    </>
  );
}
