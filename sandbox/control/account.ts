/** Control API of the account store, for tests: SMS codes, session expiry and takeover, test accounts. */
import { md5AndSha256 } from '../../src/services/crypto/digest';
import {
  createAccount,
  expireSessions,
  findAccount,
  lastSmsCode,
  openAgentSession,
  replaceSessions,
  requireMobile,
} from '../gateway/accounts';
import { paymentCodePurpose } from '../gateway/modules/policy';
import { recordHandOverCustomer } from '../gateway/remoteSale';
import { GatewayError } from '../gateway/types';
import { parseJson, sendJson, type SandboxRoute } from '../http';

type Rec = Record<string, unknown>;

/**
 * The mobile number of a request body, or undefined where requireMobile throws, so that a handler
 * can answer 400 itself instead of failing. A missing body is handled the same way as a missing
 * number.
 */
function mobileOf(body: Rec | undefined): string | undefined {
  try {
    return requireMobile(body?.mobile);
  } catch {
    return undefined;
  }
}

export const routes: SandboxRoute[] = [
  {
    method: 'GET',
    path: '/__sandbox/account/smsCode',
    handle(request, response, { db }) {
      const policyCode = request.query.get('policyCode');
      // A policy code takes precedence over a purpose given directly, and its purpose is derived
      // from it. With neither, undefined is passed on and no purpose is named in the search.
      const purpose = policyCode ? paymentCodePurpose(policyCode) : (request.query.get('purpose') ?? undefined);
      const found = lastSmsCode(db, request.query.get('mobile') ?? '', purpose);
      if (!found) return sendJson(response, 404, { error: 'no code was sent to this mobile' });
      // The used mark is stored as a number, and the comparison makes it a boolean for the answer.
      sendJson(response, 200, { code: found.code, purpose: found.purpose, expiresAt: found.expiresAt, used: found.used === 1 });
    },
  },
  {
    method: 'POST',
    path: '/__sandbox/account/expireSession',
    handle(request, response, { db }) {
      const mobile = mobileOf(parseJson(request.body) as Rec | undefined);
      // Only the form of the number is checked here, whereas replaceSession also asks for a
      // registered account.
      if (!mobile) return sendJson(response, 400, { error: 'mobile required' });
      sendJson(response, 200, { expired: expireSessions(db, mobile) });
    },
  },
  {
    method: 'POST',
    path: '/__sandbox/account/replaceSession',
    handle(request, response, { db }) {
      const mobile = mobileOf(parseJson(request.body) as Rec | undefined);
      if (!mobile || !findAccount(db, mobile)) return sendJson(response, 400, { error: 'registered mobile required' });
      replaceSessions(db, mobile);
      sendJson(response, 200, { ok: true });
    },
  },
  {
    // A registered customer in one step: {mobile, password (as typed), profile?}.
    method: 'POST',
    path: '/__sandbox/account/create',
    // The checks run in order: a missing mobile or password gives 400, a mobile already registered
    // 409, and a refusal by the gateway's own rules 400 with its message.
    async handle(request, response, { db }) {
      const body = parseJson(request.body) as Rec | undefined;
      const mobile = mobileOf(body);
      if (!mobile || typeof body?.password !== 'string')
        return sendJson(response, 400, { error: 'mobile and password required' });
      if (findAccount(db, mobile)) return sendJson(response, 409, { error: 'mobile already registered' });
      try {
        // The password arrives as typed and is digested here, so createAccount receives the digest
        // and not the plain text.
        const account = await createAccount(
          db,
          mobile,
          md5AndSha256(body.password),
          (body.profile ?? {}) as Record<string, string>,
        );
        sendJson(response, 200, { userId: account.user_id });
      } catch (error) {
        // Only the gateway's own refusals become an answer; any other error is passed on to the
        // caller.
        if (error instanceof GatewayError) return sendJson(response, 400, { error: error.errorMsg });
        throw error;
      }
    },
  },
  {
    // The credentials the agent app hands over for a remote sale by this salesman: {empNo, mobile?: the
    // customer signed in on the phone at the hand-over}.
    method: 'POST',
    path: '/__sandbox/account/agentSession',
    handle(request, response, { db }) {
      const { empNo, mobile } = (parseJson(request.body) ?? {}) as Rec;
      // The lookup runs only for a string; otherwise `known` is false and the request is refused
      // just as for an unknown number.
      const known = typeof empNo === 'string' && db.prepare('SELECT 1 FROM salesman WHERE emp_no = ?').get(empNo);
      if (!known) return sendJson(response, 400, { error: 'known empNo required' });
      const session = openAgentSession(db, empNo);
      // The customer is recorded under the token of the new session, so the session has to be
      // opened first. An absent or empty mobile records nothing.
      if (typeof mobile === 'string' && mobile) recordHandOverCustomer(db, session.sessionToken, mobile);
      sendJson(response, 200, session);
    },
  },
];
