/**
 * The signed proposal form: its data (the submission body with the signing times and flags) encrypted by the
 * signing module with the signers of the form, and kept under the proposal code and the form's sign mode.
 */
import { signDataKey, storage } from '@/platform/storage/storage';
import { get101SignMode } from '@/domain/proposal/model/policySteps';
import type { Customer, PolicyRecord } from '@/domain/proposal/model/initPolicy';
import { getDisplayPolicyCode } from '@/domain/proposal/model/policyPredicates';
import { handleDataToCA, type SigningSalesman } from '@/domain/proposal/model/proposalCaData';
import { transformPolicyToSubmitPolicy } from '@/domain/proposal/model/submitPolicy';
import { countAppendPremium } from '@/domain/proposal/rules/money';
import { zhongbaoxinVirtual } from '@/domain/proposal/rules/virtualPlans';
import { loadAreaTable } from '@/data/areas/loadAreaTable';
import { loadDictionary } from '@/data/dictionary/dictionary';
import { loadOccupationTable } from '@/data/occupations/occupations';
import { asText } from '@/lib/text/asText';
import { getSignEncrypt, initCASign } from './caSign';
import { getSubmitPolicyOptions, type PolicyOptionsState } from './policyOptions';
import { checkGuangXiTips } from './previewTips';
import { safePolicyCode } from './signPictures';
import { signPlug } from './signModeConfig';

type Rec = Record<string, unknown>;

export type EncryptState = PolicyOptionsState & {
  saleman?: SigningSalesman & { unitCode?: string } & Rec;
  inSellProducts?: readonly { planCode?: string }[];
};

/** The signers of the proposal form in the order of its fields; none for another mode. */
export function getPolicySignPeopleInfo(
  signMode: string,
  applicant: Partial<Customer> = {},
  insured: Partial<Customer> = {},
): { bjcaxssrequest: { submitinfo: { username: string; identitycardnbr: string }[] } } {
  const signer = (username: string) => ({ username, identitycardnbr: '' });
  const applicantName = asText(applicant.name);
  const insuredName = asText(insured.name);
  let submitinfo: ReturnType<typeof signer>[] = [];
  if (signMode.includes('Id010/commonRule')) submitinfo = [signer(applicantName), signer(insuredName), signer(applicantName)];
  else if (signMode.includes('Id010/onePeople')) submitinfo = [signer(applicantName), signer(applicantName)];
  else if (signMode.includes('Id010/insuredLess18'))
    submitinfo = [signer(applicantName), signer(`${insuredName}的法定监护人`), signer(applicantName)];
  return { bjcaxssrequest: { submitinfo } };
}

/** The proposal form's business data: the submission body with the signing times and the form's flags. */
export function policyFormData(record: PolicyRecord, state: EncryptState, signMode: string): Rec {
  const entry = (record.signInfo?.[signMode] as Rec | undefined) ?? {};
  const body = transformPolicyToSubmitPolicy({
    policy: record,
    saleman: state.saleman,
    policyCodeToCa: getDisplayPolicyCode(record),
    policyOptions: getSubmitPolicyOptions(state),
  });
  const appended = countAppendPremium(record.products);
  const onSale = state.inSellProducts ?? [];
  const extended = {
    ...body,
    promptBookSignTime: asText(entry.promptBookDate),
    applicantSignTime: asText(entry.applicantDate),
    insuredSignTime: asText(entry.insuredDate),
    totalAppendPremium: appended === 0 ? '' : appended,
    signSource: signPlug.signSource,
    isDeclaration: zhongbaoxinVirtual(onSale) ? 1 : 0,
    showGuangXiTips: checkGuangXiTips(state.saleman?.unitCode, onSale) ? '1' : '0',
  };
  return handleDataToCA(extended as typeof body, state.saleman, record) as unknown as Rec;
}

/** Encrypts the record's proposal form with its signers and stores the packet; fails when either fails. */
export async function policyEncrypt(record: PolicyRecord, state: EncryptState): Promise<Rec> {
  // the form names areas, codes and occupations from their tables, imported the first time a form is made
  await Promise.all([loadAreaTable(), loadDictionary(), loadOccupationTable()]);
  const signMode = get101SignMode(record);
  const policyCode = safePolicyCode(record.policyCode, signMode);
  const answer = await getSignEncrypt({
    signBusinessData: policyFormData(record, state, signMode),
    signPeopleInfo: getPolicySignPeopleInfo(signMode, record.customers?.[record.applicant], record.customers?.[record.insured]),
    signMode,
    policyCode,
  });
  if (answer.data === undefined || answer.data === null || answer.data === '')
    throw new Error(`encryption of ${signMode} gave nothing`);
  await storage.setItem(signDataKey(policyCode, signMode), JSON.stringify(answer.data));
  return answer;
}

/** Re-opens the proposal form's context, then encrypts and stores the form. */
export async function encryptCASign(record: PolicyRecord, state: EncryptState): Promise<Rec> {
  await initCASign({ signMode: get101SignMode(record), currentPolicy: record, products: record.products });
  return policyEncrypt(record, state);
}
