import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colours } from '../cells/colours';
import { WheelPicker, type WheelItem, type WheelPickerProps } from './WheelPicker';

/** An item of the pickers' lists: `id` is stored, `name` is shown. */
export interface ListItem {
  id: string;
  name?: string;
  [field: string]: unknown;
}

/** The empty item. */
export const initItemType: ListItem = { id: '' };

/** The wheel item of a list item. */
export const mapToView = (item?: ListItem | null): WheelItem => ({
  label: item?.name ?? '',
  value: item?.id ?? '',
  key: item?.id ?? '',
});

export const genderList: ListItem[] = [
  { id: '1', name: '男' },
  { id: '2', name: '女' },
];

/** The wheel of every picker. */
export function PlatformPicker(props: WheelPickerProps): React.JSX.Element {
  return <WheelPicker {...props} />;
}

/** Column titles, one above each wheel. */
export function DataTitle({ titles }: { titles: string[] }): React.JSX.Element {
  return (
    <View style={styles.row}>
      {titles.map((title) => (
        <Text key={title} style={styles.title}>
          {title}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  title: { flex: 1, textAlign: 'center', fontSize: 14, color: colours.tipGrey },
});
