/** Signing again the documents the insurer sent back: the proposal is fetched and its documents reopened. */
import type { Route } from '@/navigation/routeParams';
import { pushRoute } from '@/navigation/routes';
import { ServiceError } from '@/services/api/serviceError';
import { fetchPolicyDetail } from '@/services/outside/serviceCalls';
import { asText } from '@/lib/text/asText';
import type { CreatePolicyState } from '../model/createPolicy';
import { updatePolicyToCurrentPolicy } from '../model/policyActions';
import { policyDetailToCurrentPolicy } from '../model/policyDetail';
import { get01XSignMode } from '../model/policySteps';
import { getProductConfig } from '../model/productConfig';
import { signModeEntry } from '../signing/signModeConfig';

type Rec = Record<string, unknown>;

export const NOTHING_TO_RESIGN = '未找到需要重签的单证';
export const RESIGN_UNREADABLE = '重签单证信息有误，请联系您的客户经理。';
/** A plan whose proposals may be paid and signed although it is off sale. */
const ALWAYS_SIGNABLE_PLAN = '44314100';
/** The notice comes before the documents signed again. */
const FIRST_STEP = 'PolicyNoticePage';
/** The pages of the documents that can be signed again. */
const DOCUMENT_ROUTES: Readonly<Record<string, Route>> = {
  ApplicantPageTax: { page: 'ApplicantPageTax' },
  InsuredPageTax: { page: 'InsuredPageTax' },
  BasicInformationTablePage: { page: 'BasicInformationTablePage' },
};

type ReSignState = CreatePolicyState & {
  inSellProducts?: readonly { planCode?: string; groupInsuranceList?: readonly { planCode?: string }[] | null }[];
};

const onSale = (state: ReSignState, planCode: string): boolean =>
  (state.inSellProducts ?? []).some(
    (entry) => entry.planCode === planCode || (entry.groupInsuranceList ?? []).some((member) => member.planCode === planCode),
  );

const isRecord = (value: unknown): value is Rec => typeof value === 'object' && value !== null && !Array.isArray(value);

function parsed(text: unknown, empty: unknown): unknown {
  const written = asText(text).trim();
  if (!written) return empty;
  try {
    return JSON.parse(written) as unknown;
  } catch {
    throw new ServiceError(RESIGN_UNREADABLE);
  }
}

export interface ReSignDocument {
  signMode: string;
  page: string;
  entry: Rec;
}

/**
 * The documents to sign again: the server's sign items whose document has a page, each under its sign mode
 * (the insured's declaration under the guardian's mode for a minor) with the sign entry the item carries.
 */
export function reSignDocuments(pushSign: unknown, policy: Parameters<typeof get01XSignMode>[0]): ReSignDocument[] {
  const items = parsed(pushSign, []);
  if (!Array.isArray(items)) throw new ServiceError(RESIGN_UNREADABLE);
  const documents: ReSignDocument[] = [];
  for (const item of items) {
    const ticket = asText(isRecord(item) && isRecord(item.casginInfo) ? item.casginInfo.ticketID : '');
    if (!ticket) continue;
    const signMode = ticket === '01X' ? get01XSignMode(policy) : `Id${ticket}`;
    const page = asText(signModeEntry(signMode)?.pageCode);
    if (!DOCUMENT_ROUTES[page] || documents.some((document) => document.signMode === signMode)) continue;
    const entry = parsed((item as Rec).tlExtInfo, {});
    documents.push({ signMode, page, entry: isRecord(entry) ? entry : {} });
  }
  return documents;
}

/** Reopens the documents of a proposal the insurer sent back for signing again. */
export const reSigned =
  (policyCode: string, _policyStatus: string, productCode: string) =>
  async (state: ReSignState): Promise<unknown[]> => {
    if (productCode !== ALWAYS_SIGNABLE_PLAN && !onSale(state, productCode)) {
      const name = asText(getProductConfig({ code: productCode, field: 'productDescription' }));
      throw new ServiceError(`亲，${name}已下线，无法重签。请先左滑进行撤单操作，并联系客户经理为您重新投保。`);
    }
    const detail = (await fetchPolicyDetail(asText(state.user?.userInfo?.mobile), policyCode, '0')) as Rec;
    const record = policyDetailToCurrentPolicy(detail)(state);
    const documents = reSignDocuments(detail.pushSign, record);
    if (documents.length === 0) throw new ServiceError(NOTHING_TO_RESIGN);
    const pages = [...new Set(documents.map((document) => document.page))];
    const entries = Object.fromEntries(documents.map((document) => [document.signMode, document.entry]));
    const steps = [FIRST_STEP, ...pages];
    record.signInfo = { ...record.signInfo, ...entries, signFlow: 'resign' };
    record.otherInfo = { ...record.otherInfo, savePolicyStep: steps };
    return [...updatePolicyToCurrentPolicy(record), pushRoute(DOCUMENT_ROUTES[pages[0]])];
  };
