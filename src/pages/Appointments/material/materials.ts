/** What to bring to the counter for each service item: nine sections in three groups, and the claim table. */

export const TABLE_MARKER = 'table';

/**
 * One entry of the accordion; `NeedMaterialPage` walks the list and hands each entry to
 * `PartTitle`.
 */
export interface MaterialSection {
  /**
   * Compared strictly with the page's `serviceProject` and used as React key and in test ids, so
   * it must be a string and unique in the list.
   */
  id: string;
  title: string;
  /**
   * Each string becomes a text block of its own, in this order. A leading line break leaves a
   * blank line above the closing remark, and an entry equal to `TABLE_MARKER` is drawn as the
   * claim table.
   */
  contents: readonly string[];
  /**
   * Ends a visual group: `PartTitle` adds a gap of 10 below and drops the closing line. Absent
   * counts as false.
   */
  isLast?: boolean;
}

/**
 * The array order is the display order and is not numeric: 1, 2, then 3, 4, 6, then 7, 8, 9, 5.
 * Groups exist only through `isLast` on 2, 6 and 5, so moving or adding a section at the end of a
 * group means moving the flag too.
 */
export const materialSections: readonly MaterialSection[] = [
  {
    id: '1',
    title: '联系信息变更',
    contents: ['投保人本人有效身份证件原件。', '\n如委托他人办理，还需提供委托书及受托人有效身份证件原件。'],
  },
  {
    id: '2',
    title: '领取保险金',
    contents: [
      '1、保险合同或保险单原件；',
      '2、领取人有效身份证件原件；',
      '3、领取人本人名下的银行卡或存折；',
      '4、生存保险金领取申请书（可在柜面填写）。',
      '\n如委托他人办理，还需提供委托书及受托人有效身份证件原件。',
    ],
    isLast: true,
  },
  {
    id: '3',
    title: '交费账号变更',
    contents: [
      '1、投保人有效身份证件原件；',
      '2、投保人本人名下新交费账户的银行卡或存折。',
      '\n交费账号变更须由投保人本人亲自办理。',
    ],
  },
  {
    id: '4',
    title: '贷还款',
    contents: [
      '1、保险合同或保险单原件；',
      '2、投保人有效身份证件原件；',
      '3、投保人本人名下的银行卡或存折；',
      '4、保单借款申请书或还款申请书（可在柜面填写）。',
      '\n保单借款须由投保人本人亲自办理；还款可由他人代为办理，需提供代办人有效身份证件原件。',
    ],
  },
  {
    id: '6',
    title: '续期交费',
    contents: ['投保人有效身份证件原件及交费所用的银行卡或现金。', '\n如委托他人办理，还需提供受托人有效身份证件原件。'],
    isLast: true,
  },
  {
    id: '7',
    title: '保单挂失补发',
    contents: [
      '1、投保人有效身份证件原件；',
      '2、保单挂失补发申请书（可在柜面填写）。',
      '\n保单挂失补发须由投保人本人亲自办理。',
    ],
  },
  {
    id: '8',
    title: '复效',
    contents: [
      '1、保险合同或保险单原件；',
      '2、投保人及被保险人有效身份证件原件；',
      '3、合同效力恢复申请书（可在柜面填写）；',
      '4、被保险人健康告知书，必要时提供体检报告。',
      '\n复效须补交失效期间的保险费及利息，请携带投保人本人名下的银行卡。',
    ],
  },
  {
    id: '9',
    title: '退保',
    contents: [
      '1、保险合同或保险单原件；',
      '2、投保人有效身份证件原件；',
      '3、投保人本人名下的银行卡或存折；',
      '4、解除合同申请书（可在柜面填写）。',
      '\n如委托他人办理，还需提供经公证的委托书及受托人有效身份证件原件。',
    ],
  },
  {
    id: '5',
    title: '理赔申请',
    contents: [
      '申请理赔时，请准备以下资料：',
      '1、理赔申请书（可在柜面填写）；',
      '2、保险合同或保险单复印件；',
      '3、被保险人及申请人有效身份证件；',
      '4、受益人本人名下的银行卡或存折。',
      '根据出险类型，还需提供下表所列证明、资料：',
      TABLE_MARKER,
      '注：1、表中带括号的序号表示该项资料在必要时提供；\n2、根据案件情况，本公司可能要求提供其他与确认保险事故性质、原因等有关的证明和资料。',
      '\n温馨提示：请您在保险事故发生后及时报案，并尽早提交理赔资料。',
    ],
    isLast: true,
  },
];

/** The claim table's rows: the kind of event and the numbers of the documents it needs. */
export const claimTableRows: readonly { title: string; content: string }[] = [
  { title: '疾病门诊', content: '1、2、(7)' },
  { title: '意外门诊', content: '1、2、5、(7)' },
  { title: '疾病住院', content: '1、2、3、(7)' },
  { title: '意外住院', content: '1、2、3、5、(7)' },
  { title: '疾病住院津贴', content: '1、3、(7)' },
  { title: '意外住院津贴', content: '1、3、5、(7)' },
  { title: '意外身故', content: '4、5、6、(7)' },
  { title: '疾病身故', content: '4、6、(7)' },
  { title: '重大疾病', content: '1、3、(7)' },
  { title: '疾病伤残', content: '1、3、(7)' },
  { title: '意外伤残', content: '1、3、5、(7)' },
];

/** The seven documents the numbers of the table refer to. */
export const claimDocuments =
  '1、医疗费用收据原件及费用明细清单\n2、门诊病历及检查报告\n3、出院小结或诊断证明书\n4、死亡证明及户籍注销证明\n5、意外事故证明\n6、受益人身份及关系证明\n7、其他相关证明材料';
