/**
 * The wording of the proposal form "个人人身保险投保单": agreements, statements, notices and declarations, as
 * the approved texts read. Numbered lists are given without their numbers; the form numbers them. The
 * customer-service number comes from the caller's settings.
 */
/** The e-letter subscription statement, in the plan options of part 二 and in the e-letter introduction. */
export const ELECTRONIC_LETTER_STATEMENT =
  '电子信函：订阅（声明：本人同意以电子邮件、本公司官方微信公众号、手机短信、本公司移动应用或本公司官方网站查询等电子方式接收本人名下所有保单的各类通知单证，包括万能险对账单、分红年度报告等，并知悉本公司将不再寄送上述纸质信函。）';

export const AUTO_RENEWAL_OPENING = '一年期短期险选择自动续保的，投保人申请签订如下自动续保特约：';

const GRACE_PERIOD =
  '自本合同保险期间届满之日起60日为宽限期，宽限期内发生保险事故的，本公司承担保险责任，但应从给付的保险金中扣除欠交的保险费；宽限期届满仍未交纳保险费的，本合同自宽限期届满之日起终止。';

/** The auto-renewal agreement of the elderly accident plan: five paragraphs. */
export const SENIOR_AUTO_RENEWAL: readonly string[] = [
  `1、保险期间届满时，经本公司同意续保并收取续期保险费后，本合同自上一保险期间届满之日起延续一年，本公司出具续保凭证；续期保险费从投保人指定的银行账户中划扣。`,
  GRACE_PERIOD,
  '被保险人在保险期间内发生保险事故的，投保人或被保险人应在知道保险事故发生之日起10日内以书面或电话方式通知本公司；因通知迟延而影响本公司续保决定的，本公司对续保后发生的保险事故不承担保险责任，并无息退还该次续保的保险费。',
  '2、有下列情形之一的，本特约终止：（1）投保人书面申请终止本特约；（2）本公司停止销售本产品；（3）被保险人的年龄超出本产品的投保年龄范围；（4）被保险人的健康状况或职业发生变化，不再符合本公司的承保条件。发生第（2）、（4）项情形的，本公司将书面通知投保人。',
  '3、被保险人自上次告知后健康状况或职业发生变化的，投保人应在保险期间届满前书面告知本公司，否则由投保人承担未如实告知的后果。',
];

/** The general auto-renewal agreement, line by line: each item and each case ending it starts a line. */
export function generalAutoRenewalLines(health: boolean): string[] {
  const changes = health ? '健康状况、职业' : '职业';
  return [
    `1、保险期间届满时，经本公司同意续保并收取续期保险费后，本合同延续一年。${GRACE_PERIOD}`,
    '除合同另有约定外，被保险人发生保险事故的，投保人或被保险人应在知道保险事故发生之日起10日内通知本公司；因通知迟延而影响本公司对一年期满后是否续保的决定的，本公司有权终止自动续保，对续保生效后发生的保险事故不承担保险责任，并无息退还该次续保的保险费。',
    '2、有下列情形之一的，本特约终止：',
    '（1）投保人书面申请终止本特约；',
    '（2）本公司停止销售本产品；',
    '（3）被保险人的年龄超出本产品的投保年龄范围；',
    `（4）被保险人的${changes}发生变化，不再符合本公司的承保条件。`,
    `3、被保险人的${changes}或享有公费医疗、城镇职工基本医疗保险、新型农村合作医疗保险的情况发生变化的，投保人应在保险期间届满前书面告知本公司。`,
  ];
}

/** The general auto-renewal agreement in paragraphs; `health` names the insured's health beside the occupation. */
export function generalAutoRenewal(health: boolean): string[] {
  const [renewal, notice, ending, ...rest] = generalAutoRenewalLines(health);
  const changesToTell = rest.pop() ?? '';
  return [renewal, notice, `${ending}${rest.join('')}`, changesToTell];
}

export const TRANSFER_AUTHORISATION =
  '上述账户所有人为投保人，经投保人本人签名确认，开户银行及账号真实无误。投保人授权本公司及上述开户银行在约定的交费日从该账户划扣本合同项下应交的各期保险费。';
