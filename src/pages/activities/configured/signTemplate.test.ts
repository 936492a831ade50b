/*
 * Pins down how a list of template rules becomes form rows, how those rows are validated and which
 * record is sent, and then covers the detail page's and the comma list's helpers. Most template
 * cases start from buildSignForm and pass its result on to validation or to the record, as the
 * join page does. The rules list is shared by the first two cases, so a change to it affects both.
 */
import { describe, expect, it } from 'vitest';
import { buildSignForm, joinInRecord, joinInShare, shownRows, validateSignForm, type TemplateRule } from './signTemplate';
import { DETAIL_PRESS_GAP_MS, firstSalesmanName, pressGate, readDetailsParams } from './detailsParams';
import { commaItems } from './CommaListCell';

/**
 * The order is deliberate: an extra question stands before userName, though its row must come out
 * after the listed ones. 'another' and 'vipLevel' are required but yield no row.
 */
const rules: TemplateRule[] = [
  { ruleName: 'other_a', extendOne: '问题甲', extendTwo: '下拉框', extendThree: '甲,,乙', required: 'true' },
  { ruleName: 'userName', revise: 'true', required: 'true' },
  { ruleName: 'childrenAge', revise: 'true', required: 'true', extendOne: '3', extendTwo: '14' },
  { ruleName: 'notice', extendOne: '须知一' },
  { ruleName: 'brother', extendOne: '问题乙', extendTwo: '文本框', required: 'true' },
  { ruleName: 'another', extendOne: '问题丙', extendTwo: '单选', required: 'true' },
  { ruleName: 'empName', revise: 'true', required: 'true' },
  { ruleName: 'vipLevel', required: 'true' },
];

