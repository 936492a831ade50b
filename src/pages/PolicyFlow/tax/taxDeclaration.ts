/** The tax-residency self-declaration of applicant and insured: its form, its checks and its signed document. */
import { areaNameById, loadedAreaTable } from '@/data/areas/loadAreaTable';
import { certTypeNameById } from '@/data/certTypes';
import { beneficiaryCountryNameById } from '@/data/countries';
import { calculateAge } from '@/data/dates/age';
import { LIFELONG } from '@/data/identity/certValidity';
import { checkAddrForInfo, checkName } from '@/data/validators';
import { asText } from '@/lib/text/asText';
import type { Customer, TaxInfo } from '@/domain/proposal/model/initPolicy';
import { taxInfoInit } from '@/domain/proposal/model/initPolicy';
import { birthdayCA } from '@/domain/proposal/rules/caFormatters';

type Rec = Record<string, unknown>;
type Area = { province?: string; city?: string; county?: string };
/**
 * Partial because a form may be half filled; the Rec part allows field names put together at run
 * time, such as `taxCountry${n}`.
 */
export type TaxValues = Partial<TaxInfo> & Rec;

/** The form starts from the stored declaration; a declaration without a mailing area takes the contact address. */
export function getInitialValues(customer: Partial<Customer>): TaxValues {
  // A customer without a declaration starts from the defaults.
  const stored = (customer.taxInfo ?? taxInfoInit()) as TaxValues;
  // The province alone decides. With one, the stored object itself is returned, so a caller that
  // writes into it changes the customer's declaration. Without one, area and detail are both
  // replaced, even if a detail was stored, so the two parts always come from the same address.
  if ((stored.taxPostAddress as Area | undefined)?.province) return stored;
  const address = (customer.address ?? {}) as Rec;
  return {
    ...stored,
    taxPostAddress: {
      province: asText(address.contactAddrProvince),
      city: asText(address.contactAddrCity),
      county: asText(address.contactAddrCounty),
    },
    taxPostDetail: asText(address.contactAddrDetail),
  };
}

/**
 * An empty code gives '' without a lookup, which leaves an unused jurisdiction blank in the
 * document.
 */
const countryName = (code: unknown): string => (code ? beneficiaryCountryNameById(asText(code)) : '');
// names only once the area table is there: the form checks before it has loaded, the document after
const areaName = (id: unknown): string => (id && loadedAreaTable() ? areaNameById(asText(id)) : '');
/**
 * Missing parts become '', so an undefined area gives an empty string instead of the text
 * "undefined".
 */
const areaNames = (area: Area | undefined): string =>
  `${areaName(area?.province)}${areaName(area?.city)}${areaName(area?.county)}`;

/** "长期有效"; a start and "至长期有效"; or a start, "至" and an end. */
export function certificateTerm(start: string, end: string): string {
  // Tested first, so a lifelong start wins over whatever end is stored: "长期有效" with 2035-03-01
  // gives just "长期有效".
  if (start === LIFELONG) return LIFELONG;
  // The lifelong end is a word, not a date, and has to be kept away from birthdayCA: 2015-03-01
  // gives "2015年03月01日至长期有效".
  if (end === LIFELONG) return `${birthdayCA(start)}至${LIFELONG}`;
  return `${birthdayCA(start)}至${birthdayCA(end)}`;
}

/** The data of the signed declaration of one customer (the signing adds its date). */
export function mapTaxInfoToCA(customer: Partial<Customer>, currentDate?: string): Rec {
  // Without a declaration the document is still complete in shape, filled from the defaults.
  const tax = (customer.taxInfo ?? taxInfoInit()) as TaxValues;
  // Decides brOrJhr below: under 18 gives '02', while 18 and over, or an age that can't be told,
  // gives '01'.
  const age = calculateAge(customer.birthday, currentDate);
  return {
    taxLastName: asText(tax.lastName),
    taxFirstName: asText(tax.firstName),
    validCertificate: certTypeNameById(customer.certificateType),
    certificateNumber: asText(customer.certificateNum),
    certificateTerm: certificateTerm(asText(customer.idStartDate), asText(customer.idExpireDate)),
    birthAddress: `${countryName(tax.taxBirthNatly)}${asText(tax.taxBirthProvince)}${asText(tax.taxBirthCity)}`,
    birthDay: asText(customer.birthday),
    homeAddress: `中国${areaNames(tax.taxLiveAddress as Area)}${asText(tax.taxAdressDetail)}`,
    mailAddress: `中国${areaNames(tax.taxPostAddress as Area)}${asText(tax.taxPostDetail)}`,
    taxType: asText(tax.taxType),
    brOrJhr: age !== undefined && age < 18 ? '02' : '01',
    taxConfirm: {
      americaCodeTIN: { checked: asText(tax.americaChecked), code: asText(tax.americaCodeTIN) },
      notAmerica: {
        checked: asText(tax.notAmericaChecked),
        info1: {
          address: countryName(tax.taxCountry1),
          code: asText(tax.notAmericaCode1),
          type: asText(tax.notAmericaCheckedType1),
          reason: asText(tax.reason1),
        },
        info2: {
          address: countryName(tax.taxCountry2),
          code: asText(tax.notAmericaCode2),
          type: asText(tax.notAmericaCheckedType2),
          reason: asText(tax.reason2),
        },
      },
    },
  };
}

