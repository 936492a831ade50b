/*
 * Shows the chosen region as text and opens a picker to change it. The area stays with the parent:
 * the cell keeps only whether the picker is open, and a confirmed choice goes out through
 * `onChangeArea` and returns as the `area` prop.
 */
import React, { useState } from 'react';
import type { AreaNode, AreaValue } from '@/data/areas/areaIndex';
import { ChoiceCell } from '../pickers/ChoiceCell';
import { AreaPickerModal } from './AreaPickerModal';
import { areaText, type ResolvedArea } from './areaState';
import { useAreaTable } from './useAreaTable';

export interface AreaCellProps {
  title?: string;
  area?: AreaValue | null;
  onChangeArea: (area: ResolvedArea) => void;
  /** The regions offered; the whole area table unless a screen narrows it. */
  data?: readonly AreaNode[];
  enableTouch?: boolean;
  accessoryView?: React.ReactNode;
  tipText?: unknown;
  hasError?: boolean;
  testID?: string;
}

/** The region row and its three-wheel picker. */
export function AreaCell({
  title,
  area,
  onChangeArea,
  data,
  enableTouch = true,
  accessoryView = 'arrow',
  tipText,
  hasError,
  testID = 'areaCell',
}: AreaCellProps): React.JSX.Element {
  const [showModal, setShowModal] = useState(false);
  const table = useAreaTable(data);
  // Until the table is there, `text` is falsy and the row passes null, even when an area is set.
  const text = table && areaText(area, table);
  return (
    <>
      <ChoiceCell
        title={title}
        text={text || null}
        placeholderTestID={`${testID}.placeholder`}
        accessoryView={accessoryView}
        tipText={tipText}
        hasError={hasError}
        onPress={enableTouch ? () => setShowModal((shown) => !shown) : undefined}
        testID={testID}
      />
      <AreaPickerModal
        visible={showModal}
        area={area}
        data={table}
        onCancel={() => setShowModal((shown) => !shown)}
        onConfirm={(chosen) => {
          // The handler flips the flag, which closes the picker because confirming happens while
          // it is shown; the area is reported after that.
          setShowModal((shown) => !shown);
          onChangeArea(chosen);
        }}
      />
    </>
  );
}
