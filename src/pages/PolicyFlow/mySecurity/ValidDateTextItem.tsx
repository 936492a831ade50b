/*
 * Builds the fixed consent paragraphs for a specified effective date and renders them as indented
 * text. The date is inserted as given, so the caller must format it beforehand.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colours } from '@/components/cells/colours';

const INDENT = '\u00a0'.repeat(8);

/** The consents of a specified effective date; the date as "YYYY年MM月DD日". */
export function validDateStatement(validDateCn: string): string[] {
  return [
    `本人申请本保险合同自${validDateCn}（即指定的保险合同生效日）零时开始生效。 同时本人（投保人）同意：`,
    '1、本人确认并同意，一经指定，本保险合同自指定的生效日零时起生效，保险责任自该日开始，该日之前发生的保险事故，保险人不承担保险责任；',
    '2、本人已阅读保险条款，了解并清楚与保险合同生效日相关的各项权利和义务；',
    '3、被保险人的投保年龄、保险费、保单年度、保单周年日、保险费约定支付日、红利分配日及保险期间均自指定的生效日起计算，万能型保险的保单账户自该日设立。',
  ];
}

/** The statement of the specified effective date. */
export function ValidDateTextItem({ validDateCn }: { validDateCn: string }): React.JSX.Element {
  // The first twelve characters serve as the key. They differ because one paragraph opens with the
  // application sentence and the others with their own numbers, so a new paragraph needs a
  // distinct opening too.
  return (
    <View testID="validDateText">
      {validDateStatement(validDateCn).map((paragraph) => (
        <Text key={paragraph.slice(0, 12)} style={styles.paragraph}>
          {INDENT}
          {paragraph}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 14, lineHeight: 22, color: colours.text, marginVertical: 4 },
});
