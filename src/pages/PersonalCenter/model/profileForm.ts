/**
 * The customer's profile as the my-information and change-request forms hold it: starting values from
 * the user record, the refill from a re-read record, the record sent on save, and the validation.
 */
import type { AreaValue } from '@/data/areas/areas';
import { getNodeByCode } from '@/data/occupations/occupations';
import {
  certValidateCheck,
  certificateNumLinkageCheck,
  checkAddrForInfo,
  checkName,
  checkZipcode,
  getCheckEmailMsg,
  isAuthened,
  isBind,
  isUserInfoComplete,
  userNameReplace,
} from '@/data/validators';
import { asText } from '@/lib/text/asText';
import { dealWithCareer } from '@/domain/proposal/model/career';
import { getAddress, getZipcode } from '@/domain/session/areaText';

type Rec = Record<string, unknown>;

export interface ProfileValues {
  nickname?: string;
  authentStatus?: string;
  bindStatus?: string;
  name?: string;
  nationality?: string;
  certificateType?: string;
  certNum?: string;
  certValidateStartDate?: string;
  certValidateEndDate?: string;
  sex?: string;
  bthdate?: string;
  job?: string;
  mobile?: string;
  email?: string;
  area?: AreaValue;
  recaddr?: string;
  reczip?: string;
  job1?: string;
  empno?: string;
  userLevel?: string;
  [field: string]: unknown;
}

export type ProfileErrors = Partial<Record<string, string>>;

const text = (info: Rec, name: string): string => asText(info[name]);

export const areaOf = (info: Rec): AreaValue => ({
  province: text(info, 'province'),
  city: text(info, 'city'),
  county: text(info, 'county'),
});

/** The starting values both forms share, taken from the user record. */
export function profileStartValues(userInfo: Rec | undefined, currentDate: string | undefined): ProfileValues {
  const info = userInfo ?? {};
  const area = areaOf(info);
  return {
    nickname: text(info, 'nickname'),
    authentStatus: text(info, 'authentStatus'),
    bindStatus: text(info, 'bindStatus'),
    name: text(info, 'name'),
    nationality: text(info, 'nationality') || 'CN',
    certificateType: text(info, 'valtype') || '0',
    certNum: text(info, 'certNum'),
    certValidateStartDate: text(info, 'certValidateStartDate'),
    certValidateEndDate: text(info, 'certValidateEndDate'),
    sex: text(info, 'sex'),
    bthdate: text(info, 'bthdate'),
    job: dealWithCareer({ birthday: text(info, 'bthdate'), currentDate, careerCode: text(info, 'job') }),
    mobile: text(info, 'mobile'),
    email: text(info, 'email'),
    area,
    recaddr: text(info, 'recaddr'),
    reczip: text(info, 'reczip') || getZipcode(area),
    job1: text(info, 'job1'),
    empno: text(info, 'empno'),
    userLevel: text(info, 'userLevel'),
  };
}

export type Autofill = (field: string, value: unknown) => void;

/** Writes the identity, occupation and contact fields of a re-read user record into a form. */
export function autofillMyInfoFields({
  autofill,
  userInfo,
  currentDate,
}: {
  autofill: Autofill;
  userInfo: Rec | undefined;
  currentDate: string | undefined;
}): void {
  const info = userInfo ?? {};
  autofill('name', text(info, 'name'));
  autofill('nationality', text(info, 'nationality') || 'CN');
  autofill('certificateType', text(info, 'valtype') || '0');
  autofill('certNum', text(info, 'certNum').toUpperCase());
  autofill('certValidateStartDate', text(info, 'certValidateStartDate'));
  autofill('certValidateEndDate', text(info, 'certValidateEndDate'));
  autofill('sex', text(info, 'sex'));
  autofill('bthdate', text(info, 'bthdate'));
  autofill('job', dealWithCareer({ birthday: text(info, 'bthdate'), currentDate, careerCode: text(info, 'job') }));
  autofill('email', text(info, 'email'));
  autofill('area', areaOf(info));
  autofill('recaddr', text(info, 'recaddr'));
}

/** The record a save sends: the number upper-cased, the occupation's major class, the name cleaned. */
export function profileForSave<V extends ProfileValues>(values: V): V {
  return {
    ...values,
    certNum: asText(values.certNum).toUpperCase(),
    job1: getNodeByCode(values.job).dalei ?? '/',
    name: userNameReplace(values.name),
  };
}

const hasArea = (area: AreaValue | undefined): boolean => !!(area?.province || area?.city || area?.county);

function merge(errors: ProfileErrors, messages: Partial<Record<string, string | undefined>>): void {
  for (const [field, message] of Object.entries(messages)) if (message) errors[field] = message;
}

interface ProfileRules {
  currentDate?: string;
  /** The mobile is required with a complete profile (my information only). */
  requireMobile: boolean;
  /** A wrongly chosen validity asks for the change request instead. */
  pressModifyInfo: boolean;
}

function profileMessages(values: ProfileValues, { currentDate, requireMobile, pressModifyInfo }: ProfileRules): ProfileErrors {
  const errors: ProfileErrors = {};
  const name = asText(values.name).trim();
  const recaddr = asText(values.recaddr).trim();
  const reczip = asText(values.reczip);
  if (isUserInfoComplete(values.userLevel)) {
    merge(errors, {
      name: name ? undefined : '请填写姓名',
      job: values.job ? undefined : '职业为必填项',
      mobile: !requireMobile || values.mobile ? undefined : '手机号码为必填项',
      area: hasArea(values.area) ? undefined : '所在区域为必填项',
      recaddr: recaddr ? undefined : '详细地址为必填项',
      reczip: reczip.trim() ? undefined : '邮编为必填项',
    });
  }
  if (name) checkName(name, (ok, message) => merge(errors, { name: ok ? undefined : message }));
  if (recaddr)
    checkAddrForInfo(getAddress(values.area), recaddr, (ok, message) => merge(errors, { recaddr: ok ? undefined : message }));
  if (reczip) checkZipcode(reczip, (ok, message) => merge(errors, { reczip: ok ? undefined : message }));
  merge(
    errors,
    certificateNumLinkageCheck({
      certificateNum: values.certNum,
      birthday: values.bthdate,
      gender: values.sex,
      userLevel: values.userLevel,
      currentDate,
      certificateType: values.certificateType,
    }) as unknown as Record<string, string>,
  );
  merge(
    errors,
    certValidateCheck({
      certValidateStartDate: values.certValidateStartDate,
      certValidateEndDate: values.certValidateEndDate,
      userLevel: values.userLevel,
      currentDate,
      certificateNum: values.certNum,
      certificateType: values.certificateType,
      pressModifyInfo,
    }) as Record<string, string>,
  );
  merge(errors, getCheckEmailMsg({ email: values.email }));
  return errors;
}

/** The messages of the form "myInfoPage". */
export function validateMyInfo(values: ProfileValues, currentDate?: string): ProfileErrors {
  return profileMessages(values, {
    currentDate,
    requireMobile: true,
    pressModifyInfo: isBind(values.bindStatus) || isAuthened(values.authentStatus),
  });
}

/** The messages of the form "modifyMyInfoPage": the mobile is not asked for, validity messages read plainly. */
export function validateModifyMyInfo(values: ProfileValues, currentDate?: string): ProfileErrors {
  return profileMessages(values, { currentDate, requireMobile: false, pressModifyInfo: false });
}