describe('the sign template', () => {
  it('puts listed rows first and the extra questions after them, numbered among themselves; a child rule needs "isChildren"', () => {
    const form = buildSignForm(rules);
    // empName stays read only even with revise 'true', unlike userName, whose row is stored under
    // name. The extra questions are numbered from 0 among themselves, wherever their rules stand.
    expect(form.mainRows.map((row) => [row.field, row.title, row.kind, row.editable])).toEqual([
      ['name', '姓    名', 'name', true],
      ['empName', '客户经理姓名', 'text', false],
      ['DropDown0', '问题甲', 'dropdown', false],
      ['DropDown1', '问题乙', 'text', false],
    ]);
    expect(form.childSection).toBe(false);
    expect(shownRows(form).some((row) => row.field === 'childrenAge')).toBe(false);
    expect(form.notes).toEqual(['须知一']);
    // isChildren is appended after childrenAge, so the child section does not depend on the order
    // of the two rules.
    expect(buildSignForm([...rules, { ruleName: 'isChildren' }]).childRows.map((row) => row.field)).toEqual(['childrenAge']);
    expect(buildSignForm('not a list').mainRows).toEqual([]);
  });

  it('checks only the required rows on the screen', () => {
    const form = buildSignForm([...rules, { ruleName: 'isChildren' }]);
    // No address rule is in this template, so the region text plays no part.
    const region = () => '';
    // The comparison is exact, so it also proves that the required rules without a row raise no
    // error. Age 15 fails because the rule's bounds are 3 and 14.
    expect(validateSignForm({ name: '', childrenAge: '15' }, form, region)).toEqual({
      name: '请填写姓名',
      empName: '客户经理姓名不能为空，请到用户信息关联客户经理',
      DropDown0: '此项为必填项',
      DropDown1: '此项为必填项',
      childrenAge: '儿童年龄不在范围内',
    });
    // A dropdown answer is an object with type, a text answer a plain string. '03' passes the
    // lower bound of 3, so the age is compared as a number, not as text.
    const passing = { name: '林', empName: '王明', DropDown0: { type: '乙' }, DropDown1: '好', childrenAge: '03' };
    expect(validateSignForm(passing, form, region)).toEqual({});
    // '12' is no full mobile number, yet a row whose required is the string 'false' is not checked
    // even when filled.
    const optional = buildSignForm([{ ruleName: 'phone', revise: 'true', required: 'false' }]);
    expect(validateSignForm({ phone: '12' }, optional, region)).toEqual({});
  });

  it.each([
    [{}, '所在区域为必填项', '详细地址为必填项'],
    [{ province: '11' }, undefined, '详细地址不包含省市县（区）'],
  ])('refuses an address rule with area %j', (area, areaMessage, detailMessage) => {
    // One address rule covers two fields, the area and the detailed address, and each gets its own
    // message.
    const form = buildSignForm([{ ruleName: 'address', revise: 'true', required: 'true' }]);
    // The first case uses a blank to show that whitespace counts as empty; the second repeats the
    // region's text inside the detailed address, which is refused.
    const recaddr = areaMessage ? ' ' : '北京市东城区南池子大街一号';
    const errors = validateSignForm({ area, recaddr }, form, () => '北京市东城区');
    expect(errors.area).toBe(areaMessage);
    expect(errors.recaddr).toBe(detailMessage);
  });

  it('sends 20 fields in order, a numeric sex, the capital X, the composed address and the answers', () => {
    const form = buildSignForm([
      { ruleName: 'cerNumber' },
      { ruleName: 'userSex' },
      { ruleName: 'cerType' },
      { ruleName: 'address' },
      { ruleName: 'vipLevel' },
      { ruleName: 'other1', extendOne: '问题', extendTwo: '单选' },
    ]);
    const names: Record<string, string> = { '11': '北京市', '1101': '北京市', '110101': '东城区' };
    const record = joinInRecord(
      {
        name: '林',
        cerNumber: '11010119900307109x',
        userSex: '',
        area: { province: '11', city: '1101', county: '110101' },
        recaddr: '南池子',
        vipLevel: 'A',
      },
      form,
      { eventCode: 'KIDPAINT', userInfo: { mobile: '13300000001', empNo: 'E1' }, nameOf: (id) => names[id] ?? '' },
    );
    // Object.keys follows insertion order, so this fixes the order as well as the names: 20
    // standard fields, then vipLevel, added by its template rule.
    expect(Object.keys(record)).toEqual([
      'questionsAnswer',
      'activityName',
      'address',
      'bindTime',
      'enterTime',
      'userName',
      'cerType',
      'cerNumber',
      'userSex',
      'userAge',
      'userRelation',
      'phone',
      'childrenName',
      'childrenAge',
      'other',
      'empNo',
      'empName',
      'oldUser',
      'mobile',
      'requestType',
      'vipLevel',
    ]);
    // The three area names and the detail are joined without separators. mobile and empNo come
    // from userInfo, the event code fills both requestType and activityName, and an unanswered
    // question is sent with an empty answer.
    expect(record).toMatchObject({
      questionsAnswer: [{ problem: '问题', answer: '' }],
      address: '北京市北京市东城区南池子',
      cerNumber: '11010119900307109X',
      userSex: 2,
      cerType: '',
      userName: '林',
      empNo: 'E1',
      requestType: 'KIDPAINT',
      activityName: 'KIDPAINT',
      mobile: '13300000001',
    });
    // The share data takes its book name from the type of the first extra question's answer.
    expect(joinInShare({ name: '林', DropDown0: { type: '小王子' } })).toEqual({ userNameShare: '林', bookName: '小王子' });
    expect(joinInRecord({}, buildSignForm([]), { eventCode: 'E', userInfo: {}, nameOf: () => '' }).questionsAnswer).toEqual([]);
  });
});

describe('the detail page', () => {
  it.each([
    [{ activityCode: 'A' }, { activityCode: 'A' }],
    ['{"activityCode":"A"}', { activityCode: 'A' }],
    ['not json', {}],
    ['[1]', {}],
    [undefined, {}],
    [7, {}],
  ])('reads params %j', (params, expected) => expect(readDetailsParams(params)).toEqual(expected));

  it('takes the first salesman of a list answer', () => {
    expect(firstSalesmanName([{ name: '王明' }, { name: '赵敏' }])).toBe('王明');
    // A single record outside a list is not accepted, even though it has a name.
    expect(firstSalesmanName({ name: '王明' })).toBe('');
  });

  it('dispatches the detail call at most once per 2.5 s', () => {
    // The clock is injected, so the test moves time by hand. The first press passes at time 0
    // because the gate starts from negative infinity.
    let now = 0;
    const gate = pressGate(DETAIL_PRESS_GAP_MS, () => now);
    expect(gate()).toBe(true);
    now = 2499;
    expect(gate()).toBe(false);
    // A gap of exactly 2500 is enough. It also shows that the refused press at 2499 did not
    // restart the wait, or the gap would be 1.
    now = 2500;
    expect(gate()).toBe(true);
  });

  // The trailing blank after 乙 has to survive too, since items are not trimmed.
  it('keeps empty items of a comma list', () => expect(commaItems('甲,,乙 ')).toEqual(['甲', '', '乙 ']));
});
