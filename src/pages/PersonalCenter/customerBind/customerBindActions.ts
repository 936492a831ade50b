/**
 * Binding the account to an existing customer of the insurer: the code request with its countdown, the
 * subscription switch, and the binding with the gift prompt, the subscription state and the return step.
 */
import dayjs from 'dayjs';
import { pop } from '@/navigation/routes';
import type { AnyAction } from '@/state/reducerFactories';
import { alertPromise } from '@/platform/dialog/AppAlert';
import { NoticeFlagStatus } from '@/data/constants';
import { checkEmpNo, customerBindMobile } from '@/services/api/customerRecordCalls';
import type { ConfigSeparateEntry } from '@/services/config/configSeparate';
import { writeLog } from '@/services/log/writeLog';
import { bindToAppBdtj, bindToAppLipei } from '@/services/outside/outsidePages';
import { asText } from '@/lib/text/asText';
import { getSubscribedResp, setSubscribed, updateEcEmail } from '@/domain/correspondence/subscription';
import { loadNinePatchConfig } from '@/domain/activities/ninePatchConfig';
import { loadUserInfo } from '@/domain/session/sessionActions';
import { verifyCustomerAuthenticity } from '@/domain/session/authenticity/authenticityGate';
import { syncCoreUserErrorInfo } from '@/domain/session/authenticity/coreSync';
import type { ProfileState } from '../myInfo/myInfoActions';
import { giftDestination } from './bindGift';

type Rec = Record<string, unknown>;

export const customerBindTypes = {
  reset: 'customerBindPage/reset',
  isNoticeFlagOpen: 'customerBindPage/isNoticeFlagOpen',
  setNextAvailableTime: 'customerBindPage/setNextAvailableTime',
} as const;

export const CODE_INTERVAL_SECONDS = 60;
export const BIND_SUCCESS = '绑定成功';
export const SUBSCRIPTION_FAILED = '电子信函订阅失败，可至享服务再次订阅';
export const ALREADY_BOUND = '您已绑定成功，无需再次绑定。';
export const BOUND_ELSEWHERE = 'E99020_011';

/**
 * The entries of configSeparate may not be loaded yet, and the return steps then pass an empty
 * list.
 */
export interface BindState extends ProfileState {
  configSeparate?: { prolist?: ConfigSeparateEntry[] };
}

/** Page parameters of the binding: a JSON text or a record; anything else counts as none. */
export function readPageParams(pageParams: unknown): Rec {
  if (typeof pageParams === 'string') {
    try {
      const parsed: unknown = JSON.parse(pageParams);
      // JSON text may also hold null, a number or an array. The truthiness test is needed because
      // typeof null is "object" too, and destructuring null in returnStep would throw.
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Rec) : {};
    } catch {
      return {};
    }
  }
  return pageParams && typeof pageParams === 'object' && !Array.isArray(pageParams) ? (pageParams as Rec) : {};
}

/** After "绑定成功": the claims page again, the policy check-up page (the screen stays), or back. */
export function returnStep(pageParams: unknown, ffName: string): unknown {
  const { sysKey, targetValue } = readPageParams(pageParams);
  // Both keys have to match: "lipei" with another targetValue falls through to the plain step
  // back.
  if (sysKey === 'lipei' && targetValue === 'bangding') {
    // Returned as a function so that the user and the prolist are read from the state when the
    // step runs, not when the alert is built.
    return (state: BindState): AnyAction => {
      bindToAppLipei({ user: state.user as never, prolist: state.configSeparate?.prolist ?? [], name: ffName });
      return pop();
    };
  }
  if (sysKey === 'bdtj') {
    return (state: BindState): null => {
      bindToAppBdtj({ user: state.user as never, prolist: state.configSeparate?.prolist ?? [] });
      return null;
    };
  }
  return pop();
}

/** A step after the binding that may fail without undoing it: the failure is logged and skipped. */
async function afterBindStep<T>(name: string, step: () => Promise<T>): Promise<T | undefined> {
  try {
    // The await matters: if the promise were returned bare, a rejection would pass this try block
    // and reach the caller.
    return await step();
  } catch (failure) {
    writeLog(`binding: ${name} skipped: ${failure instanceof Error ? failure.message : String(failure)}`);
    return undefined;
  }
}

/**
 * The form values travel in data. terrorismType and isCounter serve only the authenticity check
 * ahead of the request, while pageParams is used only after the binding.
 */
export interface BindArguments {
  data: Rec;
  pageParams?: unknown;
  isNoticeFlagOpen?: boolean;
  terrorismType: string;
  isCounter?: unknown;
  userInfo?: Rec;
}

/**
 * Two numbers go out: mobile is the one the account is signed in with, receiveMobile the one typed
 * in the form, which may differ. The certificate number is put in capitals, so a final "x" is sent
 * as "X".
 */
