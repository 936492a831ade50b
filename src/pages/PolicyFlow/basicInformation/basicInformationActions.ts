/**
 * The basic-information supplement written into the proposal: its values reach the record only after the
 * signed document was encrypted and stored, then the walk moves on (the next family member, or the next step).
 */
import { AppAlert } from '@/platform/dialog/AppAlert';
import { getCurrentPolicy, type ProposalOwnerState } from '@/domain/proposal/model/currentPolicy';
import { isOtherCounty } from '@/data/identity/certificateTypes';
import { setFamilyPolicyProps } from '@/domain/proposal/model/familyPolicy';
import { familyPolicyAntiMoneyNextPage } from '@/domain/proposal/model/familyUnderwriting';
import type { Customer, OtherInfo, PolicyRecord } from '@/domain/proposal/model/initPolicy';
import { getNextPage } from '@/domain/proposal/model/nextPage';
import { updateApplicant, updateBeneficiary, updateInsured, updateOtherInfo } from '@/domain/proposal/model/policyActions';
import { encryptAndSaveSignature } from '@/pages/PolicyFlow/signing/signData';
import { getIsReSign } from '@/domain/proposal/signing/signModes';
import { asText } from '@/lib/text/asText';
import type { BasicInformationValues, BeneficiaryRow } from './basicInformationValidation';

type Rec = Record<string, unknown>;

/**
 * The same key serves twice: the signing call gets it as its mode, and the confirm step looks
 * under it in `signInfo` for the applicant's date. Both uses have to agree, or a given signature
 * would not be found.
 */
export const SIGN_MODE = 'Id011';
export const FAMILY_WALK = 'familyPolicy';
export const RESIDENCE_CARD_NATIONALITY = '证件类型为“外国人永久居留证”，国籍不能为“中国”，请修改。';
export const SIGN_MISSING = '请完成投保人签名';

export interface BasicOtherInfo {
  reSignExt?: { hasBasicSignFlag?: boolean };
  [field: string]: unknown;
}

/**
 * A record without `otherInfo` or without the supplement yields an empty object, so callers read
 * and spread the result with no null check.
 */
export const basicOtherInfoOf = (record: Partial<PolicyRecord>): BasicOtherInfo =>
  ((record.otherInfo as Rec | undefined)?.basicOtherInfo as BasicOtherInfo | undefined) ?? {};

/** Merges the patch into the supplement's own store; a `reSignExt` replaces the old one whole. */
export const updateBasicOtherInfo =
  (patch: BasicOtherInfo) =>
  (state: ProposalOwnerState): unknown =>
    updateOtherInfo({ basicOtherInfo: { ...basicOtherInfoOf(getCurrentPolicy(state)), ...patch } } as Partial<OtherInfo>);

/**
 * The role field on the record holds a customer's uuid, not the person. An unknown uuid gives an
 * empty object, whose fields then read as undefined.
 */
const customerOf = (record: Partial<PolicyRecord>, role: 'applicant' | 'insured'): Partial<Customer> =>
  record.customers?.[asText(record[role])] ?? {};

/** The beneficiaries take part only when benefits go to named persons (not to the legal heirs, "0" or "4"). */
export function showsBeneficiaries(record: Partial<PolicyRecord>): boolean {
  // Any other code counts as named persons, but the list must also hold someone: "3" with two
  // uuids gives true, "3" with an empty list false, and "4" with two uuids false.
  const dealOut = asText(record.otherInfo?.dealOut);
  return dealOut !== '0' && dealOut !== '4' && (record.beneficiaries?.length ?? 0) > 0;
}

/** The form's start values from the current proposal. */
export function startValues(record: Partial<PolicyRecord>): BasicInformationValues {
  const applicant = customerOf(record, 'applicant');
  const insured = customerOf(record, 'insured');
  return {
    applicantNationality: applicant.nationality,
    applicantStartDate: applicant.idStartDate,
    applicantEndDate: applicant.idExpireDate,
    insuredNationality: insured.nationality,
    insuredStartDate: insured.idStartDate,
    insuredEndDate: insured.idExpireDate,
    beneficiaryList: (record.beneficiaries ?? []).map((uuid) => {
      // The spread brings along the whole customer, then `uuid` and the address are set over it.
      // The stored `contactAddr…` names become province, city and county, and the detail moves up
      // to the row itself; getSavePolicyInfoActions turns this shape back. A uuid with no customer
      // still gives a row, holding little more than its id.
      const person = (record.customers?.[uuid] ?? {}) as Partial<Customer>;
      const address: Partial<Customer['address']> = person.address ?? {};
      return {
        ...person,
        uuid,
        address: { province: address.contactAddrProvince, city: address.contactAddrCity, county: address.contactAddrCounty },
        contactAddrDetail: address.contactAddrDetail,
      } as BeneficiaryRow;
    }),
    applicantAddress: applicant.address,
    insuredAddress: insured.address,
    beneficiaryAddress: '',
  };
}

