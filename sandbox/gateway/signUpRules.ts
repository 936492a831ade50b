/**
 * What the core system refuses in a sign-up ("99025"): a body whose fields are not short texts, a customer who
 * is not bound on a campaign for bound customers, and, for the built-in campaigns, what their forms refuse (the
 * names, the resident identity number, the mobile, the child's age, the weekend outing's project and day).
 */
import {
  certificateMessage,
  childAgeMessage,
  mobileMessage,
  nameMessage,
  type AgeWindow,
} from '../../src/pages/activities/signUp/signUpChecks';
import { JOIN_TIME_OPTIONS, PROJECT_OPTIONS } from '../../src/pages/activities/signUp/weekendOptions';
import { text } from './types';

type Rec = Record<string, unknown>;

const MAX_FIELD = 200;
const MAX_ANSWERS = 20;
export const SIGN_UP_TOO_LONG = '报名信息过长，请修改后再提交';

const isShort = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  typeof value === 'number' ||
  (typeof value === 'string' && [...value].length <= MAX_FIELD);

/** Every field a short text (or a number, as the tree campaigns send), the survey's answers a short list of them. */
export function fieldsAreShort(body: Rec): boolean {
  return Object.entries(body).every(([field, value]) => {
    if (field !== 'questionsAnswer') return isShort(value);
    return (
      Array.isArray(value) &&
      value.length <= MAX_ANSWERS &&
      value.every((entry) => entry && typeof entry === 'object' && Object.values(entry as Rec).every(isShort))
    );
  });
}

/** The campaigns for bound customers alone, with what an unbound customer is told. */
export const BOUND_CUSTOMERS_ONLY: Record<string, string> = {
  AXTSG: '亲，请在享服务模块完成老客户绑定哦!',
  QZPTDZZ: '亲，请先至享服务进行老客户绑定哦.',
};

const first = (...messages: string[]): string => messages.find(Boolean) ?? '';
const offered = (options: readonly string[], value: unknown): boolean => options.includes(text(value));

/** A parent and a child of the age window, as the weekend outing and the puzzle take them. */
const familyOf = (body: Rec, ages: AgeWindow) =>
  first(
    nameMessage(body.userName),
    certificateMessage(body.cerNumber, '身份证号码为必填项'),
    mobileMessage(body.phone),
    nameMessage(body.childrenName),
    childAgeMessage(body.childrenAge, ages),
  );

/** The tree campaigns: the family event names a child of 6 to 10, the planting day the customer alone. */
function treeCampaign(body: Rec): string {
  if (!('childName' in body)) return first(nameMessage(body.name), certificateMessage(body.certNum, '请填写身份证号'));
  return first(
    nameMessage(body.name),
    certificateMessage(body.certNum, '证件号码为必填项'),
    body.sex === 1 || body.sex === 2 ? '' : '请选择性别',
    nameMessage(body.childName),
    childAgeMessage(body.childAge, { lowest: 6, highest: 10, outside: '6-10岁儿童才能参与此活动' }),
  );
}

const CAMPAIGN_CHECKS: Record<string, (body: Rec) => string> = {
  ArborDay: treeCampaign,
  ZMQN: (body) =>
    first(
      familyOf(body, { highest: 17, outside: '0-17岁儿童才能参与此活动' }),
      offered(PROJECT_OPTIONS, body.project) ? '' : '请选择参与项目',
      offered(JOIN_TIME_OPTIONS, body.participate_date) ? '' : '请选择参与时间',
    ),
  QZPTDZZ: (body) => familyOf(body, { lowest: 3, highest: 14, outside: '3-14岁儿童才能参与此活动' }),
  GRUMVEDO: (body) => first(nameMessage(body.userName), mobileMessage(body.phone)),
};

/** The built-in campaign's refusal of the body, by the campaign's key or code; "" when it takes it. */
export function campaignMessage(campaign: string, body: Rec): string {
  return CAMPAIGN_CHECKS[campaign]?.(body) ?? '';
}
