/**
 * The signing bridge: the one place that talks to the host's certificate-authority module. It turns a sign
 * mode and the signers' names into the module's requests: opening a document's signing context, capturing
 * one field's signature, reading the buffered picture of a field and encrypting a document with its signatures.
 */
import { HybridMBjca } from '@/platform/native/modules';
import { asText } from '@/lib/text/asText';
import { has38Sign } from '@/domain/proposal/rules/productKinds';
import type { Product } from '@/domain/proposal/model/initPolicy';
import { getSignSeq } from './signSequence';
import { sign38Content, signModeEntry, signPlug, type SignModeEntry } from './signModeConfig';

type Rec = Record<string, unknown>;

/** The prompts shown over the pad, one per field in field order, each text joined by ",". */
export interface SignPeopleInfo {
  title: string;
  titleSpanFromOffset: string;
  upperFontLength: string;
}

interface Prompt {
  title: string;
  offset: number;
  length: number;
}

export interface SignerNames {
  applicantCheckName?: string;
  applicantName?: string;
  insuredName?: string;
  salesmanName?: string;
}

const JPEG_PREFIX = 'data:image/jpeg;base64,';
const GUARDIAN_MODES = ['Id010/insuredLess18', 'Id010/insuredLess18/notHasLongInsured', 'Id01X/insuredLess18'];
const isSet = (value: unknown): boolean => asText(value) !== '';

/** The statement is copied on the proposal form only, and only where a product asks for it. */
const takesStatement = (signMode: string, products: readonly Partial<Product>[] = []): boolean =>
  signMode.includes('Id010') && has38Sign(products as Product[]);

/** The prompts joined; without any, one general prompt. */
export function getSignPeopleInfos(prompts: readonly Prompt[]): SignPeopleInfo {
  if (prompts.length === 0) return { title: '请签名', titleSpanFromOffset: '0', upperFontLength: '0' };
  return {
    title: prompts.map((prompt) => prompt.title).join(','),
    titleSpanFromOffset: prompts.map((prompt) => String(prompt.offset)).join(','),
    upperFontLength: prompts.map((prompt) => String(prompt.length)).join(','),
  };
}

function promptOf(item: string, entry: SignModeEntry, signMode: string, names: Required<SignerNames>): Prompt | undefined {
  const labelled = (head: string | undefined, name: string, tail = '签名'): Prompt => ({
    title: `请${asText(head)}${name}${tail}`,
    offset: asText(head).length + 1,
    length: name.length,
  });
  switch (item) {
    case 'applicantCheckName':
      return isSet(entry.applicantCheckType)
        ? labelled(entry.applicantCheckSignHead, names.applicantCheckName, '核对签名')
        : undefined;
    case 'applicantName':
      return isSet(entry.applicantType) ? labelled(entry.applicantSignHead, names.applicantName) : undefined;
    case 'insuredName':
      if (!isSet(entry.insuredType) || !names.insuredName) return undefined;
      return GUARDIAN_MODES.includes(signMode)
        ? { title: `请${names.insuredName}${asText(entry.insuredSignHead)}签名`, offset: 1, length: names.insuredName.length }
        : labelled(entry.insuredSignHead, names.insuredName);
    case 'salesmanName':
      return isSet(entry.salesmanType) ? labelled(entry.salesmanSignHead, names.salesmanName) : undefined;
    case 'applicantNoticeName':
      return isSet(entry.noticeType) ? labelled('投保人', names.applicantName) : undefined;
    case 'sign38Content':
      return isSet(entry.multiWordType) ? { title: sign38Content || '38字', offset: -1, length: 0 } : undefined;
    default:
      return undefined;
  }
}

/** The prompt list of the mode for the given signers: item n belongs to field n of the mode's kinds. */
export function signPeopleInfoHandle({
  signMode,
  products = [],
  ...given
}: SignerNames & { signMode: string; products?: readonly Partial<Product>[] }): SignPeopleInfo {
  const entry = signModeEntry(signMode) ?? {};
  // the prompts are joined by ",": a name keeps its length with blanks in place of commas
  const blank = (name?: string) => asText(name).replace(/,/g, ' ');
  const names = {
    applicantCheckName: blank(given.applicantCheckName),
    applicantName: blank(given.applicantName),
    insuredName: blank(given.insuredName),
    salesmanName: blank(given.salesmanName),
  };
  const prompts = getSignSeq(signMode, takesStatement(signMode, products))
    .map((item) => promptOf(item, entry, signMode, names))
    .filter((prompt): prompt is Prompt => prompt !== undefined);
  return getSignPeopleInfos(prompts);
}

const listOf = (joined: string): string[] => (joined === '' ? [] : joined.split(','));

