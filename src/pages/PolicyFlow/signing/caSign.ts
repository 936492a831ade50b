/**
 * Signing through the host's certificate-authority module: preparing a session for a sign mode, capturing a
 * signature, reading the held picture, and encrypting a signed document, which is kept in the phone's store
 * under the proposal code and the sign mode until the signatures are handed in.
 */
import { HybridMBjca } from '@/platform/native/modules';
import { signDataKey, storage } from '@/platform/storage/storage';
import { currentDateText } from '@/data/dates/age';
import { beneficiaryCountryNameById } from '@/data/countries';
import type { Customer, PolicyRecord, Product } from '@/pages/PolicyFlow/model/initPolicy';
import { writeLog } from '@/services/log/writeLog';
import { asText } from '@/lib/text/asText';
import { signConfigOf } from './signConfig';

type Rec = Record<string, unknown>;

export interface SignPrompt {
  signPeopleName: string;
  titleSpanFromOffset: number;
  upperFontLength: number;
}

/** The prompt the module shows over the pad: who signs, with the name highlighted. */
export function signPeopleInfoHandle({
  signMode,
  applicantName = '',
  insuredName = '',
}: {
  signMode: string;
  applicantName?: string;
  insuredName?: string;
}): SignPrompt {
  const shown = (name: string) => name.replace(',', ' ');
  if (signMode === 'Id01X/insuredLess18') {
    const name = shown(insuredName);
    return { signPeopleName: `请${name}的法定监护人签名`, titleSpanFromOffset: 1, upperFontLength: name.length };
  }
  if (signMode.startsWith('Id01X')) {
    const name = shown(insuredName);
    return { signPeopleName: `请被保险人${name}签名`, titleSpanFromOffset: 5, upperFontLength: name.length };
  }
  const name = shown(applicantName);
  return { signPeopleName: `请投保人${name}签名`, titleSpanFromOffset: 4, upperFontLength: name.length };
}

/** Opens the module's session of the mode for the proposal; fails when the module refuses. */
export async function initCA({
  signMode,
  policyCode,
  ...prompt
}: { signMode: string; policyCode: string } & SignPrompt): Promise<unknown> {
  const config = signConfigOf(signMode);
  return HybridMBjca.initCA({
    policyCode,
    signMode,
    type: config.type,
    ruleId: config.ruleId,
    sessionId: `${policyCode}${config.ticketID}`,
    ...prompt,
  });
}

const names = (policy: Partial<PolicyRecord>) => ({
  applicantName: asText(policy.customers?.[asText(policy.applicant)]?.name),
  insuredName: asText(policy.customers?.[asText(policy.insured)]?.name),
});

/** Prepares the module for the mode; a failure only stops this preparation. */
async function prepare(signMode: string, policy: Partial<PolicyRecord>): Promise<void> {
  try {
    await initCA({ signMode, policyCode: asText(policy.policyCode), ...signPeopleInfoHandle({ signMode, ...names(policy) }) });
  } catch (error) {
    writeLog(`initCA ${signMode} failed: ${String(error)}`);
  }
}

/** Prepares the module for the applicant and the insured of the record; failures are swallowed. */
export async function initCASign({
  signMode,
  currentPolicy,
}: {
  signMode: string;
  currentPolicy: Partial<PolicyRecord>;
  products?: readonly Product[];
}): Promise<void> {
  await prepare(signMode, currentPolicy);
}

export interface SignedPicture {
  signDate: string;
  signNotes: string;
}

/** Captures one signature; `updateSignInfo` gets the date of the capture and the picture. */
export async function sign({
  updateSignInfo,
  signId,
  ruleId,
  policyCode,
  signMode,
}: {
  updateSignInfo: (signed: SignedPicture) => void;
  signId: number | string;
  ruleId: string;
  policyCode: string;
  signMode: string;
}): Promise<void> {
  const answer = (await HybridMBjca.sign({ policyCode, signMode, signId, ruleId })) as Rec | undefined;
  updateSignInfo({ signDate: currentDateText(), signNotes: asText(answer?.signPic) });
}

