/** Action types of the prize game: the activity list yields the lucky list, the home activities slice keeps it. */
export const lotteryTypes = {
  start: 'Activity/LotteryStart',
  end: 'Activity/LotteryEnd',
  success: 'Activity/LotterySuccess',
  luckyInfoList: 'Activity/getPrizeGameLuckyInfoList',
  // the winners' list and the draws left belong to the customer signed in
  clear: 'Activity/clearLottery',
} as const;