/** The module's request opening the mode's context for the proposal; a mode the table lacks fails. */
export function caInitRequest({
  signMode,
  policyCode,
  title,
  titleSpanFromOffset,
  upperFontLength,
  products = [],
}: SignPeopleInfo & { signMode: string; policyCode: string; products?: readonly Partial<Product>[] }): Rec {
  const entry = signModeEntry(signMode);
  if (!entry) throw new Error(`no sign mode ${signMode}`);
  const offsets = listOf(asText(titleSpanFromOffset));
  const titleSpanToOffset = listOf(asText(upperFontLength))
    .map((length, at) => (Number(length) > 0 ? Number(length) + Number(offsets[at]) - 1 : -1))
    .join(',');
  const statement = takesStatement(signMode, products);
  return {
    title: asText(title),
    titleSpanFromOffset: asText(titleSpanFromOffset),
    titleSpanToOffset,
    type: statement ? `${asText(entry.type)},${asText(entry.multiWordType)}` : asText(entry.type),
    tid: statement ? `${asText(entry.ruleId)}#${asText(entry.multiWordRuleId)}` : asText(entry.ruleId),
    ssid: `${policyCode}${asText(entry.ticketID)}`,
  };
}

/** Opens the signing context of one document: what is signed and encrypted next belongs to it. */
export async function initCA(
  request: SignPeopleInfo & { signMode: string; policyCode: string; products?: readonly Partial<Product>[] },
): Promise<void> {
  await HybridMBjca.initCA(caInitRequest(request));
}

export interface SignedPicture {
  signDate: string;
  signNotes: string;
}

/** The module's signing time as "YYYY-MM-DD". */
const signDateOf = (dateString: unknown): string => {
  const digits = asText(dateString).replace(/\D/g, '');
  return digits.length >= 8 ? `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}` : '';
};

async function capture(answer: Promise<unknown>, updateSignInfo: ((signed: SignedPicture) => void) | undefined): Promise<void> {
  const signed = ((await answer) ?? {}) as Rec;
  updateSignInfo?.({ signDate: signDateOf(signed.dateString), signNotes: asText(signed.base64Img) });
}

export interface SignRequest {
  updateSignInfo?: (signed: SignedPicture) => void;
  signId: number | string;
  ruleId: string;
}

/** The signer signs one field of the current context on the pad; an abandoned pad fails. */
export const sign = ({ updateSignInfo, signId, ruleId }: SignRequest): Promise<void> =>
  capture(HybridMBjca.sign({ type: Number(signId), tid: ruleId }), updateSignInfo);

/** The applicant copies `content` by hand (the statement field). */
export const multiSign = ({ content, updateSignInfo, signId, ruleId }: SignRequest & { content: string }): Promise<void> =>
  capture(HybridMBjca.multiSign({ type: Number(signId), tid: ruleId, content }), updateSignInfo);

/** The buffered picture of the field kind in the current context; "" when it holds none. */
export async function getSignImage(signType: number | string): Promise<string> {
  const answer = ((await HybridMBjca.getSignPic({ type: signType, isShow: 1 })) ?? {}) as Rec;
  const picture = asText(answer.base64Img);
  return picture.replace(JPEG_PREFIX, '') ? picture : '';
}

/** One `{signNumber}` per field kind of the mode, the statement left out; `{}` for a mode the table lacks. */
export function getSignCheck(signMode: string): Rec {
  const entry = signModeEntry(signMode);
  if (!entry) return {};
  return {
    signCountCheck: listOf(asText(entry.type))
      .filter((kind) => kind !== '30')
      .map((signNumber) => ({ signNumber })),
  };
}

/** The module's encryption of a document's data with the signatures of its context; answers `{data}`. */
export async function getSignEncrypt({
  signBusinessData,
  signPeopleInfo,
  signMode,
  policyCode,
}: {
  signBusinessData: unknown;
  signPeopleInfo: unknown;
  signMode: string;
  policyCode: string;
}): Promise<Rec> {
  const entry = signModeEntry(signMode) ?? {};
  const answer = await HybridMBjca.getEncrypt({
    formData: JSON.stringify(signBusinessData),
    signer: JSON.stringify(signPeopleInfo),
    channelId: signPlug.channelId,
    signCheck: JSON.stringify(getSignCheck(signMode)),
    tid: asText(entry.ruleId).replace(/#/g, ','),
    ssid: `${policyCode}${asText(entry.ticketID)}`,
  });
  return (answer ?? {}) as Rec;
}

/** Drops the module's current context (the receipt pages, when they close). */
export const clearSignPlug = (): Promise<unknown> => HybridMBjca.myclear();

/** Re-opens the proposal form's context for its applicant and insured; a failure is discarded. */
export async function initCASign({
  signMode = '',
  currentPolicy,
  products = [],
}: {
  signMode?: string;
  currentPolicy: { policyCode?: string; applicant?: string; insured?: string; customers?: Record<string, { name?: string }> };
  products?: readonly Partial<Product>[];
}): Promise<void> {
  const customers = currentPolicy.customers ?? {};
  const prompt = signPeopleInfoHandle({
    signMode,
    applicantName: customers[asText(currentPolicy.applicant)]?.name,
    insuredName: customers[asText(currentPolicy.insured)]?.name,
    products,
  });
  await initCA({ signMode, policyCode: asText(currentPolicy.policyCode), ...prompt, products }).catch(() => undefined);
}

/** True when a given mode marks its document as needing its signers' photos; no entry does today. */
export const getSignConfigForPhotograph = (signModes: readonly string[]): boolean =>
  signModes.some((mode) => signModeEntry(mode)?.itemMark === '1');
