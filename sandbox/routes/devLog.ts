import { sendJson, type SandboxRoute } from '../http';

/** The development log collector: keeps every record posted to it. */
export const routes: SandboxRoute[] = [
  {
    method: 'POST',
    path: '/api/loggers',
    handle(request, response, { db }) {
      db.prepare('INSERT INTO dev_log (received_at, body) VALUES (?, ?)').run(new Date().toISOString(), request.body.toString('utf8'));
      sendJson(response, 200, { code: 0 });
    },
  },
];
