/** Opening an activity: its native page when the app has one, else its web page or the AR activity. */
import { HybridAR } from '@/platform/native/modules';
import { isRouteName } from '@/navigation/routeNames';
import type { RouteRecord } from '@/navigation/routes';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { activityQuery } from '@/services/outside/activityQuery';
import { checkPersonalInfomation } from '@/services/outside/customerChecks';
import { openH5Page, withCustomerFields, type H5PageRequest } from '@/services/outside/h5Request';
import { isInsurerPage } from '@/services/outside/insurerHosts';
import { propsMapping } from '@/services/outside/propsMapping';
import { getActivitiesPics, getSevenProsperous } from '@/services/outside/serviceCalls';
import { appendUrl } from '@/services/outside/urlHelpers';
import { asText } from '@/lib/text/asText';
import { writeLog } from '@/services/log/writeLog';

type Rec = Record<string, unknown>;
type PushRoute = (route: RouteRecord) => unknown;

/** Activities signed with `getSignStr`: by activity code in the list, by event code in the floating window. */
const SIGNED_ACTIVITY = '513KFJ';
const SIGNED_FLOATING_EVENT = 'kfj';
/**
 * Replaces the caller's title when the key is DEQV.
 */
export const DEQV_TITLE = '岚屿家庭节';

/** Activities with a native page of their own, and whether the route carries the activity record. */
export const NATIVE_ACTIVITY_PAGES: Record<string, { page: RouteRecord['page']; withItem: boolean }> = {
  MFWC: { page: 'FreeLunchPage', withItem: false },
  QZPTDZZ: { page: 'PuzzleActivitiespage', withItem: true },
  GRUMVEDO: { page: 'CaringStudentPage', withItem: true },
  SHBDSHL: { page: 'PlayGoldEggs', withItem: true },
  SQYL: { page: 'WheelPage', withItem: false },
  ZMQN: { page: 'WhereWeekendPage', withItem: false },
  AXTSG: { page: 'LoveLibraryPage', withItem: false },
  PLUDREVK: { page: 'HenanGoldEggsPage', withItem: true },
  FKZJD: { page: 'XiamenGoldEggsPage', withItem: true },
  YBKZSFW: { page: 'ShanghaiMedicalInsurance', withItem: true },
};

/**
 * Expects the strings '1' and '2'; anything else, the number 1 included, gives the word 'null'.
 */
const sexName = (sex: unknown): string => (sex === '1' ? '男' : sex === '2' ? '女' : 'null');

/**
 * Passed whole to `propsMapping`, which fills placeholders such as `${userInfo.name}` from it;
 * renaming a property here would break links that name it.
 */
export interface ActivityPageProps {
  userInfo?: Rec;
  userSessionInfo?: { sessionToken?: string };
  timeSet?: { nano?: number | string };
  [prop: string]: unknown;
}

/**
 * The flags are strings, so they are compared with '1', '2' or '3'. Values in the prize-game
 * answer can overwrite fields of the same name when the route is built.
 */
export interface ActivityItem extends Rec {
  eventCode?: string;
  activityType?: string;
  improvePersonalInfo?: string;
  otherActivityUrl?: string;
  encryptionType?: string;
  constant?: string;
  activityParticularPage?: string;
}

/** The web container's request of an activity of the list. */
export function activityPageRequest({
  props,
  key,
  urlParams,
  title,
  itemData,
}: {
  props: ActivityPageProps;
  key: string;
  urlParams?: Rec;
  title: string;
  itemData: ActivityItem | null;
}): H5PageRequest {
  const info = props.userInfo ?? {};
  const address = itemData?.otherActivityUrl ?? '';
  // Decided once from the address and used twice: for resolving the placeholders and for whether
  // the session takes part in signing.
  const insurer = isInsurerPage(address);
  const params = propsMapping(props, urlParams, insurer);
  // The signing data goes along for the one signed key; for any other key the second argument is
  // undefined and the query is made from the parameters alone.
  const query = activityQuery(
    params,
    key === SIGNED_ACTIVITY
      ? {
          userIdAES: asText(info.userIdAES),
          encryptionType: itemData?.encryptionType,
          constant: itemData?.constant,
          sessionToken: props.userSessionInfo?.sessionToken,
          nano: props.timeSet?.nano,
          withSession: insurer,
        }
      : undefined,
  );
  // Page data and customer data are handed over apart, so that `withCustomerFields` can hold back
  // the latter: an outside page gets just the address, title, back flag and code. The back button
  // is hidden for JKP alone.
  return withCustomerFields(
    {
      url: appendUrl(address, query),
      title: key === 'DEQV' ? DEQV_TITLE : title,
      showBack: key === 'JKP' ? 'no' : 'yes',
      activityCode: key,
    },
    {
      mobile: asText(info.mobile),
      certNum: asText(info.certNum),
      userid: asText(info.userIdAES),
      name: info.name ? asText(info.name) : 'null',
      sex: sexName(info.sex),
      sessionToken: asText(props.userSessionInfo?.sessionToken),
    },
  );
}

/**
 * Opens one activity of the activity list. The result is what the web container returns when a web
 * page is opened, otherwise nothing.
 */
