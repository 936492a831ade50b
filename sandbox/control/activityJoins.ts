/** Control API of the activity sign-ups, for tests: the bodies of a customer's joins as they were sent. */
import { sendJson, type SandboxRoute } from '../http';

export const routes: SandboxRoute[] = [
  {
    // ?eventCode=ArborDay&mobile=13300000001: that customer's join of that activity, or null
    method: 'GET',
    path: '/__sandbox/activity/join',
    handle(request, response, { db }) {
      const row = db
        .prepare('SELECT body FROM activity_join WHERE event_code = ? AND mobile = ?')
        .get(request.query.get('eventCode') ?? '', request.query.get('mobile') ?? '') as { body: string } | undefined;
      sendJson(response, 200, row ? JSON.parse(row.body) : null);
    },
  },
];
