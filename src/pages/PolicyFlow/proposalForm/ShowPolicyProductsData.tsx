/** Part 二 "投保事项": a table per main product and rider, the premiums, the plan table and the plan options. */
import React from 'react';
import { Text, View } from 'react-native';
import { asText } from '@/lib/text/asText';
import type { PolicyRecord, Product } from '@/pages/PolicyFlow/model/initPolicy';
import { computeProductsPremiumSum, countAppendPremium } from '@/pages/PolicyFlow/rules/money';
import { FloatRateComponent } from './FloatRateComponent';
import { formStyles } from './formStyles';
import { PolicyData } from './PolicyData';
import { PolicyPlan, type PlanOptions } from './PolicyPlan';
import { ShowAmount } from './ShowAmount';

type Proposal = Pick<Partial<PolicyRecord>, 'products' | 'draftInfo'>;

/** An amount as a number, or nothing when it cannot be read. */
const amountOrEmpty = (amount: number): number | '' => (Number.isFinite(amount) ? amount : '');

export function PolicyMainProduct({
  mainProduct,
  tellTruthMode,
  currentPolicy,
}: {
  mainProduct: Partial<Product>;
  tellTruthMode: string;
  currentPolicy: Proposal;
}): React.JSX.Element {
  const created = asText(currentPolicy.draftInfo?.policyCreateTime);
  const riders = (mainProduct.associatedProducts ?? []) as Partial<Product>[];
  return (
    <View>
      <PolicyData data={mainProduct} tellTruthMode={tellTruthMode} policyCreateTime={created} />
      {riders.map((rider, at) => (
        <PolicyData key={`${asText(rider.planCode)}${at}`} data={rider} policyCreateTime={created} />
      ))}
    </View>
  );
}

export function PolicyProductsData({ currentPolicy, tellTruthMode }: { currentPolicy: Proposal; tellTruthMode: string }) {
  return (
    <View>
      {(currentPolicy.products ?? []).map((product, at) => (
        <PolicyMainProduct
          key={`${asText(product.planCode)}${at}`}
          mainProduct={product}
          tellTruthMode={tellTruthMode}
          currentPolicy={currentPolicy}
        />
      ))}
    </View>
  );
}

export function ShowPolicyProductsData({
  isHide,
  currentPolicy,
  partTwoShowNotice,
  tellTruthMode,
}: {
  isHide: boolean;
  currentPolicy: Proposal;
  partTwoShowNotice: PlanOptions;
  tellTruthMode: string;
}): React.JSX.Element | null {
  if (isHide) return null;
  const special = tellTruthMode === 'special';
  const appended = countAppendPremium(currentPolicy.products);
  return (
    <View testID="proposalForm.products">
      {special ? null : (
        <>
          <Text style={formStyles.heading}>保障计划</Text>
          <Text style={formStyles.paragraph}>附加险单独投保的，请填写所附的主险保单号（）</Text>
        </>
      )}
      <PolicyProductsData currentPolicy={currentPolicy} tellTruthMode={tellTruthMode} />
      {special ? null : (
        <ShowAmount amountText="追加保险费" num={appended > 0 ? appended : ''} testID="proposalForm.appendPremium" />
      )}
      <ShowAmount
        amountText="保险费合计"
        num={amountOrEmpty(computeProductsPremiumSum(currentPolicy.products))}
        testID="proposalForm.totalPremium"
      />
      <FloatRateComponent data={currentPolicy} />
      <PolicyPlan data={partTwoShowNotice} />
    </View>
  );
}
