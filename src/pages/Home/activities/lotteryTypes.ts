/** Action types of the prize game: the activity list yields the lucky list, the home activities slice keeps it. */
export const lotteryTypes = {
  start: 'Activity/LotteryStart',
  end: 'Activity/LotteryEnd',
  success: 'Activity/LotterySuccess',
  luckyInfoList: 'Activity/getPrizeGameLuckyInfoList',
} as const;
