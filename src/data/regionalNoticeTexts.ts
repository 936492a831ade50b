/**
 * The wording of the regional notices signed before a proposal is handed in: the Jilin questionnaire for
 * applicants of 60 and over, the Shenzhen risk notice, the Xiamen consumer-rights notice and the Tianjin
 * sales-service confirmation. A piece marked `strong` is set darker to stand out.
 */

export type NoticeRun = string | { text: string; strong: true };
/** One paragraph: a run, or runs that read on as one text. */
export type NoticeLine = NoticeRun | NoticeRun[];

/**
 * Marks a run without choosing its colour, which is left to the code that draws it. It has to
 * stand above the notices, since their arrays call it while the module loads.
 */
const strong = (text: string): NoticeRun => ({ text, strong: true });

/**
 * Read while the module loads by the Xiamen items and the Tianjin texts, so it must be declared
 * before them.
 */
export const INSURER_FULL_NAME = '中国岚屿人寿保险股份有限公司';

// ---- Jilin: 60岁及以上老年人投保

export const JILIN_TITLE = '60岁及以上老年人投保...';
export const JILIN_GREETING = ['尊敬的客户:', '您好!'];
/**
 * The text asks the customer to choose "知道", so that word has to match the first name in
 * JILIN_OPTIONS.
 */
export const JILIN_INTRO =
  '为帮助您更好地了解和购买人身保险产品，维护您的合法权益，原中国保险监督管理委员会吉林监管局制定了本问卷。请您在填写投保单之前认真阅读以下问题，如您已了解问题所述内容，请选择"知道"；如有疑问，请向销售人员询问，待了解清楚后再作选择。';
/**
 * Each question asks "您是否知道", which lets the one pair of options answer them all.
 */
export const JILIN_QUESTIONS = [
  '您是否知道您所购买的是保险产品？',
  '如您购买的是分红保险、万能保险、投资连结保险等新型人身保险产品，您是否知道该类产品的投资收益具有不确定性？',
  '您是否知道您所购买的保险产品有犹豫期，犹豫期后退保可能会给您造成一定的损失？',
];
/**
 * The name is what the customer reads and the value is the answer's code: "不知道" gives "B".
 */
export const JILIN_OPTIONS = [
  { name: '知道', value: 'A' },
  { name: '不知道', value: 'B' },
] as const;

// ---- Shenzhen: 人身保险产品风险提示书

export const SHENZHEN_TITLE = '人身保险产品风险提示书';
export const SHENZHEN_GREETING = '尊敬的客户:';
export const SHENZHEN_INTRO = '购买人身保险存在一定的风险，为保障您的权益，请您在投保前仔细阅读以下内容：';
/**
 * A body is one paragraph even when it is an array: its runs join without a separator, so
 * punctuation belongs inside the strings. The first body, for example, is one plain run followed
 * by two strong ones. Headings carry their own numbers, so a section added or moved needs
 * renumbering by hand.
 */
export const SHENZHEN_SECTIONS: { heading: string; body: NoticeLine }[] = [
  {
    heading: '1. 解除保险合同风险:',
    body: [
      '保险期间超过一年的人身保险产品设有犹豫期，您在犹豫期内可以解除保险合同，保险公司将退还您所交的保险费。',
      strong('犹豫期后解除保险合同会给您造成一定的经济损失，一般只能退还保险合同的现金价值，'),
      strong('请您仔细查看保险合同中的现金价值表。'),
    ],
  },
  {
    heading: '2. 收益不确定性风险：',
    body: '分红保险、万能保险、投资连结保险等新型人身保险产品的投资收益具有不确定性，不能替代银行存款，请您根据自身的风险承受能力谨慎选择。',
  },
  {
    heading: '3. 财务缴费风险：',
    body: [
      '分期缴费的人身保险产品需要您在缴费期内按时足额缴纳保险费，请您根据',
      strong('自身的资产状况、收入水平、年龄和健康状况'),
      '等因素，确认在整个缴费期内具备稳定的缴费能力。',
    ],
  },
  {
    heading: '4. 其他相关风险：',
    body: [
      '保险合同中的',
      strong('自动续保、自动垫交保险费、合同效力中止与恢复'),
      '等条款可能使您承担额外的费用或利息，请您详细了解。',
    ],
  },
];
export const SHENZHEN_CLOSING =
  '如您对以上内容有疑问，可要求销售人员为您解释说明。本提示书仅作为风险提示之用，不作为保险合同的组成部分。';
