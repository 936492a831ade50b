/** The shorter plan options of one product's form: renewal, renewal payment, disputes, and the full renewal agreement. */
import React from 'react';
import { Text, View } from 'react-native';
import { AUTO_RENEWAL_OPENING, generalAutoRenewalLines } from '@/data/agreements/proposalForm';
import { formStyles } from './formStyles';
import { LetterStatement, PlanRows, autoRenewalRow, disputeRow, renewalPaymentRow, type PlanOptions } from './PolicyPlan';

/** The three rows, with the values the full plan options give them. */
export const gremselPlanRows = (data: PlanOptions) => [autoRenewalRow(data), renewalPaymentRow(data), disputeRow(data)];

/** The agreement always names the insured's health, whatever the products' configuration says. */
export const GREMSEL_AUTO_RENEWAL = [AUTO_RENEWAL_OPENING, ...generalAutoRenewalLines(true)].join('\n');

export function GremselPolicyPlan({ data }: { data: PlanOptions }): React.JSX.Element {
  return (
    <View testID="proposalForm.gremselPolicyPlan">
      <PlanRows rows={gremselPlanRows(data)} />
      <Text style={formStyles.paragraph}>备注:</Text>
      <LetterStatement noticeFlag={data.noticeFlag} />
      <Text style={formStyles.paragraph} testID="proposalForm.gremselAutoRenewal">
        {GREMSEL_AUTO_RENEWAL}
      </Text>
    </View>
  );
}
