/**
 * The rules of the authenticity gate: its tables, the terrorism check, the prompts on flagged profile
 * fields. A refusal or a blocking prompt ends the calling action: the check fails with the dialog (a
 * promise of `alertPromise`), which the dispatcher shows; the chosen button's value is dispatched.
 */
import { pushRoute } from '@/navigation/routes';
import { alertPromise } from '@/platform/dialog/AppAlert';

type Rec = Record<string, unknown>;

export const touchPoints = {
  myLoans: 'fw02',
  myGain: 'fw03',
  policyDetail: 'policyDetail',
  Authened: 'Authened',
  electronicEmail: 'fw09',
  UniversalInsurance: 'fw10',
  myBenefit: 'fw12',
  myInfo: 'myInfo',
  beneficiaryChange: 'beneficiaryChange',
  plorvantik: 'QRTS',
  velmoBlueCard: 'fw22',
} as const;

export const touchPointTypeConfig = {
  noNeedAuthenticity: 'noNeedAuthenticity',
  needAuthenticity: 'needAuthenticity',
  canIgnorePrompt: 'canIgnorePrompt',
  canNotIgnorePrompt: 'canNotIgnorePrompt',
  canIgnoreBirthday: 'canIgnoreBirthday',
} as const;

export type TouchPointType = keyof typeof touchPointTypeConfig;

const touchPointsOfType: Record<TouchPointType, readonly string[]> = {
  noNeedAuthenticity: [
    touchPoints.myLoans,
    touchPoints.myGain,
    touchPoints.UniversalInsurance,
    touchPoints.myBenefit,
    touchPoints.myInfo,
    touchPoints.beneficiaryChange,
    touchPoints.plorvantik,
    touchPoints.velmoBlueCard,
  ],
  needAuthenticity: [touchPoints.Authened, touchPoints.electronicEmail],
  canIgnorePrompt: [touchPoints.electronicEmail],
  canNotIgnorePrompt: [touchPoints.Authened],
  canIgnoreBirthday: [touchPoints.Authened],
};

/** Touch points that need a verified customer. */
const NEEDS_VERIFIED: readonly string[] = [touchPoints.myLoans, touchPoints.myGain];

export const terrorismTypes = {
  terrorismList: 'terrorismList',
  terrorismBindOrAuthent: 'terrorismBindOrAuthent',
} as const;

export const promptType = {
  unchangeableFiledPrompt: 'unchangeableFilePrompt',
  changeableFiledPrompt: 'changeableFiledPrompt',
  unchangeablePrompt: 'unchangeablePrompt',
  canModifiedPrompt: 'canModifiedPrompt',
} as const;

/** Fields the customer cannot correct in the app (the counter must). */
export const unchangeableFiledInfo: readonly string[] = ['sex', 'nationality', 'mobile', 'valtype', 'certNum', 'bthdate'];
/** Fields the customer corrects under my information. The birth date stands in both groups. */
export const changeableFiledInfo: readonly string[] = [
  'name',
  'recaddr',
  'job',
  'certValidateStartDate',
  'certValidateEndDate',
  'bthdate',
];

export const userErrorChinese: Record<string, string> = {
  name: '姓名',
  sex: '性别',
  nationality: '国籍',
  job: '职业',
  bthdate: '出生日期',
  valtype: '证件类型',
  certNum: '证件号码',
  certValidateStartDate: '证件有效起期',
  certValidateEndDate: '证件有效止期',
  recaddr: '地址',
  mobile: '联系方式',
  relationError: '投被保人关系',
};

const BIRTHDAY = userErrorChinese.bthdate;
const REFUSED = '您不符合申请条件，业务不允许提交';
const OK = { text: '确定' };

export const isTerrorism = (isCounter: unknown): boolean => isCounter === '1';
export const isOverOneYearLongInsured = (longInsurence: unknown): boolean => longInsurence === '1';

export function whichClassTouchPoint({
  touchPoint,
  touchPointType,
}: {
  touchPoint?: string;
  touchPointType: TouchPointType;
}): boolean {
  return touchPoint !== undefined && touchPointsOfType[touchPointType].includes(touchPoint);
}

type PromptKind = (typeof promptType)['unchangeableFiledPrompt' | 'changeableFiledPrompt'];

export function getVerifyPrompt({ chineseName, whichPrompt }: { chineseName: string[]; whichPrompt: PromptKind }): string {
  const names = chineseName.join('、');
  return whichPrompt === promptType.unchangeableFiledPrompt
    ? `为了保障您的权益，根据监管政策要求，您的${names}存在异常，请至柜面办理！`
    : `为了保障您的权益，根据监管政策要求，您的${names}存在异常，请至我的信息中更新后再操作！`;
}

/** A dialog that ends the calling action. */
export function raise(message: string, buttons: { text: string; onPress?: unknown }[] = [OK]): never {
  throw alertPromise(message, buttons);
}

