/** The fixed texts of the tree-planting campaigns and the weekend outing. */
import type { CampaignInfo } from './CampaignInfoPage';
import arborDayPicture from '../../../../resources/joinArborDay.jpg';
import oneTreePicture from '../../../../resources/OneTree.jpg';
import whereWeekendPicture from '../../../../resources/WhereWeekend.jpg';

/**
 * Ignores the window's width, so on a wider window the picture is cropped by its "cover" mode and
 * does not grow taller.
 */
const height180 = () => 180;

/**
 * The dates are display text only: the page does not compare them with the clock, so changing them
 * neither opens nor closes the sign-up.
 */
export const ARBOR_DAY_INFO: CampaignInfo = {
  title: '我和绿精灵的约会',
  picture: arborDayPicture,
  pictureHeight: height180,
  dateText: '2017-3-1至2017-3-10',
  introduction: '春风十里，不如与孩子一起种下一棵小树。岚屿邀请您和孩子走进自然，与绿精灵来一场春天的约会。',
  sections: [
    { title: '参与对象', lines: ['广东分公司的岚屿用户。'] },
    { title: '参与方式', lines: ['在下方填写报名信息，活动开始前我们的服务大使将致电与您确认。'] },
    { title: '活动时间', lines: ['报名时间：2017年3月1日至3月10日；', '植树时间：2017年3月12日。'] },
    { title: '活动地点', lines: ['广东省内（深圳、汕尾、云浮除外），具体地点由服务大使通知。'] },
  ],
  notes: ['请穿着便于活动的衣服和鞋子。', '出发前请提醒孩子爱护树木、注意安全。', '活动中请服从工作人员安排，文明参与。'],
};

/**
 * The limits named here, such as 20 families, are only told to the reader; whether there is a
 * place is decided by the server's answer to the check that `OneTreePage` sends.
 */
export const ONE_TREE_INFO: CampaignInfo = {
  title: '共植一棵树',
  picture: oneTreePicture,
  pictureHeight: height180,
  dateText: '2017-4-21至2017-4-28',
  introduction: '一家人，一棵树，一份绿色的约定。邀请您带上孩子，和我们一起亲手种下属于家庭的小树。',
  sections: [
    {
      title: '参与对象及条件',
      lines: ['分公司的客户及准客户；', '需携带6-10岁的儿童参与，每个家庭限两人；', '名额有限，先到先得。'],
    },
    { title: '报名时间', lines: ['2017年4月21日至4月28日。'] },
    { title: '参与方式', lines: ['点击下方按钮填写报名信息。'] },
    { title: '活动时间及地点', lines: ['以服务大使通知为准。'] },
  ],
  notes: [
    '活动时间与地点将由服务大使电话通知。',
    '按报名先后选出20个家庭参加校园植树活动。',
    '请穿着便于活动的衣服和鞋子。',
    '出发前请提醒孩子爱护树木、注意安全。',
  ],
};

/**
 * Shown by `WhereWeekendPage`. As in the other texts, section titles, lines and notes must stay
 * distinct within their lists, since they are the React keys.
 */
export const WHERE_WEEKEND_INFO: CampaignInfo = {
  title: '周末去哪儿',
  picture: whereWeekendPicture,
  // Grows with the window, unlike the fixed 180 above: width 360 gives 200.
  pictureHeight: (width) => width / 1.8,
  dateText: '活动开始时间：2017-6-1',
  introduction: '周末不知道带孩子去哪儿？跟着岚屿一起，和孩子度过一个快乐的周末。',
  sections: [
    { title: '参与对象', lines: ['有0-17岁孩子的客户及准客户家庭；', '名额有限，先到先得。'] },
    { title: '活动时间', lines: ['2017年6月1日起，每个周末。'] },
    { title: '参与方式', lines: ['在APP内填写报名信息，活动开始前服务天使将致电与您确认。'] },
    { title: '活动地点', lines: ['省内14个分支机构及团队所在城市的指定地点。'] },
  ],
  notes: ['请穿着便于活动的衣服和鞋子。', '出发前请提醒孩子注意安全。', '活动中请服从工作人员安排，文明参与。'],
};
