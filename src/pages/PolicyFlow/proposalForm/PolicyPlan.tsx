/** The plan options at the end of part 二: renewal, payment, disputes, policy form, remarks and agreements. */
import React from 'react';
import { Text, View } from 'react-native';
import { ELECTRONIC_LETTER_STATEMENT } from '@/data/agreements/proposalForm';
import { dictLabelOf } from '@/data/dictionary/dictionary';
import type { Product } from '@/domain/proposal/model/initPolicy';
import { AutoRenewalAgreement } from './AutoRenewalAgreement';
import { EM_INDENT, formStyles } from './formStyles';
import { TableItem } from './TableItem';

/**
 * `ShowPolicyProductsData` compares these fields one by one with `shallowEqual`, so a new
 * `products` array with equal contents still causes a redraw. `hasCvrgAuto` says whether the
 * renewal question applies, `cvrgAuto` holds its answer.
 */
export interface PlanOptions {
  tellTruthMode: string;
  noticeFlag: string;
  cvrgAuto: string | null;
  hasCvrgAuto: boolean;
  automaticReinvestment: string;
  disputeProcessingWay: string;
  productRemarks: string;
  products: readonly Partial<Product>[];
  policyOptions: string;
}

type Row = [string, string];

/**
 * Blank when the question does not apply. When it does, only '1' reads as yes, so an unanswered
 * null prints 否.
 */
export const autoRenewalRow = (data: PlanOptions): Row => [
  '一年期短期险是否选择自动续保',
  data.hasCvrgAuto ? (data.cvrgAuto === '1' ? '是' : '否') : '',
];
/**
 * Looks at the answer alone: null prints the bank transfer just as '1' does, and a declined
 * renewal prints a single space, not an empty text.
 */
export const renewalPaymentRow = (data: PlanOptions): Row => ['续期交费形式', data.cvrgAuto === '0' ? ' ' : '银行转账'];
export const disputeRow = (data: PlanOptions): Row => ['争议处理方式', data.disputeProcessingWay];

/**
 * Builds the rows in printed order: 6 in standard mode, 7 for solvik and seniorCover with the
 * first payment, 5 for special without the policy form. Labels must stay unique, since `PlanRows`
 * uses them as keys.
 */
export function policyPlanRows(data: PlanOptions): Row[] {
  const rows: Row[] = [
    autoRenewalRow(data),
    ['（）指定领取日', '每年月日(仅适用于有生存保险金指定领取功能的险种)'],
    ['续期保费超过宽限期仍未支付时，是否选择保险费自动垫交', `${data.automaticReinvestment}（仅适用于有自动垫交功能的险种）`],
  ];
  // Has to come before the next push, so that the first payment is printed above the renewal
  // payment.
  if (data.tellTruthMode === 'solvik' || data.tellTruthMode === 'seniorCover') rows.push(['首期交费形式', '银行转账']);
  rows.push(renewalPaymentRow(data), disputeRow(data));
  if (data.tellTruthMode !== 'special') rows.push(['保单形式', dictLabelOf('insureType', data.policyOptions)]);
  return rows;
}

/** The rows of a plan's options, each its label and value. */
export function PlanRows({ rows }: { rows: [string, string][] }): React.JSX.Element {
  return (
    <>
      {rows.map(([label, value]) => (
        <TableItem key={label} leftText={label} rightText={value} />
      ))}
    </>
  );
}

/** The e-letter statement of the remarks, for a proposal that subscribes to e-letters. */
export function LetterStatement({ noticeFlag }: { noticeFlag: string }): React.JSX.Element | null {
  if (noticeFlag !== '1') return null;
  return (
    <Text style={formStyles.paragraph} testID="proposalForm.letterStatement">{`${EM_INDENT}${ELECTRONIC_LETTER_STATEMENT}`}</Text>
  );
}

/**
 * The renewal agreement hangs on `hasCvrgAuto`, not on the answer, so it is printed for a declined
 * renewal too. With no product remarks, the remark line is just its indent.
 */
export function PolicyPlan({ data }: { data: PlanOptions }): React.JSX.Element {
  return (
    <View testID="proposalForm.policyPlan">
      <PlanRows rows={policyPlanRows(data)} />
      <Text style={formStyles.paragraph}>备注:</Text>
      <Text style={formStyles.paragraph}>{`${EM_INDENT}${data.productRemarks}`}</Text>
      {data.hasCvrgAuto ? <AutoRenewalAgreement tellTruthMode={data.tellTruthMode} products={data.products} /> : null}
      <LetterStatement noticeFlag={data.noticeFlag} />
    </View>
  );
}
