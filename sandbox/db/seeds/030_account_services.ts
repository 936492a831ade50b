/**
 * Demo customers of the drawer, the family list and the customer manager (sandbox password DEMO_PASSWORD of
 * the README), and the family members of the first of them: one per relation, one whose certificate has
 * expired, and a son over 16 still recorded with the children's occupation. Their user ids are digits, as
 * the scrambled id of the share link expects.
 */
import { residentIdCheckCharacter } from '../../../src/data/identity/residentId';
import { demoPasswordRecord } from '../demoCustomers';
import type { SandboxDb } from '../index';

const COMPLETE = {
  name: '周建国',
  ffName: '周建国',
  sex: '1',
  bthdate: '1975-05-20',
  valtype: '0',
  certNum: residentId('11010119750520001'),
  certValidateStartDate: '2010-05-20',
  certValidateEndDate: '长期有效',
  nationality: 'CN',
  job: '0001001',
  recaddr: '北京市东城区东华门街道2号',
  province: '110000000000000000',
  city: '110100000000000000',
  county: '110101000000000000',
  userLevel: '3',
  authentStatus: '2',
  bindStatus: '0',
};

/** A resident identity number: the first 17 characters and their check character. */
function residentId(first17: string): string {
  return `${first17}${residentIdCheckCharacter(first17)}`;
}

export const ACCOUNT_SERVICE_CUSTOMERS: { mobile: string; role: string; profile: Record<string, string> }[] = [
  {
    mobile: '13800000001',
    role: 'bound manager, family members',
    profile: { ...COMPLETE, empNo: '8600000001', empName: '王明' },
  },
  {
    mobile: '13800000002',
    role: 'manager who has left',
    profile: { ...COMPLETE, name: '吴丽', ffName: '吴丽', sex: '2', empNo: '8600000009', empName: '陈静' },
  },
  { mobile: '13800000003', role: 'no manager', profile: { ...COMPLETE, name: '郑浩', ffName: '郑浩' } },
  {
    mobile: '13800000004',
    role: 'staff number without salesman record',
    profile: { ...COMPLETE, name: '冯雪', ffName: '冯雪', sex: '2', empNo: '8699999999', empName: '' },
  },
  {
    mobile: '13800000005',
    role: 'bound existing customer, not verified, re-binding open, three re-bindings today',
    profile: {
      ...COMPLETE,
      authentStatus: '0',
      name: '蒋涛',
      ffName: '蒋涛',
      bindStatus: '1',
      empNo: '8600000002',
      empName: '李芳',
      liveSwitch: '1',
      rebindSwitch: '1',
      reBindCount: '3',
    },
  },
  {
    mobile: '13800000006',
    role: 'no name: the drawer masks the number',
    profile: { userLevel: '2', liveSwitch: '0' },
  },
];

const FAMILY_OF = '13800000001';

const member = (id: string, fields: Record<string, string>) => ({
  id,
  oid: id,
  nationality: 'CN',
  certificateType: '0',
  certValidateStartDate: '2015-01-01',
  certValidateEndDate: '长期有效',
  careerCode: '0001001',
  email: '',
  contactAddrProvince: '110000000000000000',
  contactAddrCity: '110100000000000000',
  contactAddrCounty: '110101000000000000',
  contactAddrDetail: '东华门街道2号院3号楼',
  relationMobile: FAMILY_OF,
  ...fields,
});

export const SEED_FAMILY = [
  member('FM0001', {
    name: '周德明',
    relationShip: '401',
    gender: '1',
    birthday: '1950-02-11',
    certificateNum: residentId('11010119500211003'),
    mobile: '13811110001',
  }),
  member('FM0002', {
    name: '李秀兰',
    relationShip: '402',
    gender: '2',
    birthday: '1952-08-03',
    certificateNum: residentId('11010119520803002'),
    mobile: '13811110002',
  }),
  member('FM0003', {
    name: '王芳',
    relationShip: '405',
    gender: '2',
    birthday: '1978-10-09',
    certificateNum: residentId('11010119781009004'),
    certValidateStartDate: '2005-10-09',
    certValidateEndDate: '2025-10-09',
    mobile: '13811110003',
  }),
  member('FM0004', {
    name: '周子轩',
    relationShip: '403',
    gender: '1',
    birthday: '2006-04-15',
    certificateNum: residentId('11010120060415005'),
    careerCode: '0000001',
    // issued at 16: ten years
    certValidateStartDate: '2022-04-15',
    certValidateEndDate: '2032-04-15',
    mobile: '13811110004',
  }),
  member('FM0005', {
    name: '周雨涵',
    relationShip: '404',
    gender: '2',
    birthday: '2015-12-01',
    certificateNum: residentId('11010120151201006'),
    careerCode: '0000001',
    certValidateStartDate: '2025-12-01',
    certValidateEndDate: '2030-12-01',
    mobile: '13811110005',
  }),
];

export function seed(db: SandboxDb): void {
  const { salt, hash } = demoPasswordRecord();
  const created = new Date().toISOString();
  const account = db.prepare(
    'INSERT OR IGNORE INTO account (mobile, user_id, password_salt, password_hash, profile, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  ACCOUNT_SERVICE_CUSTOMERS.forEach((customer, index) => {
    // every customer keeps a certificate of his own (the server refuses a number another account holds),
    // its sequence digit odd for a man and even for a woman
    const sequence = String(index * 2 + (customer.profile.sex === '1' ? 1 : 0)).padStart(4, '0');
    const profile = customer.profile.certNum
      ? { ...customer.profile, certNum: residentId(`1101011975052${sequence}`) }
      : customer.profile;
    account.run(customer.mobile, `8800000000${String(index + 1).padStart(2, '0')}`, salt, hash, JSON.stringify(profile), created);
  });
  const family = db.prepare('INSERT INTO family_member (id, mobile, record, created_at) VALUES (?, ?, ?, ?)');
  SEED_FAMILY.forEach((entry, index) => {
    family.run(entry.id, FAMILY_OF, JSON.stringify(entry), `2020-01-01T00:00:0${index}.000Z`);
  });
}
