/**
 * Demo customers of my information, binding and the information supplement (sandbox password
 * DEMO_PASSWORD of the README): one per lock state of the profile, two whose unified account needs
 * attention, one holding a customer record that others then cannot bind; the existing customers they
 * bind to; and the bind-gift campaigns of three managers.
 */
import { residentIdCheckCharacter } from '../../../src/data/identity/residentId';
import { demoPasswordRecord } from '../demoCustomers';
import type { SandboxDb } from '../index';
import { setAccountStatus } from '../../gateway/customerInfo';

/** The resident identity number of a woman born 1992-08-15, one per demo customer by its sequence digits. */
function identityNumber(sequence: string): string {
  const first17 = `11010119920815${sequence}`;
  return `${first17}${residentIdCheckCharacter(first17)}`;
}

/** The profile of a customer with a fixed identity; each demo customer holds its own number. */
const identity = (sequence: string) => ({ ...IDENTITY, certNum: identityNumber(sequence) });

const IDENTITY = {
  name: '何静',
  ffName: '何静',
  sex: '2',
  bthdate: '1992-08-15',
  valtype: '0',
  certValidateStartDate: '2018-08-15',
  certValidateEndDate: '2038-08-15',
  nationality: 'CN',
  job: '0101001',
  job1: '01',
  email: 'hejing@example.com',
  recaddr: '东华门街道南池子大街八号',
  province: '110000000000000000',
  city: '110100000000000000',
  county: '110101000000000000',
  reczip: '100000',
  userLevel: '3',
};

/** A customer of the insurer whose number the web host's card fixture "idcard-existing.png" carries. */
export const EXISTING_CUSTOMER = {
  certNum: '330106198805121237',
  name: '陈晓明',
  record: {
    sex: '1',
    bthdate: '1988-05-12',
    nationality: 'CN',
    certValidateStartDate: '2016-05-12',
    certValidateEndDate: '2036-05-12',
    job: '0101001',
    job1: '01',
    email: 'chenxm@example.com',
    province: '330000000000000000',
    city: '330100000000000000',
    county: '330106000000000000',
    recaddr: '文三路一百号创意大厦',
    reczip: '310000',
  },
};

/** A further customer free to bind, which only the unit tests bind (they share one sandbox). */
export const FREE_FOR_TESTS = { certNum: '320106197511114561', name: '周五' };

/** A customer record already bound to the account 13500000008. */
export const BOUND_ELSEWHERE = { certNum: '440305198703092519', name: '林海' };

export const PROFILE_CUSTOMERS: { mobile: string; role: string; profile: Record<string, string> }[] = [
  {
    mobile: '13500000001',
    role: 'new customer (level "2"), nothing fixed',
    profile: { userLevel: '2', bindStatus: '0', authentStatus: '0' },
  },
  {
    mobile: '13500000002',
    role: 'bound, not verified, bound-data switch off',
    profile: { ...identity('012'), bindStatus: '1', authentStatus: '0', bDingSwitch: '0' },
  },
  {
    mobile: '13500000003',
    role: 'bound, not verified, bound-data switch on',
    profile: { ...identity('022'), bindStatus: '1', authentStatus: '0', bDingSwitch: '1' },
  },
  { mobile: '13500000004', role: 'verified, not on the white list', profile: { ...identity('032'), authentStatus: '2' } },
  {
    mobile: '13500000005',
    role: 'verified white-list customer',
    profile: { ...identity('042'), authentStatus: '2', whiteListType: '1' },
  },
  { mobile: '13500000006', role: 'unified account to update (status "2")', profile: { userLevel: '2' } },
  { mobile: '13500000007', role: 'unified account to bind (status "3")', profile: { userLevel: '2' } },
  {
    mobile: '13500000008',
    role: 'bound to the customer record that others cannot bind',
    profile: {
      ...IDENTITY,
      name: BOUND_ELSEWHERE.name,
      ffName: BOUND_ELSEWHERE.name,
      certNum: BOUND_ELSEWHERE.certNum,
      bindStatus: '1',
    },
  },
  {
    mobile: '13500000009',
    role: 'bound, with a manager running a bind-gift campaign, for re-binding',
    profile: { ...identity('052'), bindStatus: '1', authentStatus: '2', empNo: '8600000002', empName: '李芳' },
  },
];

const GIFT_CAMPAIGNS = [
  {
    empNo: '8600000002',
    prompt: '绑定成功！您获得一份新客礼包，点击确定查看。',
    returnType: '2',
    returnURL: 'MessagesPage',
    extParams: { from: 'bindGift' },
  },
  {
    empNo: '8600000003',
    prompt: '绑定成功！点击确定领取绑定好礼。',
    returnType: '1',
    returnURL: 'https://127.0.0.1/gift/bind.html',
    extParams: '',
  },
  {
    empNo: '8600000004',
    prompt: '绑定成功！点击确定去支付领取礼品。',
    returnType: '2',
    returnURL: 'PayCounterPage',
    extParams: '',
  },
];

export function seed(db: SandboxDb): void {
  const core = db.prepare(
    'INSERT OR REPLACE INTO core_customer (cert_num, cert_type, name, mobile, record) VALUES (?, ?, ?, ?, ?)',
  );
  core.run(
    FREE_FOR_TESTS.certNum,
    '0',
    FREE_FOR_TESTS.name,
    '',
    JSON.stringify({ sex: '1', bthdate: '1975-11-11', nationality: 'CN' }),
  );
  core.run(EXISTING_CUSTOMER.certNum, '0', EXISTING_CUSTOMER.name, '13700000011', JSON.stringify(EXISTING_CUSTOMER.record));
  core.run(
    BOUND_ELSEWHERE.certNum,
    '0',
    BOUND_ELSEWHERE.name,
    '13500000008',
    JSON.stringify({ sex: '1', bthdate: '1987-03-09', nationality: 'CN' }),
  );

  const { salt, hash } = demoPasswordRecord();
  const account = db.prepare(
    'INSERT INTO account (mobile, user_id, password_salt, password_hash, profile, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  for (const [index, customer] of PROFILE_CUSTOMERS.entries()) {
    account.run(
      customer.mobile,
      `UPROF${String(index + 1).padStart(6, '0')}`,
      salt,
      hash,
      JSON.stringify(customer.profile),
      new Date().toISOString(),
    );
  }
  setAccountStatus(db, '13500000006', '2', [
    { certNo: '110105198001011238', certType: '0', certIndex: '1' },
    { certNo: 'E12345678', certType: '2', certIndex: '2' },
  ]);
  setAccountStatus(db, '13500000007', '3', [{ certNo: '310115198506152343', certType: '0', certIndex: '1' }]);

  const gift = db.prepare(
    'INSERT INTO gift_campaign (emp_no, prompt, return_type, return_url, ext_params) VALUES (?, ?, ?, ?, ?)',
  );
  for (const entry of GIFT_CAMPAIGNS) {
    gift.run(
      entry.empNo,
      entry.prompt,
      entry.returnType,
      entry.returnURL,
      entry.extParams ? JSON.stringify(entry.extParams) : '',
    );
  }
}