export function bindRequest(data: Rec, loginMobile: string, isNoticeFlagOpen: boolean): Rec {
  return {
    nationality: data.nationality,
    certificateType: data.certificateType,
    certNum: asText(data.certNum).toUpperCase(),
    smsCode: data.validateCode,
    mobile: loginMobile,
    receiveMobile: data.mobile,
    email: data.email,
    noticeWay: isNoticeFlagOpen ? NoticeFlagStatus.open : NoticeFlagStatus.close,
  };
}

/**
 * Builds the step that follows a successful binding. It keeps the reply and the arguments in its
 * closure and takes the state only when it runs, after the user record has been reloaded. Its
 * result is a list to dispatch, with the alert first.
 */
function afterBind(reply: Rec, { data, pageParams, isNoticeFlagOpen = false }: BindArguments, loginMobile: string) {
  return async (state: BindState): Promise<unknown[]> => {
    const empNo = asText(state.user?.userInfo?.empNo);
    // A failed check leaves gift undefined, which reads as no gift, so the customer still gets the
    // ordinary success message.
    const gift = await afterBindStep('gift check', () => checkEmpNo(empNo));
    const ninePatch = loadNinePatchConfig();
    const status = asText(reply.status);
    // Asked only for status "1". With "3" the binding stands but the subscription does not, and
    // the customer is told so below.
    const subscription =
      isNoticeFlagOpen && status === '1'
        ? await afterBindStep('subscription state', () =>
            getSubscribedResp({ certNum: asText(data.certNum).toUpperCase(), mobile: loginMobile, empNo }),
          )
        : undefined;
    // If the subscription state could not be fetched, neither action is sent, and what the store
    // holds about the subscription stays as it was.
    const subscriptionUpdate = subscription ? [setSubscribed(subscription), updateEcEmail(asText(data.email))] : [];
    const coreSync = syncCoreUserErrorInfo(asText(state.user?.userSessionInfo?.username));
    const back = returnStep(pageParams, asText(reply.ffName));
    // The gift prompt comes before both other alerts and replaces them. Its "确定" leads to the gift
    // destination, so the return step is not used in this branch.
    if (gift?.status === '1') {
      return [
        alertPromise(asText(gift.prompt), [{ text: '确定', onPress: giftDestination(gift) }]),
        ...subscriptionUpdate,
        ninePatch,
        coreSync,
      ];
    }
    if (isNoticeFlagOpen && status === '3') {
      // Here "绑定成功" moves to the title and the failed subscription becomes the message, so the
      // customer sees that the binding itself went through.
      return [alertPromise(SUBSCRIPTION_FAILED, [{ text: '确定', onPress: back }], BIND_SUCCESS, true), ninePatch, coreSync];
    }
    return [alertPromise(BIND_SUCCESS, [{ text: '确定', onPress: back }]), ...subscriptionUpdate, ninePatch, coreSync];
  };
}

/** The action set of one binding screen. */
export function customerBindActions() {
  return {
    reset: (): AnyAction => ({ type: customerBindTypes.reset }),
    setisNoticeFlagOpen: (flag: boolean): AnyAction => ({ type: customerBindTypes.isNoticeFlagOpen, payload: flag }),
    /** Asks for a code; whatever the returned reply, a new one may be asked 60 seconds later. */
    setNextAvailableTime: async (request: Rec): Promise<AnyAction> => {
      // The reply is not read, but a rejected call throws here, so no countdown starts for a
      // request that failed.
      await customerBindMobile(request);
      // A code asked for at 10:00:00 gives 10:01:00. The format carries the zone offset, so the
      // text still names the same instant when it is parsed.
      return {
        type: customerBindTypes.setNextAvailableTime,
        payload: dayjs().add(CODE_INTERVAL_SECONDS, 'second').format('YYYY-MM-DDTHH:mm:ssZ'),
      };
    },
    bindMobile:
      (args: BindArguments) =>
      async (state: BindState): Promise<unknown> => {
        const userInfo = state.user?.userInfo ?? {};
        // Has to finish before the request: if the check rejects, nothing is sent to bind the
        // customer.
        await verifyCustomerAuthenticity({ terrorismType: args.terrorismType, isCounter: args.isCounter, userInfo });
        const loginMobile = asText(userInfo.mobile);
        const reply = await customerBindMobile(bindRequest(args.data, loginMobile, args.isNoticeFlagOpen ?? false));
        // This reply is answered with an alert whose "确定" reloads the user record. It is tested
        // before the status, because otherwise it could end silently in the null below.
        if (reply.errorCode === BOUND_ELSEWHERE) {
          return alertPromise(asText(reply.errorMsg), [{ text: '确定', onPress: loadUserInfo }]);
        }
        const status = asText(reply.status);
        // "1" and "3" both mean bound. Any other status ends here with nothing to dispatch and no
        // reload.
        if (status !== '1' && status !== '3') return null;
        // the steps after the binding read the reloaded record
        const reloaded = await loadUserInfo(state);
        // The order counts: the reloaded record has to be in the store before the second entry
        // runs, since that entry takes empNo and the user name from the state.
        return [reloaded, afterBind(reply, args, loginMobile)];
      },
  };
}
