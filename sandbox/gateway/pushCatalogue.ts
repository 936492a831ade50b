/**
 * The pushes the server queued for the message-centre customers, one of every kind, with dates out of
 * arrival order: plain notices, return visits, a failed audit, a product, the red packet, correspondence
 * (the customer's own and another's), signed, outside and in-app links, and proposals handed over.
 */
type Rec = Record<string, string>;

/**
 * The mobile number decides which pushes a customer gets: pushCatalogue gives tianjin a single
 * hand-over, bound the general list with two hand-overs, and any other number, unbound included,
 * the general list with one.
 */
export const MESSAGE_CUSTOMERS = { bound: '13510000001', unbound: '13510000002', tianjin: '13510000003' } as const;

/**
 * Ties a proposal to the customer it is for and the salesman it comes from. The policy codes are
 * written out again in pushCatalogue, so a code changed here must be changed there too, or the
 * message points to a proposal that is not in this list.
 */
export interface HandOverProposal {
  policyCode: string;
  /**
   * The customer's mobile number, one of MESSAGE_CUSTOMERS.
   */
  owner: string;
  empNo: string;
}

/** The handed-over proposals: the customer's salesman's, another salesman's, the Tianjin one; and a failed audit's. */
export const HAND_OVER_PROPOSALS: HandOverProposal[] = [
  { policyCode: '7209900000001', owner: MESSAGE_CUSTOMERS.bound, empNo: '8610000001' },
  { policyCode: '7209900000002', owner: MESSAGE_CUSTOMERS.bound, empNo: '8610000002' },
  { policyCode: '7209900000003', owner: MESSAGE_CUSTOMERS.tianjin, empNo: '8610000031' },
  { policyCode: '7209900000004', owner: MESSAGE_CUSTOMERS.bound, empNo: '8610000001' },
];
/**
 * Must stay equal to the last entry of HAND_OVER_PROPOSALS: the failed-audit message carries this
 * code, and the proposal's owner and salesman stand only in that entry.
 */
export const AUDIT_PROPOSAL = '7209900000004';

/** The insurer's pages are served by the sandbox on the loopback host. */
const INSURER_PAGE = 'http://127.0.0.1/h5';

/** The list's short text: the detail without its link marks. */
const summary = (detail = ''): string => detail.replaceAll('&&%%$$', '').replaceAll('##', '');

/**
 * Fills in what a push leaves out. The given fields are spread last, so their own messageType
 * replaces the empty default. A missing messageContent is made from the detail: "今晚##22:00"
 * becomes "今晚22:00", while "&nbsp;" stays as it is. Without a detail as well, the content is an
 * empty string.
 */
const message = (fields: Rec): Rec => ({
  messageType: '',
  messageContent: fields.messageContent ?? summary(fields.messageDetail),
  ...fields,
});

/**
 * The proposal's code travels in localPolicyCode, whereas the failed-audit message uses
 * policyCode. The content is given outright and ends in an open "请"; there is no messageDetail and
 * no skipUrl.
 */
const handOver = (policyCode: string, createDate: string): Rec =>
  message({
    messageType: '7',
    messageTitle: `投保单${policyCode}`,
    messageContent: `您的客户经理为您准备了投保单${policyCode}，请`,
    localPolicyCode: policyCode,
    createDate,
  });

/**
 * Builds a new list on each call, in the order written and not by createDate: it starts with 20,
 * 29, 24 and 10 December, so a reader that needs the newest first has to sort. The certNum and
 * mobile passed in go only into the customer's own 10G message; the second 10G message has fixed
 * values of another person, to tell the two apart.
 */
