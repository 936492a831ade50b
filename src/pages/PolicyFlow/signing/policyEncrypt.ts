/** The signed proposal form: its data encrypted by the signing module and kept under the code and sign mode. */
import { get101SignMode } from '@/pages/PolicyFlow/model/policySteps';
import type { PolicyRecord } from '@/pages/PolicyFlow/model/initPolicy';
import { handleDataToCA, type SigningSalesman } from '@/pages/PolicyFlow/model/proposalCaData';
import { transformPolicyToSubmitPolicy } from '@/pages/PolicyFlow/model/submitPolicy';
import { loadAreaTable } from '@/data/areas/loadAreaTable';
import { loadDictionary } from '@/data/dictionary/dictionary';
import { loadOccupationTable } from '@/data/occupations/occupations';
import { asText } from '@/lib/text/asText';
import { encryptDocument } from './caSign';

interface EncryptState {
  saleman?: SigningSalesman & Record<string, unknown>;
}

/** Encrypts the record's proposal form with the applicant as signer; fails when the module or the store fails. */
export async function policyEncrypt(record: PolicyRecord, state: EncryptState): Promise<Record<string, unknown>> {
  // the form names areas, codes and occupations from their tables, imported the first time a form is made
  await Promise.all([loadAreaTable(), loadDictionary(), loadOccupationTable()]);
  const body = transformPolicyToSubmitPolicy({ policy: record, saleman: state.saleman, policyCodeToCa: record.policyCode });
  const document = handleDataToCA(body, state.saleman, record);
  const applicant = record.customers?.[record.applicant];
  return encryptDocument({
    signMode: get101SignMode(record),
    policyCode: asText(record.policyCode),
    document: { ...document, signDate: asText(record.signInfo?.signDate) },
    signers: [{ username: asText(applicant?.name), identitycardnbr: '' }],
  });
}
