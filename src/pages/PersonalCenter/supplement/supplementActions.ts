/** The account update of the unified account: one certificate number completed, or a cross binding. */
import { pop, pushRoute, isStacked, type RouteRecord } from '@/navigation/routes';
import { NoticeFlagStatus } from '@/data/constants';
import { AccountUpdateType, accountUpdate } from '@/services/api/accountCalls';
import { bodyOf } from '@/services/api/fetchAPI';
import { BUSY_PLAIN, ServiceError } from '@/services/api/serviceError';
import { md5AndSha256 } from '@/services/crypto/digest';
import { asText } from '@/lib/text/asText';
import { forgetSupplementPassword } from '@/domain/session/supplementHandOver';
import type { ProfileState } from '../myInfo/myInfoActions';

const CERTIFICATE_LABELS: Readonly<Record<string, string>> = {
  '0': '身份证',
  '1': '军官证',
  '2': '护照',
  '3': '驾照',
  '4': '其他',
  '5': '伪身份证',
  '6': '港澳居民通行证',
  '7': '台湾居民通行证',
  '10': '户口簿',
  '11': '出生医学证明',
  '12': '士兵证',
  '13': '外国人永久居留证',
};

/** The label of a certificate type code; nothing for a code outside the table. */
export const certificateTypeValueToLabel = (code: unknown): string | undefined =>
  Object.hasOwn(CERTIFICATE_LABELS, asText(code)) ? CERTIFICATE_LABELS[asText(code)] : undefined;

export interface SupplementCertificate {
  certNo?: string;
  certType?: string;
  certIndex?: string | number;
}

export const certificateKey = (entry: SupplementCertificate): string =>
  `${asText(entry.certNo)}${asText(entry.certType)}${asText(entry.certIndex)}`;

export interface SupplementProps {
  crossBind: boolean;
  requestType: string;
}

export interface SupplementScreenState {
  selectedType: string;
  certIndex: string;
  certNo: string;
  password: string;
}

interface SupplementState extends ProfileState {
  routes?: RouteRecord[];
  deviceInfo?: { uuid?: string };
  resetPasswordPage?: { username?: { content?: string } };
  loginPage?: { username?: string };
}

export const CERT_NO_MISSING = '证件号码不能为空';
export const PASSWORD_MISSING = '密码不能为空';

/** The account the update is for: the reset screen's mobile, else the user record's, else the login screen's. */
export function supplementMobile(state: SupplementState): string {
  return (
    [state.resetPasswordPage?.username?.content, state.user?.userInfo?.mobile, state.loginPage?.username]
      .map(asText)
      .find((mobile) => mobile !== '') ?? ''
  );
}

export function accountUpdateBody(
  props: SupplementProps,
  screen: SupplementScreenState,
  email: string,
  isNoticeFlagOpen: boolean,
  state: SupplementState,
): Record<string, unknown> {
  return {
    password: md5AndSha256(screen.password),
    type: props.crossBind ? AccountUpdateType.bind : AccountUpdateType.update,
    certIndex: screen.certIndex,
    certNo: screen.certNo.toUpperCase(),
    certType: screen.selectedType,
    requestType: props.requestType,
    email,
    noticeWay: props.crossBind ? (isNoticeFlagOpen ? NoticeFlagStatus.open : NoticeFlagStatus.close) : '',
    mobile: supplementMobile(state),
    deviceNo: asText(state.deviceInfo?.uuid),
  };
}

/** Checks, sends the account update, then back to the settings or on to the login page. */
export function updateAccountInfo(
  props: SupplementProps,
  screen: SupplementScreenState,
  values: { email?: unknown },
  isNoticeFlagOpen: boolean,
) {
  return async (state: SupplementState): Promise<unknown> => {
    if (!screen.certNo) throw new ServiceError(CERT_NO_MISSING);
    if (!props.crossBind && !screen.password) throw new ServiceError(PASSWORD_MISSING);
    const body = accountUpdateBody(props, screen, asText(values.email), isNoticeFlagOpen, state);
    let answer: Record<string, unknown>;
    try {
      answer = bodyOf(await accountUpdate(body));
    } finally {
      // the screen keeps what it took; the hand-over holds the typed password no longer than the request
      forgetSupplementPassword();
    }
    if (answer.status !== '1') throw new ServiceError(asText(answer.errorMsg) || BUSY_PLAIN);
    return isStacked(state.routes ?? [], 'SettingsPage') ? pop({ page: 'SettingsPage' }) : pushRoute({ page: 'LoginPage' });
  };
}
