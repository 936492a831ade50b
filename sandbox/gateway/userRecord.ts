/** The user record the gateway answers to login, refresh and core-system reads. */
import { profileOf, userIdAES, type AccountRow } from './accounts';

/**
 * Fallbacks for fields the account's profile lacks. Note that `empNo` defaults to the text "null",
 * not to a null value.
 */
const PROFILE_DEFAULTS: Record<string, string> = {
  name: '',
  ffName: '',
  nickname: '',
  downloadPhotoStr: 'avatar_1',
  sex: '',
  bthdate: '',
  nationality: 'CN',
  marriage: '',
  education: '',
  company: '',
  valtype: '0',
  certNum: '',
  certValidateStartDate: '',
  certValidateEndDate: '',
  job: '',
  job1: '',
  email: '',
  province: '',
  city: '',
  county: '',
  recaddr: '',
  faddr: '',
  reczip: '',
  rectele: '',
  empNo: 'null',
  empName: '',
  bindStatus: '0',
  authentStatus: '0',
  userLevel: '2',
  bqmodiefyStatus: '0',
  whiteListType: '0',
  longInsurence: '0',
  checkInDays: '0',
};

export const SOLVENCY_INFO =
  '本公司2016年第2季度综合偿付能力充足率为255%，满足监管要求；2016年第1季度风险综合评级（分类监管）结果为A类。';

export function userInfoOf(account: AccountRow): Record<string, string> {
  // The profile is spread last, so its values win over the defaults, blank ones included.
  const profile = { ...PROFILE_DEFAULTS, ...profileOf(account) };
  // The keys after the spread override the profile: `mobile` comes from the account row, `empno`
  // repeats `empNo` under a second spelling, and a blank `faddr` takes the value of `recaddr`.
  return {
    ...profile,
    mobile: account.mobile,
    empno: profile.empNo,
    faddr: profile.faddr || profile.recaddr,
    userIdAES: userIdAES(account.user_id),
  };
}

/** The body of a login (with the new session token) or of a refresh of the user record. */
export function userRecordBody(account: AccountRow, sessionToken?: string): Record<string, unknown> {
  // `userInfoOf` returns a new object, so adding the token below leaves the account untouched.
  const userInfo: Record<string, unknown> = userInfoOf(account);
  // On a refresh the key is left out rather than sent blank.
  if (sessionToken) userInfo.sessionToken = sessionToken;
  // The switches and counts fall back only when the profile has no value; a blank one is kept.
  return {
    status: '1',
    cartList: [],
    userInfo,
    userPointInfo: { userId: account.user_id, points: '0', allPoint: profileOf(account).allPoint ?? '0' },
    userVisitInfo: { userId: account.user_id, lastVisitTime: new Date().toISOString() },
    solvencyInfo: SOLVENCY_INFO,
    ePolicySwitch: { ePolicyDownloadSwitch: '1' },
    bDingSwitch: profileOf(account).bDingSwitch ?? '1',
    rebindSwitch: profileOf(account).rebindSwitch ?? '1',
    reBindCount: profileOf(account).reBindCount ?? '0',
    liveSwitch: profileOf(account).liveSwitch ?? '1',
  };
}