export const TRANSFER_AUTHORISATION_PROOF = '本授权书为投保人划款的凭证，本公司不出具现金收据。';
/** Plans whose authorisation ends after its first sentence. */
export const SHORT_AUTHORISATION_PLANS: readonly string[] = ['27770100', '12151100', '11470100'];
export const TRANSFER_SAFETY_TIP = '请妥善保管您的银行卡、存折及密码，切勿交给他人；银行转账交费无需提供上述任何物品。';

export const SENIOR_PLAN_NOTES: readonly string[] = [
  '本计划为老年人意外伤害保障计划。',
  '因交通事故导致的意外医疗费用，本计划扣除100元免赔额后按80%比例给付。',
];

/** The Guangxi association's look-up of sales staff, and its address. */
export const GUANGXI_LOOKUP_ADDRESS = 'http://www.gxia.org.cn/sales';
export const guangxiTip = (): string =>
  `广西保险行业协会提示：您可登录广西保险行业协会保险销售从业人员信息系统（${GUANGXI_LOOKUP_ADDRESS}）或扫描销售人员执业证上的二维码，查询销售人员的执业信息，保护您的知情权。\n`;

const SENIOR_NOTICE_COMMON = {
  truthful: '请如实填写个人资料；本合同自本公司确认投保且收取全额保险费的次日零时起生效。',
  occupation: (hotline: string) =>
    `投保人已有有效保单的，系统自动带出职业资料；个人资料变更请关注并绑定本公司官方微信公众号后在“我的信息”中办理，或前往本公司柜面办理，详情请咨询客户服务热线${hotline}。`,
  renewal: '选择自动续保的客户请正确填写银行账户信息；保险期间届满60日后仅能重新投保，不再享有续保权利。',
  claim: '申请理赔时需提供申请人的有效身份证件。',
  surrender: (hotline: string) => `退保须前往本公司柜面办理，退保会造成一定损失，详情请咨询客户服务热线${hotline}。`,
};

/** The insurance notice "投保须知" by disclosure mode, the Guangxi tip left out. */
export function insuranceNoticeItems(mode: string, hotline: string): string[] {
  const common = SENIOR_NOTICE_COMMON;
  if (mode === 'seniorCover')
    return [
      '每位被保险人限投保一份，保险金额、免赔额及给付比例以第二部分所列为准。',
      '保险期间一年，可续保；首次投保因疾病导致的保险事故有90日等待期，续保无等待期。',
      '首次投保年龄为50至89周岁，续保至89周岁。',
      '残疾、骨折、住院护理津贴及医疗保险金的受益人为被保险人本人；身故保险金默认由被保险人的法定继承人受领。',
      common.truthful,
      common.occupation(hotline),
      common.renewal,
      common.claim,
      common.surrender(hotline),
    ];
  if (mode === 'solvik')
    return [
      '每份保障恶性肿瘤关爱保险金50,000元，因其他疾病身故退还所交保险费；每人最多投保1份，最少0.1份。',
      '保险期间一年，可续保；首次投保因疾病导致的保险事故有90日等待期，续保无等待期。',
      '首次投保年龄为50至75周岁，续保至100周岁。',
      '恶性肿瘤关爱保险金的受益人为被保险人本人；身故保险金默认由法定继承人受领。',
      common.truthful,
      common.renewal,
      common.claim,
      common.surrender(hotline),
    ];
  return [
    '所有客户资料须如实、完整填写，否则将影响您的合法权益。',
    '未经您的同意，本公司不会将您的资料用于其他寿险公司或第三方的销售活动。',
  ];
}

const DECLARATION = {
  truthful:
    '本投保单及其所附问卷、文件中的各项陈述、回答及告知均真实无误；如有隐瞒或不实告知，本公司有权解除合同，即使合同已成立，对解除前发生的保险事故亦不承担保险责任。',
  group: '本人授权本公司所属集团（集团公司及其直接或间接控制的公司）为保险事宜向有关机构和个人获取本人的相关资料及证明。',
  occupation: '本人知悉本公司的职业分类，接受对投保人及被保险人判定的职业类别，同意按该类别及合同约定给付保险金。',
  agents: '本人知悉保险代理人员不得代收现金，亦不得代领保险金。',
  data: '本人同意本公司所属集团及其委托的第三方在承担保密义务的前提下使用本人提供的全部资料为本人提供服务、推荐产品；联系电话及地址用于保费计算、核保、保单寄送及回访等。',
  minorLimit:
    '根据中国保监会《关于父母为其未成年子女投保以死亡为给付保险金条件人身保险有关问题的通知》（保监发〔2015〕90号），被保险人不满10周岁的，在所有保险公司的身故保险金总和不得超过人民币20万元；已满10周岁但未满18周岁的，不得超过人民币50万元；超出部分本公司不予承保。',
};

