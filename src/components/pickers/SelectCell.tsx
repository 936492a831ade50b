/*
 * Shows the list item whose id the owner holds, and lets another be picked on a wheel. A press
 * passes the checks and opens the modal; confirming closes it and hands the new id to onChange
 * after a delay. The row changes only when the owner passes that id back in `data`.
 */
import React, { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { duringPress } from '@/lib/pressScope';
import { ChoiceCell } from './ChoiceCell';
import type { ListItem } from './PlatformPicker';
import { SelectPickerModal } from './SelectPickerModal';

export const SELECT_REPORT_MS = 100;

export interface SelectCellProps {
  title?: string;
  data?: { id?: string } | null;
  getDatas: () => ListItem[];
  onChange: (id: string) => void;
  /**
   * Asked before the wheel opens. A falsy answer keeps it shut, and so does a handler that returns
   * nothing; a promise counts as yes, as it is not awaited.
   */
  onPress?: () => unknown;
  unit?: string;
  disabled?: boolean;
  tipText?: string;
  hasError?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  accessoryView?: React.ReactNode;
  showSeparator?: boolean;
  testID?: string;
}

/** A form row over a one-column wheel; the choice is reported 100 ms after the sheet closes. */
export function SelectCell({
  title,
  data,
  getDatas,
  onChange,
  onPress,
  unit,
  disabled = false,
  tipText,
  hasError,
  titleStyle,
  accessoryView = 'arrow',
  showSeparator = true,
  testID = 'selectCell',
}: SelectCellProps): React.JSX.Element {
  const [showModal, setShowModal] = useState(false);
  const id = data?.id;
  // An empty id counts as nothing chosen, without a search. An id that the list lacks also gives
  // undefined, so the row shows the placeholder in both cases.
  const chosen = id ? getDatas().find((item) => item.id === id) : undefined;
  return (
    <>
      <ChoiceCell
        title={title}
        titleStyle={titleStyle}
        text={chosen ? `${chosen.name ?? ''}${unit ?? ''}` : null}
        accessoryView={accessoryView}
        disabled={disabled}
        onPress={() => {
          // Comes before the owner's onPress, so a disabled row does not even ask it.
          if (disabled) return;
          if (onPress && !onPress()) return;
          setShowModal(true);
        }}
        tipText={tipText}
        hasError={hasError}
        showSeparator={showSeparator}
        testID={testID}
      />
      <SelectPickerModal
        visible={showModal}
        title={title}
        data={data}
        getDatas={getDatas}
        onCancel={() => setShowModal(false)}
        onConfirm={(item) => {
          // Closing is requested first, and the report waits SELECT_REPORT_MS. It uses the item
          // and the onChange of this press, whatever is rendered in between.
          setShowModal(false);
          // the choice reaches the page as part of the press on 确认
          setTimeout(() => duringPress(() => onChange(item.id)), SELECT_REPORT_MS);
        }}
        testID={`${testID}.picker`}
      />
    </>
  );
}
