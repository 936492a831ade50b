/*
 * Runs the declaration's pure functions on fixture customers: the form start, the signed document,
 * the form checks and the signature texts. Area and dictionary data are loaded once before the
 * cases, since the address expectations contain names looked up by id. Two helpers build the
 * input: one lays chosen fields over the default declaration, the other is a complete declaration
 * which the check cases spoil by a field or two. Dates that decide an age are passed in, so those
 * results don't move with the clock.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadAreaTable } from '@/data/areas/loadAreaTable';
import { loadDictionary } from '@/data/dictionary/dictionary';
import { customer } from '@/domain/proposal/testing/proposalFixtures';
import { taxInfoInit, type TaxInfo } from '@/domain/proposal/model/initPolicy';
import {
  certificateTerm,
  getInitialValues,
  mapTaxInfoToCA,
  signatureMissingText,
  taxNameMatches,
  validateTax,
  type TaxValues,
} from './taxDeclaration';

// The returned promise makes vitest wait for both loads. Without the area table areaName yields ''
// and the expected home address would shrink to "中国东华门街道1号".
beforeAll(() => Promise.all([loadDictionary(), loadAreaTable()]));

const contact = {
  contactAddrProvince: '110000000000000000',
  contactAddrCity: '110100000000000000',
  contactAddrCounty: '110101000000000000',
  contactAddrDetail: '东华门街道1号',
};
const declared = (fields: Partial<TaxInfo>): TaxInfo => ({ ...taxInfoInit(), ...fields });
/**
 * Passes validateTax without an error: the birth country comes from the defaults ('CN'), and
 * status '01' skips the checks of the foreign tax fields. A new mandatory field has to be added
 * here too, or the cases below report it as an extra error.
 */
const filled: TaxValues = {
  ...taxInfoInit(),
  lastName: '张',
  firstName: '三',
  taxBirthProvince: '北京',
  taxBirthCity: '北京',
  taxLiveAddress: { province: '110000000000000000', city: '110100000000000000', county: '110101000000000000' },
  taxAdressDetail: '东华门街道1号',
  taxPostAddress: { province: '110000000000000000', city: '110100000000000000', county: '110101000000000000' },
  taxPostDetail: '东华门街道1号',
  taxType: '01',
};

describe('the form start', () => {
  it('takes the defaults and the contact address as mailing address, the residence empty', () => {
    const values = getInitialValues(customer({ address: contact }));
    expect(values).toMatchObject({
      taxBirthNatly: 'CN',
      taxPostAddress: { province: '110000000000000000', city: '110100000000000000', county: '110101000000000000' },
      taxPostDetail: '东华门街道1号',
    });
    expect(values.taxLiveAddress).toEqual({ province: '', city: '', county: '' });
  });
  it('keeps a declared mailing address', () => {
    const taxInfo = declared({ taxPostAddress: { province: '310000', city: '310100', county: '310101' }, taxPostDetail: '外滩' });
    // toBe asks for the same object, not an equal one: a stored mailing province makes
    // getInitialValues return the declaration uncopied, although a contact address is there as
    // well.
    expect(getInitialValues(customer({ address: contact, taxInfo }))).toBe(taxInfo);
  });
});

