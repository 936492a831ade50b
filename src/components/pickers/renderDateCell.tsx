/*
 * Turns a start and end field pair into one validity row, deciding whether it takes a press, what
 * a pick writes and when its error shows. A pick goes to the row's own field first and may then
 * fill the end field too. The renderers at the bottom are made by one factory that looks the pair
 * up by prop name and hands it to the shared row function.
 */
import React from 'react';
import { getCertValidateEndDate } from '@/data/identity/certValidity';
import type { FormField } from '../form/fieldBinding';
import { LIFELONG, ValidityDateCell } from './ValidityDateCell';

export interface DateFieldGroupProps {
  field: FormField;
  start: FormField;
  end: FormField;
  title?: string;
  disabled?: boolean;
  accessoryView?: React.ReactNode;
  enableClick?: boolean;
  showErrFirst?: boolean;
  isCertValidateStartDate?: boolean;
  certificateTypeVal?: string;
  certificateType?: FormField;
  certNumVal?: string;
  certNum?: FormField;
  certificateNum?: FormField;
  autofill?: (name: string, value: unknown) => void;
  testID?: string;
  [other: string]: unknown;
}

const RESIDENT_ID_CARD = '0';
/**
 * Null and undefined become "", so the checks below need one test for emptiness.
 */
const valueOf = (field?: FormField): string =>
  field?.input.value === undefined || field?.input.value === null ? '' : String(field.input.value);
/**
 * Wrappers for the same field may be different objects, so equal names count as well; two nameless
 * fields do not match by name.
 */
const sameField = (a: FormField, b: FormField): boolean => a === b || (!!a.input.name && a.input.name === b.input.name);

/**
 * A validity row of a form group: the ID-card rules (no lifetime start, end worked out from the start and
 * the number), the lifetime value carried from start to end, and the field's error once it may show.
 */
export function renderDateCell(props: DateFieldGroupProps): React.JSX.Element {
  const {
    field,
    start,
    end,
    title,
    disabled,
    accessoryView = 'arrow',
    enableClick = false,
    showErrFirst = false,
    isCertValidateStartDate = false,
    autofill,
    testID,
  } = props;
  // A Val string wins even when empty, because ?? skips just null and undefined. Likewise a given
  // certNum hides certificateNum, even if its value is empty.
  const certType = props.certificateTypeVal ?? valueOf(props.certificateType);
  const certNumber = props.certNumVal ?? (props.certNum ? valueOf(props.certNum) : valueOf(props.certificateNum));
  const idCardMode = certType === RESIDENT_ID_CARD && enableClick;
  const isStartRow = sameField(field, start);
  const isEndRow = sameField(field, end);
  // Outside ID-card mode a lifetime start locks the end row.
  const pressable = idCardMode || (enableClick && !(isEndRow && valueOf(start) === LIFELONG));
  // Autofill needs a field name; without either, the end field's own onChange takes the value.
  const setEnd = (value: string): void => {
    if (autofill && end.input.name) autofill(end.input.name, value);
    else end.input.onChange(value);
  };
  const change = (value: string): void => {
    field.input.onChange(value);
    if (isStartRow && value === LIFELONG) setEnd(LIFELONG);
    // For a 2000-03-01 birth date, a start of 2020-06-01 fills 2030-06-01. An empty result leaves
    // the end as it was.
    if (idCardMode && isCertValidateStartDate && certNumber) {
      const endDate = getCertValidateEndDate(certNumber, value);
      if (endDate) setEnd(endDate);
    }
  };
  // Two filled dates count as ready to judge, even if neither row was touched.
  const showError = showErrFirst || !!field.meta.touched || (valueOf(start) !== '' && valueOf(end) !== '');
  const error = showError && field.meta.error ? String(field.meta.error) : undefined;
  return (
    <ValidityDateCell
      title={title}
      date={valueOf(field)}
      onChange={change}
      enabled={pressable}
      isEmptyCertNum={idCardMode && !certNumber}
      isCertValidateStartDate={idCardMode && isCertValidateStartDate}
      disabled={disabled}
      accessoryView={accessoryView}
      hasError={!!error}
      tipText={error}
      testID={testID}
    />
  );
}

type GroupProps = Partial<DateFieldGroupProps> & Record<string, unknown>;

function groupRenderer(
  startName: string,
  endName: string,
  shows: 'start' | 'end',
  enableClick: boolean,
  isCertValidateStartDate: boolean,
) {
  return function render(props: GroupProps): React.JSX.Element {
    const start = props[startName] as FormField;
    const end = props[endName] as FormField;
    // Props are spread last, so a caller can override the factory's field, enableClick or start.
    return renderDateCell({
      start,
      end,
      field: shows === 'start' ? start : end,
      enableClick,
      isCertValidateStartDate,
      ...props,
    } as DateFieldGroupProps);
  };
}

export const renderCertValidateStartDate = groupRenderer('certValidateStartDate', 'certValidateEndDate', 'start', true, true);
/**
 * The last flag is false here, so picking an end date does not recompute it.
 */
export const renderCertValidateEndDate = groupRenderer('certValidateStartDate', 'certValidateEndDate', 'end', true, false);
/**
 * Applicant and insured rows default to display without a press.
 */
export const renderApplicantStart = groupRenderer('applicantStartDate', 'applicantEndDate', 'start', false, false);
export const renderApplicantEnd = groupRenderer('applicantStartDate', 'applicantEndDate', 'end', false, false);
export const renderInsuredStart = groupRenderer('insuredStartDate', 'insuredEndDate', 'start', false, false);
export const renderInsuredEnd = groupRenderer('insuredStartDate', 'insuredEndDate', 'end', false, false);
