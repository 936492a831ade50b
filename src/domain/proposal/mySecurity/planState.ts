/** The part of the state tree the plan screens and their actions read. */
import type { RouteRecord } from '@/navigation/routes';
import type { TimeSet } from '@/state/slices/timeSet';
import type { ProposalOwnerState } from '@/domain/proposal/model/currentPolicy';
import type { Salesman } from '@/domain/proposal/model/ruleEngineRequests';
import type { FlyDoveState } from '@/domain/proposal/reducers/remoteSale';
import type { AdditionalRisksOffer, OptionalSecurityState } from '@/domain/proposal/reducers/securityPages';
import { asText } from '@/lib/text/asText';
import { currentDateText } from '@/data/dates/age';

type Rec = Record<string, unknown>;

/** An entry of the on-sale list. */
export interface OnSaleEntry {
  planCode?: string;
  insuranceContract?: string;
  validStartDate?: string;
  groupInsuranceList?: OnSaleEntry[] | null;
  reportCode?: string;
  salesTeritory?: string;
  [field: string]: unknown;
}

export interface PlanState extends ProposalOwnerState {
  routes?: RouteRecord[];
  saleman?: Salesman;
  timeSet?: Partial<TimeSet>;
  inSellProducts?: OnSaleEntry[];
  inSellAttachInsList?: OnSaleEntry[];
  inSellProductClauses?: Record<string, string>;
  flyDoveTransmission?: Partial<FlyDoveState>;
  mySecurityPage?: { additionalRisksList?: AdditionalRisksOffer; effectiveDate?: string };
  optionalSecurityPage?: Partial<OptionalSecurityState>;
  [slice: string]: unknown;
}

/** The server's date, or the phone's while none was read. */
export const serverDateOf = (state: PlanState): string => asText(state.timeSet?.currentDate) || currentDateText();

/** The effective date a request carries: the chosen one, else the server's date. */
export const requestDateOf = (state: PlanState, validDate: unknown): string => asText(validDate) || serverDateOf(state);

export type { Rec };
