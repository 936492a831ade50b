/*
 * Shows one option of a question as a checkbox tied to a key of the stored answers. It keeps no
 * state of its own: the option is checked while the stored value equals its code, and a press
 * dispatches that code or an empty text. Options that share a key therefore exclude each other,
 * since choosing one overwrites the other's code.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';
import { Icon } from '@/components/icons/Icon';
import { useKitDispatch } from '@/components/useAppDispatch';
import { isPreview, type DisclosureState } from '../disclosureSelectors';
import {
  changeInputValue,
  valueAt,
  type TellTruthKey,
  type TellTruthPageState,
} from '@/domain/proposal/disclosure/tellTruthActions';
import { GREY_TEXT } from './TellTruthTextBlock';

export interface TellTruthCheckBoxProps {
  content: string;
  tellTruthKey: TellTruthKey;
  /** The coded value this option stands for. */
  type: string;
  /**
   * False blocks the option even outside the preview.
   */
  enabled: boolean;
}

/** One option of a choice that can be cleared: a press on the chosen option stores "". */
export function TellTruthCheckBox({ content, tellTruthKey, type, enabled }: TellTruthCheckBoxProps): React.JSX.Element {
  const dispatch = useKitDispatch();
  const selected = useSelector((state: TellTruthPageState) => valueAt(state, tellTruthKey) === type);
  // The preview overrides enabled. An inactive option turns grey but still shows whether it was
  // chosen.
  const active = useSelector((state: DisclosureState) => enabled && !isPreview(state));
  return (
    <TouchableOpacity
      style={styles.row}
      disabled={!active}
      onPress={() => dispatch(changeInputValue(tellTruthKey, selected ? '' : type))}
      testID={`tellTruth.check.${tellTruthKey}.${type}`}
      aria-checked={selected}
    >
      <Icon
        suite="MaterialIcons"
        name={selected ? 'check-box' : 'check-box-outline-blank'}
        size={18}
        color={active ? '#0074E1' : '#B2B1B1'}
      />
      <Text style={styles.label}>{content}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 26 },
  label: { marginLeft: 4, fontSize: 14, color: GREY_TEXT },
});
