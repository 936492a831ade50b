/** The services grid's unread marks, the tab press and the paging of the configured entries. */
import type { AnyAction } from '@/state/reducerFactories';
import { fetchAPI, bodyOf } from '@/services/api/fetchAPI';
import { asText } from '@/lib/text/asText';
import { setUnReadLetterClass } from '@/domain/correspondence/subscription';
import { loadNinePatchConfig, SERVICES_GRID } from '@/domain/activities/ninePatchConfig';
import { ninePatchTypes } from '@/domain/activities/reducers';
import { forCustomerWhoAsked } from '@/domain/session/customerWhoAsked';
import { NinePatchType, type ServiceEntry } from './serviceEntry';

type Rec = Record<string, unknown>;

/** Letter class whose unread letters also mark the report letters. */
const REPORT_CLASS = '7451';

export interface ConfigurationMap {
  JGG: ServiceEntry[];
  VipClub?: ServiceEntry[];
}

const listOf = (text: unknown): string[] => asText(text).split(',').filter(Boolean);

export const setUnReadList = (list: string[]): AnyAction => ({ type: ninePatchTypes.unReadList, payload: list });

/** The unread letter classes and the function codes with something unread, as two actions. */
export async function handleSetUnReadLetterClass(certNum: string, mobile: string): Promise<AnyAction[]> {
  const answer = bodyOf(await fetchAPI('99053', { certNum, mobile }));
  const letterClasses = listOf(answer.typeList);
  if (letterClasses.includes(REPORT_CLASS)) letterClasses.push('reportId');
  return [setUnReadLetterClass(letterClasses), setUnReadList(listOf(answer.noReadFunction))];
}

interface TabState {
  user?: { userInfo?: Rec; userSessionInfo?: Rec };
  interfaceCache?: Record<string, { cacheTime?: number } | undefined>;
}

/**
 * A press of the services tab: the unread marks always, the grid once its ten minutes have run out; marks
 * that arrive once their customer has left are dropped.
 */
export function selectedServices() {
  return async (state: TabState): Promise<unknown> => {
    const info = state.user?.userInfo ?? {};
    const unread = await handleSetUnReadLetterClass(asText(info.certNum), asText(info.mobile));
    const cacheTime = state.interfaceCache?.[SERVICES_GRID]?.cacheTime ?? 0;
    return forCustomerWhoAsked(state, () => (cacheTime >= Date.now() ? unread : [loadNinePatchConfig(), ...unread]));
  };
}

/** The grid entries with their red point: an unread letter marks the correspondence, an unread notice its code. */
export function preHandleNinePatchConfigurationMap({
  configurationMap,
  unReadLetterClass,
  unReadList,
}: {
  configurationMap?: Partial<ConfigurationMap> | null;
  unReadLetterClass?: unknown[];
  unReadList?: unknown[];
}): ConfigurationMap {
  const letters = Array.isArray(unReadLetterClass) && unReadLetterClass.length > 0;
  const notices = Array.isArray(unReadList) ? unReadList : [];
  const grid = Array.isArray(configurationMap?.JGG) ? configurationMap.JGG : [];
  return {
    ...(configurationMap ?? {}),
    JGG: grid.map((entry) => ({
      ...entry,
      showRedPoint:
        (letters && entry.functionCode === NinePatchType.electronicEmail) || notices.includes(asText(entry.functionCode)),
    })),
  };
}

/** Member services are shown unless the club list is empty or holds only the member card. */
export function hasMemberServices(vipClub: ServiceEntry[] | undefined): boolean {
  if (!Array.isArray(vipClub) || vipClub.length === 0) return false;
  return !(vipClub.length === 1 && vipClub[0].functionCode === NinePatchType.memberCard);
}

export interface GridLayout {
  columns: number;
  rows: number;
}

export const gridLayout = (withMemberServices: boolean): GridLayout =>
  withMemberServices ? { columns: 5, rows: 2 } : { columns: 3, rows: 3 };

/** The entries by page, each page by column, filled top to bottom. */
export function gridPages<T>(entries: T[], { columns, rows }: GridLayout): T[][][] {
  const perPage = columns * rows;
  const pages: T[][][] = [];
  for (let start = 0; start < entries.length; start += perPage) {
    const page = entries.slice(start, start + perPage);
    const pageColumns: T[][] = [];
    for (let column = 0; column * rows < page.length; column += 1)
      pageColumns.push(page.slice(column * rows, column * rows + rows));
    pages.push(pageColumns);
  }
  return pages;
}

/** The page in view for a horizontal offset. */
export const pageInView = (offset: number, pageWidth: number, pages: number): number =>
  pageWidth > 0 ? Math.min(Math.max(Math.round(offset / pageWidth), 0), Math.max(pages - 1, 0)) : 0;
