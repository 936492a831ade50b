/** An amount of the form in three lines: its name, the capital-currency words and "¥" with the figure. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { totalPremiumToChinese } from '@/domain/proposal/rules/caFormatters';
import { isNumeric } from '@/domain/proposal/rules/money';
import { formStyles } from './formStyles';

/** The figure as given; an unreadable one prints as nothing. */
const shownNumber = (num: string | number): string => (isNumeric(num) ? String(num) : '');

export function ShowAmount({
  amountText,
  num,
  testID,
}: {
  amountText: string;
  num: string | number;
  testID?: string;
}): React.JSX.Element {
  const figure = shownNumber(num);
  return (
    <View style={styles.box} testID={testID}>
      <Text style={formStyles.text}>{amountText}</Text>
      <Text style={formStyles.text}>{`(大写)${figure === '' ? '' : totalPremiumToChinese(figure)}`}</Text>
      <Text style={formStyles.text}>{`(小写)${figure === '' ? '' : `\u00A5${figure}`}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: 'white',
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
});
