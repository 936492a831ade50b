/**
 * The nationality, occupation and region rows over a form field: the field's message once it was touched,
 * the pick written into the field.
 */
import React from 'react';
import type { WrappedFieldProps } from 'redux-form';
import type { AreaValue } from '@/data/areas/areaIndex';
import { asText } from '@/lib/text/asText';
import { bindField, type FormField } from '../form/fieldBinding';
import { AreaCell } from './AreaCell';
import type { ResolvedArea } from './areaState';
import { CareerCell } from './CareerCell';
import { CountryCell } from './CountryCell';

export interface ReferenceFieldRowProps<V> extends WrappedFieldProps {
  testID: string;
  title?: string;
  /** The pick also leaves the field, so its message shows at once. */
  touchOnPick?: boolean;
  /** Runs once the pick is in the field. */
  onPicked?: (value: V, meta: WrappedFieldProps['meta']) => void;
}

function pickInto<V>({ input, meta, touchOnPick, onPicked }: ReferenceFieldRowProps<V>): (value: V) => void {
  return (value) => {
    input.onChange(value);
    if (touchOnPick) input.onBlur(value);
    onPicked?.(value, meta);
  };
}

const messageOf = ({ input, meta }: WrappedFieldProps) => {
  const { hasError, tipText } = bindField({ input, meta } as FormField);
  return { hasError, tipText };
};

export function CountryFieldRow(props: ReferenceFieldRowProps<string> & { disabled?: boolean }): React.JSX.Element {
  const { input, testID, title = '国籍', disabled } = props;
  return (
    <CountryCell
      title={title}
      country={asText(input.value)}
      onChange={pickInto(props)}
      disabled={disabled}
      {...messageOf(props)}
      testID={testID}
    />
  );
}

export function CareerFieldRow(props: ReferenceFieldRowProps<string> & { birthday?: string }): React.JSX.Element {
  const { input, testID, title = '职业', birthday } = props;
  return (
    <CareerCell
      title={title}
      career={{ node: asText(input.value) }}
      birthday={birthday}
      onChange={pickInto(props)}
      {...messageOf(props)}
      testID={testID}
    />
  );
}

/** The region is kept with all three levels, an unknown one empty. */
export function AreaFieldRow(props: ReferenceFieldRowProps<ResolvedArea>): React.JSX.Element {
  const { input, testID, title = '所在区域' } = props;
  const pick = pickInto(props);
  return (
    <AreaCell
      title={title}
      area={(input.value || {}) as AreaValue}
      onChangeArea={({ province, city, county }) => pick({ province: province ?? '', city: city ?? '', county: county ?? '' })}
      {...messageOf(props)}
      testID={testID}
    />
  );
}
