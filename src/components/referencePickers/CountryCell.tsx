/*
 * Draws a form row that shows the label of a nationality code and opens a full-screen choice when
 * pressed. Until the dictionary is loaded the list is empty, so the row has no label and a press
 * opens the loading screen instead. Both screens share one visibility flag, so a screen opened
 * during loading turns into the picker once the table arrives.
 */
import React, { useMemo, useState } from 'react';
import { getDictionary } from '@/data/dictionary/dictionary';
import { ChoiceCell } from '../pickers/ChoiceCell';
import { CountryPickerModal } from './CountryPickerModal';
import { TableLoadingScreen } from './TableLoadingScreen';
import { dictionaryLoader, useLoadedTables } from './useLoadedTable';

export interface CountryCellProps {
  title?: string;
  /** The nationality code. */
  country?: string | null;
  onChange: (code: string) => void;
  disabled?: boolean;
  accessoryView?: React.ReactNode;
  tipText?: unknown;
  hasError?: boolean;
  testID?: string;
}

/** The nationality row and its country picker. */
export function CountryCell({
  title,
  country,
  onChange,
  disabled = false,
  accessoryView = 'arrow',
  tipText,
  hasError,
  testID = 'countryCell',
}: CountryCellProps): React.JSX.Element {
  const [showModal, setShowModal] = useState(false);
  const ready = useLoadedTables(dictionaryLoader);
  const list = useMemo(() => (ready ? getDictionary().nationality : []), [ready]);
  // A code the list lacks finds no entry, so the row gets null as its text and shows the
  // placeholder, just as for an empty code.
  const name = country ? list.find((entry) => entry.dictValue === country)?.dictLabel : undefined;
  return (
    <>
      <ChoiceCell
        title={title}
        text={name || null}
        placeholderTestID={`${testID}.placeholder`}
        accessoryView={accessoryView}
        tipText={tipText}
        hasError={hasError}
        onPress={() => {
          if (!disabled) setShowModal(true);
        }}
        testID={testID}
      />
      {ready ? (
        <CountryPickerModal
          visible={showModal}
          title="所有国家"
          list={list}
          onChange={onChange}
          onCancel={() => setShowModal(false)}
        />
      ) : (
        <TableLoadingScreen visible={showModal} onCancel={() => setShowModal(false)} testID="countryPicker" />
      )}
    </>
  );
}
