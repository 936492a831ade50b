/** How a bonus policy and a bonus record are drawn: labels, fields and the way each value reads. */
import { asText } from '@/lib/text/asText';
import { formateMoney } from '@/lib/text/moneyText';
import { dividWayDict } from './bonusActions';

/**
 * Id and label pairs. The ids are strings because schemaValue turns a record's value into text
 * before it looks for an exact match.
 */
type Enum = readonly { id: string; text: string }[];

/**
 * One row to draw: `text` is the label, `field` the key read from the record, and `type` picks the
 * branch of schemaValue. `enums` matters only for type 'enum'; an enum row without it reads as an
 * empty text.
 */
export interface SchemaItem {
  text: string;
  field: string;
  type: 'date' | 'money' | 'string' | 'enum';
  enums?: Enum;
}

/** The card of a participating policy. */
export const bonusCardSchema = {
  picture: 'bonus',
  title: { text: '保单号', field: 'policyNo' },
  items: [
    { text: '险种名称', field: 'productName', type: 'string' },
    { text: '保单生效时间', field: 'effectPolicyDate', type: 'date' },
    { text: '分红类型', field: 'dividendWay', type: 'enum', enums: dividWayDict },
    { text: '账户余额', field: 'accountAmt', type: 'money' },
  ] as SchemaItem[],
};

const payStatus: Enum = [
  { id: '1', text: '已领取' },
  { id: '2', text: '未领取' },
];

/**
 * One object shared by all five bonus ways, so an edit here shows in each of them.
 */
const wayRow: SchemaItem = { text: '红利领取方式', field: 'dividendWay', type: 'enum', enums: dividWayDict };
const accountRows: SchemaItem[] = [
  wayRow,
  { text: '结算利率', field: 'accountAmt', type: 'string' },
  { text: '年度红利', field: 'yearBalance', type: 'money' },
  { text: '年度红利利息', field: 'yearBalanceAccrual', type: 'money' },
  { text: '支出', field: 'expense', type: 'money' },
];
/**
 * This row and the next read the same field, payDate; only the label differs between a payout and
 * an account movement.
 */
const paidOn: SchemaItem = { text: '派发日期', field: 'payDate', type: 'date' };
const changedOn: SchemaItem = { text: '账户变动日期', field: 'payDate', type: 'date' };
/**
 * Used by ways '2' and '3'. It reads accountBalance, while the policy card's row with the same
 * label reads accountAmt.
 */
const balance: SchemaItem = { text: '账户余额', field: 'accountBalance', type: 'money' };

/**
 * What one bonus way shows: a date, one headline figure and the rows below them. `payBonusWay` is
 * the text code that tells the entries apart.
 */
export interface BonusDetailSchema {
  payBonusWay: string;
  text: string;
  schema: { displayDate: SchemaItem; displayOption: SchemaItem; bonusItems: SchemaItem[] };
}

/** The record of each bonus way. */
export const bonusDetailSchema: BonusDetailSchema[] = [
  {
    payBonusWay: '1',
    text: '现金领取',
    schema: {
      displayDate: paidOn,
      displayOption: { text: '已派发总额', field: 'hasPaySum', type: 'money' },
      bonusItems: [
        wayRow,
        { text: '年度红利', field: 'yearBalance', type: 'money' },
        { text: '领取状态', field: 'payStatus', type: 'enum', enums: payStatus },
      ],
    },
  },
  { payBonusWay: '2', text: '抵交保费', schema: { displayDate: changedOn, displayOption: balance, bonusItems: accountRows } },
  { payBonusWay: '3', text: '累积生息', schema: { displayDate: changedOn, displayOption: balance, bonusItems: accountRows } },
  {
    payBonusWay: '4',
    text: '缴清增额',
    schema: {
      displayDate: paidOn,
      displayOption: { text: '总增额份数', field: 'allAddCount', type: 'string' },
      bonusItems: [
        wayRow,
        { text: '年度红利', field: 'yearBalance', type: 'money' },
        { text: '年度增额份数', field: 'yearAddCount', type: 'string' },
      ],
    },
  },
  {
    payBonusWay: '5',
    text: '英式分红',
    schema: {
      displayDate: paidOn,
      displayOption: { text: '累计红利保额', field: 'accumulatorRedCoverage', type: 'money' },
      bonusItems: [wayRow, { text: '年度红利保额', field: 'yearRedCoverage', type: 'money' }],
    },
  },
];

/** The value of a card's row: the list's money with "元", the records' money read without commas. */
export function schemaValue(item: SchemaItem, record: Record<string, unknown>, money: 'asIs' | 'formatted'): string {
  const value = asText(record[item.field]);
  switch (item.type) {
    case 'money':
      // The unit is added in both modes. With 'asIs' a value of '1,200.00' becomes '1,200.00元',
      // commas kept; 'formatted' passes it through formateMoney first.
      return `${money === 'formatted' ? formateMoney(value) : value}元`;
    case 'enum':
      // An id that the list lacks gives an empty text, not the raw code: payStatus '1' reads
      // '已领取', '3' reads ''.
      return item.enums?.find((entry) => entry.id === value)?.text ?? '';
    default:
      // Dates and plain strings both end here and are shown as they arrived, with no date
      // formatting.
      return value;
  }
}

/** Latest first by a date field (texts "YYYY-MM-DD" compare as dates). */
export const latestFirst = <T extends Record<string, unknown>>(records: readonly T[], field: string): T[] =>
  [...records].sort((a, b) => asText(b[field]).localeCompare(asText(a[field])));
