/** Closing a declaration step: the signed declaration stored first, then the customer and the next page. */
import { asText } from '@/lib/text/asText';
import { getCurrentPolicy, type ProposalOwnerState } from '@/domain/proposal/model/currentPolicy';
import type { Customer, TaxInfo } from '@/domain/proposal/model/initPolicy';
import { getNextPage } from '@/domain/proposal/model/nextPage';
import { updateApplicant, updateInsured, updateOtherInfo } from '@/domain/proposal/model/policyActions';
import { get01XSignMode } from '@/domain/proposal/model/policySteps';
import { encryptAndSaveSignature } from '../signing/signData';

type Rec = Record<string, unknown>;
type TaxState = ProposalOwnerState & { saleman?: Record<string, unknown> };

/** Sets flags of the proposal's declaration sign flags, the others kept. */
export const updateTaxOtherInfo = (patch: Record<string, boolean>) => (state: ProposalOwnerState) => {
  const otherInfo: Rec = getCurrentPolicy(state).otherInfo ?? {};
  const taxOtherInfo = (otherInfo.taxOtherInfo ?? {}) as Record<string, boolean>;
  return updateOtherInfo({ ...otherInfo, taxOtherInfo: { ...taxOtherInfo, ...patch } });
};

async function closeDeclaration(state: TaxState, person: 'applicant' | 'insured', taxInfo: TaxInfo): Promise<unknown[]> {
  const record = getCurrentPolicy(state);
  const old = record.customers?.[asText(record[person])] as Customer;
  const customer: Customer = { ...old, taxInfo };
  const signMode = person === 'applicant' ? 'Id01W' : get01XSignMode(record);
  const customers = { ...record.customers, [asText(record[person])]: customer };
  await encryptAndSaveSignature({ signMode, policy: { ...record, customers }, salesman: state.saleman });
  const update = person === 'applicant' ? updateApplicant(customer) : updateInsured(customer, false);
  return [update, getNextPage()];
}

/** "下一步" of the applicant's declaration, with the submitted form values. */
export const applicantTaxNext = (taxInfo: TaxInfo) => (state: TaxState) => closeDeclaration(state, 'applicant', taxInfo);

/** "下一步" of the insured's declaration (the guardian's mode for a minor). */
export const insuredTaxNext = (taxInfo: TaxInfo) => (state: TaxState) => closeDeclaration(state, 'insured', taxInfo);
