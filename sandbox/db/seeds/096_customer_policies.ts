/**
 * The proposals the Beijing remote-sale salesman's customer submitted herself, one per state label of his
 * customers' proposals (and a state that is no number), then enough more for a second page of the list.
 * Sent a minute apart, the newest first in the list.
 */
import type { SandboxDb } from '../index';
import { serverClock } from '../../gateway/serverClock';
import { REMOTE_SALE_SALESMEN } from './095_recommended_customers';

export const CUSTOMER_POLICIES_OWNER = '15810100001';
export const CUSTOMER_POLICY_STATES = ['1', '3', '5', '6', '11', '12', '13', '14', '15', '16', '17', '18', '19', '7', 'X'];
const MORE_ROWS = 12;

export const customerPolicyCode = (serial: number): string => `7203600000${String(serial).padStart(5, '0')}1`;

/** The person a seeded proposal insures, who is also its applicant. */
export interface SeededInsured {
  name: string;
  sex: string;
  birthday: string;
  certificateNum: string;
  mobile?: string;
  height: string;
  weight: string;
}

/** The body of a proposal a salesman's customer has submitted: one participating main, applicant insuring himself. */
export function submittedProposalBody(policyCode: string, empNo: string, insured: SeededInsured): Record<string, unknown> {
  const { height, weight, mobile, ...person } = insured;
  return {
    policyCode,
    empNo,
    policyProductType: '0',
    policyCount: '1',
    paystyTotalAmount: '1000',
    currTotalAmount: '1000',
    effectDate: '2027-01-01',
    insuranceProducts: [
      {
        planCode: '44590100',
        planName: '岚屿金享分红',
        isMain: '1',
        subPolicyCode: policyCode,
        premium: '1000',
        level: '1',
        totalAmount: '100000',
        coveragePeriodType: '0',
        coveragePeriodValue: '20',
        paymentPeriodValue: '10',
      },
    ],
    customer: ['0', '1'].map((customerType) => ({
      customerType,
      ...person,
      certificateType: '0',
      ...(mobile === undefined ? {} : { mobile }),
    })),
    customerUWs: ['0', '1'].map((customerType) => ({ customer_type: customerType, height, weight })),
    reSignDate: '{}',
  };
}

const OWNER: SeededInsured = {
  name: '林有效',
  sex: '1',
  birthday: '1988-02-03',
  certificateNum: '110105198802031234',
  height: '170',
  weight: '60',
};

export function seed(db: SandboxDb, now = Date.now()): void {
  const insert = db.prepare(
    'INSERT INTO proposal (policy_code, owner_mobile, body, status, state, submitted_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const states = [...CUSTOMER_POLICY_STATES, ...Array.from({ length: MORE_ROWS }, () => '3')];
  states.forEach((status, index) => {
    const policyCode = customerPolicyCode(index + 1);
    const sent = serverClock(new Date(now - index * 60_000)).getDateDetail;
    insert.run(
      policyCode,
      CUSTOMER_POLICIES_OWNER,
      JSON.stringify(submittedProposalBody(policyCode, REMOTE_SALE_SALESMEN.beijing, OWNER)),
      status,
      status,
      sent,
    );
  });
}
