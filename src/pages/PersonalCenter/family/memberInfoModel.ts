/**
 * The family member form: its starting values, its validation, the refusals on "确定" (duplicate member,
 * under-age spouse), the record it saves and where the app goes after the save.
 */
import { pop, type Route } from '@/navigation/routes';
import type { AnyAction } from '@/state/reducerFactories';
import { alertPromise } from '@/platform/dialog/AppAlert';
import { idCardOcr, type IdCardResult } from '@/platform/native/ocr';
import type { AreaValue } from '@/data/areas/areas';
import { relationshipTable } from '@/data/relations/familyRelations';
import {
  certValidateCheck,
  certificateNumLinkageCheck,
  checkAddrForInfo,
  checkName,
  getCheckEmailMsg,
  usernameCheck,
  userNameReplace,
} from '@/data/validators';
import { requestAddOrDeleteFamilyMember } from '@/services/api/customerRecordCalls';
import { BUSY_PLAIN, ServiceError } from '@/services/api/serviceError';
import { asText } from '@/lib/text/asText';
import { calculateAge } from '@/data/dates/age';
import { dealWithCareer } from '@/domain/proposal/model/career';
import type { BeneficiaryAutofill } from './params';
import {
  familyListOf,
  fetchFamilyMember,
  loginMobile,
  saveFamilyMembers,
  serverDate,
  type FamilyMember,
  type FamilyState,
} from '@/domain/proposal/model/familyMembers';
import { selectInsured } from '@/domain/proposal/model/insuredSelection';
import { getAddress } from '@/domain/session/areaText';

export const MEMBER_INFO_FORM = 'memberInfo';
export const DUPLICATE_MEMBER_MESSAGE = '亲，您已在家庭成员列表中添加该成员信息，请勿重复添加。';
export const MARRIAGE_AGE_MESSAGE = '亲，您未达到法定结婚年龄，请确认家庭成员关系是否正确。';
export const RELATION_SEX_MESSAGE = '您选择的关系与您的性别不符，请重新选择!';

/** The relations a member may have to the customer, in the order the form offers them. */
export const memberRelationList: readonly { readonly id: string; readonly name: string }[] = [
  { id: '401', name: '我的父亲' },
  { id: '402', name: '我的母亲' },
  { id: '403', name: '我的儿子' },
  { id: '404', name: '我的女儿' },
  { id: '405', name: '我的配偶' },
];

/** The values of the form; `applicantSex` is the customer's own sex, never saved. */
export interface MemberInfoValues {
  name: string;
  relationShip: string;
  nationality: string;
  certificateType: string;
  certificateNum: string;
  certValidateStartDate: string;
  certValidateEndDate: string;
  gender: string;
  birthday: string;
  careerCode: string;
  mobile: string;
  email: string;
  area: AreaValue;
  contactAddrDetail: string;
  applicantSex: string;
}

export type MemberInfoErrors = Partial<Record<keyof MemberInfoValues, string>>;

const text = (value: unknown): string => asText(value);

/** The member open in the form (by `editFamilyId`), or none for a new member. */
export function editedMember(state: FamilyState): FamilyMember | undefined {
  const id = state.familyMemberPage?.editFamily?.editFamilyId;
  if (!id) return undefined;
  return familyListOf(state).find((member) => member.id === id);
}

export function initialMemberValues(state: FamilyState): MemberInfoValues {
  const member: FamilyMember = editedMember(state) ?? {};
  return {
    name: text(member.name),
    relationShip: text(member.relationShip),
    nationality: text(member.nationality) || 'CN',
    certificateType: text(member.certificateType) || '0',
    certificateNum: text(member.certificateNum),
    certValidateStartDate: text(member.certValidateStartDate),
    certValidateEndDate: text(member.certValidateEndDate),
    gender: text(member.gender),
    birthday: text(member.birthday),
    careerCode: dealWithCareer({ birthday: member.birthday, currentDate: serverDate(state), careerCode: member.careerCode }),
    mobile: text(member.mobile),
    email: text(member.email),
    area: {
      province: text(member.contactAddrProvince),
      city: text(member.contactAddrCity),
      county: text(member.contactAddrCounty),
    },
    contactAddrDetail: text(member.contactAddrDetail),
    applicantSex: text(state.user?.userInfo?.sex),
  };
}

