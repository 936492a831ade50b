/**
 * The policy-service owner's e-policies and receipts. Eight e-policies, signed and not, electronic only or
 * printed as well, delivery confirmed or not; receipts waiting, in delivery, signed and of neither state.
 * Some policies have a telephone for the return visit and some are due one. The bench customer's 500
 * policies each have a signed e-policy (the e-policy list's bench).
 */
import type { SandboxDb } from '../index';
import { POLICY_CUSTOMERS, benchPolicyNo } from './100_policy_records';

export const COMPANY_ADDRESS = '北京市朝阳区建国路88号岚屿大厦';

/**
 * A compact form of a receipt row, which seed expands. ePolicy and receipt are independent and end
 * up in columns of their own, not in the JSON record: policies 2, 3 and 7 set both.
 */
interface SeedReceipt {
  /**
   * Feeds the policy number, the product code and the position, so it must be unique within one
   * customer's list.
   */
  no: number;
  product: string;
  /**
   * Falls back to the customer's own name; only policy 9 sets it, matching the niece insured
   * there.
   */
  insured?: string;
  ePolicy: boolean;
  receipt: boolean;
  signed: boolean;
  /** "0" electronic only, "2" printed as well. */
  options: '0' | '2';
  /**
   * Stored inverted: true becomes deliveryStatus '0' and false becomes '1'.
   */
  delivered: boolean;
  /** "1" in delivery, "2" arrived, anything else neither. */
  signIn: string;
  teleNumber?: string;
  /**
   * Sets the return_visit column only; returnVisitStatus inside the record stays '0' either way.
   */
  returnVisit?: true;
  noAddress?: true;
}

/**
 * Numbers and product names repeat those of ownerPolicies and have to be changed together with
 * them. Policy 2 alone has its delivery confirmed, policy 7 alone lacks the company address, and
 * policy 5 has a telephone without a return visit due.
 */
const SEEDS: SeedReceipt[] = [
  {
    no: 1,
    product: '岚屿金享终身寿险（分红型）',
    ePolicy: true,
    receipt: false,
    signed: false,
    options: '2',
    delivered: false,
    signIn: '2',
    teleNumber: '13300000021',
    returnVisit: true,
  },
  { no: 2, product: '岚屿安康两全保险', ePolicy: true, receipt: true, signed: true, options: '2', delivered: true, signIn: '2' },
  {
    no: 3,
    product: '岚屿福寿年金保险',
    ePolicy: true,
    receipt: true,
    signed: false,
    options: '0',
    delivered: false,
    signIn: '2',
    teleNumber: '13300000021',
    returnVisit: true,
  },
  {
    no: 4,
    product: '岚屿守护定期寿险',
    ePolicy: true,
    receipt: false,
    signed: true,
    options: '2',
    delivered: false,
    signIn: '2',
  },
  {
    no: 5,
    product: '岚屿税延养老年金保险',
    ePolicy: true,
    receipt: false,
    signed: false,
    options: '2',
    delivered: false,
    signIn: '2',
    teleNumber: '13300000021',
  },
  {
    no: 6,
    product: '岚屿税延养老年金保险B款',
    ePolicy: true,
    receipt: false,
    signed: true,
    options: '0',
    delivered: false,
    signIn: '2',
  },
  {
    no: 7,
    product: '岚屿税延养老年金保险C款',
    ePolicy: true,
    receipt: true,
    signed: false,
    options: '0',
    delivered: false,
    signIn: '2',
    noAddress: true,
  },
  { no: 8, product: '岚屿如意保险', ePolicy: true, receipt: false, signed: true, options: '2', delivered: false, signIn: '2' },
  {
    no: 9,
    product: '岚屿少儿成长保险',
    insured: '苏小禾',
    ePolicy: false,
    receipt: true,
    signed: false,
    options: '0',
    delivered: false,
    signIn: '1',
  },
  {
    no: 10,
    product: '岚屿百万医疗保险',
    ePolicy: false,
    receipt: true,
    signed: false,
    options: '0',
    delivered: false,
    signIn: '3',
  },
];

/**
 * Must give the same numbers as the policy helper in the policy seeds, 3 becoming 886000000000003;
 * otherwise the receipts point at policies that policy_record does not hold.
 */
export const receiptPolicyNo = (no: number): string => `88600000000${String(no).padStart(4, '0')}`;

/** The bench customer's 500 policies, each with its signed e-policy, electronic only, and no receipt waiting. */
const BENCH_SEEDS: SeedReceipt[] = Array.from({ length: 500 }, (_, index) => ({
  no: index + 1,
  product: `岚屿长青终身寿险第${index + 1}号`,
  ePolicy: true,
  receipt: false,
  signed: true,
  options: '0',
  delivered: false,
  signIn: '2',
}));

export function seed(db: SandboxDb): void {
  const insert = db.prepare(
    `INSERT OR REPLACE INTO policy_receipt (policy_no, owner_cert, position, e_policy, in_receipts, tele_number, return_visit, record)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Writes one customer's list. The caller supplies the number function because both lists count
  // from 1: number 1 is 886000000000001 for the owner and 886000000090001 for the bench.
  const receipts = (customer: { name: string; certNum: string }, seeds: SeedReceipt[], policyNoOf: (no: number) => string) => {
    for (const seedReceipt of seeds) {
      const policyNo = policyNoOf(seedReceipt.no);
      // The JSON part of the row. Fields taken from the seed or the customer vary; the rest, such
      // as signInTime and unitCode, are the same for each receipt.
      const record = {
        policyNo,
        productName: seedReceipt.product,
        productCode: `4459${String(seedReceipt.no).padStart(4, '0')}`,
        insuredName: seedReceipt.insured ?? customer.name,
        policyHolderName: customer.name,
        certNum: customer.certNum,
        receiptStatus: seedReceipt.signed ? '1' : '0',
        signInStatuts: seedReceipt.signIn,
        deliveryStatus: seedReceipt.delivered ? '0' : '1',
        policyOptions: seedReceipt.options,
        effectPolicyNo1: `E${policyNo}`,
        effectPolicyNo2: '',
        fistPolicyNo: policyNo,
        companyAddress: seedReceipt.noAddress ? '' : COMPANY_ADDRESS,
        empNo: '',
        gender: '2',
        policySource: '1',
        signInTime: '2026-12-01',
        returnVisitStatus: '0',
        unitCode: '861101',
        hsttPrd: '10',
      };
      // The position is the seed's own number, so it starts at 1 for each customer, whereas
      // policy_record counts from 0 across all customers. A missing telephone is stored as an
      // empty string, not null.
      insert.run(
        policyNo,
        customer.certNum,
        seedReceipt.no,
        seedReceipt.ePolicy ? 1 : 0,
        seedReceipt.receipt ? 1 : 0,
        seedReceipt.teleNumber ?? '',
        seedReceipt.returnVisit ? '1' : '0',
        JSON.stringify(record),
      );
    }
  };
  receipts(POLICY_CUSTOMERS.owner, SEEDS, receiptPolicyNo);
  // The customer and the number function must belong together, or receipts would carry one
  // customer's certificate number with another's policy numbers.
  receipts(POLICY_CUSTOMERS.bench, BENCH_SEEDS, benchPolicyNo);
}
