/** Control API of the lotteries, for tests: the prize of an activity's next draw ("POINTS" for the points wheel). */
import { fixNextPrize } from '../gateway/lotteryDraws';
import { awardPrize } from '../gateway/modules/activityDraws';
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
  {
    // {mobile, activityCode, prize} → {prizeId}: a lottery's prize won today
    method: 'POST',
    path: '/__sandbox/lottery/award',
    handle(request, response, context) {
      const body = (parseJson(request.body) ?? {}) as { mobile?: unknown; activityCode?: unknown; prize?: unknown };
      const { mobile, activityCode, prize } = body;
      if (typeof mobile !== 'string' || typeof activityCode !== 'string' || typeof prize !== 'string')
        return sendJson(response, 400, { error: 'mobile, activityCode and prize must be texts' });
      const prizeId = awardPrize(context.db, mobile, activityCode, prize);
      if (!prizeId) return sendJson(response, 400, { error: 'no such prize' });
      sendJson(response, 200, { prizeId });
    },
  },
];
