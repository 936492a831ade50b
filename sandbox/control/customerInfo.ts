/** Control API of the customer's own data, for tests: switches, account status, pending changes. */
import { findAccount, requireMobile, updateProfile } from '../gateway/accounts';
import { decideReviewedChange, pendingChanges, setAccountStatus, type AccountCertificate } from '../gateway/customerInfo';
import { parseJson, sendJson, type SandboxRoute } from '../http';

type Rec = Record<string, unknown>;

/**
 * The profile fields this API may change, spelled as the profile spells them. Other names in a
 * body are ignored.
 */
const SETTABLE = ['bDingSwitch', 'liveSwitch', 'rebindSwitch', 'whiteListType', 'longInsurence'];

/**
 * The body's mobile if an account exists for it. A number that requireMobile rejects and one
 * without an account both give undefined, so the handlers need a single check and give the same
 * answer for both.
 */
function registered(body: Rec | undefined, db: Parameters<typeof findAccount>[0]): string | undefined {
  try {
    const mobile = requireMobile(body?.mobile);
    return findAccount(db, mobile) ? mobile : undefined;
  } catch {
    return undefined;
  }
}

export const routes: SandboxRoute[] = [
  {
    // {mobile, bDingSwitch?, liveSwitch?, rebindSwitch?, whiteListType?, longInsurence?}, each "0" or "1"
    method: 'POST',
    path: '/__sandbox/account/switches',
    handle(request, response, { db }) {
      const body = parseJson(request.body) as Rec | undefined;
      const mobile = registered(body, db);
      if (!mobile) return sendJson(response, 400, { error: 'registered mobile required' });
      // Only the texts "0" and "1" are taken: {bDingSwitch: "1", liveSwitch: 1, rebindSwitch: "2"}
      // changes bDingSwitch alone, as 1 is a number and "2" is out of range. Fields left out are
      // not among the changes.
      const changes = Object.fromEntries(
        SETTABLE.filter((name) => body?.[name] === '0' || body?.[name] === '1').map((name) => [name, String(body?.[name])]),
      );
      sendJson(response, 200, { profile: updateProfile(db, mobile, changes) });
    },
  },
  {
    // {mobile, status ("2" update, "3" bind, else none), certificates: [{certNo (full), certType, certIndex}]}
    method: 'POST',
    path: '/__sandbox/account/status',
    handle(request, response, { db }) {
      const body = parseJson(request.body) as Rec | undefined;
      const mobile = registered(body, db);
      if (!mobile) return sendJson(response, 400, { error: 'registered mobile required' });
      // Anything but an array counts as no certificates, so the map below always has a list to
      // work on.
      const certificates = (Array.isArray(body?.certificates) ? body.certificates : []) as AccountCertificate[];
      // Each certificate is rebuilt from its three fields as text: a numeric certType 1 becomes
      // "1", a missing field an empty text, and extra fields are dropped. A missing status becomes
      // "0".
      setAccountStatus(
        db,
        mobile,
        String(body?.status ?? '0'),
        certificates.map((entry) => ({
          certNo: String(entry.certNo ?? ''),
          certType: String(entry.certType ?? ''),
          certIndex: String(entry.certIndex ?? ''),
        })),
      );
      sendJson(response, 200, { ok: true });
    },
  },
  {
    // {mobile, approve}: the reviewer's decision on the identity change waiting for review
    method: 'POST',
    path: '/__sandbox/account/decideChange',
    handle(request, response, { db }) {
      const body = parseJson(request.body) as Rec | undefined;
      const mobile = registered(body, db);
      if (!mobile) return sendJson(response, 400, { error: 'registered mobile required' });
      // Only a literal false rejects the change; a body without approve approves it. A false
      // result means that there was nothing to decide, hence the 404.
      if (!decideReviewedChange(db, mobile, body?.approve !== false))
        return sendJson(response, 404, { error: 'no change under review' });
      sendJson(response, 200, { ok: true });
    },
  },
  {
    method: 'GET',
    path: '/__sandbox/account/pendingChanges',
    // This route does not ask for a registered mobile; the number goes to the lookup as it was
    // sent.
    handle(request, response, { db }) {
      sendJson(response, 200, { changes: pendingChanges(db, request.query.get('mobile') ?? '') });
    },
  },
];
