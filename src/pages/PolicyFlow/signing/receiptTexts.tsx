/** The texts a policyholder signs off with a new policy's e-receipt: the contract receipt and the customer rights. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { readSetting } from '@/services/config/settings';

/** The insurance-contract receipt for the policy number. */
export function ReceiptText({ number }: { number: string }): React.JSX.Element {
  // The single number prop is printed twice, as the proposal number and as the policy number.
  return (
    <View style={styles.block} testID="receiptText">
      <Text style={styles.title}>保险合同回执</Text>
      <Text style={styles.paragraph}>
        {`本人已收到投保单号为${number}、保险单号为${number}的保险合同，包括保险单、保险条款、投保单复印件及其他约定书等全部材料。`}
      </Text>
      <Text style={styles.paragraph}>
        本人确认，保险合同的内容已经核对无误，销售人员已向本人说明保险条款的内容，特别是免除保险人责任的条款，投保单系本人亲自签署。
      </Text>
    </View>
  );
}

/**
 * The position in this list gives the printed number: index 0 shows as "1." and index 4 as "5.".
 * The contact paragraph below carries a fixed "6.", so adding or removing an entry means changing
 * that number too. The texts also serve as React keys and must stay distinct.
 */
const RIGHTS = [
  '本人已收到保险合同，并已仔细阅读保险条款，尤其是责任免除、犹豫期、退保等条款。',
  '本人知悉自签收保险合同之日起享有犹豫期，犹豫期内解除合同的，保险公司在扣除不超过10元的工本费后退还全部保险费。',
  '本人知悉犹豫期后解除合同的，保险公司退还保险单的现金价值，本人可能因此遭受一定损失。',
  '本人知悉保险公司将对新单进行电话回访，本人将如实回答回访问题。',
  '本人知悉应按时交纳续期保险费，未按时交纳可能导致保险合同效力中止。',
];

/** The customer-rights confirmation, closing with the insurer's hotline, website and the company address. */
export function CustomerRightsText({ companyAddress }: { companyAddress: string }): React.JSX.Element {
  // The hotline and website are read from the settings at each render, not once at module load. An
  // empty companyAddress leaves its label standing with nothing after it.
  return (
    <View style={styles.block} testID="customerRightsText">
      <Text style={styles.title}>客户权益保障确认书暨保险合同</Text>
      <Text style={styles.paragraph}>为保障您的合法权益，请您在签收保险合同前仔细阅读并确认以下内容：</Text>
      {RIGHTS.map((item, at) => (
        <Text key={item} style={styles.paragraph}>{`${at + 1}. ${item}`}</Text>
      ))}
      <Text style={styles.paragraph} testID="customerRightsText.contact">
        {`6. 如有疑问，请拨打客户服务热线${readSetting('CUSTOMER_HOTLINE')}，或登录公司网站${readSetting('COMPANY_WEBSITE')}查询。公司地址：${companyAddress}`}
      </Text>
      <Text style={styles.paragraph}>
        <Text style={styles.strong}>提示：</Text>
        您通过电子签名方式签收的电子回执与纸质回执具有同等的法律效力！
      </Text>
    </View>
  );
}

/**
 * The strong style sets only the weight, because its Text is nested inside a paragraph Text and
 * inherits size and colour from it.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: 'white', padding: 15, marginTop: 10 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333', textAlign: 'center', marginBottom: 10 },
  paragraph: { fontSize: 14, lineHeight: 22, color: '#333', marginTop: 6 },
  strong: { fontWeight: 'bold' },
});