/**
 * Spaces count as empty, so a surname of ' ' is reported as missing.
 */
const blank = (value: unknown): boolean => asText(value).trim() === '';
const MISSING_INFO = '请填写纳税人信息';

/** The declaration's checks in order; nothing while re-signing. */
export function validateTax(values: TaxValues, { isReSign = false }: { isReSign?: boolean } = {}): Record<string, string> {
  // Field name to message; an empty object means the declaration passes. A later message for the
  // same field overwrites an earlier one.
  const errors: Record<string, string> = {};
  if (isReSign) return errors;
  // Builds the callback handed to checkName and checkAddrForInfo. It writes on failure and does
  // nothing on success, so a passed check can't erase a message already set.
  const on = (field: string) => (ok: boolean, message: string) => {
    if (!ok) errors[field] = message;
  };
  for (const [field, label] of [
    ['lastName', '请填写姓（中文或英文）'],
    ['firstName', '请填写名（中文或英文）'],
  ] as const) {
    // One message per name: the format check runs on the trimmed text and is skipped for a blank
    // name, which would otherwise lose its "please fill in" message to a format one.
    if (blank(values[field])) errors[field] = label;
    else checkName(asText(values[field]).trim(), on(field));
  }
  if (blank(values.taxBirthNatly)) errors.taxBirthNatly = '请填写出生国家';
  if (blank(values.taxBirthProvince)) errors.taxBirthProvince = '请填写出生省/市';
  if (blank(values.taxBirthCity)) errors.taxBirthCity = '请填写出生城市';
  const live = values.taxLiveAddress as Area | undefined;
  const post = values.taxPostAddress as Area | undefined;
  // The province stands for the whole area; a missing city or county isn't reported here.
  if (!live?.province) errors.taxLiveAddress = '请填写现居地址';
  if (blank(values.taxAdressDetail)) errors.taxAdressDetail = '请填写现居地址';
  if (!post?.province) errors.taxPostAddress = '请填写邮寄地址';
  // The detail is checked together with its area names, which are '' while no area is chosen or
  // the area table isn't loaded.
  if (!blank(values.taxAdressDetail))
    checkAddrForInfo(areaNames(live), asText(values.taxAdressDetail).trim(), on('taxAdressDetail'));
  if (blank(values.taxPostDetail)) errors.taxPostDetail = '请填写邮寄地址';
  else checkAddrForInfo(areaNames(post), asText(values.taxPostDetail).trim(), on('taxPostDetail'));
  // Status '01' ends the checks here: whatever is left in the foreign tax fields is then ignored.
  if (blank(values.taxType)) errors.taxType = '请填写纳税人身份';
  else if (values.taxType !== '01') {
    // At least one of the two boxes must be ticked; the message goes to both because either would
    // settle it.
    if (values.americaChecked !== '1' && values.notAmericaChecked !== '1') {
      errors.americaChecked = MISSING_INFO;
      errors.notAmericaChecked = MISSING_INFO;
    }
    if (values.americaChecked === '1' && blank(values.americaCodeTIN)) errors.americaCodeTIN = MISSING_INFO;
    if (values.notAmericaChecked === '1') {
      // One country is enough. With both blank the loop below skips both, so these two messages
      // stay.
      if (blank(values.taxCountry1) && blank(values.taxCountry2)) {
        errors.taxCountry1 = MISSING_INFO;
        errors.taxCountry2 = MISSING_INFO;
      }
      for (const n of ['1', '2'] as const) {
        // An unused row isn't examined: with country 1 given and country 2 blank, only row 1 has
        // to be complete.
        if (blank(values[`taxCountry${n}`])) continue;
        const type = asText(values[`notAmericaCheckedType${n}`]);
        // A row needs a code or a type for the missing code, and type '02' needs a reason even
        // when a code is given. No code with type '01' passes; no code with '02' and a blank
        // reason fails. The message is put on the country field, not on the code or reason.
        if ((blank(values[`notAmericaCode${n}`]) && !type) || (type === '02' && blank(values[`reason${n}`]))) {
          errors[`taxCountry${n}`] = MISSING_INFO;
        }
      }
    }
  }
  return errors;
}

/**
 * Applied to both sides of the comparison: "John·Smith" and "John Smith" both become "JohnSmith".
 * Letter case is kept, so "john" doesn't match "John".
 */
const bare = (name: unknown): string => asText(name).replace(/[\s·]/g, '');

/** Surname and given name, without spaces and "·", make the customer's name. */
export const taxNameMatches = (values: TaxValues, customerName: string): boolean =>
  `${bare(values.lastName)}${bare(values.firstName)}` === bare(customerName);

/** The alert of a missing signature: the guardian reads "请被保险人的法定监护人签名确认". */
export const signatureMissingText = (signHead: string): string =>
  signHead.includes('法定监护人') ? `请被保险人${signHead}签名确认` : `请${signHead}签名确认`;
