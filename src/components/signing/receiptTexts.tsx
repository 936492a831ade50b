/** The texts a policyholder signs off with a new policy's e-receipt: the contract receipt and the customer rights. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { readSetting } from '@/services/config/settings';

/** Two ideographic spaces open each paragraph. */
const OPENING = '\u3000\u3000';
const TEXT_GREY = '#919191';
const NUMBER_DARK = '#333333';
const EMPHASIS = '#2f2f2f';
const NUMBER_BLUE = '#0074e1';
const TIP_ORANGE = '#fe7800';

/** One piece of an item's text; a piece without a colour is drawn in the text grey. */
export interface TextPiece {
  text: string;
  color?: string;
}

/** The introduction of the customer-rights confirmation (the e-policy's confirmation opens with it too). */
export const RIGHTS_INTRODUCTION =
  '请您在投保时仔细阅读产品条款，投保万能保险、投资连结保险或分红保险的，请同时阅读产品说明书，并特别注意以下事项：';

/** The insurance-contract receipt: both numbers are the policy's number. */
export function ContractReceiptText({ policyNo }: { policyNo: string }): React.JSX.Element {
  return (
    <View style={styles.block} testID="receiptText">
      <Text style={styles.title}>保险合同回执</Text>
      <Text style={styles.paragraph} testID="receiptText.numbers">
        {`${OPENING}本人已于今日收到贵公司送达的保险合同及保险费发票，投保单号为：`}
        <Text style={styles.number}>{policyNo}</Text>
        {'\n对应的保险单号为：'}
        <Text style={styles.number}>{policyNo}</Text>
      </Text>
      <Text style={styles.paragraph}>
        {`${OPENING}本人已核对保险合同及保险费发票，确认内容无误；贵公司业务人员已向本人解释了保险条款的内容及本人享有的权利；本人已认真阅读保险条款，并已理解其内容；本人接受保险合同约定的各项权利和义务；投保单中所填写的内容均真实无误，并由本人亲笔签名。`}
      </Text>
    </View>
  );
}

const plain = (text: string): TextPiece => ({ text });
const stressed = (text: string): TextPiece => ({ text, color: EMPHASIS });

/** The six items of the confirmation, each a list of pieces; item 6 closes with the ways to reach the company. */
export function customerRightsItems({ companyAddress }: { companyAddress?: string }): { bodyData: TextPiece[][] } {
  return {
    bodyData: [
      [plain('请您检查所装订的保险合同材料是否齐全，投保人、被保险人及受益人的资料是否正确。')],
      [
        plain('请您了解投保单中'),
        stressed('“投保须知”'),
        plain('和'),
        stressed('“声明与授权”'),
        plain('的内容，并确认'),
        stressed('“客户基本信息”'),
        plain('、'),
        stressed('“投保事项”'),
        plain('、'),
        stressed('“健康告知”'),
        plain('及其他内容均已如实填写，特别是联系地址和联系电话。'),
      ],
      [
        plain('请您仔细阅读产品条款，了解其中'),
        stressed('“保险责任”'),
        plain('、'),
        stressed('“理赔”'),
        plain('、'),
        stressed('“给付”'),
        plain('、'),
        stressed('“续期交费”'),
        plain('等内容，特别是'),
        stressed('“责任免除条款”'),
        plain('、'),
        stressed('“犹豫期条款”'),
        plain('、'),
        stressed('“续期交费”'),
        plain('及'),
        stressed('“合同解除”'),
        plain('等条款。'),
      ],
      [plain('业务人员已向您明确说明保险条款中的责任免除条款。')],
      [
        plain('保险条款约定有犹豫期的，自您收到保险合同并书面签收之日起有10日的犹豫期；'),
        plain('在犹豫期内解除保险合同的，公司在扣除不超过10元的工本费后退还您所交的保险费；'),
        plain(
          '犹豫期后解除保险合同的，公司退还保险单的现金价值（投资连结保险为保单账户价值扣除退保费用后的余额，或尚未转换为投资单位的保险费），您可能因此遭受一定损失；',
        ),
        plain('如本确认书与保险条款不一致，以保险条款为准。'),
      ],
      [
        stressed('您可以通过拨打公司客户服务电话、登录公司网站或到公司柜面查询、核实保单信息。'),
        stressed(`\n全国客户服务电话：${readSetting('CUSTOMER_HOTLINE')}`),
        stressed(`\n公司网址：${readSetting('COMPANY_WEBSITE')}`),
        stressed(`\n公司地址：${companyAddress ?? ''}`),
      ],
    ],
  };
}

/** The customer-rights confirmation: introduction, six numbered items and the closing tip. */
export function CustomerRightsConfirmation({ companyAddress }: { companyAddress?: string }): React.JSX.Element {
  return (
    <View style={styles.block} testID="customerRightsText">
      <Text style={styles.title}>客户权益保障确认书暨保险合同</Text>
      <Text style={styles.paragraph}>{`${OPENING}${RIGHTS_INTRODUCTION}`}</Text>
      {customerRightsItems({ companyAddress }).bodyData.map((pieces, at) => (
        <View key={at} style={styles.item} testID={`customerRightsText.item.${at + 1}`}>
          <Text style={styles.itemNumber}>{`${at + 1}.`}</Text>
          <Text style={styles.itemText}>
            {pieces.map((piece, index) => (
              <Text key={index} style={piece.color ? { color: piece.color } : undefined}>
                {piece.text}
              </Text>
            ))}
          </Text>
        </View>
      ))}
      <Text style={styles.paragraph} testID="customerRightsText.tip">
        <Text style={styles.tipLabel}>提示：</Text>
        <Text style={styles.tip}>您通过电子签名方式签收的电子回执与纸质回执具有同等法律效力。</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'white', padding: 15, marginTop: 10 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333', textAlign: 'center', marginBottom: 10 },
  paragraph: { fontSize: 14, lineHeight: 22, color: TEXT_GREY, marginTop: 6 },
  number: { color: NUMBER_DARK },
  item: { flexDirection: 'row', marginTop: 6 },
  itemNumber: { width: 20, fontSize: 14, lineHeight: 22, color: NUMBER_BLUE },
  itemText: { flex: 1, fontSize: 14, lineHeight: 22, color: TEXT_GREY },
  tipLabel: { color: TIP_ORANGE },
  tip: { color: EMPHASIS },
});