const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** The held picture of the sign type; "" when there is none. */
export async function getSignImage(signType: number | string, where: { policyCode: string; signMode: string }): Promise<string> {
  const picture = asText(await HybridMBjca.getSignPic({ ...where, signType }));
  return picture === JPEG_PREFIX ? '' : picture;
}

async function basicInformationDocument(policy: Partial<PolicyRecord>): Promise<Rec> {
  const [{ areaNameById }, { getNodeByCode }] = await Promise.all([
    import('@/data/areas/loadAreaTable').then((module) => module.loadAreaTable().then(() => module)),
    import('@/data/occupations/occupations').then((module) => module.loadOccupationTable().then(() => module)),
    import('@/data/dictionary/dictionary').then((module) => module.loadDictionary()),
  ]);
  const customers = policy.customers ?? {};
  const applicant: Partial<Customer> = customers[asText(policy.applicant)] ?? {};
  const insured: Partial<Customer> = applicant.appellationCode === '101' ? applicant : (customers[asText(policy.insured)] ?? {});
  const beneficiarys = (policy.beneficiaries ?? []).map((uuid) => {
    const person: Partial<Customer> = customers[uuid] ?? {};
    const address: Partial<Customer['address']> = person.address ?? {};
    const province = areaNameById(asText(address.contactAddrProvince));
    const city = areaNameById(asText(address.contactAddrCity));
    const county = areaNameById(asText(address.contactAddrCounty));
    return {
      bename: asText(person.name),
      becountry_id: asText(person.nationality),
      becountry: beneficiaryCountryNameById(asText(person.nationality)),
      beprovince: province,
      becity: city,
      beprovince_id: asText(address.contactAddrProvince),
      becity_id: asText(address.contactAddrCity),
      beaddress: asText(address.contactAddrDetail),
      beaddress_ca: `${province}${city}${county}${asText(address.contactAddrDetail)}`,
      career: asText(getNodeByCode(asText(person.occuCode)).name),
      career_id: asText(person.occuCode),
      iddate: asText(person.idStartDate),
      idenddate: asText(person.idExpireDate),
    };
  });
  return {
    policyno: asText(policy.policyCode),
    applicantname: asText(applicant.name),
    appdate: asText(applicant.idStartDate),
    appenddate: asText(applicant.idExpireDate),
    insuredname: asText(insured.name),
    insureddate: asText(insured.idStartDate),
    insuredenddate: asText(insured.idExpireDate),
    beneficiarys,
    signtime: asText((policy.signInfo?.Id011 as Rec | undefined)?.applicantDate),
  };
}

/** Has the module encrypt the document with its signers and keeps the result under the code and mode. */
export async function encryptDocument({
  signMode,
  policyCode,
  document,
  signers,
}: {
  signMode: string;
  policyCode: string;
  document: Rec;
  signers: Rec[];
}): Promise<Rec> {
  const result = (await HybridMBjca.getEncrypt({ policyCode, signMode, data: JSON.stringify(document), signers })) as
    Rec | undefined;
  if (!result || result.data === undefined || result.data === '') throw new Error(`encryption of ${signMode} gave nothing`);
  await storage.setItem(signDataKey(policyCode, signMode), JSON.stringify(result.data));
  return result;
}

/** Builds the signed document of the mode from the record, encrypts and stores it; fails when either fails. */
export async function encryptAndSaveSignature({
  signMode,
  policy,
}: {
  signMode: string;
  policy: Partial<PolicyRecord>;
  salesman?: Rec;
  isFlyDove?: boolean;
}): Promise<Rec> {
  await prepare(signMode, policy);
  const document = signMode === 'Id011' ? await basicInformationDocument(policy) : {};
  const signers = [{ username: names(policy).applicantName, identitycardnbr: '' }];
  return encryptDocument({ signMode, policyCode: asText(policy.policyCode), document, signers });
}