/** The platform consent, added to the declaration while the industry-platform plan is on sale. */
export const PLATFORM_CONSENT =
  '本人同意本公司将本人的保单及理赔信息报送中国保险信息技术管理有限责任公司（“中国保信”），并可通过医疗机构、该平台及其他依法持有相关信息的机构查询本人的核保、理赔及医疗信息；该平台可根据为本人或保险机构服务的需要使用上述信息并与相关机构共享，并承担严格保密义务。';

export const PRODUCT_RISK_ITEM =
  '投保分红保险、投资连结保险、万能保险等人身保险产品时，本人已阅读保险条款、产品说明书和投保提示书，知悉保单利益的不确定性仅涉及投资收益及红利分配，特此声明如下：';

export const CLOSING_NOTE = '注：任何与本投保单及保险条款相抵触的口头陈述、解释、承诺或说明均属无效。';

/** The declaration of KPW products, the platform consent left out. */
export const KPW_DECLARATION: readonly string[] = [
  '本人已阅读投保须知及所投保险的条款，本公司已对条款的全部内容，尤其是免除或限制保险人责任的条款作了说明，本人无异议。',
  DECLARATION.truthful,
  DECLARATION.group,
  DECLARATION.occupation,
  '本人指定法定继承人为身故保险金受益人。',
  `本人知悉并同意：${DECLARATION.minorLimit}`,
  '本人已通过本公司短信密码校验，确认本次投保为本人真实意愿。',
];

/** The declaration of plans with their own fixed disclosure. */
export const SPECIAL_DECLARATION: readonly string[] = [
  `本人对告知事项的回答均为“否”，如有任一事项为“是”，本公司将不予承保。${DECLARATION.truthful}`,
  '销售人员已向本人提供保险条款并说明了全部内容，尤其是免除保险人责任的条款；本人在投保前已阅读并理解，无异议并同意遵守。',
  DECLARATION.group,
  DECLARATION.occupation,
  DECLARATION.agents,
  DECLARATION.data,
];

/** The declaration of every other product, the platform consent and the product-risk item left out. */
export const GENERAL_DECLARATION: readonly string[] = [
  '本人已阅读《投保提示书》，保险代理人员已向本人提供保险条款并说明了全部内容，尤其是免除保险人责任的条款，本人无异议。',
  DECLARATION.truthful,
  DECLARATION.group,
  DECLARATION.occupation,
  DECLARATION.agents,
  DECLARATION.data,
  DECLARATION.minorLimit,
];

/** The clauses under which the floating-rate accident plans are sold, with their filing months. */
export const CLAUSE_NOTES = {
  shortAccident: '《岚屿短期意外伤害保险条款》（2018年3月报备）',
  individualAccident: '《岚屿个人意外伤害保险条款》（2017年9月报备）',
  accidentMedical: '《岚屿附加个人意外伤害医疗保险条款》（2017年9月报备）',
} as const;

export const EMAIL_NOTICE_TITLE = '电子信函简介';
export const EMAIL_NOTICE_PARAGRAPHS: readonly string[] = [
  '电子信函是一种绿色环保的通知方式。订阅后，本公司将通过上述方式向您发送电子版分红年度报告、万能险对账单、保险费交费通知书等各类通知单证。',
  '电子信函环保低碳、送达及时、阅读方便、易于保存，是明智客户的首选。',
];
export const SUPPORTED_LETTERS: readonly string[] = [
  '分红周年报告',
  '万能险对账单',
  '保险费交费通知书',
  '首次转账失败通知书',
  '银行转账成功通知书',
  '失效预警告知书',
  '失效通知书',
  '永久失效通知书',
];
export const MORE_LETTERS = '更多电子信函种类正在陆续增加中。';

export const SOLVENCY_TEXT = '本公司最近季度综合偿付能力充足率及风险综合评级符合监管要求，详情请登录本公司官方网站查询。';
