/**
 * Leaving the coverage summary or the product options: a family member may not exceed its main's units
 * or period, then the disclosure's working answers start blank and the flow moves on.
 */
import { pop, pushRoute, type RouteRecord } from '@/navigation/routes';
import type { AnyAction } from '@/state/reducerFactories';
import { alertPromise } from '@/platform/dialog/AppAlert';
import { ServiceError } from '@/services/api/serviceError';
import { asText } from '@/lib/text/asText';
import { calculateAge } from '@/data/dates/age';
import { initQuestionItem } from '@/domain/proposal/disclosure/initQuestionItem';
import { initTellTruthCustomer } from '@/domain/proposal/disclosure/tellTruthActions';
import { findPolicy, getCurrentPolicy, getCurrentPolicyInsured, type ProposalOwnerState } from './currentPolicy';
import type { Product } from './initPolicy';
import { getProductConfig } from './productConfig';

export interface MySecurityNextState extends ProposalOwnerState {
  routes?: RouteRecord[];
  optionalSecurityPage?: { currentProduct?: Partial<Product> };
}

const summaryOnTop = (routes: readonly RouteRecord[] | undefined): boolean =>
  routes?.[routes.length - 1]?.page === 'MySecurityPage';

/** The step after the summary: the disclosure from the summary itself, else back to the summary. */
export function eitherPage(routes: readonly RouteRecord[] | undefined): AnyAction {
  return summaryOnTop(routes) ? pushRoute({ page: 'TellTruthPage' }) : pop({ page: 'MySecurityPage' });
}

const filled = (value: unknown): boolean => value !== undefined && value !== null && asText(value) !== '';
const valueOf = (edited: unknown, stored: unknown): number => Number(filled(edited) ? edited : stored);

/** Fails, asks or passes a member's units and period against the main's; false when the customer cancels. */
async function withinMainBounds(state: MySecurityNextState): Promise<boolean> {
  const record = getCurrentPolicy(state);
  const familyCode = asText(record.familyCode);
  if (!familyCode || familyCode === record.uuid) return true;
  const mainProduct: Partial<Product> = findPolicy(familyCode, state)?.products?.[0] ?? {};
  const ownProduct: Partial<Product> = record.products?.[0] ?? {};
  const edited = state.optionalSecurityPage?.currentProduct ?? {};
  const mainName = asText(getProductConfig({ code: mainProduct.planCode, field: 'name' }));
  if (valueOf(edited.level, ownProduct.level) > Number(mainProduct.level)) {
    throw new ServiceError(`份数应小于等于《${mainName}》的份数，请修改。`);
  }
  const age = calculateAge(asText(getCurrentPolicyInsured(record)?.birthday));
  if (age === undefined || age > 50) return true;
  const period = valueOf(edited.coveragePeriodValue, ownProduct.coveragePeriodValue);
  const mainPeriod = Number(mainProduct.coveragePeriodValue);
  if (period > mainPeriod) throw new ServiceError(`保险期间应小于等于《${mainName}》的保险期间，请修改。`);
  if (period < mainPeriod) {
    const chosen = await alertPromise<boolean>(`附加险保险期间${period}年，主险保险期间${mainPeriod}年，确定吗？`, [
      { text: '取消', onPress: false },
      { text: '确认', onPress: true },
    ]);
    return chosen === true;
  }
  return true;
}

/**
 * The next step of the summary (no follow-up) or of the option screen (the product update as follow-up); from
 * the summary the disclosure questions are prepared too. A failed bound or "取消" dispatches nothing, the
 * follow-up included.
 */
export const mySecurityNext =
  (followUp: readonly unknown[] = []) =>
  async (state: MySecurityNextState): Promise<unknown[] | null> => {
    if (!(await withinMainBounds(state))) return null;
    const questionItems = summaryOnTop(state.routes) ? await initQuestionItem(state) : [];
    return [...followUp, ...initTellTruthCustomer(), ...questionItems, eitherPage(state.routes)];
  };
