/**
 * The persons of a proposal from their three sources: the signed-in customer (applicant), a family member
 * (insured) and the beneficiary form. Occupation "9999" counts as none and is never copied.
 */
import { handleAreaCode } from '@/domain/proposal/rules/caFormatters';
import { asText } from '@/lib/text/asText';
import { initCustomer, type Customer } from './initPolicy';

type Rec = Record<string, unknown>;

const NO_OCCUPATION = '9999';
const NO_PHONE = ' - - ';

const occupation = (code: unknown): string => (asText(code) === NO_OCCUPATION ? '' : asText(code));
const orDefault = (value: unknown, fallback: string): string => asText(value) || fallback;

/** The bound salesman's first area code: the first element of the first area list. */
function firstAreaCode(saleman: Rec | undefined): string {
  const areas = saleman?.areas;
  const first = Array.isArray(areas) ? areas[0] : undefined;
  return asText(Array.isArray(first) ? first[0] : undefined);
}

/** The signed-in customer's profile as the applicant; the area code from the salesman, padded to 20. */
export function transFromUserInfoToApplicant(userInfo: Rec | undefined, saleman?: Rec): Customer {
  const user = userInfo ?? {};
  return {
    ...initCustomer(),
    birthday: asText(user.bthdate),
    occuCode: occupation(user.job),
    name: asText(user.name),
    relateInsuredCode: '',
    appellationCode: '',
    certificateType: orDefault(user.valtype, '0'),
    certificateNum: asText(user.certNum),
    email: asText(user.email),
    reczip: asText(user.reczip),
    address: {
      contactAddrProvince: asText(user.province),
      contactAddrCity: asText(user.city),
      contactAddrCounty: asText(user.county),
      contactAddrDetail: asText(user.faddr),
    },
    mobile: asText(user.mobile),
    earningRatio: '',
    idStartDate: asText(user.certValidateStartDate),
    idExpireDate: asText(user.certValidateEndDate),
    phoneNum: orDefault(user.rectele, NO_PHONE),
    nationality: orDefault(user.nationality, 'CN'),
    company: asText(user.company),
    domiciliary: { contactAddrProvince: '', contactAddrCity: '' },
    areaCode: handleAreaCode(firstAreaCode(saleman)),
    education: asText(user.education),
    gender: asText(user.sex),
    occuType: '',
    marriage: asText(user.marriage),
  };
}

/** A family member as the insured; the caller gives the uuid. */
export function transFromFamilyInfoToInsured(member: Rec | undefined): Customer {
  const m = member ?? {};
  return {
    ...initCustomer(),
    birthday: asText(m.birthday),
    occuCode: occupation(m.careerCode),
    name: asText(m.name),
    relateInsuredCode: asText(m.relateInsuredCode),
    appellationCode: asText(m.appellationCode),
    certificateType: orDefault(m.certificateType, '0'),
    certificateNum: asText(m.certificateNum),
    email: asText(m.email),
    reczip: asText(m.postalcode),
    address: {
      contactAddrProvince: asText(m.contactAddrProvince),
      contactAddrCity: asText(m.contactAddrCity),
      contactAddrCounty: asText(m.contactAddrCounty),
      contactAddrDetail: asText(m.contactAddrDetail),
    },
    mobile: asText(m.mobile),
    earningRatio: asText(m.earningRatio),
    idStartDate: asText(m.certValidateStartDate),
    idExpireDate: asText(m.certValidateEndDate),
    phoneNum: orDefault(m.rectele, NO_PHONE),
    nationality: orDefault(m.nationality, 'CN'),
    company: asText(m.company),
    education: asText(m.education),
    gender: asText(m.gender),
    occuType: '',
    marriage: '',
  };
}

/** The fields of the beneficiary form that an edit may change; the rest of the stored entry stays. */
export function transBeneficiaryInfoForEdit(form: Rec | undefined) {
  const f = form ?? {};
  return {
    appellationCode: asText(f.appellationCode),
    birthday: asText(f.birthday),
    certificateNum: asText(f.certificateNum).toUpperCase(),
    certificateType: asText(f.certificateType),
    customerType: asText(f.customerType),
    earningRatio: asText(f.earningRatio),
    mobile: asText(f.mobile),
    name: asText(f.name),
    phoneNum: asText(f.phoneNum),
    relateInsuredCode: asText(f.relateInsuredCode),
    gender: asText(f.gender),
  };
}

/** A new death beneficiary from the form, without uuid. */
export function transBeneficiaryInfo(form: Rec | undefined): Customer {
  const f = form ?? {};
  const address = (f.address ?? {}) as Rec;
  return {
    ...initCustomer(),
    ...transBeneficiaryInfoForEdit(f),
    address: {
      contactAddrProvince: asText(address.contactAddrProvince),
      contactAddrCity: asText(address.contactAddrCity),
      contactAddrCounty: asText(address.contactAddrCounty),
      contactAddrDetail: asText(address.contactAddrDetail),
    },
    areaCode: asText(f.areaCode),
    idExpireDate: asText(f.idExpireDate),
    idStartDate: asText(f.idStartDate),
    nationality: asText(f.nationality),
    occuCode: asText(f.occuCode),
    domiciliary: { contactAddrProvince: '', contactAddrCity: '' },
  };
}
