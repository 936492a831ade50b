/*
 * Runs the sign-up rules as plain function calls, without rendering a page: the message for a form
 * row, the sex and age read from a certificate number, and the records sent for the tree, weekend
 * and puzzle events. In the row checks an empty message means that the value passes, so each table
 * pairs an input with '' or with the exact text shown. Where key order matters, the record tests
 * compare Object.keys or Object.entries, because toEqual on a plain object does not notice a
 * reordering.
 */
import { describe, expect, it } from 'vitest';
import { sexAndAgeOf, sexNumber } from './certificateFacts';
import {
  certificateMessage,
  childAgeMessage,
  childNameMessage,
  mobileMessage,
  nameMessage,
  WRONG_CHILD_NAME,
} from './signUpChecks';
import { allowedArborAreas, arborDayRecord, familyTreeRecord } from './treeRecords';
import { validateJoinOneTree } from './JoinOneTree';
import type { AreaNode } from '@/data/areas/areaIndex';

/**
 * The lower-cased form of this number is what lets the record tests tell "as typed" from "in
 * capitals"; a number ending in a digit would look the same both ways.
 */
const VALID_X = '11010119900307109X';

describe('the sign-up row checks', () => {
  // The messages are computed while the table is built, before any of these tests runs. The wrong
  // certificate differs from VALID_X only in its last character: the weighted sum of the first 17
  // digits is 178, and 178 mod 11 = 2 calls for X, so a 0 there is refused.
  it.each([
    ['name empty', nameMessage(''), '请填写姓名'],
    ['name of blanks only passes', nameMessage('   '), ''],
    ['name mixing scripts', nameMessage('林a'), '姓名不允许中英文混合'],
    ['certificate empty', certificateMessage('', '请填写身份证号'), '请填写身份证号'],
    ['certificate with a small x', certificateMessage(VALID_X.toLowerCase(), 'x'), ''],
    ['certificate with blanks inside', certificateMessage('110101 19900307109X', 'x'), ''],
    ['certificate wrong', certificateMessage('110101199003071090', 'x'), '证件号码输入错误，请重新输入。'],
    ['mobile empty', mobileMessage(''), '手机号码为必填项'],
    ['mobile 16x', mobileMessage('16612345678'), ''],
    ['mobile 19x', mobileMessage('19912345678'), ''],
    ['mobile of ten digits', mobileMessage('1381234567'), '请输入正确的手机号码'],
    ['mobile with a blank', mobileMessage('138 12345678'), '请输入正确的手机号码'],
  ])('%s', (_case, message, expected) => expect(message).toBe(expected));

  // Blanks count as an empty name here, the full-width U+3000 included, while nameMessage lets
  // blanks pass. A name without any letter gets WRONG_CHILD_NAME, and so does markup around a
  // valid one; mixed scripts keep the message of the general name check.
  it.each([
    ['blanks', '   ', '请填写姓名'],
    ['full-width blanks', '\u3000 ', '请填写姓名'],
    ['digits', '123', WRONG_CHILD_NAME],
    ['an emoji', '😀', WRONG_CHILD_NAME],
    ['markup', '<b>林</b>', WRONG_CHILD_NAME],
    ['name signs only', '·（）', WRONG_CHILD_NAME],
    ['a Chinese name with blanks around', ' 林小树 ', ''],
    ['a Latin name', 'Lin Xiaoshu', ''],
    ['a name that checkName refuses', '林a', '姓名不允许中英文混合'],
  ])("a child's name of %s", (_case, name, expected) => expect(childNameMessage(name)).toBe(expected));

  // Both bounds belong to the range, and the caller supplies the text for an age outside it.
  const sixToTen = { lowest: 6, highest: 10, outside: '6-10岁儿童才能参与此活动' };
  // Ages arrive as typed text: '05' is compared as the number 5 and falls below 6, while '6.5'
  // fails on its format although it lies between the bounds.
  it.each([
    ['6', ''],
    ['10', ''],
    ['5', sixToTen.outside],
    ['05', sixToTen.outside],
    ['11', sixToTen.outside],
    ['6.5', '年龄格式不对'],
    ['', '年龄为必填项'],
  ])('child age %j in 6 to 10', (age, expected) => expect(childAgeMessage(age, sixToTen)).toBe(expected));
});

describe('sex and age from a certificate number', () => {
  // The age is the difference of the years alone: 2015 - 1975 = 40 on the first and on the last
  // day of 2015, though by birthday the first date would still give 39. Date months start at 0, so
  // (2015, 0, 1) is 1 January.
  it('counts calendar years on the phone: born 31 December of Y, 40 on 1 January of Y+40', () => {
    // The 17th digit carries the sex: 1 is odd and gives 男, while the 2 in the next number is even
    // and gives 女.
    expect(sexAndAgeOf('110101197512310016', new Date(2015, 0, 1))).toEqual({ sex: '男', age: '40' });
    expect(sexAndAgeOf('110101197512310024', new Date(2015, 11, 31))).toEqual({ sex: '女', age: '40' });
  });

  // An empty or unknown text is sent as 2 just like 女, so the receiver cannot tell a sex left out
  // from a female one.
  it.each([
    ['男', 1],
    ['女', 2],
    ['', 2],
    ['x', 2],
  ])('sends sex %j as %d', (sex, number) => expect(sexNumber(sex)).toBe(number));

  it('asks a parent without a certificate number for one', () => {
    // The other three values pass, so the result holds a message for the certificate row alone.
    // toEqual ignores undefined properties, so a passing row may be absent or undefined.
    expect(validateJoinOneTree({ name: '林', certificateNum: '', childname: '小树', childage: '8' })).toEqual({
      certificateNum: '证件号码为必填项',
    });
  });
});

