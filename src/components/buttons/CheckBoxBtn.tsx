/*
 * Draws a tick box with an optional label and flips its own tick on each press. The parent hears
 * of the new tick through `onPress` but cannot set it afterwards, as the state is seeded from
 * `initChecked` at mount.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { duringPress } from '@/lib/pressScope';
import { colours } from '../cells/colours';
import { pictures } from '../images';
import { touchArea } from '../touchArea';

/**
 * The bare picture, without a press of its own, for use where something else handles the touch.
 */
export const CheckBoxPicture = ({ checked }: { checked: boolean }): React.JSX.Element => (
  <Image source={checked ? pictures.checkboxChecked : pictures.checkboxEmpty} style={styles.picture} />
);

export interface CheckBoxBtnProps {
  initChecked?: boolean;
  /**
   * Without a name, or with an empty one, only the box is drawn, with a touch area worked out for
   * its smaller width.
   */
  name?: string;
  disabled?: boolean;
  onPress?: (checked: boolean) => void;
  testID?: string;
}

/** A check box that keeps its own tick; `initChecked` is read once. */
export function CheckBoxBtn({
  initChecked = false,
  name,
  disabled = false,
  onPress,
  testID,
}: CheckBoxBtnProps): React.JSX.Element {
  const [checked, setChecked] = useState(initChecked);
  const press = (): void => {
    // Worked out once, so the state and the handler get the same tick; `checked` keeps the old one
    // until the next render.
    const next = !checked;
    setChecked(next);
    duringPress(() => onPress?.(next));
  };
  return (
    <TouchableOpacity
      style={[styles.row, name ? styles.labelledArea : styles.boxArea]}
      onPress={press}
      disabled={disabled}
      testID={testID}
      aria-checked={checked}
      accessibilityRole="checkbox"
    >
      <CheckBoxPicture checked={checked} />
      {name ? <Text style={styles.label}>{name}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // drawn: a 16-point line with its label, a 14-point box without
  labelledArea: touchArea(16),
  boxArea: touchArea(16, 14),
  picture: { width: 14, height: 14 },
  label: { marginLeft: 5, color: colours.label },
});
