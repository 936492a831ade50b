/** The comma-list dropdown: a row showing the chosen item, and its one-wheel picker over the list's items. */
import { useState } from 'react';
import { PickerFrame } from '@/components/pickers/PickerFrame';
import { PlatformPicker } from '@/components/pickers/PlatformPicker';
import { ChoiceCell } from '@/components/pickers/ChoiceCell';
import { asText } from '@/lib/text/asText';

/** The items of a comma list: split on ",", neither trimmed nor dropped when empty. */
export const commaItems = (list: unknown): string[] => (asText(list) === '' ? [] : asText(list).split(','));

/**
 * The picker takes the raw comma list in kind and reports the chosen item as { type }, the same
 * shape CommaListCell reads back from its own type prop.
 */
export interface CommaListPickerModalProps {
  kind?: string;
  title?: string;
  visible: boolean;
  onCancel: () => void;
  onConfirm: (value: { type: string }) => void;
  testID?: string;
}

/** "所选类型": the wheel stands on the first item at first, then keeps its last position. */
export function CommaListPickerModal({
  kind,
  title = '所选类型',
  visible,
  onCancel,
  onConfirm,
  testID = 'commaList',
}: CommaListPickerModalProps) {
  // The wheel works with positions, not labels, so repeated or empty items stay distinct: '甲,,乙'
  // gives the values 0, 1 and 2.
  const items = commaItems(kind);
  // The index is not reset when kind changes, so it can point past a shorter list. Confirm then
  // finds undefined and reports nothing, as it does for an empty list; an empty item is not
  // undefined and is reported as { type: '' }.
  const [index, setIndex] = useState(0);
  return (
    <PickerFrame
      visible={visible}
      title={title}
      onCancel={onCancel}
      onConfirm={() => items[index] !== undefined && onConfirm({ type: items[index] })}
      testID={`${testID}.picker`}
    >
      <PlatformPicker
        selectedValue={String(index)}
        items={items.map((item, position) => ({ label: item, value: String(position), key: String(position) }))}
        onValueChange={(value) => setIndex(Number(value))}
        testID={`${testID}.wheel`}
      />
    </PickerFrame>
  );
}

export interface CommaListCellProps {
  title: string;
  value?: string;
  type?: { type?: string } | null;
  onChangeArea: (value: { type: string }) => void;
  tipText?: string;
  hasError?: boolean;
  testID?: string;
}

/**
 * Holds only whether the picker is open. The choice belongs to the parent, which must pass the
 * value from onChangeArea back in as type for the row to show it.
 */
export function CommaListCell({ title, value, type, onChangeArea, tipText, hasError, testID = 'commaList' }: CommaListCellProps) {
  const [visible, setVisible] = useState(false);
  // An empty text reaches ChoiceCell as null.
  const text = asText(type?.type);
  return (
    <>
      <ChoiceCell
        title={title}
        text={text || null}
        accessoryView="arrow"
        tipText={tipText}
        hasError={hasError}
        onPress={() => setVisible(true)}
        testID={testID}
      />
      <CommaListPickerModal
        kind={value}
        visible={visible}
        onCancel={() => setVisible(false)}
        onConfirm={(chosen) => {
          setVisible(false);
          onChangeArea(chosen);
        }}
        testID={testID}
      />
    </>
  );
}
