/**
 * Control API of the e-policy list's switches, for tests: `ePolicyFlag` (downloads "0" closed, "1" open) and
 * `verification` ("0" off) are answered as set here, and absent when set to null; the reset removes them.
 */
import { E_POLICY_SWITCHES, setEPolicySwitch, type EPolicySwitch } from '../gateway/modules/receipt';
import { parseJson, sendJson, type SandboxRoute } from '../http';

export const routes: SandboxRoute[] = [
  {
    // {ePolicyFlag?: "0" | "1" | null, verification?: "0" | "1" | null}
    method: 'POST',
    path: '/__sandbox/ePolicies/switches',
    handle(request, response, { db }) {
      const body = (parseJson(request.body) ?? {}) as Record<string, unknown>;
      const given = E_POLICY_SWITCHES.filter((name) => name in body);
      const invalid = given.find((name) => body[name] !== null && body[name] !== '0' && body[name] !== '1');
      if (invalid) return sendJson(response, 400, { error: `${invalid} must be "0", "1" or null` });
      for (const name of given) setEPolicySwitch(db, name as EPolicySwitch, body[name] as string | null);
      sendJson(response, 200, { ok: true });
    },
  },
];
