import { beforeAll, describe, expect, it } from 'vitest';
import type { AreaNode } from '@/data/areas/areas';
import { loadAreaTable } from '@/data/areas/loadAreaTable';
import { loadOccupationTable } from '@/data/occupations/occupations';
import { getAddress, getZipcode } from '@/domain/session/areaText';
import { infoEditState } from './infoEditState';
import { profileForSave, profileStartValues, validateModifyMyInfo, validateMyInfo, type ProfileValues } from './profileForm';

// the forms read the area table, which their pages import before they draw, and the save the occupation
// table, which the page's occupation row has imported by then
beforeAll(() => Promise.all([loadAreaTable(), loadOccupationTable()]));

describe('the lock table of my information', () => {
  // rows: [identity (name, sex, birth date), certificate (nationality, type, number, camera), the rest, "修改信息", "确定" closes]
  it.each([
    ['not bound, not verified', { bindStatus: '0', authentStatus: '0' }, '1', [true, true, true, false, false]],
    ['bound, not verified, switch off', { bindStatus: '1', authentStatus: '0' }, '0', [true, false, true, false, false]],
    ['bound, not verified, switch on', { bindStatus: '1', authentStatus: '0' }, '1', [false, false, false, true, false]],
    ['verification under way', { bindStatus: '0', authentStatus: '1' }, '1', [false, false, true, false, false]],
    ['verified, no white list', { bindStatus: '1', authentStatus: '2' }, '1', [false, false, true, false, false]],
    ['verified white-list customer', { authentStatus: '2', whiteListType: '1' }, '0', [false, false, false, true, true]],
  ])('%s', (_state, userInfo, bDingSwitch, [identity, certificate, rest, modify, closes]) => {
    const edit = infoEditState(userInfo, bDingSwitch);
    expect([edit.identityEditable, edit.certificateEditable, !edit.locked, edit.locked, edit.whiteListVerified]).toEqual([
      identity,
      certificate,
      rest,
      modify,
      closes,
    ]);
  });
});

const AREA_TABLE: AreaNode[] = [
  { id: 'P1', name: '北京市', zipcode: '100000', preId: '000000000000000000' },
  { id: 'C1', name: '北京市', zipcode: '', preId: 'P1' },
  { id: 'D1', name: '东城区', zipcode: '100010', preId: 'C1' },
  { id: 'P2', name: '浙江省', zipcode: '', preId: '000000000000000000' },
  { id: 'C2', name: '杭州市', zipcode: '', preId: 'P2' },
  { id: 'D2', name: '西湖区', zipcode: '', preId: 'C2' },
];

describe('zip code and region text of an area', () => {
  it.each([
    [{}, ''],
    [null, ''],
    [{ province: 'P1', city: 'C1', county: 'D1' }, '100010'],
    [{ province: 'P1', city: 'C1' }, '100000'],
    [{ province: 'P2', city: 'C2', county: 'D2' }, '000000'],
    [{ province: 'unknown' }, '000000'],
  ])('getZipcode(%j) is %j', (area, zipcode) => {
    expect(getZipcode(area, AREA_TABLE)).toBe(zipcode);
  });

  it.each([
    [{ province: 'P1', city: 'C1', county: 'D1' }, '北京市东城区'],
    [{ province: 'P2', city: 'C2', county: 'D2' }, '浙江省杭州市西湖区'],
    [{ province: 'P2', county: 'nowhere' }, '浙江省'],
    [{}, ''],
  ])('getAddress(%j) is %j', (area, address) => {
    expect(getAddress(area, AREA_TABLE)).toBe(address);
  });
});

const TODAY = '2026-05-15';
const VALID: ProfileValues = {
  userLevel: '3',
  bindStatus: '0',
  authentStatus: '0',
  name: '王小明',
  nationality: 'CN',
  certificateType: '0',
  certNum: '110101199003074514',
  certValidateStartDate: '2016-05-01',
  certValidateEndDate: '2036-05-01',
  sex: '1',
  bthdate: '1990-03-07',
  job: '1001004',
  mobile: '13500000001',
  email: 'wang@example.com',
  area: { province: '330000000000000000', city: '330100000000000000', county: '330106000000000000' },
  recaddr: '文三路一百号创意大厦',
  reczip: '310000',
};

