/**
 * The proposal notice ("投保提示书") in its general and regional variants. Paragraphs open with two ideographic
 * spaces; headings are one bold piece. Telephone numbers and addresses other than the insurer's own are
 * stand-in texts until the approved wording is dropped in.
 */
import type { NoticeItem } from '@/data/noticeItem';
import { readSetting } from '@/services/config/settings';

/**
 * Stays literal in the cached texts, since `#{` is no template syntax; `fillQualificationNo` in
 * promptBook.ts swaps in the number on a copy of the items.
 */
export const QUALIFICATION_PLACEHOLDER = '#{qualificationNo}';

const BOLD = { fontWeight: 'bold' as const };
const INDENT = '\u3000\u3000';

const heading = (text: string): NoticeItem => [{ content: text, style: BOLD }];
const paragraph = (text: string): NoticeItem => `${INDENT}${text}`;

/**
 * Looked up by section index, so the list must be at least as long as the longest variant:
 * Shenzhen's 14 sections use it up, and a fifteenth heading would start with "undefined".
 */
const ORDINALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二', '十三', '十四'];

interface Section {
  topic: string;
  paragraphs: string[];
}

/**
 * Read through functions, so the settings are consulted when the variants are built and not when
 * this module loads.
 */
const hotline = () => readSetting('CUSTOMER_HOTLINE');
const website = () => readSetting('COMPANY_WEBSITE');

/**
 * `lookUp` is spliced between two sentences without a separator, so it has to bring its own full
 * stop or be empty.
 */
const QUALIFICATION = (lookUp: string): Section => ({
  topic: '保险机构及销售人员的合法资格',
  paragraphs: [
    `请您确认为您办理保险业务的机构及人员具有合法资格。${lookUp}您可以通过保险监管机构的保险中介监管信息系统（网址：https://isp.sandbox.example）查询保险销售人员的执业资格。`,
  ],
});

/**
 * `afterOffice` lands directly before a comma; an empty string leaves the sentence intact.
 */
const complaintParagraph = (afterOffice: string) =>
  `如您对保险服务有异议，可拨打本公司客户服务电话${hotline()}进行咨询或投诉，也可向当地保险监管机构或保险行业协会反映${afterOffice}，或依照合同约定申请仲裁、向人民法院提起诉讼。`;

/**
 * Returns fresh sections on each call. The Xiamen flag changes wording inside two sections but
 * neither their number nor their order, so its numbering matches the general text.
 */
function generalSections(xiamen = false): Section[] {
  return [
    QUALIFICATION(xiamen ? '您可以查询保险销售人员的执业资格及诚信记录。' : ''),
    {
      topic: '根据实际需求选择保险产品',
      paragraphs: ['请您根据自身的保险需求和经济承受能力选择合适的保险产品，并尽量通过银行转账等非现金方式交纳保险费。'],
    },
    {
      topic: '认真阅读保险条款',
      paragraphs: [
        '保险产品的宣传材料不是保险合同的组成部分。请您认真阅读保险条款，重点关注保险责任、责任免除、犹豫期、退保、费用扣除等内容。',
      ],
    },
    {
      topic: '犹豫期',
      paragraphs: [
        '自您签收保险合同之日起，有10日的犹豫期（通过银行等兼业代理机构购买的为15日）。在犹豫期内解除合同的，本公司将在扣除不超过10元的工本费后退还全部保险费。',
      ],
    },
    {
      topic: '犹豫期后退保',
      paragraphs: [
        `犹豫期后解除合同会给您造成一定的经济损失，本公司将在三十日内退还保险合同的现金价值。如有疑问，请拨打本公司客户服务电话${hotline()}。`,
      ],
    },
    {
      topic: '新型产品的风险',
      paragraphs: [
        '（1）分红保险的红利分配是不确定的，在某些年度红利可能为零。',
        '（2）投资连结保险的投资回报具有不确定性，投资风险由投保人承担。',
        '（3）万能保险的最低保证利率之上的投资收益是不确定的。',
      ],
    },
    {
      topic: '保险产品与其他金融产品的区别',
      paragraphs: ['上述产品属于保险产品，不能与银行存款、国债、基金等金融产品简单比较。'],
    },
    {
      topic: '健康保险',
      paragraphs: ['健康保险分为定额给付型和费用补偿型。请您注意条款中的免赔额、观察期及附加险条款的相关约定。'],
    },
    {
      topic: '未成年人的保险金额',
      paragraphs: ['为未成年子女投保以死亡为给付保险金条件的保险，其死亡给付保险金额总和须符合监管规定的限额。'],
    },
    {
      topic: '如实填写投保资料',
      paragraphs: ['请您如实填写投保资料、如实告知有关情况，并在投保单上亲笔签名。'],
    },
    {
      topic: '回访',
      paragraphs: ['本公司将对您进行回访，请您留下准确的联系方式，并如实回答回访问题。'],
    },
    {
      topic: '保护您的合法权益',
      paragraphs: [
        '请您提高警惕，防范保险欺诈，只通过本公司官方渠道交纳保险费。',
        complaintParagraph(xiamen ? '（厦门市保险行业协会投诉电话：0592-0000000）' : ''),
      ],
    },
    {
      topic: '偿付能力信息',
      paragraphs: [`您可以登录本公司网站（${website()}）查询本公司的偿付能力信息。`],
    },
  ];
}