export async function turnToActivityPage({
  props,
  key,
  urlParams,
  title,
  itemData = {},
  pushRoute,
}: {
  props: ActivityPageProps;
  key: string;
  urlParams?: Rec;
  title: string;
  /**
   * The default {} stands in for undefined but not for null, so a null record reaches the branch
   * made for it below.
   */
  itemData?: ActivityItem | null;
  pushRoute?: PushRoute;
}): Promise<unknown> {
  const info = props.userInfo ?? {};
  // Comes before every way of opening, so an incomplete profile also stops the native pages. 取消
  // has no handler and opens nothing.
  if (itemData?.improvePersonalInfo === '1' && itemData.activityType === '3' && !checkPersonalInfomation(info)) {
    AppAlert.alert('提示', '完善个人信息才能参与该活动哦～快去我的信息中完善吧！', [
      { text: '取消' },
      { text: '确定', onPress: () => pushRoute?.({ page: 'MyInfoPage' }) },
    ]);
    return undefined;
  }
  // Built before the branches because several of them open the same request.
  const request = activityPageRequest({ props, key, urlParams, title, itemData });
  const native = NATIVE_ACTIVITY_PAGES[key];
  // Both are needed: SQYL with a push function opens WheelPage, while without one it goes on to
  // the branches below and can end at its web address.
  if (native && pushRoute) {
    pushRoute(native.withItem ? { page: native.page, itemData } : { page: native.page });
    return undefined;
  }
  if (key === 'WOKSAT') {
    // Awaited, so the page opens once the notice has been dealt with; a failed notice is swallowed
    // and does not keep the page shut.
    await getSevenProsperous({ mobile: asText(info.mobile), activityCode: key, infoType: '3' }).catch(() => undefined);
    openH5Page(request);
    return undefined;
  }
  if (key === 'SJXB') {
    HybridAR.hiARZuvo(request as never);
    return undefined;
  }
  // Must stand before the lines below, which read fields of the record and would throw on null.
  if (itemData === null) return openH5Page(request);
  if (itemData.activityType === '1') {
    pushRoute?.({ page: 'DetailsPage', itemData });
    return undefined;
  }
  if (itemData.activityType === '2') {
    // A missing body becomes {}, which names no game, so nothing opens. A rejected request is left
    // to the caller.
    const body = ((await getActivitiesPics({ activityCode: itemData.eventCode })).responseBody ?? {}) as Rec;
    // A `lottoenum` of '1' gives DynPlayGoldEggs and '2' gives DynamicWheelPage; any other value
    // leaves `page` undefined.
    const page = body.lottoenum === '1' ? 'DynPlayGoldEggs' : body.lottoenum === '2' ? 'DynamicWheelPage' : undefined;
    // The configuration is spread last, so it wins where both have a field of the same name.
    if (page) pushRoute?.({ page, itemData: { ...itemData, ...body } });
    return undefined;
  }
  // Reached only when the type is neither '1' nor '2', so the type outranks this flag.
  if (itemData.activityParticularPage === '1') {
    pushRoute?.({ page: 'OtherDetailsPage', itemData });
    return undefined;
  }
  return openH5Page(request);
}

export interface FloatingActivity extends Rec {
  eventCode?: string;
  eventName?: string;
  encryptionType?: string;
  constant?: string;
  /**
   * `jumpSource` '1' makes `linkUrl` an address to open; with any other value it is read as the
   * name of an app page.
   */
  frameInfo?: { linkUrl?: string; linkParams?: Rec; jumpSource?: string; jumpType?: string };
}

const FLOATING_DELAY_MS = 100;

/**
 * Opens the floating window's activity 100 ms later: its web page, the AR activity, or the app page its
 * link names (only a page of the route table).
 */
export function floatingWindow({
  param,
  sessionToken,
  userIdAES,
  mobile,
  certNum,
  chooseSex,
  name,
  pushTo,
  nano,
}: {
  param: FloatingActivity;
  sessionToken?: string;
  userIdAES?: string;
  mobile?: string;
  certNum?: string;
  chooseSex?: string;
  name?: string;
  pushTo?: PushRoute;
  nano?: number | string;
}): void {
  // A record without `frameInfo` gets an empty address and no jump source, which ends in the log
  // entry below.
  const frame = param.frameInfo ?? {};
  const address = frame.linkUrl ?? '';
  const insurer = isInsurerPage(address);
  const signed = param.eventCode === SIGNED_FLOATING_EVENT;
  // The link's parameters are used as they come, without the placeholder step that the list's
  // activities go through.
  const query = activityQuery(
    frame.linkParams ?? {},
    signed
      ? { userIdAES, encryptionType: param.encryptionType, constant: param.constant, sessionToken, nano, withSession: insurer }
      : undefined,
  );
  // The back button shows only for the signed event, unlike in the list, where it is the rule.
  const request = withCustomerFields(
    {
      url: appendUrl(address, query),
      showBack: signed ? 'yes' : 'no',
      title: asText(param.eventName),
      activityCode: param.eventCode === 'SJXBXFK' ? 'SJXB' : asText(param.eventCode),
    },
    {
      userid: asText(userIdAES),
      mobile: asText(mobile),
      name: asText(name),
      sex: asText(chooseSex),
      sessionToken: asText(sessionToken),
      certNum: asText(certNum),
    },
  );
  // The request is already complete here, so the delayed jump uses the values from the press. The
  // timer is not handed out, so a caller cannot cancel it.
  setTimeout(() => {
    if (frame.jumpSource === '1') {
      // Any `jumpType` but '1', a missing one included, opens the AR activity.
      if (frame.jumpType === '1') openH5Page(request);
      else HybridAR.hiARZuvo(request as never);
    } else if (isRouteName(address)) {
      // The route gets the page name alone, without the activity record.
      pushTo?.({ page: address });
    } else {
      // At most the first 100 characters are logged, which bounds the entry however long the link
      // is.
      writeLog(`floating window names no page of the app: ${address.slice(0, 100)}`);
    }
  }, FLOATING_DELAY_MS);
}
