/*
 * Draws a group of options as a row of marks with labels, or as stretched list rows when `type` is
 * not 'normal'. No selection is held here: each render compares `selectedValue` with the option
 * values, and a press hands the option's own value to its `onPress`. The mark therefore moves once
 * the parent renders again with a new `selectedValue`. An array as `selectedValue` lets several
 * options show as selected together.
 */
import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { duringPress } from '@/lib/pressScope';
import { colours } from '../cells/colours';
import { Icon } from '../icons/Icon';
import { touchArea } from '../touchArea';
import { CheckBoxPicture } from './CheckBoxBtn';

export interface RadioOption {
  name: React.ReactNode;
  value: unknown;
  onPress?: (value: unknown) => void;
}

export interface RadioButtonProps {
  dataList: RadioOption[];
  selectedValue?: unknown;
  disabled?: boolean;
  iconFlag?: boolean;
  /**
   * 'normal' gives the compact layout; any other string gives list rows.
   */
  type?: string;
  /**
   * Drops the outer margins of normal options; list rows take no notice of it.
   */
  noticeFlag?: boolean;
  /**
   * Compared with 'NingboNotice' alone, and in the normal layout alone: the label then sits in a
   * flex box that fills the width left beside the mark.
   */
  styleFixFlag?: string;
  innerStyle?: StyleProp<ViewStyle>;
  selectStyle?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  /**
   * Read for list rows; the line is drawn under each row, the last one included.
   */
  showSeparator?: boolean;
  testID?: string;
}

/** Strict selection: an array containing the value, or the value itself. */
export const isOptionSelected = (selectedValue: unknown, value: unknown): boolean =>
  Array.isArray(selectedValue) ? selectedValue.includes(value) : selectedValue === value;

/** Normal options: the first gets a left margin, the last (of two or more) a right margin, unless `noticeFlag`. */
export function normalOptionMargins(index: number, count: number, noticeFlag: boolean): ViewStyle {
  // With three options the first gets 15 on the left, the middle one nothing and the last 15 on
  // the right.
  if (noticeFlag) return {};
  return {
    ...(index === 0 ? { marginLeft: 15 } : null),
    ...(count >= 2 && index === count - 1 ? { marginRight: 15 } : null),
  };
}

/** An option group; the screen keeps the selection and each option's `onPress` changes it. */
export function RadioButton({
  dataList,
  selectedValue,
  disabled = false,
  iconFlag = false,
  type = 'normal',
  noticeFlag = false,
  styleFixFlag = '',
  innerStyle,
  selectStyle,
  activeOpacity = 0.5,
  showSeparator = false,
  testID = 'radio',
}: RadioButtonProps): React.JSX.Element {
  const normal = type === 'normal';
  return (
    <View style={[styles.group, { height: Platform.OS === 'android' ? 60 : 44 }, selectStyle]} testID={testID}>
      {dataList.map((option, index) => {
        // Without a `selectedValue`, an option matches only if its own value is undefined.
        const selected = isOptionSelected(selectedValue, option.value);
        const mark = iconFlag ? (
          <CheckBoxPicture checked={selected} />
        ) : (
          <Icon suite="Ionicons" name="md-checkmark-circle" size={20} color={selected ? colours.blue : colours.lightGrey} />
        );
        // A string has to be wrapped because React Native cannot draw bare text inside a View;
        // other nodes are placed as they come and bring their own styling.
        const label =
          typeof option.name === 'string' ? (
            <Text style={[styles.label, normal ? styles.normalLabel : styles.listLabel]}>{option.name}</Text>
          ) : (
            option.name
          );
        return (
          <View key={index} style={normal ? normalOptionMargins(index, dataList.length, noticeFlag) : styles.listOption}>
            <TouchableOpacity
              activeOpacity={activeOpacity}
              style={[styles.option, normal ? styles.normalArea : styles.listRow, innerStyle]}
              onPress={() => {
                // `disabled` is checked here and not on the touchable, so a disabled option still
                // fades under the finger but calls nothing. The inner `?.` is needed because the
                // check's type narrowing does not carry into the callback.
                if (!disabled && option.onPress) duringPress(() => option.onPress?.(option.value));
              }}
              testID={`${testID}.option.${index}`}
              aria-selected={selected}
            >
              {mark}
              {normal && styleFixFlag === 'NingboNotice' ? <View style={styles.stretch}>{label}</View> : label}
            </TouchableOpacity>
            {!normal && showSeparator ? <View style={styles.separator} testID={`${testID}.separator.${index}`} /> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    backgroundColor: 'white',
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  option: { flexDirection: 'row', alignItems: 'center' },
  label: { color: colours.label },
  normalLabel: { marginHorizontal: 5 },
  listLabel: { fontSize: 16, marginLeft: 10 },
  listOption: { alignSelf: 'stretch' },
  // drawn: a normal option is its 20-point mark and label line (22 points); a list row at least 39 points
  normalArea: touchArea(22),
  listRow: { paddingHorizontal: 15, ...touchArea(39, undefined, { vertical: 10 }) },
  stretch: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colours.idleSeparator, marginHorizontal: 10 },
});