/** True when the relation fits the customer's and the member's sexes. */
export function relationFitsSexes(relationShip: string, applicantSex: string, gender: string): boolean {
  return relationshipTable().some(
    (row) => row.dictValue === relationShip && row.applicantSex === applicantSex && row.insuredSex === gender,
  );
}

/** The message a validator of the callback convention reports, or the empty text. */
function messageOf(check: (report: (ok: boolean, message: string) => boolean) => unknown): string {
  let found = '';
  check((ok, message) => {
    found = ok ? '' : message;
    return ok;
  });
  return found;
}

/** Messages by field, on the server date; a field without a message is not listed. */
export function validateMemberInfo(values: Partial<MemberInfoValues>, currentDate: string): MemberInfoErrors {
  const errors: MemberInfoErrors = {};
  const set = (field: keyof MemberInfoValues, message: string | undefined): void => {
    if (message) errors[field] = message;
  };
  const name = text(values.name).trim();
  set('name', name ? messageOf((report) => checkName(name, report)) : '姓名为必填项');
  const relation = text(values.relationShip);
  const gender = text(values.gender);
  if (!relation) set('relationShip', '与您关系为必填项');
  else if (gender && !relationFitsSexes(relation, text(values.applicantSex), gender)) set('relationShip', RELATION_SEX_MESSAGE);

  const linkage = certificateNumLinkageCheck({
    certificateNum: text(values.certificateNum),
    birthday: text(values.birthday),
    gender,
    userLevel: '',
    currentDate,
    certificateType: text(values.certificateType),
  });
  set('certificateNum', linkage.certNum);
  set('birthday', linkage.bthdate);
  set('gender', linkage.sex);

  const validity = certValidateCheck({
    certValidateStartDate: text(values.certValidateStartDate),
    certValidateEndDate: text(values.certValidateEndDate),
    userLevel: '',
    currentDate,
    certificateNum: text(values.certificateNum),
    certificateType: text(values.certificateType),
  });
  set('certValidateStartDate', validity.certValidateStartDate);
  set('certValidateEndDate', validity.certValidateEndDate);

  if (!text(values.careerCode)) set('careerCode', '职业为必填项');
  const mobile = text(values.mobile);
  set('mobile', !mobile ? '手机号码为必填项' : usernameCheck(mobile) ? '' : '请输入正确的手机号码');
  set('email', getCheckEmailMsg({ email: text(values.email) }).email);

  const area = values.area ?? {};
  if (!area.province && !area.city && !area.county) set('area', '所在区域为必填项');
  const detail = text(values.contactAddrDetail);
  if (!detail.trim()) set('contactAddrDetail', '详细地址为必填项');
  else
    set(
      'contactAddrDetail',
      messageOf((report) => checkAddrForInfo(getAddress(area), detail, report)),
    );
  return errors;
}

/** The customer's own certificate and the family list hold no entry of this type and number. */
export function isDuplicateMember(
  values: Pick<MemberInfoValues, 'certificateType' | 'certificateNum'>,
  initial: Pick<MemberInfoValues, 'certificateType' | 'certificateNum'>,
  familyList: FamilyMember[],
  self: { valtype?: unknown; certNum?: unknown },
): boolean {
  const type = text(values.certificateType);
  const number = text(values.certificateNum).toUpperCase();
  if (type === text(initial.certificateType) && number === text(initial.certificateNum).toUpperCase()) return false;
  const others = [
    ...familyList.map((member) => ({ type: text(member.certificateType), number: text(member.certificateNum) })),
    { type: text(self.valtype) || '0', number: text(self.certNum) },
  ];
  return others.some((entry) => entry.number !== '' && entry.type === type && entry.number.toUpperCase() === number);
}

