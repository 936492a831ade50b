/** What a row of the proposals being bought does: resume a draft, check its chosen date, withdraw a proposal. */
import { pushRoute, type Route } from '@/navigation/routes';
import { alertPromise, AppAlert } from '@/platform/dialog/AppAlert';
import { checkPolicyCertValidate } from '@/data/identity/certValidity';
import { ServiceError, SYSTEM_BUSY_MESSAGE } from '@/services/api/serviceError';
import { writeLog } from '@/services/log/writeLog';
import { revokePolicy } from '@/services/outside/serviceCalls';
import { asText } from '@/lib/text/asText';
import { findPolicy } from '../model/currentPolicy';
import type { PolicyRecord } from '../model/initPolicy';
import { removePolicy, updateOtherInfo } from '../model/policyActions';
import { getSavePolicyStep } from '../model/policySteps';
import { ifVirtualProduct } from '../mySecurity/summaryChecks';
import { setCurrentPolicyUUID, setCurrentProductUUID } from '../reducers/policy';
import { updateEmpFlag, type PayCounterState } from '../payCounter/payCounterActions';
import { checkChongQingExpire } from '../rules/virtualPlans';
import {
  checkPolicyProductOnline,
  crossBirthdayPolicyCheck,
  shortProductCtrl,
  type OnSaleEntry,
} from '../selection/purchaseChecks';
import { forgetProposalSignatures } from '../signing/forgetSignatures';
import { loadUnderwritingPolicies } from './underwriting';

export const PROPOSAL_VOID_MESSAGE = '亲，此投保单已失效，请重新投保。';
export const VALID_DATE_LAPSED_MESSAGE = '亲，您选择的指定生效日已失效，请重新投保。';

export interface ListState extends PayCounterState {
  inSellProducts?: OnSaleEntry[];
  basicPlanConetent?: string;
  timeSet?: { currentDate?: string };
}

const phoneDate = (): string => {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

/** A chosen effective date may be used only while the date switch is on sale and the date lies ahead. */
export function validDateCheck(
  record: Partial<PolicyRecord>,
  inSellProducts: readonly OnSaleEntry[] | undefined,
  date: string,
): boolean {
  const validDate = asText(record.otherInfo?.validDate);
  if (!validDate) return true;
  if (ifVirtualProduct(inSellProducts as Parameters<typeof ifVirtualProduct>[0]) && validDate > date) return true;
  AppAlert.alert('提示', VALID_DATE_LAPSED_MESSAGE, [{ text: '确定' }], true);
  return false;
}

/** The pages from the flow's start up to `step`; the summary alone when the step is not in the flow. */
function resumeRoutes(step: string, steps: readonly string[]): Route[] {
  const at = steps.indexOf(step);
  if (step === 'MySecurityPage' || at < 0) return [{ page: 'MySecurityPage' }];
  return steps.slice(0, at + 1).map((page) => ({ page }) as Route);
}

/**
 * Resumes a draft where it was left, with the earlier steps beneath it for the back key; the checks of a
 * stored proposal come first and each stops it with its message.
 */
export const editPolicy =
  (uuid: string) =>
  (state: ListState): unknown => {
    const record = findPolicy(uuid, state);
    if (!record) throw new ServiceError(PROPOSAL_VOID_MESSAGE);
    const inSellProducts = state.inSellProducts ?? [];
    const date = asText(state.timeSet?.currentDate) || phoneDate();
    crossBirthdayPolicyCheck({ policy: record, currentDate: date });
    checkPolicyProductOnline({ policy: record, inSellProducts, basicPlanConetent: asText(state.basicPlanConetent) });
    shortProductCtrl({ saleman: state.saleman, policy: record });
    checkChongQingExpire({ inSellProducts, saleman: state.saleman, products: record.products });
    if (checkPolicyCertValidate(record.customers)) throw new ServiceError(PROPOSAL_VOID_MESSAGE);

    const step = asText(record.otherInfo?.step) || 'MySecurityPage';
    const saved = record.otherInfo?.savePolicyStep ?? [];
    const steps = saved.includes(step)
      ? saved
      : getSavePolicyStep({ currentPolicy: record, saleman: state.saleman, editFamilyPolicyUUID: '', inSellProducts });
    if (!validDateCheck(record, inSellProducts, date)) return null;
    const routes = resumeRoutes(step, steps);
    return [
      setCurrentPolicyUUID(uuid),
      setCurrentProductUUID(asText(record.products?.[0]?.uuid)),
      updateOtherInfo({ savePolicyStep: steps }),
      async (current: ListState) => [await updateEmpFlag(current), pushRoute(routes)],
    ];
  };

/** The server's code of a withdrawal it carried out. */
const WITHDRAWN = '1';

/**
 * Asks the server to withdraw the proposal. Only a withdrawal the server carried out ("1") drops the phone's
 * copy and its signatures (held by the signing module and stored) and loads the list again; any other answer shows the server's reason
 * (or the busy text) and keeps the list and the copy (the loading indicator runs until the reason is
 * confirmed). A failed request keeps everything.
 */
export const revokeSelectedPolicy =
  (entry: { policyCode?: string; policyProductType?: string; policyUUID?: string }, userId: string) =>
  async (state: ListState): Promise<unknown[] | null> => {
    const policyCode = asText(entry.policyCode);
    const answer = await revokePolicy({ policyCode, userId, policyProductType: entry.policyProductType || '0' });
    const body = answer.responseBody as { errCode?: unknown; errMsg?: unknown } | undefined;
    if (body?.errCode !== WITHDRAWN) {
      await alertPromise(asText(body?.errMsg) || SYSTEM_BUSY_MESSAGE, [{ text: '确定' }], '提示', true);
      return null;
    }
    try {
      await forgetProposalSignatures(policyCode);
    } catch (error) {
      writeLog(`signatures of a withdrawn proposal not deleted: ${String(error)}`);
    }
    const removal = entry.policyUUID ? [removePolicy(entry, userId)] : [];
    return [...removal, await loadUnderwritingPolicies(state)];
  };