describe('the signed document', () => {
  it.each([
    ['长期有效', '2035-03-01', '长期有效'],
    ['2015-03-01', '长期有效', '2015年03月01日至长期有效'],
    ['2015-03-01', '2035-03-01', '2015年03月01日至2035年03月01日'],
  ])('term of %s – %s: %s', (start, end, term) => {
    expect(certificateTerm(start, end)).toBe(term);
  });

  // The limit is the 18th birthday: born 2008-12-30, the customer turns 18 on the given day
  // 2026-12-30 and gets '01'; born 2009-12-31, still 16 on that day, gets '02'.
  it.each([
    ['2009-12-31', '02'],
    ['2008-12-30', '01'],
  ])('born %s: brOrJhr %s', (birthday, flag) => {
    expect(mapTaxInfoToCA(customer({ birthday }), '2026-12-30').brOrJhr).toBe(flag);
  });

  // Province and city are both named "北京市" and areaNames joins them without dropping the repeat.
  it('writes the municipality twice in the address and empty jurisdictions for status 01', () => {
    const data = mapTaxInfoToCA(customer({ certificateType: '0', taxInfo: declared(filled as TaxInfo) }), '2026-12-30');
    expect(data.homeAddress).toBe('中国北京市北京市东城区东华门街道1号');
    expect(data.validCertificate).toBe('身份证');
    expect(data.taxConfirm).toEqual({
      americaCodeTIN: { checked: '', code: '' },
      notAmerica: {
        checked: '',
        info1: { address: '', code: '', type: '', reason: '' },
        info2: { address: '', code: '', type: '', reason: '' },
      },
    });
  });

  // mapTaxInfoToCA copies the fields whatever the box says; hiding the data of an unticked box
  // would change the signed content.
  it('keeps the jurisdictions of an unticked box', () => {
    const taxInfo = declared({ notAmericaChecked: '0', taxCountry1: 'USA', notAmericaCode1: 'T1' });
    const data = mapTaxInfoToCA(customer({ taxInfo })) as { taxConfirm: { notAmerica: Record<string, unknown> } };
    expect(data.taxConfirm.notAmerica.checked).toBe('0');
    expect(data.taxConfirm.notAmerica.info1).toMatchObject({ address: '美国', code: 'T1' });
  });
});

describe('the declaration checks', () => {
  it('accepts a resident of China only', () => {
    expect(validateTax(filled)).toEqual({});
  });
  // toEqual compares the whole error object, so a row also proves that no further field complains.
  // The two '01'/'02' rows differ in the type of missing code: '01' passes alone, '02' needs a
  // reason as well.
  it.each<[Partial<TaxValues>, Record<string, string>]>([
    [{ taxType: '' }, { taxType: '请填写纳税人身份' }],
    [{ taxType: '03' }, { americaChecked: '请填写纳税人信息', notAmericaChecked: '请填写纳税人信息' }],
    [{ taxType: '02', americaChecked: '1' }, { americaCodeTIN: '请填写纳税人信息' }],
    [
      { taxType: '03', notAmericaChecked: '1' },
      { taxCountry1: '请填写纳税人信息', taxCountry2: '请填写纳税人信息' },
    ],
    [{ taxType: '03', notAmericaChecked: '1', taxCountry1: 'USA', notAmericaCheckedType1: '01' }, {}],
    [
      { taxType: '03', notAmericaChecked: '1', taxCountry1: 'USA', notAmericaCheckedType1: '02' },
      { taxCountry1: '请填写纳税人信息' },
    ],
    [{ lastName: ' ' }, { lastName: '请填写姓（中文或英文）' }],
  ])('%o gives %o', (change, errors) => {
    expect(validateTax({ ...filled, ...change })).toEqual(errors);
  });
  // Empty values would otherwise fail at the names, the birth place, the addresses and the tax
  // status.
  it('checks nothing while re-signing', () => {
    expect(validateTax({}, { isReSign: true })).toEqual({});
  });
  it.each([
    ['张', '三', '张三', true],
    ['John', 'Smith', 'John Smith', true],
    ['John', 'Smith', 'John·Smith', true],
    ['张', '四', '张三', false],
  ])('%s + %s against %s: %s', (lastName, firstName, name, match) => {
    expect(taxNameMatches({ lastName, firstName }, name)).toBe(match);
  });
  // The guardian's head starts with "的", so it reads correctly only after the "被保险人" that
  // signatureMissingText puts in front.
  it.each([
    ['投保人', '请投保人签名确认'],
    ['被保险人', '请被保险人签名确认'],
    ['的法定监护人', '请被保险人的法定监护人签名确认'],
  ])('missing signature of %s: %s', (head, text) => {
    expect(signatureMissingText(head)).toBe(text);
  });
});
