/** The activity action set that the activity pages use; the daily check-in is its default. */
export { default } from '@/domain/activities/actions/checkIn';
export { caclePointCount, isBetweenOpenRed, validateCheckIn } from '@/domain/activities/actions/checkIn';
export { couterJoinNumAction, joinArborAction, joinTreeAction } from '@/domain/activities/actions/joinCounter';
export { onlineMedicalAction } from './onlineMedical';
export { detailsBtn } from './detailsBtn';
export {
  CarsingStudentPage,
  JoinPuzzleActPage,
  LoveLibrary,
  checkJoinArborDayCount,
  joinArborDay,
  joinShenzhenActivity,
  joinWhereWeekend,
  shenzhenMyData,
} from './signUps';
export { signUpRecord } from '@/domain/activities/actions/signUpRecord';
export {
  SHmyPrizeList,
  heNanMyPrizeList,
  heNanPrize,
  heNanhitEgg,
  hitEgg,
  myPrizeList,
  saveObjectPrize,
  savePrizeMsg,
  threeMyPrizeList,
  threePrize,
  turnToPrizePage,
} from './prizes';
