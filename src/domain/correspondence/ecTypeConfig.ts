/** The fifteen letter types: the list query of each, how its card asks for a letter, and the card's rows. */
export type CardValueKind = 'string' | 'date' | 'money';

export interface CardItem {
  label: string;
  /**
   * The name of a letter field, not the text shown: `cardValue` looks it up as `letter[field]`, so
   * a misspelt name still compiles.
   */
  value: string;
  /**
   * Picks the formatting in `cardValue`: as 'money', "1,234.5" loses its comma and shows as
   * "1234.50元", while text that is no number shows nothing; as 'date', text that is no date is
   * shown as it stands.
   */
  type: CardValueKind;
}

export interface LetterType {
  id: string;
  name: string;
  /**
   * Part of the list query for each type, but `letterDetailRequest` passes it on only for the
   * endorsement type and sends an empty text for the others.
   */
  requestType: string;
  /**
   * Null is a real value here: `getEcListSet` puts its default "0" in place of undefined only, so
   * null reaches the request as null.
   */
  ffType: string | null;
  /**
   * Used for the list query; opening a letter sends the `reportId` found on the letter itself.
   */
  reportId: string;
  printMode: string | null;
  /** Letter fields the detail request reads its dates from; empty for the endorsement letters. */
  paifaDate: string;
  /**
   * May name the same field as `paifaDate`; `letterKeys` removes such repeats, so a '003' letter
   * is keyed by its report, policy and `value4` once.
   */
  payout_date: string;
  createDate?: string;
  branchExcuteNo?: string;
  cardItem: CardItem[];
}

/** The endorsement letters, which the unread list names by the literal "reportId". */
export const ENDORSEMENT_TYPE = '015';

const row = (label: string, value: string, type: CardValueKind): CardItem => ({ label, value, type });

/**
 * Builds the types that share request type '2' and a null `ffType`. The pair of date fields goes
 * by position and both are strings, so the compiler won't notice a swap: ['value2', 'value1'] for
 * '008' sends the letter's `value2` as `paifaDate` and its `value1` as `payout_date`.
 */
const valueType = (
  id: string,
  name: string,
  reportId: string,
  printMode: string | null,
  [paifaDate, payoutDate]: [string, string],
  cardItem: CardItem[],
): LetterType => ({
  id,
  name,
  requestType: '2',
  ffType: null,
  reportId,
  printMode,
  paifaDate,
  payout_date: payoutDate,
  cardItem,
});

/**
 * The first entry doubles as the fallback of `letterTypeOf`, so '001' has to stay in front. The
 * `valueN` fields change meaning from type to type: `value1` is the due date in '004' but the
 * suspension date in '010', so rows can't be copied between types unchecked.
 */
export const ecTypeConfig: readonly LetterType[] = [
  {
    id: '001',
    name: '分红周年报告',
    requestType: '1',
    ffType: '0',
    reportId: '3175',
    printMode: '1',
    paifaDate: 'distributeDate',
    payout_date: 'distributeDate',
    cardItem: [
      row('红利领取方式:', 'payType', 'string'),
      row('红利派发日期', 'distributeDate', 'date'),
      row('年度红利:', 'amt', 'money'),
      row('派发日红利账户余额:', 'acctAmt', 'money'),
    ],
  },
  valueType(
    '002',
    '保险费交费通知书',
    '3194',
    '3',
    ['value2', 'value4'],
    [row('交费日期:', 'value2', 'date'), row('交费金额:', 'value3', 'money')],
  ),
  valueType(
    '003',
    '万能险对账单',
    '3192',
    null,
    ['value4', 'value4'],
    [row('对账截止日期:', 'value1', 'date'), row('对账截止日账户余额:', 'value3', 'money')],
  ),
  valueType(
    '004',
    '续期交费成功通知书',
    '3205',
    '3',
    ['value2', 'value4'],
    [row('应交日期:', 'value1', 'date'), row('转账日期:', 'value2', 'date'), row('转账金额:', 'value3', 'money')],
  ),
  valueType(
    '005',
    '垫交通知书',
    '3206',
    null,
    ['value2', 'value4'],
    [row('垫交日期:', 'value2', 'date'), row('垫交金额:', 'value3', 'money')],
  ),
  valueType(
    '006',
    '失效预警',
    '3201',
    null,
    ['value2', 'value4'],
    [row('应交日期:', 'value2', 'date'), row('效力中止日期:', 'value1', 'date'), row('应交保费:', 'value3', 'money')],
  ),
  valueType(
    '007',
    '续期交费转账失败通知书',
    '3202',
    null,
    ['value2', 'value4'],
    [row('应交日期:', 'value1', 'date'), row('转账日期:', 'value2', 'date'), row('转账金额:', 'value3', 'money')],
  ),
  valueType(
    '008',
    '还款提醒',
    '3177',
    '3',
    ['value2', 'value1'],
    [row('贷款日期:', 'value2', 'date'), row('贷款金额:', 'value3', 'money'), row('应还日期:', 'value1', 'date')],
  ),
  valueType(
    '009',
    '贷款逾期通知',
    '3178',
    '3',
    ['value2', 'value1'],
    [row('贷款日期:', 'value2', 'date'), row('贷款金额:', 'value3', 'money'), row('应还日期:', 'value1', 'date')],
  ),
  valueType(
    '010',
    '失效通知',
    '3200',
    null,
    ['value2', 'value1'],
    [row('应交日期:', 'value2', 'date'), row('应交金额:', 'value3', 'money'), row('中止日期:', 'value1', 'date')],
  ),
  valueType(
    '011',
    '给付通知书',
    '3209',
    null,
    ['value2', 'value2'],
    [row('领取项目:', 'value1', 'string'), row('领取日期:', 'value2', 'date'), row('领取金额:', 'value3', 'money')],
  ),
  valueType(
    '012',
    '贷款逾期终止通知',
    '3207',
    null,
    ['value2', 'value1'],
    [row('贷款日期:', 'value2', 'date'), row('贷款本金:', 'value3', 'money'), row('合同终止日期:', 'value1', 'date')],
  ),
  valueType(
    '013',
    '永久失效通知',
    '3204',
    null,
    ['value2', 'value1'],
    [row('应交日期:', 'value1', 'date'), row('应交保费:', 'value3', 'money'), row('合同终止日期:', 'value2', 'date')],
  ),
  valueType(
    '014',
    '投资业务报告书',
    '3208',
    null,
    ['value2', 'value2'],
    [row('报告截止日期:', 'value2', 'date'), row('报告期末保险金额:', 'value3', 'money')],
  ),
  {
    id: ENDORSEMENT_TYPE,
    name: '保全电子批单',
    requestType: '3',
    ffType: null,
    reportId: 'reportId',
    printMode: null,
    paifaDate: '',
    payout_date: '',
    createDate: 'createDate',
    branchExcuteNo: 'branchExcuteNo',
    cardItem: [
      row('批单名称:', 'branchExcuteName', 'string'),
      row('批单号:', 'branchExcuteNo', 'string'),
      row('保单号:', 'policyNo', 'string'),
      row('办理渠道:', 'channel', 'string'),
      row('申请时间:', 'createDate', 'date'),
    ],
  },
];

/**
 * Matches by strict equality, so the number 2 or the text '2' does not find '002' and gets the
 * '001' entry, as does undefined, which `getEcListSet` passes to obtain its default id.
 */
export const letterTypeOf = (id: unknown): LetterType => ecTypeConfig.find((entry) => entry.id === id) ?? ecTypeConfig[0];
