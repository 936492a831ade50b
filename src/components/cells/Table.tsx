/*
 * Draws rows as bordered cells, one or two to a row as the row's `mode` says. Column styles are
 * chosen once for the whole table, and the body grey is left out for heading rows.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface TableRow {
  /**
   * 'oneLine' gives one full-width cell, 'table-title' a heading row in the default text colour;
   * other values, or none, give a body row.
   */
  mode?: string;
  title?: string;
  content?: string;
}

export interface TableProps {
  rows: TableRow[];
  extraTableStyle?: StyleProp<ViewStyle>;
  extraTextStyle?: StyleProp<TextStyle>;
  leftColStyle?: StyleProp<ViewStyle>;
  rightColStyle?: StyleProp<ViewStyle>;
}

/**
 * Counts an empty object or list as not given, so passing {} keeps the default column.
 */
const isGiven = (style: unknown): boolean =>
  !!style && (Array.isArray(style) ? style.length > 0 : typeof style !== 'object' || Object.keys(style as object).length > 0);

/** A grid: every cell draws its top and left line, the table its bottom and right line. */
export function Table({ rows, extraTableStyle, extraTextStyle, leftColStyle, rightColStyle }: TableProps): React.JSX.Element {
  // A given style replaces the default instead of adding to it: a `rightColStyle` with only a
  // background also loses the width of 120 and the centring.
  const leftColumn = isGiven(leftColStyle) ? leftColStyle : styles.leftColumn;
  const rightColumn = isGiven(rightColStyle) ? rightColStyle : styles.rightColumn;
  // A 'oneLine' row draws `content` alone, without `title` or `extraTextStyle`. In the other rows
  // `extraTextStyle` comes last, so its colour wins over the body grey.
  return (
    <View style={[styles.table, extraTableStyle]} testID="table">
      {rows.map((row, index) =>
        row.mode === 'oneLine' ? (
          <View key={index} style={styles.row}>
            <View style={[styles.cell, styles.oneLine]} testID={`table.row.${index}.only`}>
              <Text style={styles.text}>{row.content}</Text>
            </View>
          </View>
        ) : (
          <View key={index} style={styles.row}>
            <View style={[styles.cell, leftColumn]} testID={`table.row.${index}.left`}>
              <Text style={[styles.text, row.mode === 'table-title' ? null : styles.body, extraTextStyle]}>{row.title}</Text>
            </View>
            <View style={[styles.cell, rightColumn]} testID={`table.row.${index}.right`}>
              <Text style={[styles.text, row.mode === 'table-title' ? null : styles.body, extraTextStyle]}>{row.content}</Text>
            </View>
          </View>
        ),
      )}
    </View>
  );
}

const line = StyleSheet.hairlineWidth;
/**
 * In a 375 wide parent the margins leave 365; the right column takes 120 and the left one about
 * 245.
 */
const styles = StyleSheet.create({
  table: { backgroundColor: 'white', margin: 5, borderBottomWidth: line, borderRightWidth: line, borderColor: '#cccccc' },
  row: { flexDirection: 'row' },
  cell: { padding: 5, borderTopWidth: line, borderLeftWidth: line, borderColor: '#cccccc' },
  oneLine: { flex: 1 },
  leftColumn: { flex: 1 },
  rightColumn: { width: 120, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 13 },
  body: { color: '#999' },
});
