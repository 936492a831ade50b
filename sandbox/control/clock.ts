/** Control API of the server's clock, for tests: move it by an offset (`days` and `ms` add up); the reset sets it back. */
import { clockOffset, serverClock, setClockOffset } from '../gateway/serverClock';
import { parseJson, sendJson, type SandboxRoute } from '../http';

const DAY_MS = 24 * 60 * 60 * 1000;

export const routes: SandboxRoute[] = [
  {
    // {days?, ms?} → {offsetMs, ...the server's clock}
    method: 'POST',
    path: '/__sandbox/clock',
    handle(request, response) {
      const body = (parseJson(request.body) ?? {}) as { days?: unknown; ms?: unknown };
      const days = Number(body.days ?? 0);
      const ms = Number(body.ms ?? 0);
      if (!Number.isFinite(days) || !Number.isFinite(ms))
        return sendJson(response, 400, { error: 'days and ms must be numbers' });
      setClockOffset(days * DAY_MS + ms);
      sendJson(response, 200, { offsetMs: clockOffset(), ...serverClock() });
    },
  },
  {
    method: 'GET',
    path: '/__sandbox/clock',
    handle(_request, response) {
      sendJson(response, 200, { offsetMs: clockOffset(), ...serverClock() });
    },
  },
];
