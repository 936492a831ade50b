/** The receipt calls: the customer's receipts ("03001") and one receipt's detail ("03005"). */
import { recordsOf } from '@/lib/records';
import { asText } from '@/lib/text/asText';
import { bodyOf, fetchAPI } from '@/services/api/fetchAPI';

type Rec = Record<string, unknown>;

/** A receipt's state as the list shows it: "sending" in delivery, "unSign" waiting, "signed", or none. */
export type PolicyStatus = 'sending' | 'unSign' | 'signed' | '';

export interface ReceiptRecord extends Rec {
  policyNo?: string;
  productName?: string;
  signInStatuts?: string;
  receiptStatus?: string;
  effectPolicyNo1?: string;
  companyAddress?: string;
  policyHolderName?: string;
  productCode?: string;
  policyStatus: PolicyStatus;
}

export function policyStatusOf(record: Rec): PolicyStatus {
  if (record.signInStatuts === '1' && record.receiptStatus === '0') return 'sending';
  if (record.signInStatuts === '2' && record.receiptStatus === '0') return 'unSign';
  if (record.receiptStatus === '1') return 'signed';
  return '';
}

/** The receipts of the customer, or the one of `policyNo` in any state; each with its list state. */
export async function queryElectronicreceipt(empNo: string, policyNo: string, certNum: string): Promise<ReceiptRecord[]> {
  const body = bodyOf(await fetchAPI('03001', { empNo, policyNo, operType: '1', certNum }));
  return recordsOf(body.policyReceipts).map((entry) => ({ ...entry, policyStatus: policyStatusOf(entry) }));
}

const DETAIL_FIELDS = [
  'empNo',
  'policyNo',
  'fistPolicyNo',
  'effectPolicyNo1',
  'effectPolicyNo2',
  'policyHolderName',
  'gender',
  'productName',
  'policySource',
  'signInTime',
  'companyAddress',
  'returnVisitStatus',
  'unitCode',
  'hsttPrd',
] as const;

/** The detail of a receipt (the e-policy sign-off reads its `teleNumber`): the whole reply. */
export function getNewPolicySignDetail(record: Rec): Promise<Rec> {
  const request = Object.fromEntries(DETAIL_FIELDS.map((field) => [field, asText(record[field])]));
  return fetchAPI('03005', request) as Promise<Rec>;
}
