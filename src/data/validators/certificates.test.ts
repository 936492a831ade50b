/*
 * Pins the certificate checks: numbers by type name and by type code, numbers against birthday and
 * sex, and validity dates. The two number checks answer in opposite senses, as checkCertNum
 * returns true for a valid number and checkOtherCert true for an invalid one. The first suite sets
 * the shared server clock because checkCertNum takes no date; the linkage and validity suites pass
 * `currentDate` in their input.
 */
import { serverClock } from '@/data/dates/serverClock';
import {
  certificateNumLinkageCheck,
  certValidateCheck,
  certValidateDateIsEmpty,
  certValidateEndDateIsBeforeCurrentDate,
  checkCertNum,
  checkOtherCert,
  checkOtherCountyCerNum,
} from './certificates';

// male, born 1990-03-07; female, born 1949-12-31; male, born 2020-01-01
const ADULT = '310115199003071239';
/**
 * Ends in the check character X, so a resident number is not always all digits.
 */
const ELDER = '11010519491231002X';
/**
 * Six years old on the day set below, which makes the household booklet ask for a valid resident
 * number.
 */
const CHILD = '110105202001010031';

describe('checkCertNum', () => {
  const saved = serverClock.currentDate;
  beforeAll(() => {
    // Keeps the ages fixed: someone born 2010-01-01 is 16 on this day and therefore a minor, whose
    // booklet needs a number.
    serverClock.currentDate = '2026-06-01';
  });
  afterAll(() => {
    // The clock is a shared object, so its earlier value is put back for whatever runs next.
    serverClock.currentDate = saved;
  });

  it.each([
    ['', '身份证', '', ''],
    [ADULT, '身份证', '', ''],
    ['310115199003071238', '身份证', '', '证件号码输入错误，请重新输入。'],
    ['', '户口簿', '2010-01-01', '请填写证件号码'],
    ['12345', '户口簿', '', '请填写户口簿上的身份证号码'],
    [CHILD, '户口簿', '2020-01-01', ''],
    ['12345', '户口簿', '1990-01-01', ''],
    [ADULT, '护照', '', '护照证件号码不能为身份证号码'],
    ['E123', '港澳居民通行证', '', '证件号码不正确'],
    ['E1234567', '台湾居民通行证', '', ''],
    ['南字第12345', '军官证', '', ''],
    ['南字第123', '士兵证', '', '证件号码不正确，请重新填写。'],
    ['南京军区司令部字第1234567890', '军官证', '', '证件号码不正确，请重新填写。'],
    [ADULT, '出生医学证明', '', '出生医学证明证件号码不能为身份证号码'],
    ['a123456789', '出生医学证明', '', ''],
    ['A12345678', '出生医学证明', '', '证件号码不正确，请重新填写。'],
    ['USA123456789012', '外国人永久居留证', '', ''],
    ['US1234567890123', '外国人永久居留证', '', '证件号码输入错误，请重新输入。'],
    ['anything', '其他', '', ''],
  ])('%j as %s (born %j): %j', (number, typeName, birthday, message) => {
    const report = vi.fn();
    expect(checkCertNum(number, typeName, birthday, report)).toBe(!message);
    // The callback is also called on success, with true and an empty message. Among the refusals,
    // "南京军区司令部字第1234567890" has 19 characters where 18 are allowed, and "US1234567890123" has two
    // leading letters instead of three.
    expect(report).toHaveBeenCalledWith(!message, message);
  });
});

describe('checkOtherCert (true = invalid)', () => {
  it.each([
    ['2', ADULT, true],
    ['2', 'E1234567', false],
    ['6', 'E12 4567', true],
    ['7', 'E12345', true],
    ['1', '南字第12345', false],
    ['12', '12345678', true],
    ['11', 'A123456789', false],
    ['11', 'a123456789', true],
    ['13', 'USA123456789012', false],
    ['13', 'USA1234567890123', true],
    ['99', 'x', false],
  ])('type %s, %j: %s', (certificateType, certificateNum, invalid) => {
    // A valid resident number is invalid under type "2", and the space in "E12 4567" breaks the
    // passport-like pattern. Type "11" wants a capital letter, although the check by name accepts
    // "a123456789". Code "99" has no rule and passes.
    expect(checkOtherCert({ certificateType, certificateNum })).toBe(invalid);
  });

  it('checkOtherCountyCerNum wants 3 letters and 12 more characters', () => {
    expect(checkOtherCountyCerNum('USA123456789012')).toBe(true);
    expect(checkOtherCountyCerNum('USA12345678901')).toBe(false);
  });
});

