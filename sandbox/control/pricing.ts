/** Control API of the pricing services, for tests: the logged rule-engine and premium calls, and click counts. */
import { sendJson, type SandboxRoute } from '../http';

export const routes: SandboxRoute[] = [
  {
    // ?path=/policy/defaultplan: the calls of that service, oldest first, each {mobile, request, answer}
    method: 'GET',
    path: '/__sandbox/pricing/calls',
    handle(request, response, { db }) {
      const rows = db
        .prepare('SELECT mobile, request, answer FROM pricing_call WHERE trans_path = ? ORDER BY seq')
        .all(request.query.get('path') ?? '') as { mobile: string; request: string; answer: string }[];
      sendJson(
        response,
        200,
        rows.map((row) => ({ mobile: row.mobile, request: JSON.parse(row.request), answer: JSON.parse(row.answer) })),
      );
    },
  },
  {
    method: 'GET',
    path: '/__sandbox/pricing/clicks',
    handle(request, response, { db }) {
      const row = db
        .prepare('SELECT COALESCE(SUM(count), 0) AS count FROM product_click WHERE plan_code = ? AND mobile = ?')
        .get(request.query.get('planCode') ?? '', request.query.get('mobile') ?? '') as { count: number };
      sendJson(response, 200, { count: row.count });
    },
  },
];
