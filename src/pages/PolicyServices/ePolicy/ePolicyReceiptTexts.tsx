/** The texts an e-policy's holder signs: the contract receipt, the customer-rights confirmation and the acceptance. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { readSetting } from '@/services/config/settings';
import { RIGHTS_INTRODUCTION } from '@/components/signing/receiptTexts';

/**
 * Put before paragraphs as literal blanks, which indents the first line only; padding in the style
 * would move the wrapped lines as well.
 */
const INDENT = '        ';
/**
 * Shared by the receipt paragraph and the acceptance beside the tick, so an edit changes both.
 * Keep the closing full stop, which the acceptance cuts off to continue the sentence.
 */
const FIVE_STATEMENTS =
  '本人已认真审阅保险合同及相关资料，确认内容无误；销售人员已向本人详细说明保险条款及本人享有的权利；本人已阅读并理解保险条款；本人接受保险合同约定的权利和义务；投保单所填内容均属实，并由本人亲笔签署。';

/**
 * The position gives the printed number, so the first item shows as "1、", and the text doubles as
 * the React key. Items must therefore stay distinct, and reordering them renumbers the list.
 */
const ITEMS = [
  '请您仔细核对电子保单中投保人、被保险人及受益人的资料是否准确无误。',
  '请您了解“投保须知”、“声明与授权”，并确认“客户基本信息”、“投保事项”、“健康告知”等内容均如实填写，特别是联系地址和联系电话。',
  '请您仔细阅读产品条款中的“保险责任”、“理赔”、“给付”及“续期交费”等条款，特别是“责任免除条款”和“犹豫期条款”。',
  '销售人员已向您明确说明责任免除条款。',
  '条款约定自签收保险合同之日起有10日犹豫期（银行保险渠道为15日），犹豫期内解除合同的，公司扣除不超过10元的工本费后退还保险费；犹豫期后解除合同的，公司退还保险单的现金价值（投资连结保险为账户价值扣除退保费用，或尚未转换为投资单位的保险费）；如与条款不一致，以条款为准。',
  '您可以通过拨打公司客户服务电话、登录公司网站或到公司柜面查询、核实保单信息。',
];

export function EPolicyReceiptText({ policyNo }: { policyNo: string }): React.JSX.Element {
  return (
    <View style={styles.block} testID="ePolicyReceiptText">
      <Text style={styles.title}>保险合同回执</Text>
      <Text style={styles.paragraph}>{`${INDENT}本人已于今日下载并签收电子保险合同。`}</Text>
      <Text style={styles.paragraph} testID="ePolicyReceiptText.number">
        对应的保单单号为：<Text style={styles.number}>{policyNo}</Text>
      </Text>
      <Text style={styles.paragraph}>{`${INDENT}${FIVE_STATEMENTS}`}</Text>
    </View>
  );
}

/**
 * The hotline and website are read from the settings at each render, while the address comes from
 * the policy record through the caller.
 */
export function EPolicyRightsText({ companyAddress }: { companyAddress: string }): React.JSX.Element {
  return (
    <View style={styles.block} testID="ePolicyRightsText">
      <Text style={styles.title}>客户权益保障确认书</Text>
      <Text style={styles.paragraph}>{`${INDENT}${RIGHTS_INTRODUCTION}`}</Text>
      {ITEMS.map((item, at) => (
        <Text key={item} style={styles.paragraph}>{`${at + 1}、${item}`}</Text>
      ))}
      <View style={styles.footer} testID="ePolicyRightsText.footer">
        <Text style={styles.footerLine}>{`全国客户服务电话：${readSetting('CUSTOMER_HOTLINE')}`}</Text>
        <Text style={styles.footerLine}>{`公司网址：${readSetting('COMPANY_WEBSITE')}`}</Text>
        <Text style={styles.footerLine}>{`公司地址：${companyAddress}`}</Text>
      </View>
    </View>
  );
}

/**
 * Drops the final "。" and goes on with a comma, so "亲笔签署。" becomes "亲笔签署，特此签收回执确认。". The pattern
 * is anchored to the end and leaves any earlier full stop alone.
 */
export const E_POLICY_ACCEPTANCE = `${FIVE_STATEMENTS.replace(/。$/, '')}，特此签收回执确认。`;

const styles = StyleSheet.create({
  block: { backgroundColor: 'white', padding: 15, marginTop: 10 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333', textAlign: 'center', marginBottom: 10 },
  paragraph: { fontSize: 14, lineHeight: 22, color: '#919191', marginTop: 6 },
  number: { color: '#333333' },
  footer: { alignItems: 'flex-end', marginTop: 10 },
  footerLine: { fontSize: 13, color: '#919191', lineHeight: 20 },
});
