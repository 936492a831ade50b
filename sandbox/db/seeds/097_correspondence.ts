/**
 * Demo customers of electronic correspondence and of the message centre: a subscriber with an e-mail
 * record and letters of every type, a customer not subscribed, a subscriber without an e-mail record and
 * one whose record has an empty address; for messages a bound customer of a Beijing salesman, an unbound
 * one, and a customer of a Tianjin salesman, each with the proposals their messages hand over and the
 * pushes the server queued for them (sandbox/gateway/pushCatalogue.ts).
 */
import type { SandboxDb } from '../index';
import { demoPasswordRecord } from '../demoCustomers';
import { chaoyangResidentId } from '../residentIds';
import { SUBSCRIBER_LETTERS } from '../../gateway/letters';
import { placeAuditConclusion } from '../../gateway/modules/auditConclusion';
import {
  AUDIT_PROPOSAL,
  HAND_OVER_PROPOSALS,
  MESSAGE_CUSTOMERS,
  pushCatalogue,
  type HandOverProposal,
} from '../../gateway/pushCatalogue';
import { serverClock } from '../../gateway/serverClock';
import { submittedProposalBody } from './096_customer_policies';

/**
 * The mobile numbers by case; the rows of CUSTOMERS take them from here, so a number is changed in
 * one place.
 */
export const CORRESPONDENCE_CUSTOMERS = {
  subscriber: '13510000011',
  unsubscribed: '13510000012',
  withoutEmailInfo: '13510000013',
  emptyEmail: '13510000014',
} as const;

/**
 * Passed on so that users of this seed can take both groups of customers from one module.
 */
export { MESSAGE_CUSTOMERS };

/** The Tianjin salesman whose customer's long-term proposal passes the regional documents. */
export const TIANJIN_SALESMAN = '8610000031';
/**
 * The default salesman of the profiles below, and the one whose plans the Tianjin salesman
 * receives.
 */
const BEIJING_SALESMAN = '8610000001';
/** A salesman who has left the company. */
const LEFT_SALESMAN = '8610000011';

/**
 * Sex and birth date are the same for everyone and match the arguments of chaoyangResidentId, so
 * the serial alone tells the certificate numbers apart and must not repeat within this list. The
 * extra fields come last and override the defaults, as the unbound customer's bindStatus and empNo
 * do.
 */
const profile = (name: string, serial: number, extra: Record<string, string>) => ({
  name,
  ffName: name,
  sex: '2',
  bthdate: '1990-06-18',
  nationality: 'CN',
  valtype: '0',
  certNum: chaoyangResidentId('1990-06-18', '2', serial),
  certValidateStartDate: '2018-05-01',
  certValidateEndDate: '2038-05-01',
  job: '2001001',
  job1: '2001001',
  province: '110000000000000000',
  city: '110100000000000000',
  county: '110105000000000000',
  recaddr: '北京市朝阳区建国路88号',
  reczip: '100020',
  authentStatus: '2',
  userLevel: '3',
  bindStatus: '1',
  empNo: BEIJING_SALESMAN,
  ...extra,
});

/**
 * The order matters: seed gives letters to the first two entries. A missing email means no e-mail
 * record, whereas an empty one means a record with an empty address.
 */
const CUSTOMERS = [
  {
    mobile: CORRESPONDENCE_CUSTOMERS.subscriber,
    profile: profile('苏信函', 301, {}),
    subscribed: true,
    email: 'su.letters@example.com',
  },
  { mobile: CORRESPONDENCE_CUSTOMERS.unsubscribed, profile: profile('白未订', 302, {}), subscribed: false },
  { mobile: CORRESPONDENCE_CUSTOMERS.withoutEmailInfo, profile: profile('童无邮', 303, {}), subscribed: true },
  { mobile: CORRESPONDENCE_CUSTOMERS.emptyEmail, profile: profile('方空邮', 304, {}), subscribed: true, email: '' },
  { mobile: MESSAGE_CUSTOMERS.bound, profile: profile('罗消息', 305, {}), subscribed: true },
  {
    mobile: MESSAGE_CUSTOMERS.unbound,
    profile: profile('柯未绑', 306, { bindStatus: '0', empNo: LEFT_SALESMAN }),
    subscribed: false,
  },
  {
    mobile: MESSAGE_CUSTOMERS.tianjin,
    profile: profile('津客户', 307, { empNo: TIANJIN_SALESMAN }),
    subscribed: false,
  },
];

/**
 * Turns a customer's profile into the insured person of a submitted proposal;
 * submittedProposalBody uses the same person as applicant. The profile holds no mobile number, so
 * the caller has to add it.
 */
const proposalBody = ({ policyCode, empNo }: HandOverProposal, insured: Record<string, string>) => ({
  ...submittedProposalBody(policyCode, empNo, {
    name: insured.name,
    sex: insured.sex,
    birthday: insured.bthdate,
    certificateNum: insured.certNum,
    mobile: insured.mobile,
    height: '165',
    weight: '55',
  }),
  localPolicyCode: policyCode,
});

/**
 * Rows build on each other here: the plans of the Beijing salesman must already be in
 * salesman_plan, or the Tianjin salesman ends up with none.
 */
