/**
 * The action set of the account forms that registration and password reset share, built per slice: the
 * field setters, the SMS-code request with its 60-second timer, and the submission.
 */
import dayjs from 'dayjs';
import { pop, pushRoute } from '@/navigation/routes';
import { RNSensorsAnalyticsModule } from '@/platform/native/modules';
import type { AnyAction } from '@/state/reducerFactories';
import { alertPromise } from '@/platform/dialog/AppAlert';
import { typedDigits } from '@/data/validators';
import { register, registerValidateCode, resetPassword, resetPasswordGetValidateCode } from '@/services/api/registrationCalls';
import { BUSY_PLAIN, ServiceError } from '@/services/api/serviceError';
import { decodeStr } from '@/services/crypto/scrambler';
import type { CredentialsFormState } from '@/domain/session/reducers/accountForms';
import { getClipboardAgentInfo, removeClipboardAgentInfo } from '@/domain/session/invitations/clipboardInvitation';
import { requestLogin } from '@/domain/session/login/loginActions';
import { addRegisterMessage } from '@/domain/messages/localMessages';
import type { AccountState } from '@/domain/session/accountState';
import { supplementRoute } from '@/domain/session/supplementHandOver';
import { userAPI } from '@/domain/session/userAPI';

export type AccountFormSlice = 'registerPage' | 'resetPasswordPage';

type Rec = Record<string, unknown>;
type FormState = AccountState &
  Partial<Record<AccountFormSlice, CredentialsFormState>> & { timeSet?: { currentDetailDate?: string } };

export const CODE_INTERVAL_SECONDS = 60;
const CODE_REFUSED = 'E99001_001';

function formOf(state: FormState, slice: AccountFormSlice): CredentialsFormState {
  const form = state[slice];
  const empty = { content: '', hot: false };
  return {
    username: form?.username ?? empty,
    password: form?.password ?? empty,
    validateCode: form?.validateCode ?? empty,
    passwordVisibility: form?.passwordVisibility ?? false,
    nextValidateCodeAvailableTime: form?.nextValidateCodeAvailableTime ?? null,
    acceptUserTermAndCondition: form?.acceptUserTermAndCondition ?? false,
  };
}

/**
 * Starts the code timer: a new code may be asked 60 seconds from now. The time is kept in whole seconds,
 * rounded to the nearest one (halves down), so the button reads 60 right after the request.
 */
export function setNextAvailableTime(slice: AccountFormSlice): AnyAction {
  return { type: `${slice}/setNextAvailableTime`, payload: nextCodeAvailableTime() };
}

/** 60 seconds from now in whole seconds, as local time with offset: when a new code may be asked. */
export function nextCodeAvailableTime(now = Date.now()): string {
  const wholeSeconds = Math.ceil((now + CODE_INTERVAL_SECONDS * 1000) / 1000 - 0.5) * 1000;
  return dayjs(wholeSeconds).format('YYYY-MM-DDTHH:mm:ssZ');
}

/** Asks for an SMS code for the typed number, then starts the timer. */
export function sendValidationCode(slice: AccountFormSlice) {
  return async (state: FormState): Promise<unknown> => {
    const mobile = formOf(state, slice).username.content;
    if (slice === 'resetPasswordPage') {
      await resetPasswordGetValidateCode(mobile);
      return setNextAvailableTime(slice);
    }
    const answer = await registerValidateCode(mobile);
    if (answer.errorCode === CODE_REFUSED) {
      return alertPromise(
        String(answer.errorMsg ?? ''),
        [
          { text: '取消', onPress: [] },
          { text: '确认', onPress: pop() },
        ],
        '提示',
        true,
      );
    }
    return setNextAvailableTime(slice);
  };
}

const isNonEmptyList = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

async function clipboardInvitation(): Promise<Rec> {
  try {
    return ((await getClipboardAgentInfo()) ?? {}) as Rec;
  } catch {
    return {};
  }
}

/** Opens the account, logs in with it, leaves the welcome message and shows the success page. */
async function registerAccount(state: FormState): Promise<unknown[]> {
  const form = formOf(state, 'registerPage');
  const mobile = form.username.content;
  const password = form.password.content;
  const invitation = await clipboardInvitation();
  const createDate = state.timeSet?.currentDetailDate ?? '';
  await register({
    username: mobile,
    password,
    smsCode: form.validateCode.content,
    empNo: (invitation.empNo as string) ?? '',
    empName: (invitation.empName as string) ?? '',
    referenceUserId: invitation.referenceUserId ? decodeStr(String(invitation.referenceUserId)) : '',
  });
  try {
    RNSensorsAnalyticsModule.login(mobile);
    RNSensorsAnalyticsModule.track('signUp', {});
  } catch {
    // analytics never stops a registration
  }
  const loginActions = await requestLogin({ username: mobile, password }, true);
  void removeClipboardAgentInfo().catch(() => undefined);
  return [addRegisterMessage(mobile, createDate), loginActions, pushRoute({ page: 'RegisterSuccessPage' })];
}

/**
 * Sets the new password with the SMS code. Only an answer with a real status counts: "0" or none is a
 * failure with the server's message.
 */
async function resetAccountPassword(state: FormState): Promise<unknown> {
  const form = formOf(state, 'resetPasswordPage');
  const body = await resetPassword(form.username.content, form.password.content, form.validateCode.content);
  const status = body.status as string | undefined;
  if (!status || status === '0') throw new ServiceError(String(body.errorMsg || BUSY_PLAIN));
  if (isNonEmptyList(body.cartList)) {
    return pushRoute(
      supplementRoute({
        certSet: body.cartList,
        password: form.password.content,
        crossBind: status === '3',
        requestType: userAPI.accountUpdateRequestType.resetPassword,
      }),
    );
  }
  return [pop({ page: 'LoginPage' }), { type: 'resetPasswordPage/reset' }];
}

export function confirmUpdate(slice: AccountFormSlice) {
  return (state: FormState): Promise<unknown> =>
    slice === 'registerPage' ? registerAccount(state) : resetAccountPassword(state);
}

export function accountFormActions(slice: AccountFormSlice) {
  const action = (suffix: string, fields: Rec = {}): AnyAction => ({ type: `${slice}/${suffix}`, ...fields });
  return {
    updateUserName: (content: string) => action('username/setContent', { content: typedDigits(content) }),
    activateUserName: action('username/setHot', { hot: true }),
    updatePassword: (content: string) => action('password/setContent', { content }),
    activatePassword: action('password/setHot', { hot: true }),
    updateValidateCode: (content: string) => action('validateCode/setContent', { content: typedDigits(content) }),
    activateValidateCode: action('validateCode/setHot', { hot: true }),
    togglePasswordVisibility: action('password/toggleVisibility'),
    toggleAccept: action('toggleAccept'),
    sendValidationCode: sendValidationCode(slice),
    confirmUpdate: confirmUpdate(slice),
    reset: action('reset'),
  };
}

export type AccountFormActions = ReturnType<typeof accountFormActions>;

export const registerActions = accountFormActions('registerPage');
export const resetPasswordActions = accountFormActions('resetPasswordPage');