describe('validation of the profile forms', () => {
  it('a complete, well-formed profile has no message', () => {
    expect(validateMyInfo(VALID, TODAY)).toEqual({});
  });

  it.each<[string, ProfileValues, Record<string, string>]>([
    [
      'a complete profile requires name, occupation, mobile, area, address and zip',
      { ...VALID, name: ' ', job: '', mobile: '', area: {}, recaddr: '', reczip: '' },
      {
        name: '请填写姓名',
        job: '职业为必填项',
        mobile: '手机号码为必填项',
        area: '所在区域为必填项',
        recaddr: '详细地址为必填项',
        reczip: '邮编为必填项',
      },
    ],
    [
      'a new customer may leave them empty',
      { ...VALID, userLevel: '2', name: '', job: '', mobile: '', area: {}, recaddr: '', reczip: '' },
      {},
    ],
    ['a short address', { ...VALID, recaddr: '东华门' }, { recaddr: '详细地址不能少于5个汉字' }],
    [
      'an address that repeats the region',
      { ...VALID, recaddr: '浙江省杭州市西湖区文三路' },
      { recaddr: '详细地址不包含省市县（区）' },
    ],
    ['a short zip code', { ...VALID, reczip: '3100' }, { reczip: '邮编不能少于六位数字' }],
    ['a bad e-mail', { ...VALID, email: 'wang@' }, { email: 'E-mail格式不正确' }],
    ['a mixed name', { ...VALID, name: '王A' }, { name: '姓名不允许中英文混合' }],
    ['a birth date other than the number', { ...VALID, bthdate: '1990-03-08' }, { bthdate: '出生日期与身份证不一致' }],
    ['a wrong number', { ...VALID, certNum: '110101199003074515' }, { certNum: '证件号码输入错误，请重新输入。' }],
    [
      'empty validity of a complete profile',
      { ...VALID, certValidateStartDate: '', certValidateEndDate: '' },
      {
        certValidateStartDate: '证件有效期为必填项',
        certValidateEndDate: '证件有效期为必填项',
      },
    ],
    [
      'a bound customer is sent to the change request for a wrong end date',
      { ...VALID, bindStatus: '1', certValidateEndDate: '2040-05-01' },
      { certValidateEndDate: '请点击“修改信息”重新选择有效期。' },
    ],
  ])('my information: %s', (_case, values, messages) => {
    expect(validateMyInfo(values, TODAY)).toEqual(messages);
  });

  it.each<[string, ProfileValues, Record<string, string>]>([
    ['the mobile is not asked for', { ...VALID, mobile: '' }, {}],
    [
      'a wrong end date reads plainly, bound or not',
      { ...VALID, bindStatus: '1', certValidateEndDate: '2040-05-01' },
      {
        certValidateEndDate: '请选择正确的有效止期',
      },
    ],
    [
      'a lifetime start of an ID card',
      { ...VALID, certValidateStartDate: '长期有效', certValidateEndDate: '长期有效' },
      {
        certValidateStartDate: '请选择正确的有效起期',
      },
    ],
  ])('change request: %s', (_case, values, messages) => {
    expect(validateModifyMyInfo(values, TODAY)).toEqual(messages);
  });
});

describe('the saved record', () => {
  it('upper-cases the number, cleans the name and takes the major class of the occupation', () => {
    expect(profileForSave({ certNum: '11010119900307451x', name: ' ·王 小明, ', job: '0101001' })).toMatchObject({
      certNum: '11010119900307451X',
      name: '王小明',
      job1: '01',
    });
    expect(profileForSave({ job: '9999999' } as ProfileValues).job1).toBe('/');
  });

  it("starts from the user record: defaults, the derived zip code, the dropped children's occupation", () => {
    const values = profileStartValues(
      {
        bthdate: '2000-01-01',
        job: '0000001',
        province: '330000000000000000',
        city: '330100000000000000',
        county: '330106000000000000',
      },
      TODAY,
    );
    expect(values).toMatchObject({ nationality: 'CN', certificateType: '0', job: '', reczip: '310000' });
  });
});
