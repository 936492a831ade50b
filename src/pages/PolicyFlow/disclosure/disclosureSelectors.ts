/** What the disclosure's rows read of the state tree beside the working copy. */
import { asText } from '@/lib/text/asText';
import {
  getCurrentEditProduct,
  getCurrentPolicy,
  getCurrentPolicyApplicant,
  getCurrentPolicyInsured,
  type ProposalOwnerState,
} from '@/domain/proposal/model/currentPolicy';
import { getProductConfig } from '@/domain/proposal/model/productConfig';
import { applicantAge, insuredAgeAt } from './answerChecks';
import { hasApplicantTellTruth } from '@/domain/proposal/disclosure/disclosureSubmission';

export type DisclosureState = ProposalOwnerState;

/** The rows are drawn read-only inside the proposal preview. */
export const isPreview = (state: DisclosureState): boolean => getCurrentPolicy(state).otherInfo?.step === 'PolicyPreview';

export const hasApplicantTell = (state: DisclosureState): boolean => hasApplicantTellTruth(getCurrentPolicy(state).products);

/** The applicant column is drawn when the applicant answers, and always in the preview. */
export const showsApplicantColumn = (state: DisclosureState): boolean => hasApplicantTell(state) || isPreview(state);

/** The disclosure mode configured for the plan being edited (what locks the insured's switches). */
export const editedMode = (state: DisclosureState): string =>
  asText(getProductConfig({ code: getCurrentEditProduct(state).planCode, field: 'tellTruthMode' }));

export const insuredGender = (state: DisclosureState): string => asText(getCurrentPolicyInsured(getCurrentPolicy(state))?.gender);
export const applicantGender = (state: DisclosureState): string =>
  asText(getCurrentPolicyApplicant(getCurrentPolicy(state))?.gender);

/** The insured's age at the effective date (else today); undefined without a birthday. */
export const insuredAge = (state: DisclosureState): number | undefined => {
  const record = getCurrentPolicy(state);
  return insuredAgeAt(getCurrentPolicyInsured(record), asText(record.otherInfo?.validDate));
};
export const applicantAgeOf = (state: DisclosureState): number | undefined =>
  applicantAge(getCurrentPolicyApplicant(getCurrentPolicy(state)));

/** Applicant and insured are one person: the measured inputs share their keys. */
export const isSelfInsured = (state: DisclosureState): boolean =>
  getCurrentPolicyApplicant(getCurrentPolicy(state))?.appellationCode === '101';