describe('certificateNumLinkageCheck', () => {
  // Without a `userLevel` the required-field checks run, and type "0" selects the comparison with
  // the resident number.
  const base = { currentDate: '2026-06-01', certificateType: '0' };

  it.each([
    [{}, { certNum: '证件号码为必填项', bthdate: '出生日期为必填项', sex: '性别为必填项' }],
    [{ userLevel: '1' }, { certNum: '', bthdate: '', sex: '' }],
    [
      { userLevel: '3', birthday: '2027-01-01', gender: '1', certificateType: '2' },
      { certNum: '证件号码为必填项', bthdate: '出生日期不得大于当前日期', sex: '' },
    ],
    [
      { certificateNum: ADULT, birthday: '1990-03-07', gender: '1' },
      { certNum: '', bthdate: '', sex: '' },
    ],
    [
      { certificateNum: ` ${ADULT} `, birthday: '1990-3-7', gender: '1' },
      { certNum: '', bthdate: '出生日期与身份证不一致', sex: '' },
    ],
    [
      { certificateNum: ADULT, birthday: '1990-03-08', gender: '2' },
      { certNum: '', bthdate: '出生日期与身份证不一致', sex: '性别与身份证不一致' },
    ],
    [
      { certificateNum: ADULT, birthday: '1990-03-07', gender: '' },
      { certNum: '', bthdate: '', sex: '性别与身份证不一致' },
    ],
    [
      { certificateNum: ELDER, certificateType: '10', gender: '2', birthday: '' },
      { certNum: '', bthdate: '', sex: '' },
    ],
    [
      { certificateNum: '123', birthday: '', gender: '' },
      { certNum: '证件号码输入错误，请重新输入。', bthdate: '', sex: '' },
    ],
    [
      { certificateNum: 'E12', certificateType: '2', birthday: '1990-03-07', gender: '1' },
      { certNum: '证件号码输入错误，请重新输入。', bthdate: '', sex: '' },
    ],
  ])('%j', (input, messages) => {
    // Spaces around the number are ignored, but "1990-3-7" is expected to differ from the birthday
    // "1990-03-07" in the number. With a valid resident number an empty birthday gives no message,
    // while an empty sex counts as a mismatch.
    expect(certificateNumLinkageCheck({ ...base, ...input })).toEqual(messages);
  });
});

describe('certValidateCheck', () => {
  const base = { currentDate: '2026-06-01', certificateType: '0', certificateNum: ADULT };

  it.each([
    [{}, { certValidateStartDate: '证件有效期为必填项', certValidateEndDate: '证件有效期为必填项' }],
    [{ userLevel: '1' }, {}],
    [
      { certValidateStartDate: '2026-06-02', certValidateEndDate: '2046-06-02' },
      { certValidateStartDate: '证件有效起期不得大于当前日期' },
    ],
    [{ certValidateStartDate: '2010-01-05', certValidateEndDate: '2030-01-05' }, { certValidateEndDate: '请选择正确的有效止期' }],
    [
      { certValidateStartDate: '2010-01-05', certValidateEndDate: '2030-01-05', pressModifyInfo: true },
      { certValidateEndDate: '请点击“修改信息”重新选择有效期。' },
    ],
    [{ certValidateStartDate: '长期有效', certValidateEndDate: '长期有效' }, { certValidateStartDate: '请选择正确的有效起期' }],
    [
      { certValidateStartDate: '2016-01-05', certValidateEndDate: '2026-01-05', certificateType: '2' },
      { certValidateEndDate: '证件有效止期不得小于当前日期' },
    ],
    [
      { certValidateStartDate: '2026-05-01', certValidateEndDate: '2026-05-01', certificateType: '2' },
      { certValidateEndDate: '证件有效止期必须大于证件有效起期' },
    ],
    [{ certValidateStartDate: '2016-03-07', certValidateEndDate: '2036-03-07' }, {}],
  ])('%j', (input, messages) => {
    // The holder, born 1990-03-07, was 19 on 2010-01-05, and a twenty-year term from then is
    // refused; from 2016-03-07, at 26, it is accepted. The pair 2026-05-01 to 2026-05-01 is both
    // expired and of zero length, and the later check's message is the one that stays.
    expect(certValidateCheck({ ...base, ...input })).toEqual(messages);
  });

  it('tells an empty or past validity', () => {
    // One empty side is enough to count as empty.
    expect(certValidateDateIsEmpty({ certValidateStartDate: '2020-01-01', certValidateEndDate: '' })).toBe(true);
    expect(certValidateDateIsEmpty({ certValidateStartDate: '2020-01-01', certValidateEndDate: '长期有效' })).toBe(false);
    expect(certValidateEndDateIsBeforeCurrentDate({ certValidateEndDate: '2026-05-31', currentDate: '2026-06-01' })).toBe(true);
    // A certificate ending today has not yet expired.
    expect(certValidateEndDateIsBeforeCurrentDate({ certValidateEndDate: '2026-06-01', currentDate: '2026-06-01' })).toBe(false);
    expect(certValidateEndDateIsBeforeCurrentDate({ certValidateEndDate: '长期有效', currentDate: '2026-06-01' })).toBe(false);
    expect(certValidateEndDateIsBeforeCurrentDate({ certValidateEndDate: 'soon', currentDate: '2026-06-01' })).toBe(false);
  });
});