export function seed(db: SandboxDb): void {
  const { salt, hash } = demoPasswordRecord();
  const created = new Date().toISOString();
  const account = db.prepare(
    'INSERT INTO account (mobile, user_id, password_salt, password_hash, profile, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const subscription = db.prepare(
    'INSERT INTO subscription (cert_num, mobile, notice_way, email, oid, cust_no) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const email = db.prepare('INSERT INTO ec_email (cert_num, email_oid, email, email_type) VALUES (?, ?, ?, ?)');
  for (const customer of CUSTOMERS) {
    // A resident number may end in the letter X, so subscriptions, e-mail records and letters are
    // all stored under one upper-case form.
    const certNum = customer.profile.certNum.toUpperCase();
    account.run(customer.mobile, `UEC${customer.mobile}`, salt, hash, JSON.stringify(customer.profile), created);
    // Customers who have not subscribed get a row as well, with notice_way '0'. The email column
    // stays empty for everybody; the address goes to ec_email. The customer number is C and the
    // last eight characters of the certificate number.
    subscription.run(
      certNum,
      customer.mobile,
      customer.subscribed ? '1' : '0',
      '',
      `OID${customer.mobile}`,
      `C${certNum.slice(-8)}`,
    );
    // The test is for undefined and not for a falsy value, since the empty address of the
    // emptyEmail customer has to be stored too.
    if (customer.email !== undefined) email.run(certNum, `EOID${customer.mobile}`, customer.email, '1');
  }

  // The policy number and the read mark are stored twice, in columns of their own and inside the
  // record's JSON, both taken from the same entry.
  const letters = db.prepare(
    'INSERT INTO letter (cert_num, request_type, report_id, policy_no, record, html, is_read) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  // the subscriber's letters, and the same for the customer who subscribes in the walks
  for (const customer of CUSTOMERS.slice(0, 2))
    for (const entry of SUBSCRIBER_LETTERS)
      letters.run(
        customer.profile.certNum.toUpperCase(),
        entry.requestType,
        entry.reportId,
        entry.record.policyNo,
        JSON.stringify(entry.record),
        entry.html,
        entry.record.isRead,
      );

  // Name and mobile number stand both in the columns and in the JSON record, so a change to one
  // needs the same change to the other.
  db.prepare('INSERT INTO salesman (emp_no, name, mobile, status, record) VALUES (?, ?, ?, ?, ?)').run(
    TIANJIN_SALESMAN,
    '津沽',
    '13910000031',
    '1',
    JSON.stringify({
      empNo: TIANJIN_SALESMAN,
      agentName: '津沽',
      mobile: '13910000031',
      unitCode: '00000000000002',
      orgCode: '00000000',
      branchOrgcode: '000000',
      branchNo: '000000',
      divName: '天津分公司营业一部',
      areas: [['120000', '120100']],
      saleChannel: '10',
      saleLevel: '1',
      empNetCode: `N${TIANJIN_SALESMAN}`,
      qualificationNo: `0201${TIANJIN_SALESMAN}`,
      chaType: '1',
      insuranceAgencyNo: '',
    }),
  );
  const sells = db.prepare('INSERT OR IGNORE INTO salesman_plan (emp_no, plan_code) VALUES (?, ?)');
  // Copies the Beijing salesman's plans. all() returns the complete list before the first insert,
  // so writing to the same table in the loop does not disturb the reading. A plan the Tianjin
  // salesman already has is skipped by OR IGNORE.
  for (const { plan_code } of db.prepare('SELECT plan_code FROM salesman_plan WHERE emp_no = ?').all(BEIJING_SALESMAN) as {
    plan_code: string;
  }[])
    sells.run(TIANJIN_SALESMAN, plan_code);

  const proposal = db.prepare(
    'INSERT INTO proposal (policy_code, owner_mobile, body, status, state, submitted_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // One time for all the proposals, so their submission time does not tell them apart.
  const sent = serverClock().getDateDetail;
  for (const entry of HAND_OVER_PROPOSALS) {
    // Every owner in HAND_OVER_PROPOSALS needs an entry in CUSTOMERS; without one, reading
    // owner.profile throws and the seed stops here.
    const owner = CUSTOMERS.find((customer) => customer.mobile === entry.owner)!;
    proposal.run(
      entry.policyCode,
      entry.owner,
      JSON.stringify(proposalBody(entry, { ...owner.profile, mobile: owner.mobile })),
      '1',
      '1',
      sent,
    );
  }

  placeAuditConclusion(
    db,
    AUDIT_PROPOSAL,
    [{ itemCode: '020', needSupp: '1', verifyResult: '请补充被保险人身份证正反面照片。' }],
    `PB${AUDIT_PROPOSAL}`,
  );

  const push = db.prepare('INSERT INTO pushed_message (mobile, record) VALUES (?, ?)');
  // Each record becomes a row of its own, inserted in the order pushCatalogue returns them. A
  // number added to MESSAGE_CUSTOMERS also needs an entry in CUSTOMERS, because its certificate
  // number is looked up there without a fallback.
  for (const mobile of Object.values(MESSAGE_CUSTOMERS))
    for (const record of pushCatalogue(mobile, CUSTOMERS.find((customer) => customer.mobile === mobile)!.profile.certNum))
      push.run(mobile, JSON.stringify(record));
}
