/** The wording of the risk-tolerance questionnaire ("客户风险测评问卷"), kept as data. */

export const RISK_TITLE = '客户风险测评问卷';

export const RISK_GREETING = ['尊敬的客户:', '您好!'];
export const RISK_INTRO =
  '\u3000\u3000感谢您对本公司的信任与支持。根据本地区保险监管机构的要求，在购买新型人身保险产品之前，请您如实填写本问卷。以下问题将帮助您了解自身的风险偏好和风险承受能力，也帮助我们为您提供更适合的产品和服务。';

/**
 * `options` is a tuple of four, so a question with a missing or extra option does not compile.
 */
export interface RiskQuestion {
  text: string;
  /** The labels of "A" to "D". */
  options: [string, string, string, string];
}

/**
 * The order of the options carries the score, A giving 0 and D 10, so they must run from the least
 * to the greatest readiness for risk: over 70 years is A, under 40 is D. A further question would
 * also need a place in `RiskAnswers` and a higher `RISK_QUESTION_COUNT`.
 */
export const RISK_QUESTIONS: RiskQuestion[] = [
  { text: '您的年龄是：', options: ['A、大于70岁', 'B、61-70岁', 'C、60-40岁', 'D、40岁以下'] },
  {
    text: '您用于购买新型人身保险产品的资金占家庭总资产的比例是：',
    options: ['A、75%以上', 'B、75%—51%', 'C、50-26%', 'D、25%以下'],
  },
  {
    text: '在交费期间，您预计可支配收入的变化是：',
    options: [
      'A、收入将会减少（如退休等）',
      'B、与目前大致相同',
      'C、稳定增长（职业稳定或处于上升期）',
      'D、大幅增长（职业前景非常好）',
    ],
  },
  {
    text: '您对金融产品及资本市场的了解程度是：',
    options: [
      'A、完全不了解',
      'B、了解有限：知道保险与证券、银行存款的区别',
      'C、一般：了解各类产品和市场，但从未尝试',
      'D、丰富：多次购买过各类金融产品，熟悉市场',
    ],
  },
  {
    text: '以下哪种投资方式最适合您：',
    options: [
      'A、不要求收益，但保费不能有任何损失的风险',
      'B、仅为个人保障承担保费损失的风险，收益略高于定期存款',
      'C、看重一段时期内的综合收益',
      'D、追求高收益，能接受较长时期的负面波动，包括损失保费',
    ],
  },
  { text: '您购买保险最主要的目的是：', options: ['A、保本', 'B、风险保障', 'C、稳健理财', 'D、高收益回报'] },
];

export interface RiskBand {
  title: string;
  description: string;
}

/**
 * The titles spell out the limits that `bandOf` applies, so 20 and 40 must be changed in both
 * places. Title and description are joined into `answerResult` and stored, so an entry keeps its
 * old wording until a question is answered again.
 */
export const RISK_BANDS: { low: RiskBand; medium: RiskBand; high: RiskBand } = {
  low: {
    title: '风险承受能力低（≤20分）',
    description: '您属于较为保守的投资者，风险承受能力较低，建议您以银行定期存款等低风险金融产品为主。',
  },
  medium: {
    title: '风险承受能力中（21-40分）',
    description:
      '您属于稳健型投资者，能够承受一定的投资风险和波动，可适当购买定期寿险、长期分红型寿险及短期人民币理财产品等中等风险产品，但应控制投资金额，注意流动资金在总资产中的比例。',
  },
  high: {
    title: '风险承受能力高（≥41分）',
    description:
      '您属于积极型投资者，愿意为获得较高收益承担较大风险，可适当购买万能保险、投资连结保险等较高风险的投资产品，并将部分资金投入中低风险产品以分散风险；请根据自身财务状况确定高风险产品的购买金额，以免错过其他产品。',
  },
};

export const RISK_HINT_TITLE = '测评提示：';
export const RISK_HINT =
  '\u3000\u3000本测评结果仅供参考，并未涵盖影响风险承受能力的全部因素，不作为您投资决策的最终依据。购买投资类产品需要您自行判断和决定，投资风险由您自行承担。投资有风险，购买需谨慎。您可以要求重新测评。';

export const RISK_CONCLUSION_TITLE = '风险测评结论：';
/**
 * One sentence in three pieces, to be kept in this order. The middle piece is the word
 * `suitabilityOf` gives up to a total of 20.
 */
export const LOW_BAND_NOTICE = [
  '根据测评结论，该客户',
  '不宜',
  '购买投资连结保险或其特定账户。如客户仍坚持购买，投保人须填写以下内容。',
];
export const SPECIAL_STATEMENT_TITLE = '投保特别说明：';
/**
 * The full stop stands apart, leaving room after "购买" for what is being bought.
 */
export const SPECIAL_STATEMENT = ['本人已阅读本问卷全部内容及测评提示，知晓测评结果及其含义，但仍要求购买', '。'];
export const OTHER_REMARK_TITLE = '其它说明事项：';
