/**
 * The signature package of a proposal ("023010"): the stored packet of every document its signing pages
 * produced, in page order with the proposal form last, for the certificate-authority service to check and seal.
 */
import { signDataKey, storage } from '@/platform/storage/storage';
import { asText } from '@/lib/text/asText';
import type { ProposalOwnerState } from '@/domain/proposal/model/currentPolicy';
import type { PolicyRecord, Product } from '@/domain/proposal/model/initPolicy';
import { getCloudSignFlag, getInsuranceType } from '@/domain/proposal/model/proposalCaData';
import { getModuleId, type OnSaleEntry, type StepSalesman } from '@/domain/proposal/model/policySteps';
import { getPolicyMode } from '@/domain/proposal/rules/policyMode';
import { isHasLongInsured } from '@/domain/proposal/rules/productKinds';
import { getPromptBookTypeByUnitCode } from '@/domain/proposal/notices/promptBook';
import { sentToCaAPI } from '@/services/api/policyCalls';
import { safePolicyCode } from './signPictures';
import { isNeedUploadPhotograph } from './signPhotos';
import { getIsReSign } from './signModes';
import { signModeEntry, signPlug } from './signModeConfig';
import './signModesInService';

type Rec = Record<string, unknown>;

/**
 * What the package is built from. isReSign only helps decide which documents belong to it; the
 * retry mark and the cloud flag read the record's own signInfo instead, so setting it here does
 * not mark the package as a retry.
 */
export interface PolicyToCARequest {
  currentPolicy: PolicyRecord;
  saleman?: StepSalesman & { empNo?: string; unitCode?: string };
  totalFamilyProducts?: Product[];
  isFlyDove?: boolean;
  isReSign?: boolean;
  inSellProducts?: OnSaleEntry[];
  /** The state: whether photos belong to the proposal sets the proposal form's material mark. */
  store: ProposalOwnerState;
}

/**
 * The form is recognised by this ticket, not by its place in the list; the prompt-book type,
 * insurance type, photo mark and signing times all hang on that match.
 */
const PROPOSAL_FORM_TICKET = '010';

/**
 * Reads back what encryption stored under the same code and mode. Null means there is no usable
 * packet, and the document is still packed with it, leaving the service to answer for the gap.
 */
async function storedPacket(policyCode: string, signMode: string): Promise<unknown> {
  const stored = await storage.getItem(signDataKey(policyCode, signMode));
  if (stored === null) return null;
  try {
    return JSON.parse(stored);
  } catch {
    // Text that does not parse is treated like a packet that was never stored, so one damaged
    // entry does not stop the package from being built.
    return null;
  }
}

/** The package of the record's documents as "023010" takes it. */
export async function signaturePackage({
  currentPolicy,
  saleman = {},
  totalFamilyProducts,
  isFlyDove = false,
  isReSign = false,
  inSellProducts,
  store,
}: PolicyToCARequest): Promise<Rec> {
  const signModes = getModuleId({ currentPolicy, saleman, totalFamilyProducts, isFlyDove, isReSign, inSellProducts });
  // Checked before any storage key is built from it. The last mode is passed along so that a
  // refusal can name its pages; an empty list passes "".
  const policyCode = safePolicyCode(currentPolicy.policyCode, signModes.at(-1) ?? '');
  const planCode = asText(currentPolicy.products?.[0]?.planCode);
  const promptBookType = getPromptBookTypeByUnitCode(asText(saleman.unitCode), isHasLongInsured(currentPolicy.products ?? []));
  const policyMode = getPolicyMode(currentPolicy);
  const ownReSign = getIsReSign(currentPolicy.signInfo);
  // Filled when the loop reaches the form and read after it for policyInfo; if the form is missing
  // or unsigned, the signing times come out as "".
  let formEntry: Rec = {};
  const eupCasignInfos: Rec[] = [];
  // One document at a time, so the package keeps the order of the modes even though each packet is
  // read asynchronously.
  for (const signMode of signModes) {
    // A mode without configuration is still packed: its ticket becomes "", and otherType and
    // itemMark fall back to "0".
    const entry = signModeEntry(signMode) ?? {};
    const ticketID = asText(entry.ticketID);
    const signed = currentPolicy.signInfo?.[signMode] as Rec | undefined;
    const isForm = ticketID === PROPOSAL_FORM_TICKET;
    if (isForm) formEntry = signed ?? {};
    const document: Rec = {
      casginInfo: {
        ticketID,
        otherType: asText(entry.otherType) || '0',
        encData: await storedPacket(policyCode, signMode),
        pdfFilePath: '',
        insuranceType: isForm ? asText(getInsuranceType({ currentPolicy, policyMode, planCode })) : '',
        tipType: isForm ? promptBookType : '',
        extNote: '',
        isSign: '0',
        cloudSignFlag: getCloudSignFlag({ isFlyDove, isResign: ownReSign, ticketId: ticketID }),
        signWays: '0',
        originalPDFPath: '',
      },
    };
    // The signing entry travels as JSON text, for example {"applicantDate":"2026-12-30"}; an
    // unsigned document has no such key at all.
    if (signed !== undefined) document.tlExtInfo = JSON.stringify(signed);
    const photographed = isForm && isNeedUploadPhotograph({ inSellProducts, currentPolicy, store });
    // The form's mark depends on whether photos are needed, "1" or "0", and ignores its configured
    // mark; other documents use theirs.
    document.itemMark = isForm ? (photographed ? '1' : '0') : asText(entry.itemMark) || '0';
    eupCasignInfos.push(document);
  }
  // The times come from the form's entry alone: with promptBookDate 2026-12-29, applicantDate
  // 2026-12-30 and no insuredDate, they are 2026-12-29, 2026-12-30 and "". Dates signed on a
  // branch notice travel just in that document's tlExtInfo.
  return {
    eupCasignInfos,
    policyInfo: {
      retryType: ownReSign ? 1 : 0,
      promptBookType,
      promptBookSignTime: asText(formEntry.promptBookDate),
      promptWordsSignTime: '',
      policySignTime: asText(formEntry.applicantDate),
      insuredSignTime: asText(formEntry.insuredDate),
      inputPayment: '',
      debitCard: '',
      policyNo: policyCode,
      empNo: asText(saleman.empNo),
      productCode: planCode,
      sMaintaskid: '',
      sn: '',
      unitCode: asText(saleman.unitCode),
      ownerSignPath: '',
    },
    requestType: '1',
    signSource: signPlug.signSource,
    policyId: asText(currentPolicy.uuid),
  };
}

/** Sends the package; settles once the service accepted it, else fails with the service's message. */
export async function policyToCA(request: PolicyToCARequest): Promise<void> {
  // A policy code that is refused rejects here before anything is sent.
  await sentToCaAPI(await signaturePackage(request));
}