/**
 * Worded in the first person as the customer's own statement, unlike the texts above it, which
 * address the customer.
 */
export const SHENZHEN_DECLARATION = '本人已认真阅读并理解本风险提示书的全部内容，知悉并愿意承担上述风险。';

// ---- Xiamen: 消费者权益告知书

export const XIAMEN_TITLE = '消费者权益告知书';
/**
 * The last entry of XIAMEN_ITEMS inserts both numbers while the module loads, so this must stay
 * above it.
 */
export const XIAMEN_HOTLINES = { mediation: '0592-5360519', regulator: '0592-12378' } as const;
/** Positions 7 to 9 are the sub-items of item 7 and carry their own labels. */
export const XIAMEN_HIDDEN_NUMBERS = [7, 8, 9];
/**
 * Order matters, because XIAMEN_HIDDEN_NUMBERS points into this array by zero-based index. Index 6
 * is item 7, which ends in "具体如下", and indices 7 to 9 are its parts (1) to (3). An entry inserted
 * before them shifts them to 8 to 10, and the hidden positions must move along.
 */
export const XIAMEN_ITEMS: NoticeLine[] = [
  '请您根据自身的保障需求和经济能力，慎重选择适合您的保险产品。',
  '请您向销售人员索要并查看其执业证件，确认其具备销售资格。',
  [
    '请您详细了解保险合同的责任免除、犹豫期、等待期及退保损失等重要内容。',
    strong('保险不是存款，请勿将保险产品与银行存款、理财产品混淆。'),
  ],
  ['请您如实告知被保险人的健康状况等重要情况，并在', strong('投保单'), '上如实填写，否则可能影响您的保险权益。'],
  ['您在收到保险合同并书面签收之日起10日内享有', strong('犹豫期'), '，犹豫期内解除合同的，保险公司将退还您所交的保险费。'],
  [strong('犹豫期后解除保险合同的，您将遭受一定的经济损失，一般只能退还保险合同的现金价值。')],
  ['新型人身保险产品的投资收益具有不确定性，', strong('请勿轻信销售人员关于高收益的承诺，'), '具体如下：'],
  ['(1)', '分红保险：', strong('分红水平具有不确定性，红利分配在某些年度可能为零。')],
  ['(2)', '投资连结保险：', strong('投资风险由投保人承担，账户价值可能为负收益。')],
  ['(3)', '万能保险：', strong('超过保证利率的部分具有不确定性，实际收益可能仅为最低保证利率。')],
  '请您如实填写投保资料，特别是银行扣款账号和联系电话，以免影响您的权益及后续服务。',
  ['投保单上的', strong('投保人、被保险人（或其监护人）签名须由本人亲笔签署，'), '不得由他人代签。'],
  '请您通过银行转账或保险公司柜面缴纳保险费，切勿将保险费交由销售人员转交。',
  '保险公司将对您进行电话回访，请您如实回答回访问题，以保障您的权益。',
  `如您对保险服务有异议，可向${INSURER_FULL_NAME}投诉，也可向厦门市保险行业协会保险合同纠纷调解委员会申请调解（电话：${XIAMEN_HOTLINES.mediation}），或依法向人民法院起诉、申请仲裁；对销售人员的违法违规行为，可向中国银保监会厦门监管局投诉（电话：${XIAMEN_HOTLINES.regulator}）。`,
];

// ---- Tianjin: 人身保险产品销售服务确认书

export const TIANJIN_TITLE = '人身保险产品销售服务确认书';
/**
 * footTextItems puts these into its last two lines; the insurer's own number is not kept here but
 * passed in as an argument.
 */
