/** The table of terms of one product of part 二, and the benefit table of the elderly accident plan. */
import React from 'react';
import { View } from 'react-native';
import { Table } from '@/components/cells/Table';
import { asText } from '@/lib/text/asText';
import { isFamilySubProduct } from '@/domain/proposal/model/familyPolicy';
import type { Product } from '@/domain/proposal/model/initPolicy';
import { getProductConfig } from '@/domain/proposal/model/productConfig';
import { PaPolicyPreviewComponent } from '@/pages/PolicyFlow/paBenefits/PaPolicyPreviewComponent';
import {
  displayAnnuityGetTypeCA,
  displayAppendPremium,
  displayBasicAmountCA,
  displayBonusDrawTypeCA,
  displayCoveragePeriodValueCA,
  displayGradeOrlevel,
  displayPaymentPeriodTypeCA,
  displayPaymentPeriodValue,
  displayPremium,
} from '@/domain/proposal/rules/caFormatters';
import { computeCareerAddPremium } from '@/domain/proposal/rules/money';
import { TableItem } from './TableItem';

/**
 * This mode does two things: it adds the benefit table and drops the annuity and bonus rows.
 */
const SENIOR_COVER = 'seniorCover';
type Row = [label: string, value: string | number];

/** Rows before and after the benefit table; a rider is drawn without a disclosure mode. */
export function policyDataRows(
  product: Partial<Product>,
  tellTruthMode = '',
  policyCreateTime = '',
): { head: Row[]; tail: Row[] } {
  // The cast changes nothing at run time: fields missing from a partial product are still missing
  // when the formatters read them.
  const priced = product as Product;
  const career = computeCareerAddPremium(priced);
  // The family check comes first, so a family sub-product prints an empty kind even when its
  // `planKind` is '1'. Otherwise '1' is a main, and every other value, a missing one included,
  // reads as a rider.
  const head: Row[] = [
    ['险别', isFamilySubProduct(product.planCode) ? '' : product.planKind === '1' ? '主险' : '附加险'],
    ['险种名称(简称)', asText(getProductConfig({ code: product.planCode, field: 'productDescription' }))],
    ['险种代码', asText(product.planCode)],
    ['基本保险金额', displayBasicAmountCA(priced, policyCreateTime)],
  ];
  // The career addition is blank both for 0 and for a result that is not a finite number, so "NaN"
  // cannot reach the form through this row.
  const tail: Row[] = [
    ['份数或档次', displayGradeOrlevel(priced)],
    ['保险期间', displayCoveragePeriodValueCA(priced)],
    ['交费方式', displayPaymentPeriodTypeCA(priced)],
    ['交费年限', displayPaymentPeriodValue(priced)],
    ['基本/标准保险费', displayPremium(priced)],
    ['职业加费', Number.isFinite(career) && career !== 0 ? career : ''],
  ];
  // Pushed before the annuity rows to keep the printed order. A main outside the elderly plan ends
  // with 6 + 3 = 9 rows, a rider with 6 + 1 + 3 = 10, and a main of the elderly plan with 6.
  if (product.planKind !== '1') tail.push(['追加保费', displayAppendPremium(priced)]);
  // A rider drawn with no mode keeps these three rows even when its main is of the elderly plan,
  // because the mode then defaults to ''.
  if (tellTruthMode !== SENIOR_COVER)
    tail.push(
      ['年金领取方式', displayAnnuityGetTypeCA(priced)],
      ['红利领取方式', displayBonusDrawTypeCA(priced)],
      ['年金领取年龄', ''],
    );
  return { head, tail };
}

interface Benefit {
  benefitName?: string;
  coverage?: string | number;
}

/**
 * Returns null outside the elderly plan, so `PolicyData` can place it between head and tail
 * without a check of its own.
 */
export function PernothTable({
  premiumInfo = [],
  tellTruthMode,
}: {
  premiumInfo?: readonly Benefit[];
  tellTruthMode?: string;
}): React.JSX.Element | null {
  if (tellTruthMode !== SENIOR_COVER) return null;
  // The column titles are an ordinary first row: two benefits give three rows, and an absent list
  // gives the titles alone.
  const rows = [
    { title: '保险责任', content: '保险金额' },
    ...premiumInfo.map((benefit) => ({ title: asText(benefit.benefitName), content: asText(benefit.coverage) })),
  ];
  return <Table rows={rows} />;
}

export function PolicyData({
  data,
  tellTruthMode,
  policyCreateTime,
}: {
  data: Partial<Product>;
  tellTruthMode?: string;
  policyCreateTime?: string;
}): React.JSX.Element {
  const { head, tail } = policyDataRows(data, tellTruthMode, policyCreateTime);
  // The label is the React key, so labels must be unique within the head and within the tail; a
  // repeated one would make two rows share a key.
  const row = ([label, value]: Row) => <TableItem key={label} leftText={label} rightText={value} />;
  return (
    <View testID={`proposalForm.product.${asText(data.planCode)}`}>
      {head.map(row)}
      <PernothTable premiumInfo={(data as { premiumInfo?: Benefit[] }).premiumInfo} tellTruthMode={tellTruthMode} />
      {tail.map(row)}
      <PaPolicyPreviewComponent product={data as never} />
    </View>
  );
}
