/*
 * Lets a test set the sandbox's state over HTTP and read back what it received. The reset restores
 * several shared stores at once: faults, received calls, the clock's offset and the database. The
 * other routes either read, or hand a checked body to the fault module, whose entries affect later
 * gateway calls. Since this state is shared by all requests, a test resets before it relies on
 * counts or faults.
 */
import { resetStore } from '../db';
import { FAULT_KINDS, clearFaults, injectFault, releaseHeldAnswers, scriptAnswer, type FaultKind } from '../faults';
import { parseJson, sendJson, type SandboxRoute } from '../http';
import { clearReceived, receivedCount } from '../receivedCalls';
import { setClockOffset } from '../gateway/serverClock';

/** Control API for tests only: reset and seed, development-log records, injected failures. */
export const routes: SandboxRoute[] = [
  {
    method: 'POST',
    path: '/__sandbox/reset',
    async handle(_request, response, { db }) {
      clearFaults();
      clearReceived();
      setClockOffset(0);
      // The answer waits for the store, so a test may go on as soon as it has the 200.
      await resetStore(db);
      sendJson(response, 200, { ok: true });
    },
  },
  {
    // ?path=/policy/policySubmit → {count}: the gateway calls of that path received since the reset
    method: 'GET',
    path: '/__sandbox/received',
    handle(request, response) {
      sendJson(response, 200, { count: receivedCount(request.query.get('path') ?? '') });
    },
  },
  {
    method: 'GET',
    path: '/__sandbox/devlog',
    handle(_request, response, { db }) {
      const rows = db.prepare('SELECT received_at AS receivedAt, body FROM dev_log ORDER BY id').all() as {
        receivedAt: string;
        body: string;
      }[];
      sendJson(
        response,
        200,
        rows.map((row) => ({ receivedAt: row.receivedAt, body: parseJson(Buffer.from(row.body)) ?? row.body })),
      );
    },
  },
  {
    method: 'POST',
    path: '/__sandbox/fault',
    handle(request, response) {
      const body = parseJson(request.body) as { kind?: FaultKind; path?: string; count?: number; mobile?: string } | undefined;
      // The cast above checks nothing at run time, so the kind is compared with the known list
      // before it is used.
      if (!body?.kind || !FAULT_KINDS.includes(body.kind)) {
        sendJson(response, 400, { error: `kind must be one of ${FAULT_KINDS.join(', ')}` });
        return;
      }
      // Without a count the fault is set for one call, and without a path an empty one is passed
      // on.
      injectFault({ kind: body.kind, path: body.path ?? '', count: body.count ?? 1, mobile: body.mobile });
      sendJson(response, 200, { ok: true });
    },
  },
  {
    // {path (exact gateway path, e.g. "/policy/insuredLists"), responseBody, count?, mobile?}: the next calls' answer
    method: 'POST',
    path: '/__sandbox/answer',
    handle(request, response) {
      const body = parseJson(request.body) as
        { path?: string; responseBody?: unknown; count?: number; mobile?: string } | undefined;
      // Only an absent responseBody is refused; null, 0, false and an empty text are valid answers
      // to script.
      if (!body?.path || body.responseBody === undefined) {
        sendJson(response, 400, { error: 'path and responseBody required' });
        return;
      }
      scriptAnswer({ path: body.path, responseBody: body.responseBody, count: body.count ?? 1, mobile: body.mobile });
      sendJson(response, 200, { ok: true });
    },
  },
  {
    // the answers of the calls held by the fault kind "hold" go out now
    method: 'POST',
    path: '/__sandbox/fault/release',
    handle(_request, response) {
      releaseHeldAnswers();
      sendJson(response, 200, { ok: true });
    },
  },
  {
    method: 'POST',
    path: '/__sandbox/fault/clear',
    handle(_request, response) {
      // Unlike the reset, this leaves the received calls, the clock and the database alone.
      clearFaults();
      sendJson(response, 200, { ok: true });
    },
  },
];