export const TIANJIN_HOTLINES = { association: '022-23301231', regulator: '022-12378' } as const;
export const TIANJIN_HEADER = {
  greeting: '尊敬的投保人:',
  paragraph:
    '为维护您的合法权益，请您在购买人身保险产品前了解产品的特点，查看销售人员的执业资格，与销售人员共同填写本确认书并签名确认，并妥善保存本确认书作为投保记录。',
  signature: '中国银保监会天津监管局',
};
/**
 * The pieces read on as one sentence, and the fixed tuple keeps the insurer's name at index 1.
 */
export const TIANJIN_ITEM1 = ['您所缴纳的款项用于购买', INSURER_FULL_NAME, '的保险产品，不是银行产品或存款。'] as const;
export const TIANJIN_ITEM2_HEADING = '本保险产品的缴费方式为（在方框内打勾选择类型）：';
/**
 * Leads into TIANJIN_PRODUCT_TYPES, whose labels are the choices to tick.
 */
export const TIANJIN_ITEM3_HEADING = '本保险产品属于以下类型之一（在方框内打勾选择类型）：';
/**
 * The caution is optional: the three new-type products have one and "其他保险" does not, so a reader
 * must allow for undefined.
 */
export const TIANJIN_PRODUCT_TYPES: { label: string; caution?: string }[] = [
  { label: '分红保险。', caution: '分红水平具有不确定性，红利分配在某些年度可能为零。' },
  { label: '投资连结保险。', caution: '保险公司将收取相关费用，投资收益具有不确定性，可能为负收益。' },
  { label: '万能保险。', caution: '保险公司将收取相关费用，超过最低保证利率的收益具有不确定性。' },
  { label: '其他保险。' },
];
export const TIANJIN_ITEM4 = '请您认真阅读保险条款，重点关注保险责任、责任免除、犹豫期、等待期、退保损失及现金价值等内容。';
/**
 * One paragraph in three runs, with the loss after the cooling-off period made strong. The period
 * is 10 days, or 15 for products sold through a commercial bank.
 */
export const TIANJIN_ITEM5: NoticeLine = [
  '您在收到保险合同并书面签收之日起享有10日的犹豫期（通过商业银行销售的产品为15日），',
  '犹豫期内解除合同的，保险公司扣除不超过10元的工本费后退还全部保险费；',
  strong('犹豫期后解除合同会给您造成一定的经济损失。'),
];
/**
 * Ends in a colon and introduces the five numbered practices that open footTextItems, so the two
 * must be shown in that order.
 */
export const TIANJIN_COMPLAINT_LEAD = [
  '以下行为属于误导销售，您可向',
  INSURER_FULL_NAME,
  '、天津市保险行业协会或中国银保监会天津监管局反映：',
] as const;

export interface FootTextItem {
  content: string;
  /**
   * In the insurer's line this holds the number passed to footTextItems, whereas the association's
   * and the regulator's numbers are part of content.
   */
  underlineContent: string;
}

/**
 * The complaint lines under the confirmation: five kinds of misleading sales, then where to complain; the
 * insurer's line carries its customer-service number (a setting of the environment).
 */
export const footTextItems = (insurerHotline: string): readonly FootTextItem[] => [
  { content: '①将保险产品宣传为银行存款、储蓄、赠品或银行理财产品，暗示高收益；', underlineContent: '' },
  { content: '②出示非保险公司统一印制的宣传材料，或代投保人、被保险人签名；', underlineContent: '' },
  { content: '③承诺分红保险的红利或固定收益；', underlineContent: '' },
  { content: '④未说明投资连结保险、万能保险的费用扣除及万能保险的账户价值；', underlineContent: '' },
  { content: '⑤承诺投资连结保险收益或万能保险超过最低保证利率的收益。', underlineContent: '' },
  { content: `${INSURER_FULL_NAME}投诉电话：`, underlineContent: insurerHotline },
  { content: `天津市保险行业协会投诉电话：${TIANJIN_HOTLINES.association}`, underlineContent: '' },
  { content: `中国银保监会天津监管局投诉电话：${TIANJIN_HOTLINES.regulator}`, underlineContent: '' },
];
