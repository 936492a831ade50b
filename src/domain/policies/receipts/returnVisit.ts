/** The return visit after a signed receipt: the services grid's "新单回访" entry, opened as the grid opens it. */
import { asText } from '@/lib/text/asText';
import { writeLog } from '@/services/log/writeLog';
import { turnToAPPNew } from '@/domain/servicesGrid/serviceRouter';

type Rec = Record<string, unknown>;

export const RETURN_VISIT = '新单回访';

export interface ReturnVisitState {
  user?: { userInfo?: Rec };
  NinePatchInfo?: unknown;
}

function returnVisitEntry(state: ReturnVisitState): Rec | undefined {
  const lists = (state.NinePatchInfo as { NinePatchLists?: { configurationMap?: { JGG?: unknown } } } | undefined)
    ?.NinePatchLists;
  const grid = lists?.configurationMap?.JGG;
  return Array.isArray(grid)
    ? (grid as Rec[]).find((entry) => entry && typeof entry === 'object' && entry.functionName === RETURN_VISIT)
    : undefined;
}

/**
 * Opens the return visit. An action of its own (an app page, a check on binding or identity) is raised for
 * the dispatcher, so the caller's next step is skipped; an H5 page returns. A grid without the entry returns.
 */
export async function openReturnVisit(state: ReturnVisitState): Promise<void> {
  const entry = returnVisitEntry(state);
  if (!entry) {
    writeLog('services grid holds no return-visit entry');
    return;
  }
  await turnToAPPNew({
    userInfo: state.user?.userInfo ?? {},
    functionCode: asText(entry.functionCode),
    skipUrl: asText(entry.skipUrl),
    authority: entry.authority as never,
    params: entry.params as Rec | undefined,
    functionName: asText(entry.functionName),
    skipType: asText(entry.skipType),
  });
}
