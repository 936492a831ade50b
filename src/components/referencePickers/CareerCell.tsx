/*
 * Shows the selected occupation and opens the search view to change it. The code is mirrored in
 * local state, so a choice appears in the row at once and is also reported to the parent. Name and
 * categories are looked up from the code once the occupation table has loaded.
 */
import React, { useEffect, useState } from 'react';
import { getNodeByCode } from '@/data/occupations/occupations';
import { ChoiceCell } from '../pickers/ChoiceCell';
import { CareerSearchModal } from './CareerSearchModal';
import { occupationLoader, useLoadedTables } from './useLoadedTable';

export interface CareerCellProps {
  title?: string;
  career?: { node?: string | null } | null;
  /** The person's birth date: under 16 only the children's occupation can be chosen. */
  birthday?: string | null;
  onChange: (code: string) => void;
  disabled?: boolean;
  accessoryView?: React.ReactNode;
  tipText?: unknown;
  hasError?: boolean;
  testID?: string;
}

/** The occupation row ("name-code") and its search view. */
export function CareerCell({
  title,
  career,
  birthday,
  onChange,
  disabled = false,
  accessoryView = 'arrow',
  tipText,
  hasError,
  testID = 'careerCell',
}: CareerCellProps): React.JSX.Element {
  const [showModal, setShowModal] = useState(false);
  const [node, setNode] = useState(career?.node ?? '');
  // Brings the mirror back in line when the parent changes the code, for example when a new birth
  // date empties the job.
  useEffect(() => setNode(career?.node ?? ''), [career?.node]);
  const ready = useLoadedTables(occupationLoader);
  // The lookup has to wait for the table; the empty object stands for "no occupation" until then.
  // A code A1 named Teacher then reads "Teacher-A1", and the placeholder shows while either part
  // is missing.
  const occupation = ready ? getNodeByCode(node) : {};
  return (
    <>
      <ChoiceCell
        title={title}
        text={node && occupation.code ? `${occupation.name}-${occupation.code}` : null}
        placeholderTestID={`${testID}.placeholder`}
        accessoryView={accessoryView}
        tipText={tipText}
        hasError={hasError}
        onPress={() => {
          if (!disabled) setShowModal(true);
        }}
        testID={testID}
      />
      <CareerSearchModal
        visible={showModal}
        title={title}
        career={occupation.code ? { ...occupation, node: occupation.code } : undefined}
        birthday={birthday ?? ''}
        onCancel={() => setShowModal(false)}
        onConfirm={(code) => {
          // Nothing closes the view here, because CareerList calls its close handler before it
          // confirms.
          setNode(code);
          onChange(code);
        }}
      />
    </>
  );
}