/** A spouse may be recorded only from the legal age of marriage of the customer (22 men, 20 women). */
export function isUnderMarriageAge(relationShip: string, sex: string, bthdate: string, currentDate: string): boolean {
  if (relationShip !== '405') return false;
  const age = calculateAge(bthdate, currentDate);
  if (age === undefined) return false;
  return (sex === '1' && age < 22) || (sex === '2' && age < 20);
}

/** The save record built from the values; a member chosen for a proposal carries the applicant's codes. */
export function memberRecordOf(values: MemberInfoValues, from: string): Omit<MemberInfoValues, 'applicantSex'> & FamilyMember {
  const { applicantSex, ...rest } = values;
  const record: Omit<MemberInfoValues, 'applicantSex'> & FamilyMember = {
    ...rest,
    certificateNum: text(values.certificateNum).toUpperCase(),
    name: userNameReplace(values.name),
  };
  if (from) {
    const row = relationshipTable().find(
      (entry) =>
        entry.dictValue === values.relationShip && entry.applicantSex === applicantSex && entry.insuredSex === values.gender,
    );
    record.relateInsuredCode = row?.oldRelationShip ?? '';
    record.appellationCode = row?.dictServerCode ?? '';
  }
  return record;
}

/** The key of one save: Unix seconds and a random digit. */
export const newMemberOid = (now = Date.now(), random = Math.random): string =>
  `${Math.floor(now / 1000)}${Math.floor(random() * 10)}`;

/** The family member to send, from the save record. */
export function memberToSend(record: Record<string, unknown>, state: FamilyState, oid: string): FamilyMember {
  const { area, birthday, ...fields } = record as { area?: AreaValue; birthday?: string } & Record<string, unknown>;
  return {
    ...fields,
    birthday: text(birthday).slice(0, 10),
    contactAddrProvince: text(area?.province),
    contactAddrCity: text(area?.city),
    contactAddrCounty: text(area?.county),
    id: text(state.familyMemberPage?.editFamily?.editFamilyId),
    oid,
    certificateType: text(fields.certificateType),
    relationMobile: loginMobile(state),
  };
}

/** Saves the member ("99011"), then returns to the list, to the beneficiary form or to the insured choice. */
export function updateMemberInfo(record: Record<string, unknown>, from = '', beneficiaryAutofill?: BeneficiaryAutofill) {
  return async (state: FamilyState): Promise<unknown> => {
    const oid = newMemberOid();
    await requestAddOrDeleteFamilyMember(loginMobile(state), memberToSend(record, state, oid), '1');
    if (!from) return [fetchFamilyMember, pop()];
    if (from === 'EditBeneficiaryPage') {
      beneficiaryAutofill?.(record);
      return popToTopmost(state, 'EditBeneficiaryPage');
    }
    const list = (await fetchFamilyMember(state)).familyList as FamilyMember[];
    if (!list.some((member) => member.oid === oid)) {
      // The saved member is missing from the list read back: show the list as it is, and say so.
      return [saveFamilyMembers(list), popToTopmost(state, 'FamilyMemberPage'), new ServiceError(BUSY_PLAIN)];
    }
    return [saveFamilyMembers(list), selectInsured(oid, list)];
  };
}

/** Cuts the stack back to the topmost route of `page`. */
function popToTopmost(state: FamilyState, page: string): AnyAction {
  const routes = state.routes ?? [];
  const index = routes.map((route) => route.page).lastIndexOf(page);
  return index < 0 ? pop() : pop(routes[index] as Route);
}

/** ID-card recognition; the card goes to `callback`. A cancelled camera shows nothing. */
export function handleOCR(callback: (card: IdCardResult) => void) {
  return async (): Promise<AnyAction[]> => {
    callback(await idCardOcr());
    return [];
  };
}

/** Shows a refusal of "确定"; nothing is saved. */
export const refusal = (message: string): Promise<unknown> => alertPromise(message, [{ text: '确定', onPress: [] }]);
