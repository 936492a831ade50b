/** Control API of the lotteries, for tests: the prize of an activity's next draw ("POINTS" for the points wheel). */
import { fixNextPrize } from '../gateway/lotteryDraws';
import { parseJson, sendJson, type SandboxRoute } from '../http';

export const routes: SandboxRoute[] = [
  {
    // {activityCode, prize} → {}
    method: 'POST',
    path: '/__sandbox/lottery/nextPrize',
    handle(request, response, context) {
      const body = (parseJson(request.body) ?? {}) as { activityCode?: unknown; prize?: unknown };
      if (typeof body.activityCode !== 'string' || typeof body.prize !== 'string')
        return sendJson(response, 400, { error: 'activityCode and prize must be texts' });
      fixNextPrize(context.db, body.activityCode, body.prize);
      sendJson(response, 200, {});
    },
  },
];
