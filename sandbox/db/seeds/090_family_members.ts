/**
 * Family members of the catalogue's ordinary demo customer (13610000001), for insuring the family: a spouse,
 * a son of 24, a member whose certificate has no end date, and one valid for life; their careers come from the
 * lists that limit the family medical plans' grade (a student, a medical worker).
 */
import { chaoyangResidentId } from '../residentIds';
import type { SandboxDb } from '../index';

export const FAMILY_DEMO_CUSTOMER = '13610000001';

/** A birthday that gives the age at the server's date (the seed runs on the sandbox clock's day). */
function birthdayAt(age: number, monthDay: string): string {
  return `${new Date().getFullYear() - age}-${monthDay}`;
}

type Sex = '1' | '2';
interface SeedMember {
  id: string;
  name: string;
  relationShip: string;
  sex: Sex;
  age: number;
  end: string;
  careerCode: string;
  /** the card's start; ten years ago when not given */
  start?: string;
}
const MEMBERS: SeedMember[] = [
  // issued at 28, so its twenty years keep the resident-card rule the coverage summary checks
  {
    id: 'FD0001',
    name: '林晓梅',
    relationShip: '405',
    sex: '2',
    age: 33,
    start: birthdayAt(5, '03-01'),
    end: birthdayAt(-15, '03-01'),
    careerCode: '1001003',
  },
  // issued at 21: ten years
  {
    id: 'FD0002',
    name: '林浩然',
    relationShip: '403',
    sex: '1',
    age: 24,
    start: birthdayAt(3, '03-01'),
    end: birthdayAt(-7, '03-01'),
    careerCode: '1201002',
  },
  { id: 'FD0003', name: '林秀英', relationShip: '402', sex: '2', age: 58, end: '', careerCode: '2001001' },
  { id: 'FD0004', name: '林国富', relationShip: '401', sex: '1', age: 62, end: '长期有效', careerCode: '2001001' },
];

/**
 * The rules and rates of the family term plan and its member plan: ten or twenty years of payment, and a
 * premium at which a family of four passes the anti-money threshold of 200000 over the payment period.
 */
const FAMILY_PLANS = ['44313100', '44314100'];
const FAMILY_RATE_PER_MILLE = 60;

function seedFamilyPlans(db: SandboxDb): void {
  const rule = db.prepare(
    `INSERT OR IGNORE INTO plan_rule (plan_code, min_age, max_age, payment_type, payment_years, coverage_type, coverage_value,
      unit_amount, default_units, min_units, max_units) VALUES (?, 0, 65, '13', '[10,20]', '0', '20', 100000, 1, 1, 10)`,
  );
  const rate = db.prepare(
    'INSERT INTO plan_rate (plan_code, sex, age_from, age_to, pay_years, smoker, rate) VALUES (?, ?, 0, 65, ?, 0, ?)',
  );
  for (const planCode of FAMILY_PLANS) {
    if (!rule.run(planCode).changes) continue;
    for (const sex of ['1', '2']) for (const years of [10, 20]) rate.run(planCode, sex, years, FAMILY_RATE_PER_MILLE);
  }
}

export function seed(db: SandboxDb): void {
  seedFamilyPlans(db);
  const insert = db.prepare('INSERT OR IGNORE INTO family_member (id, mobile, record, created_at) VALUES (?, ?, ?, ?)');
  MEMBERS.forEach((member, index) => {
    const birthday = birthdayAt(member.age, '03-01');
    const record = {
      id: member.id,
      oid: member.id,
      name: member.name,
      relationShip: member.relationShip,
      gender: member.sex,
      birthday,
      nationality: 'CN',
      certificateType: '0',
      certificateNum: chaoyangResidentId(birthday, member.sex, 70 + index),
      certValidateStartDate: member.start ?? birthdayAt(10, '03-01'),
      certValidateEndDate: member.end,
      careerCode: member.careerCode,
      contactAddrProvince: '110000000000000000',
      contactAddrCity: '110100000000000000',
      contactAddrCounty: '110105000000000000',
      contactAddrDetail: '建国路88号院2号楼',
      mobile: `1391000${String(index + 1).padStart(4, '0')}`,
      relationMobile: FAMILY_DEMO_CUSTOMER,
    };
    insert.run(member.id, FAMILY_DEMO_CUSTOMER, JSON.stringify(record), `2022-01-01T00:00:0${index}.000Z`);
  });
}