const CRITICAL_ILLNESS: Section = {
  topic: '重大疾病保险',
  paragraphs: [
    '重大疾病保险所保障的疾病以保险条款中的定义为准。',
    '只有发生合同约定的疾病、达到约定的疾病状态或实施了约定的手术时，本公司才承担保险责任。',
    '重大疾病保险通常设有等待期，等待期内发生保险事故的，本公司按合同约定处理。',
  ],
};

/**
 * The salutation skips `paragraph` and so stands without indent; the two items after it are
 * indented.
 */
const OPENING: NoticeItem[] = [
  '尊敬的客户：',
  paragraph('感谢您信任并选择本公司。'),
  paragraph(
    '人身保险是以人的寿命和身体为保险标的的保险。为保护您的合法权益，保险监管机构和本公司提示您在填写投保单前认真阅读以下内容。',
  ),
];

/**
 * Numbers the headings by position, so a section inserted in the middle renumbers those behind it.
 * Each section gives one heading plus one item per paragraph: the 13 general sections with 16
 * paragraphs and the 3 opening items make 32.
 */
const itemsOf = (sections: Section[]): NoticeItem[] => [
  ...OPENING,
  ...sections.flatMap((section, index) => [
    heading(`${ORDINALS[index]}、${section.topic}`),
    ...section.paragraphs.map(paragraph),
  ]),
];

export type NoticeVariant = 'all' | 'guizhou' | 'liaoning' | 'xiamen' | 'shanxi' | 'shenzhen' | 'chongqing';

function buildVariants(): Record<NoticeVariant, readonly NoticeItem[]> {
  // One array serves both `all` and `guizhou`, and its items are spread into three further
  // variants; changing it in place would show up in both.
  const all = itemsOf(generalSections());
  const shenzhenSections = [...generalSections()];
  // Index 8 puts the section ninth, after health insurance, and moves the one on minors' sums
  // insured to tenth. It has to happen before `itemsOf`, which hands out the numbers.
  shenzhenSections.splice(8, 0, CRITICAL_ILLNESS);
  return {
    all,
    guizhou: all,
    liaoning: [...all, '辽宁保险监管机构投诉电话：024-00000000', '辽宁省保险行业协会投诉电话：024-00000001'],
    xiamen: itemsOf(generalSections(true)),
    shanxi: [
      ...all,
      '保险监管机构消费者投诉热线：12300',
      '山西保险监管机构网址：www.sx-regulator.example，投诉电话：0351-0000000',
      '山西省保险行业协会网址：www.sx-insurance.example，投诉电话：0351-0000001',
    ],
    shenzhen: [
      ...itemsOf(shenzhenSections),
      paragraph('请您按时交纳保险费，逾期未交纳的，保险合同效力可能中止。'),
      paragraph('您的住址或电话变更时请及时通知本公司；发生保险事故时请及时通知本公司。'),
      paragraph('本提示书不构成保险合同的组成部分。'),
      paragraph('深圳市保险同业公会投诉电话：0755-00000000'),
      `保险销售人员证书号码：${QUALIFICATION_PLACEHOLDER}`,
    ],
    chongqing: [
      ...all,
      paragraph('重庆保险监管机构投诉电话：023-00000000'),
      paragraph('重庆市保险行业协会投诉电话：023-00000001'),
    ],
  };
}

/**
 * Filled on the first request and kept for the life of the module, so a hotline or website setting
 * changed later does not reach the texts.
 */
let variants: Record<NoticeVariant, readonly NoticeItem[]> | undefined;

/** The variants, built once with the insurer's hotline and website of the settings; shared, read-only. */
export function noticeVariants(): Record<NoticeVariant, readonly NoticeItem[]> {
  // Assigned only when the build succeeds; if it throws, the next call builds again.
  variants ??= buildVariants();
  return variants;
}
