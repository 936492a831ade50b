/*
 * Ties a short text field to one key of the stored answers without a local copy. Each change
 * dispatches the raw text and the field shows what the store then holds, so half-typed numbers are
 * stored too and their format is left to later checks.
 */
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { useSelector } from 'react-redux';
import { useKitDispatch } from '@/components/useAppDispatch';
import { isPreview, type DisclosureState } from '../disclosureSelectors';
import {
  changeInputValue,
  valueAt,
  type TellTruthKey,
  type TellTruthPageState,
} from '@/domain/proposal/disclosure/tellTruthActions';

export interface TellTruthInputProps {
  tellTruthKey: TellTruthKey;
  width: number;
  maxLength?: number;
  enabled?: boolean;
}

/** An inline measured answer, stored as typed. */
export function TellTruthInput({ tellTruthKey, width, maxLength, enabled = true }: TellTruthInputProps): React.JSX.Element {
  const dispatch = useKitDispatch();
  const value = useSelector((state: TellTruthPageState) => valueAt(state, tellTruthKey));
  // The preview makes the field read-only whatever enabled says; the same flag picks the grey
  // style.
  const editable = useSelector((state: DisclosureState) => enabled && !isPreview(state));
  return (
    <TextInput
      style={[styles.input, { width }, editable ? null : styles.disabled]}
      value={value}
      editable={editable}
      maxLength={maxLength}
      keyboardType="numeric"
      onChangeText={(text) => dispatch(changeInputValue(tellTruthKey, text))}
      testID={`tellTruth.input.${tellTruthKey}`}
    />
  );
}

/**
 * Android pads text inputs vertically by default; the zero padding leaves the whole height of 22
 * to the digits.
 */
const styles = StyleSheet.create({
  input: {
    height: 22,
    paddingVertical: 0,
    marginHorizontal: 2,
    fontSize: 14,
    color: '#333333',
    textAlign: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#999999',
  },
  disabled: { color: '#999999', backgroundColor: '#F7F7F7' },
});