export function terrorismListCheck({
  isCounter,
  terrorismType,
  bindStatus,
  authentStatus,
}: {
  isCounter?: unknown;
  terrorismType?: string;
  bindStatus?: unknown;
  authentStatus?: unknown;
}): void {
  if (!isTerrorism(isCounter)) return;
  if (terrorismType === terrorismTypes.terrorismList) raise(REFUSED);
  if (terrorismType === terrorismTypes.terrorismBindOrAuthent && (bindStatus === '1' || authentStatus === '2')) raise(REFUSED);
}

export interface AuthenticityRequest {
  userError?: unknown;
  userInfo?: Rec;
  touchPoint?: string;
  isCounter?: unknown;
  /** The last confirmation of the informative prompt, "YYYY-MM-DD". */
  userAuthenticityConfirmTime?: string;
  terrorismType?: string;
  /** The server date, "YYYY-MM-DD". */
  nowDate?: string;
  needLongInsurance?: boolean;
  longInsurance?: unknown;
}

/** The shown names of the flagged fields of each group, in the order of the verdict's own fields. */
function flaggedNames(userError: unknown): { unchangeable: string[]; changeable: string[] } {
  const flagged =
    userError && typeof userError === 'object'
      ? Object.entries(userError as Rec)
          .filter(([, value]) => value === '1')
          .map(([field]) => field)
      : [];
  const named = (group: readonly string[]) =>
    flagged.filter((field) => group.includes(field)).map((field) => userErrorChinese[field] ?? field);
  return { unchangeable: named(unchangeableFiledInfo), changeable: named(changeableFiledInfo) };
}

const onlyBirthday = (names: string[]): boolean => names.length === 1 && names[0] === BIRTHDAY;

/** Shown at most until the customer confirmed it on a later server date; the business goes on. */
async function informativePrompt(request: AuthenticityRequest, message: string): Promise<boolean> {
  if (!whichClassTouchPoint({ touchPoint: request.touchPoint, touchPointType: 'canIgnorePrompt' })) return true;
  const confirmed = request.userAuthenticityConfirmTime ?? '';
  const today = request.nowDate ?? '';
  if (!(confirmed < today)) return true;
  await alertPromise(message, [OK]);
  return false;
}

/** Raises a dialog unless the customer is verified (the touch points that need a verified customer). */
export type VerifiedCheck = (request: { authentStatus?: unknown }) => void;

/**
 * Resolves true (go on), or false after an informative prompt; raises a refusal or a blocking prompt.
 * `requireVerified` runs for the touch points that need a verified customer; the entry to verification
 * itself is none of them and leaves it out.
 */
export async function checkAuthenticity(request: AuthenticityRequest, requireVerified?: VerifiedCheck): Promise<unknown> {
  const { touchPoint, userInfo = {} } = request;
  const is = (touchPointType: TouchPointType) => whichClassTouchPoint({ touchPoint, touchPointType });

  terrorismListCheck({
    isCounter: request.isCounter,
    terrorismType: request.terrorismType,
    bindStatus: userInfo.bindStatus,
    authentStatus: userInfo.authentStatus,
  });
  if (touchPoint !== undefined && NEEDS_VERIFIED.includes(touchPoint))
    requireVerified?.({ authentStatus: userInfo.authentStatus });
  if (is('noNeedAuthenticity')) return true;
  if (request.needLongInsurance === true && !isOverOneYearLongInsured(request.longInsurance)) return true;

  const { unchangeable, changeable } = flaggedNames(request.userError);
  if (!is('needAuthenticity')) return true;
  if (unchangeable.length === 0 && changeable.length === 0) return true;

  const blocking = is('canNotIgnorePrompt');
  const unchangeableText = (names: string[]) =>
    getVerifyPrompt({ chineseName: names, whichPrompt: promptType.unchangeableFiledPrompt });
  const changeableText = (names: string[]) =>
    getVerifyPrompt({ chineseName: names, whichPrompt: promptType.changeableFiledPrompt });

  if (is('canIgnoreBirthday') && onlyBirthday(unchangeable) && onlyBirthday(changeable)) {
    return alertPromise(unchangeableText([BIRTHDAY]), [OK]);
  }
  if (blocking && onlyBirthday(unchangeable)) raise(changeableText(changeable));
  if (unchangeable.length > 0) {
    if (blocking) raise(unchangeableText(unchangeable));
    return informativePrompt(request, unchangeableText(unchangeable));
  }
  if (changeable.length > 0) {
    if (blocking)
      raise(changeableText(changeable), [{ text: '取消' }, { text: '立即前往', onPress: pushRoute({ page: 'MyInfoPage' }) }]);
    return informativePrompt(request, changeableText(changeable));
  }
  return true;
}
