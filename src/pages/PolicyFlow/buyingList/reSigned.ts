/**
 * Signing again the documents the insurer's audit sent back: the proposal is rebuilt from its detail, its
 * sign entries refilled from the audit's items, and only those documents' pages are walked, marked "resign".
 */
import type { Route } from '@/navigation/routeParams';
import { pushRoute } from '@/navigation/routes';
import { ResignedDataType } from '@/data/constants';
import { ServiceError } from '@/services/api/serviceError';
import { fetchPolicyDetail, getResignedData } from '@/services/outside/serviceCalls';
import { asText } from '@/lib/text/asText';
import type { CreatePolicyState } from '@/domain/proposal/model/createPolicy';
import type { PolicyRecord, SignInfo } from '@/domain/proposal/model/initPolicy';
import { updatePolicyToCurrentPolicy } from '@/domain/proposal/model/policyActions';
import { policyDetailToCurrentPolicy } from '@/domain/proposal/model/policyDetail';
import { get01XSignMode, getModuleId, type OnSaleEntry, type StepSalesman } from '@/domain/proposal/model/policySteps';
import { getProductConfig } from '@/domain/proposal/model/productConfig';
import { needPolicyNotice } from '@/domain/proposal/rules/productKinds';

type Rec = Record<string, unknown>;

export const NOTHING_TO_RESIGN = '未找到需要重签的单证';
/** A plan whose proposals may be paid and signed although it is off sale. */
const ALWAYS_SIGNABLE_PLAN = '44314100';

/** The page of an item's document, at the item's place in the walk. */
const PAGE_AT_PLACE: Readonly<Record<string, string>> = {
  '01X': 'InsuredPageTax',
  '011': 'BasicInformationTablePage',
  '017': 'NoticeXiaMenPage',
  '018': 'NoticeShenZhenPage',
  '01E': 'NoticeJilinPage',
  '01W': 'ApplicantPageTax',
  '616': 'NoticeChongQingWithSignPage',
};
/** The pages that come after every item's, in this order, for the items met. */
const PAGES_AFTER: readonly [string, string][] = [
  ['01D', 'NoticeNingboPage'],
  ['01H', 'NoticeChongQingWithSignPage'],
  ['013', 'NoticeTianjinPage'],
  ['010', 'PolicyPreview'],
];
/** The salesman-signed documents, whose re-sign pages read their "/resign" modes. */
const SALESMAN_DOCUMENTS = ['01D', '01H', '013'];
const PAIR_FIELDS: Readonly<Record<string, string>> = {
  policySignatureTimeConfirm: 'promptBookDate',
  policySignatureTime1: 'applicantDate',
  policySignatureTime2: 'insuredDate',
};

const isRecord = (value: unknown): value is Rec => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The JSON record an item carries; anything else is an empty record. */
function parsed(text: unknown): Rec {
  try {
    const value = JSON.parse(asText(text)) as unknown;
    return isRecord(value) ? value : {};
  } catch {
    return {};
  }
}

/** The proposal form's signing dates from "name:value" pairs; JSON when no pair names one. */
function proposalFormEntry(text: unknown): Rec {
  const entry: Rec = {};
  for (const pair of asText(text).split(',')) {
    const [name, value] = pair.split(':');
    const field = PAIR_FIELDS[name?.trim() ?? ''];
    if (field) entry[field] = value ?? '';
  }
  return Object.keys(entry).length > 0 ? entry : parsed(text);
}

interface ResignRequest {
  currentPolicy: PolicyRecord;
  saleman?: StepSalesman;
  resignData: Rec;
  inSellProducts?: OnSaleEntry[];
}

/** The sign entries and the pages of a re-signing, from the audit's items in the server's order. */
export function resignDataToSignInfo({ currentPolicy, saleman, resignData, inSellProducts }: ResignRequest): {
  signInfo: SignInfo;
  savePolicyStep: string[];
} {
  const modes = getModuleId({ currentPolicy, saleman, inSellProducts, isFlyDove: false, isReSign: false });
  const formMode = modes.filter((mode) => mode.split('/')[0] === 'Id010').at(-1) ?? 'Id010';
  const items = Array.isArray(resignData.policyVerifyItemPos) ? (resignData.policyVerifyItemPos as Rec[]) : [];
  const signInfo: Rec = {};
  const pages: string[] = [];
  const met = new Set<string>();
  for (const item of items.filter((candidate) => asText(candidate.needSupp) === '1')) {
    const code = asText(item.itemCode);
    met.add(code);
    if (code === '010') {
      if (needPolicyNotice(currentPolicy.products)) pages.push('PolicyNoticePage');
      signInfo[formMode] = proposalFormEntry(item.tlExtInfo);
    } else if (SALESMAN_DOCUMENTS.includes(code)) {
      const entry = parsed(item.tlExtInfo);
      signInfo[`Id${code}/resign`] = Object.keys(entry).length > 0 ? { ...entry, salesmanSignNotes: '' } : entry;
    } else {
      if (PAGE_AT_PLACE[code]) pages.push(PAGE_AT_PLACE[code]);
      signInfo[code === '01X' ? get01XSignMode(currentPolicy) : `Id${code}`] = parsed(item.tlExtInfo);
    }
  }
  for (const [code, page] of PAGES_AFTER) if (met.has(code)) pages.push(page);
  if (pages.length === 0) throw new ServiceError(NOTHING_TO_RESIGN);
  // each page once, at its first place: the walk goes from a page to the one after it
  return { signInfo: { ...signInfo, signFlow: 'resign' } as SignInfo, savePolicyStep: [...new Set(pages)] };
}

type ReSignState = CreatePolicyState & {
  inSellProducts?: readonly { planCode?: string; groupInsuranceList?: readonly { planCode?: string }[] | null }[];
  saleman?: StepSalesman & { orgCode?: string; unitCode?: string };
};

const onSale = (state: ReSignState, planCode: string): boolean =>
  (state.inSellProducts ?? []).some(
    (entry) => entry.planCode === planCode || (entry.groupInsuranceList ?? []).some((member) => member.planCode === planCode),
  );

/** Reopens the documents of a proposal the insurer's audit sent back for signing again. */
export const reSigned =
  (policyCode: string, policyStatus: string, productCode: string) =>
  async (state: ReSignState): Promise<unknown[]> => {
    if (productCode !== ALWAYS_SIGNABLE_PLAN && !onSale(state, productCode)) {
      const name = asText(getProductConfig({ code: productCode, field: 'productDescription' }));
      throw new ServiceError(`亲，${name}已下线，无法重签。请先左滑进行撤单操作，并联系客户经理为您重新投保。`);
    }
    const detail = await fetchPolicyDetail(asText(state.user?.userInfo?.mobile), policyCode, '0');
    const record = policyDetailToCurrentPolicy(detail)(state);
    const resignData = await getResignedData({
      policyCode,
      type: ResignedDataType.ResignedDataUploadResigne,
      orgCode: asText(state.saleman?.orgCode),
      unitCode: asText(state.saleman?.unitCode),
    });
    const { signInfo, savePolicyStep } = resignDataToSignInfo({
      currentPolicy: record,
      saleman: state.saleman,
      resignData,
      inSellProducts: state.inSellProducts as OnSaleEntry[] | undefined,
    });
    const rebuilt: PolicyRecord = {
      ...record,
      signInfo,
      otherInfo: { ...record.otherInfo, step: savePolicyStep[0], savePolicyStep, policyStatus },
      draftInfo: { ...record.draftInfo, policyStatus },
    };
    return [...updatePolicyToCurrentPolicy(rebuilt), pushRoute({ page: savePolicyStep[0] } as Route)];
  };
