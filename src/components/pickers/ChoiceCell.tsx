import React from 'react';
import { AnnotatableCell, type AnnotatableCellProps } from '../cells/AnnotatableCell';
import { ChoosePlaceholder, ChosenText } from './placeholder';

export interface ChoiceCellProps extends Omit<AnnotatableCellProps, 'subtitle'> {
  /** The chosen value as shown; null or absent shows " 请选择 ". */
  text?: string | null;
  /** testID of the placeholder; `${testID}.value` unless given (the chosen text always has that one). */
  placeholderTestID?: string;
}

/** A picker's row: the chosen value, or the placeholder while nothing is chosen. */
export function ChoiceCell({ text, testID, placeholderTestID = `${testID}.value`, ...cell }: ChoiceCellProps): React.JSX.Element {
  const subtitle =
    text === null || text === undefined ? (
      <ChoosePlaceholder testID={placeholderTestID} />
    ) : (
      <ChosenText text={text} testID={`${testID}.value`} />
    );
  return <AnnotatableCell {...cell} subtitle={subtitle} testID={testID} />;
}
