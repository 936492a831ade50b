/** The plan table of the floating-rate accident plans in part 二. */
import React from 'react';
import { View } from 'react-native';
import { CLAUSE_NOTES } from '@/data/agreements/proposalForm';
import { asText } from '@/lib/text/asText';
import type { Product } from '@/domain/proposal/model/initPolicy';
import { getProductConfig } from '@/domain/proposal/model/productConfig';
import { checkFloatRateProduct, floatRateDataToJSON } from '@/domain/proposal/rules/floatingRateValues';
import { decimalOf, isNumeric } from '@/domain/proposal/rules/money';
import { OneLineItem, TableItem } from './TableItem';

const SHORT_ACCIDENT_PLAN = '11520100';
const INDIVIDUAL_ACCIDENT_PLAN = '11510100';
const DAILY_ALLOWANCE = 100;

/** Days of hospital allowance at 100 元 a day, in their shortest form ("1750.00" gives "17.5"). */
export const hospitalDays = (amount: string | undefined): string =>
  isNumeric(amount) ? decimalOf(amount).dividedBy(DAILY_ALLOWANCE).toString() : '';

/**
 * Joins the clauses that apply into one numbered line without separators, such as "适用险种：1、…2、…".
 * The level matters only for the short accident plan, where A names one clause and the other
 * levels two. A plan code that matches neither constant gives ''.
 */
function clauseNote(planCode: string, level: string): string {
  let clauses: string[] = [];
  if (planCode === SHORT_ACCIDENT_PLAN)
    clauses = level === 'A' ? [CLAUSE_NOTES.shortAccident] : [CLAUSE_NOTES.shortAccident, CLAUSE_NOTES.accidentMedical];
  if (planCode === INDIVIDUAL_ACCIDENT_PLAN) clauses = [CLAUSE_NOTES.individualAccident, CLAUSE_NOTES.accidentMedical];
  return clauses.length === 0 ? '' : `适用险种：${clauses.map((clause, at) => `${at + 1}、${clause}`).join('')}`;
}

/**
 * A row is either a label with a value or a lone note; the component tells them apart by the
 * presence of the `note` key.
 */
export type FloatRow = { label: string; value: string } | { note: string };

/**
 * Only the first product is read: its plan code and level choose the rows, and its plan values
 * fill the amounts. An empty result makes the component draw nothing.
 */
export function floatRateRows(products: readonly Partial<Product>[] | undefined): FloatRow[] {
  if (!checkFloatRateProduct({ products: products as { planCode?: string }[] })) return [];
  const first = (products ?? [])[0] ?? {};
  const planCode = asText(first.planCode);
  // Read through a cast, so the compiler will not notice if the field is renamed elsewhere.
  const level = asText((first as { premRateLevelValue?: string }).premRateLevelValue);
  // The plan values arrive as one string and become an object keyed by the P codes that the rows
  // below look up.
  const amounts = floatRateDataToJSON(asText((first as { insPlansValues?: string }).insPlansValues));
  const yuan = (amount: string | undefined) => `${amount ?? ''}元`;
  const rows: FloatRow[] = [
    { label: '保障计划名称', value: `${asText(getProductConfig({ code: planCode, field: 'name' }))}(${level}款)` },
    { label: '意外伤害身故、残疾', value: yuan(amounts.P2011200) },
  ];
  // Level A of the short plan has no medical row, in step with its note, which leaves out the
  // medical clause. `??` turns to P2214000 only when P2114000 is null or undefined, so an empty
  // string would be kept.
  if (!(planCode === SHORT_ACCIDENT_PLAN && level === 'A'))
    rows.push({ label: '意外伤害医疗费用', value: yuan(amounts.P2114000 ?? amounts.P2214000) });
  // The total allowance is shown as days: an amount of "3000" reads "100元／天 x 30天".
  if (planCode === SHORT_ACCIDENT_PLAN)
    rows.push({ label: '意外伤害住院医疗补贴', value: `100元／天 x ${hospitalDays(amounts.P2314200)}天` });
  const note = clauseNote(planCode, level);
  // At most one note is added, after the labelled rows, which is why the component can give it the
  // fixed key "note".
  if (note) rows.push({ note });
  return rows;
}

export function FloatRateComponent({ data }: { data: { products?: readonly Partial<Product>[] } }): React.JSX.Element | null {
  const rows = floatRateRows(data.products);
  if (rows.length === 0) return null;
  return (
    <View testID="proposalForm.floatRate">
      {rows.map((row) =>
        'note' in row ? (
          <OneLineItem key="note" leftText={row.note} />
        ) : (
          <TableItem key={row.label} leftText={row.label} rightText={row.value} />
        ),
      )}
    </View>
  );
}