/** The customers with the supplement laid over them, and the actions that write them (nothing dispatched). */
export function getSavePolicyInfoActions({
  applicant,
  insured,
  beneficiaryList,
  customerList,
}: {
  applicant: Partial<Customer>;
  insured: Partial<Customer>;
  beneficiaryList: readonly BeneficiaryRow[];
  customerList: Record<string, Customer>;
}): { customers: Record<string, Customer>; actions: unknown[] } {
  // The deep copy lets the merges below assign into the map while the caller's customers, which
  // come from the store's record, stay unchanged.
  const customers = JSON.parse(JSON.stringify(customerList)) as Record<string, Customer>;
  const beneficiaryActions = beneficiaryList.map((row) => {
    // The two form-shaped address parts are taken out so that they don't land on the customer as
    // they are.
    const { contactAddrDetail, address, ...rest } = row;
    // Order matters: the stored customer lies at the bottom, the row's fields over it, and the
    // rebuilt address on top. That address consists of these four fields alone and replaces the
    // former one whole.
    const merged = {
      ...customers[row.uuid],
      ...rest,
      address: {
        contactAddrProvince: asText(address?.province),
        contactAddrCity: asText(address?.city),
        contactAddrCounty: asText(address?.county),
        contactAddrDetail: asText(contactAddrDetail),
      },
    } as Customer;
    customers[row.uuid] = merged;
    return updateBeneficiary(merged, false);
  });
  // Applicant and insured are laid on after the beneficiaries. If both are the same customer, the
  // insured's values are spread last and win. Without a uuid there is no entry to write to, so
  // that person is skipped.
  if (applicant.uuid) customers[applicant.uuid] = { ...customers[applicant.uuid], ...applicant } as Customer;
  if (insured.uuid) customers[insured.uuid] = { ...customers[insured.uuid], ...insured } as Customer;
  // The list is built once both merges are done, so the applicant's action carries the final
  // customer even when the insured shares the uuid. An insured without a uuid leaves an empty
  // array in its place.
  const actions = [
    updateApplicant(customers[asText(applicant.uuid)]),
    insured.uuid ? updateInsured(customers[insured.uuid], false) : [],
    ...beneficiaryActions,
  ];
  return { customers, actions };
}

/** Stores the signed document first; only then the proposal is written and the walk moves on. */
export const submitBasicInformation =
  ({
    applicant,
    insured,
    beneficiaryList,
    from,
  }: {
    applicant: Partial<Customer>;
    insured: Partial<Customer>;
    beneficiaryList: readonly BeneficiaryRow[];
    from?: string;
  }) =>
  async (state: ProposalOwnerState): Promise<unknown[]> => {
    // The document and the actions are both derived from this one reading of the proposal, so what
    // is signed matches what is written afterwards.
    const record = getCurrentPolicy(state);
    const { customers, actions } = getSavePolicyInfoActions({
      applicant,
      insured,
      beneficiaryList,
      customerList: record.customers ?? {},
    });
    // The signing gets the merged customers, which the store does not hold yet. If this call
    // rejects, the return below is not reached: no action is handed back, and both the proposal
    // and the walk stay where they were.
    await encryptAndSaveSignature({ signMode: SIGN_MODE, policy: { ...record, customers } });
    return [
      ...actions,
      setFamilyPolicyProps({ isAntiMoneySigned: 'signed' }),
      from === FAMILY_WALK ? familyPolicyAntiMoneyNextPage() : getNextPage(),
    ];
  };

/**
 * "确定" after the form passed: the residence-card nationality, the applicant's signature, then the hand-over.
 * Beneficiaries the page does not show are neither judged nor written.
 */
export const confirmBasicInformation =
  (values: BasicInformationValues, from?: string) =>
  (state: ProposalOwnerState): unknown => {
    const record = getCurrentPolicy(state);
    // The form may still hold rows from the record while the page hides them; the empty list keeps
    // those out of the nationality check and out of the write.
    const rows = showsBeneficiaries(record) ? (values.beneficiaryList ?? []) : [];
    // One matching row is enough to stop here, before the signature is looked at. Null is
    // returned, so nothing is written.
    if (rows.some((row) => isOtherCounty(row.certificateType) && row.nationality === 'CN')) {
      AppAlert.alert(RESIDENCE_CARD_NATIONALITY);
      return null;
    }
    // The two cases read different places. While re-signing, only the flag in the supplement
    // counts, and it must be exactly true; an applicant date already under the sign mode is then
    // ignored. Otherwise that date is the proof of signing.
    const signed = getIsReSign(record.signInfo)
      ? basicOtherInfoOf(record).reSignExt?.hasBasicSignFlag === true
      : Boolean((record.signInfo?.[SIGN_MODE] as Rec | undefined)?.applicantDate);
    if (!signed) {
      AppAlert.alert(SIGN_MISSING);
      return null;
    }
    // Starting from the stored customer keeps its uuid, which getSavePolicyInfoActions needs to
    // find the entry to write. Only these three fields come from the form; an edited
    // `applicantAddress` is not read here.
    const applicant = {
      ...customerOf(record, 'applicant'),
      nationality: asText(values.applicantNationality),
      idStartDate: asText(values.applicantStartDate),
      idExpireDate: asText(values.applicantEndDate),
    };
    const insured = {
      ...customerOf(record, 'insured'),
      nationality: asText(values.insuredNationality),
      idStartDate: asText(values.insuredStartDate),
      idExpireDate: asText(values.insuredEndDate),
    };
    // What is returned is itself a function of the state, so storing and writing begin only when
    // the store runs it.
    return submitBasicInformation({ applicant, insured, beneficiaryList: rows, from });
  };
