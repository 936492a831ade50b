/*
 * Runs the customer converters, the small readers, the amount speller and the preview check on
 * fixed inputs and compares their results, mostly through tables of cases. The converters and
 * readers are called directly with plain objects and need no store. Only the preview check depends
 * on its surroundings: its group pins the server date and silences the alert before each case, so
 * that an age boundary can be tested to the day.
 */
import { AppAlert } from '@/platform/dialog/AppAlert';
import { setServerDate } from '@/domain/proposal/testing/context';
import {
  transBeneficiaryInfo,
  transBeneficiaryInfoForEdit,
  transFromFamilyInfoToInsured,
  transFromUserInfoToApplicant,
} from './customerConverters';
import {
  checkCertValidateDateForCustomer,
  editAndSubmitPolicyCheck,
  generateCallLabel,
  lengthCtorl,
  sumBeneficiaryEarningRatio,
} from './customerReaders';
import { initCustomer } from './initPolicy';
import { numToCny } from './numToCny';

/**
 * The base input for the applicant cases. Its keys differ from those of the record: `bthdate`
 * becomes `birthday`, `job` becomes `occuCode`, and `faddr` ends up in the nested address. Cases
 * spread it and patch the copy, so it stays the same between tests.
 */
const PROFILE = {
  name: '林晓',
  bthdate: '1990-03-07',
  sex: '2',
  job: '2050101',
  valtype: '0',
  certNum: '310115199003071239',
  certValidateStartDate: '2010-01-05',
  certValidateEndDate: '2030-01-05',
  email: 'lin@example.cn',
  province: '310000',
  city: '310100',
  county: '310115',
  faddr: '浦东大道100号',
  mobile: '13800000000',
  rectele: '021-5555555',
  marriage: '1',
  education: '1001721',
};

describe('customer converters', () => {
  it('the profile as applicant, in the blank order, the area code padded to 20', () => {
    // The area code comes from the first element of the first area: 440300 plus fourteen zeros
    // makes 20 characters. The second area and the profile's own city leave no trace in it.
    const applicant = transFromUserInfoToApplicant(PROFILE, { areas: [['440300', '深圳'], ['110000']] });
    expect(applicant).toMatchObject({
      birthday: '1990-03-07',
      occuCode: '2050101',
      certificateType: '0',
      gender: '2',
      phoneNum: '021-5555555',
      nationality: 'CN',
      areaCode: '44030000000000000000',
      address: {
        contactAddrProvince: '310000',
        contactAddrCity: '310100',
        contactAddrCounty: '310115',
        contactAddrDetail: '浦东大道100号',
      },
      occuType: '',
      marriage: '1',
    });
    // Comparing key lists checks their order too: the first 33 keys must be those of the blank
    // customer, in sequence, and the converter may add others only after them.
    expect(Object.keys(applicant).slice(0, 33)).toEqual(Object.keys(initCustomer()));
  });

  // Each row patches the profile and names just the fields affected, since `toMatchObject` ignores
  // the rest. An empty landline still yields the separators ' - - ', not an empty string.
  it.each([
    ['occupation 9999 counts as none', { job: '9999' }, { occuCode: '' }],
    ['no landline', { rectele: '' }, { phoneNum: ' - - ' }],
    ['no certificate type or nationality', { valtype: '', nationality: '' }, { certificateType: '0', nationality: 'CN' }],
  ])('applicant: %s', (_name, patch, expected) => {
    expect(transFromUserInfoToApplicant({ ...PROFILE, ...patch })).toMatchObject(expected);
  });

  it('a family member as insured', () => {
    // This source uses other keys again (`careerCode`, `postalcode`) and gives no certificate type
    // or phone, so the defaults '0' and ' - - ' must appear. The uuid stays blank in the converted
    // person.
    const insured = transFromFamilyInfoToInsured({
      name: '林木',
      gender: '1',
      careerCode: '9999',
      certificateNum: '110101200002290018',
      postalcode: '200120',
      relateInsuredCode: '303',
      appellationCode: '105',
    });
    expect(insured).toMatchObject({
      name: '林木',
      gender: '1',
      occuCode: '',
      certificateType: '0',
      reczip: '200120',
      phoneNum: ' - - ',
      uuid: '',
    });
  });

  it('a beneficiary from the form; an edit takes only the editable fields', () => {
    const form = {
      name: 'Ann',
      certificateNum: 'e12345678',
      address: { contactAddrProvince: '310000' },
      company: 'x',
      nationality: 'US',
    };
    // The certificate number is put in upper case, a missing type stays blank where the applicant
    // would get '0', and the company is dropped. The address is filled up with blank parts around
    // the one given.
    expect(transBeneficiaryInfo(form)).toMatchObject({
      certificateNum: 'E12345678',
      certificateType: '',
      nationality: 'US',
      company: '',
      address: { contactAddrProvince: '310000', contactAddrCity: '' },
    });
    // The key itself must be absent, not merely blank: spreading the result over an existing
    // person then keeps that person's address.
    expect(Object.keys(transBeneficiaryInfoForEdit(form))).not.toContain('address');
  });
});