describe('the tree-planting records', () => {
  // Only id, name and preId steer the selection of areas; code and zipcode just complete the type.
  const node = (id: string, name: string, preId: string): AreaNode => ({ id, name, preId, code: id, zipcode: '' });
  // 珠海市 stands after the three cities left out, so a filter that stopped early would lose it. 福田区
  // belongs to one of those cities and has to vanish along with it.
  const table = [
    node('11', '北京市', '000000000000000000'),
    node('44', '广东省', '000000000000000000'),
    node('4401', '广州市', '44'),
    node('4403', '深圳市', '44'),
    node('4415', '汕尾市', '44'),
    node('4453', '云浮市', '44'),
    node('4404', '珠海市', '44'),
    node('440101', '越秀区', '4401'),
    node('440301', '福田区', '4403'),
    node('440401', '香洲区', '4404'),
  ];

  // Counties are collected through the kept cities: 4401 brings 越秀区 and 4404 brings 香洲区, while
  // 440301 is not reached because 4403 was dropped before.
  it('allows the province, then its kept cities, then their counties', () => {
    expect(allowedArborAreas(table).map((area) => area.name)).toEqual(['广东省', '广州市', '珠海市', '越秀区', '香洲区']);
  });

  it('keeps the field order and types, the certificate number as typed on the day and in capitals on the family event', () => {
    const nameOf = (id: string) => table.find((area) => area.id === id)?.name ?? '';
    // The county is empty, so the address is made of two names: '44' and '4404' give 广东省 and 珠海市
    // joined without a separator.
    const day = arborDayRecord(
      {
        name: '林小溪',
        mobile: '13300000001',
        certificateNum: VALID_X.toLowerCase(),
        area: { province: '44', city: '4404', county: '' },
      },
      '8600000001',
      nameOf,
    );
    // Comparing entries fixes the order and the types together: requestType must be the number 5,
    // not the text '5'.
    expect(Object.entries(day)).toEqual([
      ['mobile', '13300000001'],
      ['requestType', 5],
      ['name', '林小溪'],
      ['certNum', VALID_X.toLowerCase()],
      ['address', '广东省珠海市'],
      ['empNo', '8600000001'],
    ]);
    // The empty sex becomes 2 and the child's age '08' keeps its zero. The mobile '1' goes through
    // because the builder does no validation.
    const family = familyTreeRecord(
      { name: '林', certificateNum: VALID_X.toLowerCase(), mobile: '1', sex: '', age: '36', childname: '树', childage: '08' },
      '',
    );
    expect(Object.keys(family)).toEqual([
      'mobile',
      'requestType',
      'name',
      'certNum',
      'sex',
      'age',
      'childName',
      'childAge',
      'empNo',
    ]);
    expect(family).toMatchObject({ certNum: VALID_X, sex: 2, requestType: 5, childAge: '08' });
  });
});

describe('the weekend and puzzle records', () => {
  it('sends the form number as phone and the login number as mobile, the chosen project and day last', async () => {
    // Loaded inside the test, so an error while loading this module fails this test and not the
    // whole suite.
    const { weekendRecord } = await import('./campaignRecords');
    // The form number and the login number differ on purpose of the check: swapping phone and
    // mobile would show. The picked project and day arrive wrapped in an object each and leave as
    // plain texts.
    const record = weekendRecord(
      {
        name: '林',
        certificateNum: VALID_X.toLowerCase(),
        mobile: '16612345678',
        project: { project: '踏青' },
        joinTime: { joinTime: '周日' },
      },
      'E1',
      '13300000001',
    );
    expect(Object.keys(record).slice(-4)).toEqual(['mobile', 'requestType', 'participate_date', 'project']);
    expect(record).toMatchObject({
      phone: '16612345678',
      mobile: '13300000001',
      cerNumber: VALID_X,
      project: '踏青',
      participate_date: '周日',
    });
  });

  it('sends the puzzle child age as typed and the number in capitals', async () => {
    const { puzzleRecord } = await import('./campaignRecords');
    // The login number comes in an object here, not as a separate argument as in weekendRecord.
    // The age '03' must stay text, since a conversion to a number would drop the zero.
    const record = puzzleRecord(
      { name: '林', certificateNum: VALID_X.toLowerCase(), mobile: 'm', childname: '拼', childage: '03' },
      { mobile: 'login', empNo: 'E1' },
    );
    expect(record).toMatchObject({
      mobile: 'login',
      phone: 'm',
      childrenAge: '03',
      cerNumber: VALID_X,
      requestType: 'QZPTDZZ',
      activityName: '',
    });
  });
});
