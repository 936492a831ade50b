/** The answer columns of the disclosure table: one fixed width, so cells line up under their heads. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

export const ANSWER_CELL_WIDTH = 64;

/** An answer cell without a switch, where a person is not asked. */
export function EmptyAnswerCell({ testID }: { testID?: string }): React.JSX.Element {
  return <View style={styles.cell} testID={testID} />;
}

export function AnswerCell({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <View style={styles.cell}>{children}</View>;
}

export const answerCellStyles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: 'white', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#cccccc' },
  content: { flex: 1, paddingVertical: 10, paddingLeft: 12, paddingRight: 6 },
});

const styles = StyleSheet.create({
  cell: {
    width: ANSWER_CELL_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
  },
});
