/** Part 二 "投保事项": a table per main product and rider, the premiums, the plan table and the plan options. */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { InSlices } from '@/components/motion/InSlices';
import { asText } from '@/lib/text/asText';
import type { PolicyRecord, Product } from '@/domain/proposal/model/initPolicy';
import { computeProductsPremiumSum, countAppendPremium } from '@/domain/proposal/rules/money';
import { FloatRateComponent } from './FloatRateComponent';
import { formStyles } from './formStyles';
import { PolicyData } from './PolicyData';
import { PolicyPlan, type PlanOptions } from './PolicyPlan';
import { ShowAmount } from './ShowAmount';

type Products = PolicyRecord['products'] | undefined;

/** An amount as a number, or nothing when it cannot be read. */
const amountOrEmpty = (amount: number): number | '' => (Number.isFinite(amount) ? amount : '');

/** The tables drawn with the part when it opens, and those added in each frame after it. */
const FIRST_TABLES = 3;
const TABLES_PER_FRAME = 6;

/** A table per product: each main followed by its riders; a rider is drawn without a disclosure mode. */
function productTables(products: Products, tellTruthMode: string, created: string): React.JSX.Element[] {
  return (products ?? []).flatMap((main, at) => {
    const mainKey = `${asText(main.planCode)}${at}`;
    const riders = (main.associatedProducts ?? []) as Partial<Product>[];
    return [
      <PolicyData key={mainKey} data={main} tellTruthMode={tellTruthMode} policyCreateTime={created} />,
      ...riders.map((rider, n) => (
        <PolicyData key={`${mainKey}.${asText(rider.planCode)}${n}`} data={rider} policyCreateTime={created} />
      )),
    ];
  });
}

interface PartTwoProps {
  isHide: boolean;
  products: Products;
  /** When the proposal was created (the amounts of some plans depend on it). */
  policyCreateTime: string;
  partTwoShowNotice: PlanOptions;
  tellTruthMode: string;
}

/** The part draws again only when what it shows changes (the plan options are made anew with every view). */
const samePartTwo = (drawn: PartTwoProps, next: PartTwoProps): boolean =>
  drawn.isHide === next.isHide &&
  drawn.products === next.products &&
  drawn.policyCreateTime === next.policyCreateTime &&
  drawn.tellTruthMode === next.tellTruthMode &&
  shallowEqual(drawn.partTwoShowNotice, next.partTwoShowNotice);

/** Part 二's content; its tables come a few at a time, the totals after the last. */
export const ShowPolicyProductsData = memo(function ShowPolicyProductsData({
  isHide,
  products,
  policyCreateTime,
  partTwoShowNotice,
  tellTruthMode,
}: PartTwoProps): React.JSX.Element | null {
  if (isHide) return null;
  const special = tellTruthMode === 'special';
  const appended = countAppendPremium(products);
  return (
    <View testID="proposalForm.products">
      <InSlices first={FIRST_TABLES + 1} step={TABLES_PER_FRAME}>
        {special ? null : (
          <>
            <Text style={formStyles.heading}>保障计划</Text>
            <Text style={formStyles.paragraph}>附加险单独投保的，请填写所附的主险保单号（）</Text>
          </>
        )}
        {productTables(products, tellTruthMode, policyCreateTime)}
        {special ? null : (
          <ShowAmount amountText="追加保险费" num={appended > 0 ? appended : ''} testID="proposalForm.appendPremium" />
        )}
        <ShowAmount
          amountText="保险费合计"
          num={amountOrEmpty(computeProductsPremiumSum(products))}
          testID="proposalForm.totalPremium"
        />
        <FloatRateComponent data={{ products }} />
        <PolicyPlan data={partTwoShowNotice} />
      </InSlices>
    </View>
  );
}, samePartTwo);
