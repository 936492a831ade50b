/**
 * The pay counter of the proposal walk: the banks the customer may choose, the debit account and the
 * chain that leads on. The counter takes no money; it records the account the premium is taken from.
 */
import type { AnyAction } from '@/state/reducerFactories';
import { answerAskedAhead, askAhead } from '@/services/api/askedAhead';
import { getCustomInfo, getEmpFlag, payAccountCheck } from '@/services/api/policyCalls';
import { asText } from '@/lib/text/asText';
import {
  findCurrentPolicy,
  getCurrentPolicy,
  getCurrentPolicyApplicant,
  getCurrentPolicyInsured,
  type ProposalOwnerState,
} from '../model/currentPolicy';
import type { AccountInfo, Customer, PolicyRecord } from '../model/initPolicy';
import { getNextPage } from '../model/nextPage';
import { setPolicyCode } from '../model/policyCode';
import { updateAccountInfo, updateApplicant, updateInsured, updateOtherInfo } from '../model/policyActions';
import { setPolicyEmpInfo } from '../model/proposalHelpers';
import { payCounterTypes } from '../reducers/securityPages';
import { initiatedFlyDoveTransmission } from './flyDoveHandOver';
import { hasLongProduct } from '../rules/productKinds';

type Rec = Record<string, unknown>;

/** A bank of the salesman's list. */
export interface BankEntry {
  bankName?: string;
  bankNumber?: string;
  bankCord?: string;
  payment?: string;
  bankCode?: string;
}

export interface SalesmanRecord {
  unitCode?: string;
  empNo?: string;
  qualificationNo?: string;
  status?: string;
  resultList?: { bankList?: BankEntry[] }[];
}

export interface PayCounterState extends ProposalOwnerState {
  saleman?: SalesmanRecord;
  inSellProducts?: readonly { planCode?: string }[];
}

/** The real-time debit channels the payment step knows. */
const DEBIT_CHANNELS = ['1', '3', '4', '5'];
/** The unit whose customers are never offered the "ICBC" bank. */
const UNIT_WITHOUT_ICBC = '12045192433901';

/** The banks with a real-time debit channel, in the salesman's order. */
export function getBanks(state: PayCounterState): AnyAction & { banks: BankEntry[] } {
  const list = state.saleman?.resultList?.[0]?.bankList ?? [];
  const noIcbc = asText(state.saleman?.unitCode) === UNIT_WITHOUT_ICBC;
  const banks = list.filter((bank) => DEBIT_CHANNELS.includes(asText(bank.payment)) && !(noIcbc && bank.bankCode === 'ICBC'));
  return { type: payCounterTypes.getBanks, banks };
}

export const resetPayCounter = (): AnyAction => ({ type: payCounterTypes.reset });

/** Stamps the proposal with the salesman, once. */
export const setEmpInfo = (state: PayCounterState): unknown =>
  setPolicyEmpInfo({
    unitCode: asText(state.saleman?.unitCode),
    empNo: asText(state.saleman?.empNo),
    qualificationNo: asText(state.saleman?.qualificationNo),
  })(state);

/** Records whether the transfer authorisation was read; the rest of the record stays. */
export const updateCounterOtherInfo =
  ({ acceptSelected }: { acceptSelected: boolean }) =>
  (state: PayCounterState): unknown => {
    const otherInfo = getCurrentPolicy(state).otherInfo;
    const counter = (otherInfo?.counterOtherInfo ?? {}) as Rec;
    return updateOtherInfo({ counterOtherInfo: { ...counter, acceptSelected } });
  };

/** The debit-card check, then the account update. */
export const syncAccountInfo =
  (account: AccountInfo, policyId = '') =>
  async (): Promise<unknown> => {
    await payAccountCheck(asText(account.accountCode), policyId);
    return updateAccountInfo(account);
  };

/** The account stored after the debit-card check, then the next step. */
export const toNextPage =
  (account: AccountInfo) =>
  async (state: PayCounterState): Promise<unknown> => {
    await payAccountCheck(asText(account.accountCode), asText(findCurrentPolicy(state)?.uuid));
    const update = updateAccountInfo(account)(state);
    return update ? [update, getNextPage()] : null;
  };

