/** The wording of the needs-analysis questionnaire ("人身保险客户需求分析问卷"), kept as data. */

export const NEEDS_TITLE = '人身保险客户需求分析问卷';
/**
 * Same questionnaire under a shorter title, without the words "人身保险".
 */
export const NEEDS_TITLE_REMOTE = '客户需求分析问卷';

export const NEEDS_INTRO = '为帮助您选择最适合您的保险产品，请您根据自身情况勾选符合的选项（可多选），并填写相应空格。';
export const NEEDS_CONFIDENTIAL = '我们将对您填写的信息严格保密。';
export const NEEDS_CLOSING_TIP =
  '*提示：在保险期间届满前要求退还保险费，通常会给您带来一定的经济损失；未按时交纳保险费，可能导致保险合同效力中止。';

/**
 * The 20% here is the same threshold as in `overIncomeCaption` of question 1, so the two wordings
 * have to change together.
 */
export const OVER_INCOME_ALERT = '您和您家人的现在每年用于购买商业保险的资金已超过家庭年收入的20%，请确认是否继续投保。';

/**
 * The label already carries its letter, so changing a key means changing the label too.
 */
export interface OptionText {
  key: string;
  label: string;
}

/**
 * Keys are unique only within their own group: "A" is social insurance, the lowest band and "超过"
 * at once. The answer record keeps the groups apart, with the kinds under A and B, the band under
 * C and the 20% answer under D, which is why a test record reads `C: ['A'], D: ['B']`.
 */
export const QUESTION_1 = {
  text: '您和您的家人目前已拥有哪些保险保障？',
  social: { key: 'A', label: 'A 社会保险' },
  socialKinds: [
    { key: 'a', label: 'a 工伤保险' },
    { key: 'b', label: 'b 社会医疗保险' },
    { key: 'c', label: 'c 社会养老保险' },
  ],
  commercial: { key: 'B', label: 'B 商业保险' },
  commercialKinds: [
    { key: 'a', label: 'a 意外险' },
    { key: 'b', label: 'b 健康险' },
    { key: 'c', label: 'c 人寿保险' },
    { key: 'd', label: 'd 年金保险' },
  ],
  bandCaption: '您和您的家人每年用于购买商业保险的资金约为：',
  bands: [
    { key: 'A', label: 'A. 5000元以下' },
    { key: 'B', label: 'B. 5000-10000元' },
    { key: 'C', label: 'C. 10000-20000元' },
    { key: 'D', label: 'D. 20000-50000元' },
    { key: 'E', label: 'E. 50000元以上' },
  ],
  overIncomeCaption: '上述每年用于购买商业保险的资金是否超过家庭年收入的20%：',
  overIncome: [
    { key: 'A', label: 'A 超过' },
    { key: 'B', label: 'B 未超过' },
  ],
};

/**
 * These keys become the keys of `item02` and appear in the refusal, so a ticked D without an
 * amount gives "第2题D选项…". A kind in `withoutLifelong` is left with years or an age to say how long
 * it lasts; the completeness rules do not read that list.
 */
export const QUESTION_2 = {
  text: '根据您和您家人已有的保障及经济承受能力，您们目前最需要哪些保障？每项保障希望获得多少保险金、保障多长时间？',
  kinds: [
    { key: 'A', label: 'A 终身或定期寿险保障' },
    { key: 'B', label: 'B 年金或养老金保障' },
    { key: 'C', label: 'C教育金保障' },
    { key: 'D', label: 'D大病保障' },
    { key: 'E', label: 'E医疗费用保障' },
    { key: 'F', label: 'F住院补贴保障' },
    { key: 'G', label: 'G意外伤害保障' },
  ],
  /** Kinds without the whole-life mark. */
  withoutLifelong: ['E'],
};

/**
 * Option C gives customers who do not want investment something to tick, as an empty question 3 is
 * refused. Its explanation is an empty string, so every option has the field.
 */
export const QUESTION_3 = {
  text: '您希望购买的保险是否具有投资功能？如希望，希望是哪一种？如不看重，请选C。',
  options: [
    {
      key: 'A',
      label: 'A 分红保险',
      explanation: '分红保险每年的红利分配水平是不确定的。在保险公司没有盈利的年度，可能没有红利分配。',
    },
    {
      key: 'B',
      label: 'B 万能保险',
      explanation:
        '万能保险将部分保险费计入个人账户进行投资，设有最低保证利率，超过保证利率的部分收益是不确定的。保险公司会先扣除初始费用和风险保险费，并可能按期收取保单管理费。',
    },
    { key: 'C', label: 'C 不看重投资功能', explanation: '' },
  ],
};

/**
 * The completeness rules check the two ways of paying separately: a ticked A needs its amount, a
 * ticked B both amount and years, for example 5000 over 10 years.
 */
export const QUESTION_4 = {
  text: '在不影响家庭正常生活的前提下，您计划用于购买保险的资金是多少？一次性交纳还是分期交纳？',
  single: { key: 'A', label: 'A一次性交' },
  regular: { key: 'B', label: 'B每年共交' },
};
