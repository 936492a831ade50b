/*
 * Parses a posted body only to check that it is a JSON object, then inserts it into `dev_log` with
 * its time of arrival.
 */
import { parseJson, sendJson, type SandboxRoute } from '../http';

/** The development log collector: keeps every JSON record posted to it. */
export const routes: SandboxRoute[] = [
  {
    method: 'POST',
    path: '/api/loggers',
    maxBodyBytes: 1024 * 1024,
    handle(request, response, { db }) {
      const record = parseJson(request.body);
      if (!record || typeof record !== 'object' || Array.isArray(record))
        return sendJson(response, 400, { code: 1, message: 'a JSON record is expected' });
      // The text is stored as it was posted, so key order and spacing survive.
      db.prepare('INSERT INTO dev_log (received_at, body) VALUES (?, ?)').run(
        new Date().toISOString(),
        request.body.toString('utf8'),
      );
      sendJson(response, 200, { code: 0 });
    },
  },
];
