/** "我的分红": the participating policies, the records of one over a period, and the period rules. */
import dayjs from 'dayjs';
import { recordsOf } from '@/lib/records';
import { asText } from '@/lib/text/asText';
import { pushRoute } from '@/navigation/routes';
import { bodyOf } from '@/services/api/fetchAPI';
import { getBonusDetail, getMyBonusList } from '@/services/api/policyCalls';
import type { AnyAction } from '@/state/reducerFactories';
import { policyListTypes } from '@/domain/policies/reducers';
import { forCustomerWhoAsked } from '@/domain/session/customerWhoAsked';
import type { Rec } from '@/domain/policies/policyRecords';

export interface BonusQuery {
  certNum?: string;
  policyNo?: string;
  policySource?: string;
  productName?: string;
  searchBeginTime?: string;
  searchEndTime?: string;
  from?: string;
  bonusRiskDetail?: Rec[];
}

export interface BonusState {
  user?: { userInfo?: Rec; userSessionInfo?: Rec };
  MyBonusRisk?: { currentBonusRisk?: BonusQuery };
}

/** Bonus ways. */
export const dividWayDict = [
  { id: '1', text: '现金领取' },
  { id: '2', text: '抵交保费' },
  { id: '3', text: '累计生息' },
  { id: '4', text: '缴清增额' },
  { id: '5', text: '英式分红' },
] as const;

/** The earliest begin date the records can be asked from. */
export const EARLIEST_BONUS_DATE = '2012-01-01';

/** Three years before the date, plus one day ("YYYY-MM-DD"). */
export const get3YearsStartDate = (date: string): string => dayjs(date).subtract(3, 'year').add(1, 'day').format('YYYY-MM-DD');

/** The list of participating policies, fetched on every opening of its page, kept for the customer who asked. */
export function getBonusList() {
  return async (state: BonusState): Promise<unknown> => {
    const reply = bodyOf(await getMyBonusList({ certNum: asText(state.user?.userInfo?.certNum) }));
    return forCustomerWhoAsked(state, (): AnyAction => ({
      type: policyListTypes.myBonusListPage,
      myBonusList: recordsOf(reply.diviPolicys),
    }));
  };
}

const bonusRiskAction = (currentBonusRisk: BonusQuery): AnyAction => ({
  type: policyListTypes.currentBonusRisk,
  currentBonusRisk,
});

/** The current query with the given dates changed, in one update. */
export function setSearchDates(dates: Pick<BonusQuery, 'searchBeginTime' | 'searchEndTime'>) {
  return (state: BonusState): AnyAction => bonusRiskAction({ ...(state.MyBonusRisk?.currentBonusRisk ?? {}), ...dates });
}

export const setSearchDate = ({ name, value }: { name: 'searchBeginTime' | 'searchEndTime'; value: string }) =>
  setSearchDates({ [name]: value });

/** The records of the query; the new query replaces the stored one (a refusal stores nothing). */
export async function getBonusRiskDetail(query: BonusQuery): Promise<AnyAction> {
  const { certNum, policyNo, policySource, productName, searchBeginTime, searchEndTime, from } = query;
  const reply = bodyOf(await getBonusDetail({ certNum, policyNo, policySource, searchBeginTime, searchEndTime }));
  return bonusRiskAction({
    policyNo,
    policySource,
    productName,
    searchBeginTime,
    searchEndTime,
    from,
    bonusRiskDetail: recordsOf(reply.diviExtPolicys),
  });
}

export const setCurrentBonus = getBonusRiskDetail;

/** Stores the records, then opens their page. */
export const goToBonusDetailPage = async (query: BonusQuery): Promise<AnyAction[]> => [
  await getBonusRiskDetail(query),
  pushRoute({ page: 'BonusDetailPage' }),
];

export type PeriodVerdict = 'beforeEarliest' | 'endBeforeBegin' | 'reload' | 'none';

/** What a change of the query's dates asks for, by the first rule that applies. */
export function periodVerdict(
  before: { searchBeginTime?: string; searchEndTime?: string },
  after: { searchBeginTime?: string; searchEndTime?: string },
): PeriodVerdict {
  const begin = asText(after.searchBeginTime);
  const end = asText(after.searchEndTime);
  if (begin && begin < EARLIEST_BONUS_DATE) return 'beforeEarliest';
  if (end && begin && end < begin) return 'endBeforeBegin';
  const oldBegin = asText(before.searchBeginTime);
  const oldEnd = asText(before.searchEndTime);
  if ((oldBegin && oldBegin !== begin) || (oldEnd && oldEnd !== end)) return 'reload';
  return 'none';
}
