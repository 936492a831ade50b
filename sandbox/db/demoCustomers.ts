/**
 * Demo customers of real-name verification, one per case the app must handle, all with the sandbox-only
 * password of the README. Each holds a certificate of its own (a number belongs to one account); the first
 * two are those of the web host's ID-card fixtures.
 */
import { randomBytes, scryptSync } from 'node:crypto';
import { md5AndSha256 } from '../../src/services/crypto/digest';
import { PASSWORD_HASH } from '../gateway/accounts';
import { setCoreVerdict, setVerificationMode, type CoreVerdict } from '../gateway/identitySettings';
import type { SandboxDb } from './index';

export const DEMO_PASSWORD = 'Demo1234';

const COMPLETE = {
  name: '张三',
  ffName: '张三',
  sex: '1',
  bthdate: '1990-03-07',
  valtype: '0',
  certNum: '110101199003074514',
  certValidateStartDate: '2015-03-07',
  certValidateEndDate: '2035-03-07',
  nationality: 'CN',
  job: '0001001',
  recaddr: '北京市东城区东华门街道1号',
  province: '110000000000000000',
  city: '110100000000000000',
  county: '110101000000000000',
  userLevel: '3',
  authentStatus: '0',
  bindStatus: '0',
  longInsurence: '0',
};

interface DemoCustomer {
  mobile: string;
  role: string;
  profile: Record<string, string>;
  verdict?: CoreVerdict;
  isLive?: '0' | '1';
}

export const DEMO_CUSTOMERS: DemoCustomer[] = [
  { mobile: '13600000001', role: 'complete, not verified, liveness mode', profile: COMPLETE },
  {
    mobile: '13600000002',
    role: 'complete, not verified, manual mode',
    profile: { ...COMPLETE, name: '李丽', ffName: '李丽', sex: '2', bthdate: '1985-11-22', certNum: '310115198511220021' },
    isLive: '0',
  },
  { mobile: '13600000003', role: 'verified', profile: { ...COMPLETE, certNum: '110101199003074530', authentStatus: '2' } },
  { mobile: '13600000004', role: 'profile incomplete', profile: { ...COMPLETE, certNum: '110101199003074557', userLevel: '2' } },
  {
    mobile: '13600000005',
    role: 'certificate expired',
    profile: { ...COMPLETE, certNum: '110101199003074573', certValidateEndDate: '2020-03-07' },
  },
  {
    mobile: '13600000006',
    role: 'certificate number flagged by the core system',
    profile: { ...COMPLETE, certNum: '11010119900307459X', longInsurence: '1' },
    verdict: { userError: { certNum: '1' }, isCounter: '' },
  },
  {
    mobile: '13600000007',
    role: 'birth date alone flagged by the core system',
    profile: { ...COMPLETE, certNum: '110101199003074610', longInsurence: '1' },
    verdict: { userError: { bthdate: '1' }, isCounter: '' },
  },
  {
    mobile: '13600000008',
    role: 'on the terrorism list and bound',
    profile: { ...COMPLETE, certNum: '110101199003074637', bindStatus: '1' },
    verdict: { userError: '', isCounter: '1' },
  },
];

const hashed = new Map<string, { salt: string; hash: string }>();

/** One slow hash per password and process: the demo customers of one password share the record. */
export function demoPasswordRecord(password: string = DEMO_PASSWORD): { salt: string; hash: string } {
  let record = hashed.get(password);
  if (!record) {
    const salt = randomBytes(16).toString('hex');
    const key = scryptSync(md5AndSha256(password), Buffer.from(salt, 'hex'), PASSWORD_HASH.keyLength, PASSWORD_HASH.cost);
    record = { salt, hash: key.toString('hex') };
    hashed.set(password, record);
  }
  return record;
}

export function seedDemoCustomers(db: SandboxDb): void {
  const { salt, hash } = demoPasswordRecord();
  const insert = db.prepare(
    'INSERT INTO account (mobile, user_id, password_salt, password_hash, profile, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  for (const [index, customer] of DEMO_CUSTOMERS.entries()) {
    insert.run(
      customer.mobile,
      `UDEMO${String(index + 1).padStart(6, '0')}`,
      salt,
      hash,
      JSON.stringify(customer.profile),
      new Date().toISOString(),
    );
    if (customer.verdict) setCoreVerdict(db, customer.mobile, customer.verdict);
    if (customer.isLive) setVerificationMode(db, customer.mobile, customer.isLive);
  }
}
