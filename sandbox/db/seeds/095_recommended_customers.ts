/**
 * The customers recommended to the remote-sale salesmen (Beijing, Ningbo, Chongqing, Tianjin): one account per case
 * of the certificate and age checks, bound to the salesman, with dates relative to the server day of the
 * reset; and one recommended customer without a mobile number (no account).
 */
import { dayAfter, serverClock, yearsFrom } from '../../gateway/serverClock';
import { chaoyangResidentId } from '../residentIds';
import { demoPasswordRecord } from '../demoCustomers';
import type { SandboxDb } from '../index';
import { CATALOGUE_SALESMEN, DEMO_PASSWORD, demoProfile } from './catalogue/salesmen';

/**
 * The order counts: seed uses each entry's position to number the customers' certificates, so a
 * new salesman belongs at the end.
 */
export const REMOTE_SALE_SALESMEN = {
  beijing: '8610000001',
  ningbo: '8610000002',
  chongqing: '8610000003',
  tianjin: '8610000021',
} as const;

/**
 * The certificate dates are not always dates: the start may be empty and the end may be '长期有效', so
 * neither can be parsed unchecked.
 */
export interface RecommendedCase {
  mobile: string;
  name: string;
  sex: '1' | '2';
  bthdate: string;
  certValidateStartDate: string;
  certValidateEndDate: string;
}

/** The cases for one salesman; `prefix` makes the mobile numbers his. */
export function recommendedCases(today: string, prefix: string): RecommendedCase[] {
  // A fixed period for the cases that do not test the certificate.
  const valid = { certValidateStartDate: '2018-05-01', certValidateEndDate: '2038-05-01' };
  // Cases 04 and 05 sit on either side of the certificate's last day, 06 and 07 on either side of
  // the sixtieth birthday. With today 2026-03-10, case 06 is born 1966-03-10 and is sixty today,
  // while 07 is born 1966-03-11 and is still 59.
  return [
    { mobile: `${prefix}01`, name: '林有效', sex: '1', bthdate: '1988-02-03', ...valid },
    {
      mobile: `${prefix}02`,
      name: '林长期',
      sex: '2',
      bthdate: '1986-04-05',
      certValidateStartDate: '2010-01-01',
      certValidateEndDate: '长期有效',
    },
    {
      mobile: `${prefix}03`,
      name: '林无始',
      sex: '1',
      bthdate: '1987-06-07',
      certValidateStartDate: '',
      certValidateEndDate: '2038-05-01',
    },
    {
      mobile: `${prefix}04`,
      name: '林昨止',
      sex: '2',
      bthdate: '1985-08-09',
      certValidateStartDate: '2006-01-01',
      certValidateEndDate: dayAfter(today, -1),
    },
    {
      mobile: `${prefix}05`,
      name: '林今止',
      sex: '1',
      bthdate: '1984-10-11',
      certValidateStartDate: '2006-01-01',
      certValidateEndDate: today,
    },
    { mobile: `${prefix}06`, name: '林六十', sex: '1', bthdate: yearsFrom(today, -60), ...valid },
    { mobile: `${prefix}07`, name: '林五九', sex: '2', bthdate: dayAfter(yearsFrom(today, -60), 1), ...valid },
  ];
}

export function seed(db: SandboxDb): void {
  const today = serverClock().getDate;
  const { salt, hash } = demoPasswordRecord(DEMO_PASSWORD);
  const account = db.prepare(
    'INSERT OR IGNORE INTO account (mobile, user_id, password_salt, password_hash, profile, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const prospect = db.prepare('INSERT INTO recommended_prospect (emp_no, position, record) VALUES (?, ?, ?)');
  Object.values(REMOTE_SALE_SALESMEN).forEach((empNo, group) => {
    const salesman = CATALOGUE_SALESMEN.find((entry) => entry.empNo === empNo);
    // A number missing from the catalogue is passed over silently, with neither accounts nor
    // prospect.
    if (!salesman) return;
    // The last two digits of the employee number keep the mobiles apart. Beijing's 01 gives the
    // prefix 158101000 and the first customer 15810100001, the owner that 096_customer_policies.ts
    // relies on.
    recommendedCases(today, `1581${empNo.slice(-2)}000`).forEach((entry, index) => {
      // Each salesman has a block of ten: Beijing uses 60 to 66, Ningbo 70 to 76. More than ten
      // cases would run into the next block and repeat serials.
      const serial = 60 + group * 10 + index;
      // The case's own values come after the spread so that they replace what demoProfile set.
      const profile = {
        ...demoProfile({ ...salesman, customer: entry }, serial),
        certNum: chaoyangResidentId(entry.bthdate, entry.sex, serial),
        certValidateStartDate: entry.certValidateStartDate,
        certValidateEndDate: entry.certValidateEndDate,
      };
      account.run(entry.mobile, `UREC${entry.mobile}`, salt, hash, JSON.stringify(profile), new Date().toISOString());
    });
    // The empty mobile is the point of this row: no account can be matched to it.
    prospect.run(
      empNo,
      1,
      JSON.stringify({
        name: '林无号',
        sex: '1',
        bthdate: '1989-01-02',
        mobile: '',
        certValidateStartDate: '2018-05-01',
        certValidateEndDate: '2038-05-01',
      }),
    );
  });
}