describe('small readers', () => {
  // With a name alone the label offers both titles; any sex other than '1' gives 小姐. The tail is
  // appended as it is, and stands alone in the first row.
  it.each([
    ['', '', '您好', '您好'],
    ['王', '', '', '王先生／小姐'],
    ['王', '1', '，您好', '王先生，您好'],
    ['李', '2', '', '李小姐'],
  ])('call label of %j/%j', (name, gender, tail, text) => {
    expect(generateCallLabel(name, gender, tail)).toBe(text);
  });

  it('shares sum by their whole part; a share that is no number spoils the sum', () => {
    // `parseInt` cuts 40.9 to 40, so a and b give 60 + 40 = 100. The 'x' of c parses to NaN, which
    // returns undefined at once instead of the partial sum 60.
    const customers = { a: { earningRatio: '60' }, b: { earningRatio: '40.9' }, c: { earningRatio: 'x' } };
    expect(sumBeneficiaryEarningRatio(['a', 'b'], customers)).toBe(100);
    expect(sumBeneficiaryEarningRatio(['a', 'c'], customers)).toBeUndefined();
    expect([lengthCtorl('0'), lengthCtorl('11'), lengthCtorl('13')]).toEqual([18, 10, 15]);
  });

  it('certificate dates missing or expired name the person', () => {
    const customer = { name: '林晓', idStartDate: '2010-01-05', idExpireDate: '2020-01-05' };
    expect(checkCertValidateDateForCustomer({ customer, currentDate: '2026-01-01' })).toBe('林晓');
    // The wording for unlimited validity is no date, yet it must count as neither missing nor
    // expired, so no name comes back.
    expect(
      checkCertValidateDateForCustomer({ customer: { ...customer, idExpireDate: '长期有效' }, currentDate: '2026-01-01' }),
    ).toBe('');
    expect(checkCertValidateDateForCustomer({ customer: { ...customer, idStartDate: '' }, currentDate: '2026-01-01' })).toBe(
      '林晓',
    );
  });
});

describe('numToCny', () => {
  // The rows fix where 零 appears: 5.05 needs it for the empty 角 place, 0.05 has no 圆 part and goes
  // without. '1.005' must round up to one 分, which plain binary arithmetic would miss, as 1.005 *
  // 100 falls just below 100.5. Text that is no number counts as zero, while a negative amount or
  // 17 whole digits give an empty string; 16 digits still work.
  it.each([
    [100000, '壹拾万圆'],
    [100100, '壹拾万零壹佰圆'],
    [5.05, '伍圆零伍分'],
    [10.05, '壹拾圆零伍分'],
    [0.5, '伍角'],
    [100000.5, '壹拾万圆伍角'],
    [20000.5, '贰万圆伍角'],
    [10000.05, '壹万圆零伍分'],
    [100000000.5, '壹亿圆伍角'],
    [100100.5, '壹拾万零壹佰圆伍角'],
    [100000001, '壹亿零壹圆'],
    [0.05, '伍分'],
    [0.004, '零圆'],
    [1, '壹圆'],
    ['1.005', '壹圆零壹分'],
    [0, '零圆'],
    ['', '零圆'],
    ['abc', '零圆'],
    [-5, ''],
    ['12345678901234567', ''],
    ['1000000000000000', '壹仟万亿圆'],
    ['1000000100000000', '壹仟万零壹亿圆'],
    [10203.4, '壹万零贰佰零叁圆肆角'],
  ])('%j is %s', (amount, text) => {
    expect(numToCny(amount)).toBe(text);
  });
});

describe('editAndSubmitPolicyCheck', () => {
  beforeEach(() => {
    // The birthdays in the table lie one day apart around this date: 2008-06-02 is still 17,
    // 2008-06-01 has just turned 18.
    setServerDate('2026-06-01');
    vi.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
  });

  // The first row fails both conditions and must show only the age message, because that check
  // returns before the required value is looked at.
  it.each([
    ['under 18 comes first, even with the value missing', '2008-06-02', '', '亲，您尚未满十八周岁，不能作为投保人购买保单。'],
    ['18 on the day, the value missing', '2008-06-01', '', '亲，当前保单信息有缺失，无法继续投保，请返回【热卖产品】重新选购。'],
  ])('%s', (_name, birthday, required, message) => {
    expect(editAndSubmitPolicyCheck(birthday, required)).toBe(true);
    expect(AppAlert.alert).toHaveBeenCalledWith('', message);
  });

  it('goes on for an adult with the value', () => {
    expect(editAndSubmitPolicyCheck('1990-03-07', '101')).toBe(false);
    expect(AppAlert.alert).not.toHaveBeenCalled();
  });
});
