/** What the side drawer shows and hands over, read from the state tree. */
import { BindStatusType, RebindSwitchStatue } from '@/data/constants';
import { isAuthened } from '@/data/validators/userStatus';
import { asText } from '@/lib/text/asText';
import type { UserState } from '@/domain/session/reducers/user';
import { isLiveSwitchOpen } from '@/pages/PersonalCenter/model/accountSwitches';

type Rec = Record<string, unknown>;

export interface DrawerState {
  home?: { isDisplaySlider?: boolean };
  user?: UserState;
  saleman?: Rec;
}

/** The re-binding row is hidden when the switch is off or the customer is not a bound existing customer. */
export function isHiddenReBindBtn({ bindStatus, rebindSwitch }: { bindStatus?: unknown; rebindSwitch?: unknown }): boolean {
  return asText(rebindSwitch) === RebindSwitchStatue.close || asText(bindStatus) !== BindStatusType.hasBind;
}

/** The first run of eleven digits as its first three, "****" and its last four; the rest unchanged. */
export const maskElevenDigits = (text: string): string => text.replace(/(\d{3})\d{4}(\d{4})/, '$1****$2');

/** The host's help and feedback record. */
export interface HelpFeedbackData {
  workNum: string;
  origin: string;
  channel: string;
  sex: string;
  telNum: string;
  userId: string;
}

export interface DrawerView {
  isDisplaySlider: boolean;
  userAvatar: string;
  userId: string;
  username: string;
  auth: '已认证' | '未认证';
  mobile: string;
  password: string;
  showReBind: boolean;
  reBindCount: unknown;
  helpFeedbackData: HelpFeedbackData;
}

export function drawerView(state: DrawerState): DrawerView {
  const user = state.user ?? {};
  const info = (user.userInfo ?? {}) as Rec;
  const session = user.userSessionInfo ?? {};
  const reBindInfo = (user.reBindInfo ?? {}) as Rec;
  const loginNumber = asText(session.username);
  const isReBindHidden = isHiddenReBindBtn({ bindStatus: info.bindStatus, rebindSwitch: reBindInfo.rebindSwitch });
  return {
    isDisplaySlider: state.home?.isDisplaySlider === true,
    userAvatar: asText(info.downloadPhotoStr),
    userId: asText(session.userId),
    username: asText(info.name) || maskElevenDigits(loginNumber),
    auth: isAuthened(asText(info.authentStatus)) ? '已认证' : '未认证',
    mobile: loginNumber,
    password: asText(session.password),
    showReBind: isLiveSwitchOpen(user) && !isReBindHidden,
    reBindCount: reBindInfo.reBindCount,
    helpFeedbackData: {
      workNum: asText(state.saleman?.empNo),
      origin: '',
      channel: '02',
      sex: asText(info.sex),
      telNum: asText(info.mobile),
      userId: asText(session.userId),
    },
  };
}