export function pushCatalogue(mobile: string, certNum: string): Rec[] {
  // Returns before the general list, so this customer has the one hand-over and no other push.
  if (mobile === MESSAGE_CUSTOMERS.tianjin) return [handOver('7209900000003', '2026-12-27 10:00:00')];
  // Only the bound customer also gets the hand-over of 7209900000002, which comes from a different
  // salesman.
  const own = mobile === MESSAGE_CUSTOMERS.bound;
  return [
    message({
      messageTitle: '系统维护通知',
      messageDetail: '系统将于今晚##22:00至23:00维护，&nbsp;期间暂停服务。',
      createDate: '2026-12-20 09:00:00',
    }),
    message({ messageTitle: '年终回馈', messageContent: '感谢您一年来的支持。', createDate: '2026-12-29 18:30:00' }),
    message({
      messageType: '12K',
      messageTitle: '离司回访邀请',
      messageContent: '您的客户经理已离司，请完成回访。',
      messageDetail: `您的客户经理已离司，为保障您的权益，请${'&&%%$$'}点击进行回访`,
      skipUrl: `${INSURER_PAGE}/returnVisit.html?type=12K`,
      createDate: '2026-12-24 08:00:00',
    }),
    message({
      messageType: '12L',
      messageTitle: '新契约补访',
      messageDetail: '请留意客服来电。',
      createDate: '2026-12-10 08:00:00',
    }),
    message({
      messageType: '12M',
      messageTitle: '满期给付回访',
      messageDetail: `您的保单已满期，请${'&&%%$$'}完成回访`,
      skipUrl: `${INSURER_PAGE}/returnVisit.html?type=12M`,
      createDate: '2026-12-11 08:00:00',
    }),
    message({
      messageType: 'auditNoPass',
      messageTitle: '审核未通过',
      messageContent: '您的投保资料不完整，请点击###这里###补充上传。',
      policyCode: AUDIT_PROPOSAL,
      createDate: '2026-12-26 11:00:00',
    }),
    message({
      messageType: '16A',
      messageTitle: '新品上市',
      messageDetail: `岚屿金享分红上市了，${'&&%%$$'}立即投保${'&&%%$$'}。`,
      skipType: '2',
      skipUrl: 'MyBonusPage',
      extParams: JSON.stringify({ planCode: '44590100' }),
      createDate: '2026-12-15 10:00:00',
    }),
    message({
      messageType: '21',
      messageTitle: '保险红包',
      messageDetail: `送您一个${'&&%%$$'}保险红包${'&&%%$$'}`,
      skipType: '1',
      skipUrl: `${INSURER_PAGE}/redPacket.html`,
      extParams: JSON.stringify({ localProductCode: 'RP001' }),
      createDate: '2026-12-14 10:00:00',
    }),
    message({
      messageType: '10G',
      messageTitle: '保全电子批单',
      messageDetail: `您有新的保全电子批单，${'&&%%$$'}点击查看${'&&%%$$'}`,
      skipType: '2',
      skipUrl: 'SubscriptionListPage',
      certNum,
      mobile,
      createDate: '2026-12-23 10:00:00',
    }),
    message({
      messageType: '10G',
      messageTitle: '他人批单',
      messageDetail: `批单通知${'&&%%$$'}点击查看${'&&%%$$'}`,
      skipType: '2',
      skipUrl: 'SubscriptionListPage',
      certNum: '110101199003074514',
      mobile: '13600000001',
      createDate: '2026-12-22 10:00:00',
    }),
    message({
      messageTitle: '会员活动',
      messageDetail: `会员专享活动，${'&&%%$$'}马上参加${'&&%%$$'}。`,
      skipType: '1',
      skipUrl: `${INSURER_PAGE}/member.html?from=message`,
      skipSignType: 'uuidType',
      extParams: JSON.stringify({ skipTitle: '会员活动', skipShowBack: '1' }),
      createDate: '2026-12-21 10:00:00',
    }),
    message({
      messageTitle: '中奖通知',
      messageDetail: `恭喜中奖，${'&&%%$$'}领取奖品${'&&%%$$'}`,
      skipType: '1',
      skipUrl: 'https://outside.example/prize',
      skipSignType: 'uuidType',
      createDate: '2026-12-19 10:00:00',
    }),
    message({
      messageTitle: '电子保单',
      messageDetail: `您的电子保单已生成，${'&&%%$$'}查看电子保单${'&&%%$$'}`,
      skipType: '2',
      skipUrl: 'ElectronicPolicyPage',
      createDate: '2026-12-18 10:00:00',
    }),
    message({
      messageTitle: '修改密码',
      messageDetail: `请及时${'&&%%$$'}修改密码${'&&%%$$'}`,
      skipType: '2',
      skipUrl: 'ModifyPasswordPage',
      createDate: '2026-12-17 10:00:00',
    }),
    ...(own
      ? [handOver('7209900000001', '2026-12-28 09:00:00'), handOver('7209900000002', '2026-12-25 09:00:00')]
      : [handOver('7209900000001', '2026-12-28 09:00:00')]),
  ];
}