interface TaxFlagAnswer {
  customInfoResponse?: { certificateNum?: string; taxFlag?: string }[];
}

/** The tax-residency flags of applicant and insured, asked once per certificate number. */
export async function updateTaxFlags(state: PayCounterState & { user?: { userInfo?: Rec } }): Promise<unknown[]> {
  const record = getCurrentPolicy(state);
  if (!hasLongProduct(record.products ?? [])) return [];
  const applicant = getCurrentPolicyApplicant(record) as Customer | undefined;
  const insured = getCurrentPolicyInsured(record) as Customer | undefined;
  const empNo = asText(state.user?.userInfo?.empNo);
  const unitCode = asText(state.saleman?.unitCode);
  const people = [applicant, insured].filter((person): person is Customer => Boolean(person));
  const distinct = people.filter(
    (person, index) => people.findIndex((other) => other.certificateNum === person.certificateNum) === index,
  );
  const customInfoRequest = distinct.map((person) => ({
    certificateType: person.certificateType,
    certificateNum: person.certificateNum,
    empNo,
    unitCode,
  }));
  const answer = ((await getCustomInfo({ customInfoRequest })) ?? {}) as TaxFlagAnswer;
  const flagOf = (person?: Customer) =>
    answer.customInfoResponse?.find((entry) => entry.certificateNum === person?.certificateNum)?.taxFlag;
  const updates: unknown[] = [];
  if (applicant) updates.push(updateApplicant({ ...applicant, taxFlag: flagOf(applicant) as string }));
  if (insured) updates.push(updateInsured({ ...insured, taxFlag: flagOf(insured) as string }, false));
  return updates;
}

/** The virtual plan whose sale switches the employee check on. */
export const EMPLOYEE_CHECK_PLAN = 'VORUXVP00022';

type EmpFlagQuery = { certificateType?: string; certificateNum?: string }[];

/** Every customer of the proposal, as the employee check asks about them; none while the check is off. */
function empFlagQueryOf(record: Partial<PolicyRecord>, state: PayCounterState): EmpFlagQuery | null {
  const checked = (state.inSellProducts ?? []).some((entry) => entry.planCode === EMPLOYEE_CHECK_PLAN);
  if (!checked) return null;
  return Object.values(record.customers ?? {}).map((person) => ({
    certificateType: person.certificateType,
    certificateNum: person.certificateNum,
  }));
}

const askEmpFlag = (customInfoRequest: EmpFlagQuery) => () => getEmpFlag({ customInfoRequest });

/** While a finger rests on a draft of the list being bought: the employee check its resumption asks. */
export function askEmpFlagAhead(record: Partial<PolicyRecord>, state: PayCounterState): void {
  const query = empFlagQueryOf(record, state);
  if (query) askAhead('99052', query, askEmpFlag(query));
}

/** Whether a customer of the proposal is a salesman on duty; empty when the check is off. */
export async function updateEmpFlag(state: PayCounterState): Promise<unknown> {
  const query = empFlagQueryOf(getCurrentPolicy(state) as Partial<PolicyRecord>, state);
  const empFlag = query ? asText((await answerAskedAhead('99052', query, askEmpFlag(query))).empFlag) : '';
  return updateOtherInfo({ empFlag });
}

/**
 * "下一步" of the pay counter: tax flags, proposal number, debit-card check and account, employee flag, one
 * after another; all results are applied at the end, so a failure anywhere stores nothing.
 */
export const syncDataAndGoToNextPage =
  ({ data, drillToFlyDove = false }: { data: AccountInfo; drillToFlyDove?: boolean }) =>
  async (state: PayCounterState): Promise<unknown> => {
    const taxFlags = await updateTaxFlags(state);
    const policyCode = await setPolicyCode(state as never);
    const account = await syncAccountInfo(data)();
    const empFlag = await updateEmpFlag(state);
    // the hand-over runs after the updates, on the record that now holds the number and the account
    const next = drillToFlyDove ? initiatedFlyDoveTransmission : getNextPage();
    return [policyCode, account, ...taxFlags, empFlag, next];
  };
