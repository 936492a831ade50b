/**
 * The face-recognition service: the digits of a liveness attempt, and the check of its video. It knows
 * the app by its application id (test or production).
 */
import { randomInt } from 'node:crypto';
import { readSetting } from '../../src/services/config/settings';
import { issueFaceDigits } from '../gateway/identitySettings';
import type { SandboxDb } from '../db';
import { MEDIA_MAX_BODY_BYTES, parseJson, sendJson, type SandboxRoute } from '../http';

type Rec = Record<string, unknown>;
const SEQUENCE_LIFETIME_MS = 10 * 60 * 1000;
/** A request sequence: the local time in 14 digits, then the customer's user id. */
const SEQ_TIME_DIGITS = 14;

/**
 * Fourteen digits followed by "U42" look up the user id "U42". The result is undefined when the
 * prefix is not 14 digits, nothing follows it, or no account has that id.
 */
function customerOfSeq(db: SandboxDb, seq: string): string | undefined {
  const userId = seq.slice(SEQ_TIME_DIGITS);
  if (!/^\d{14}$/.test(seq.slice(0, SEQ_TIME_DIGITS)) || !userId) return undefined;
  const row = db.prepare('SELECT mobile FROM account WHERE user_id = ?').get(userId) as { mobile: string } | undefined;
  return row?.mobile;
}

function knownApp(body: Rec): boolean {
  return body.app_id === readSetting('FACE_APP_ID_TEST') || body.app_id === readSetting('FACE_APP_ID_PRO');
}

export const routes: SandboxRoute[] = [
  {
    method: 'POST',
    path: '/rlsb/openliveapi/livegetfour',
    handle(request, response, { db }) {
      const body = (parseJson(request.body) ?? {}) as Rec;
      // Refusals go out with HTTP status 200, so a caller has to read `errorcode` to tell them
      // from success.
      if (!knownApp(body)) return sendJson(response, 200, { errorcode: '1001', errormsg: 'app_id 无效' });
      const seq = typeof body.seq === 'string' ? body.seq : '';
      if (!seq) return sendJson(response, 200, { errorcode: '1002', errormsg: 'seq 不能为空' });
      // The upper bound of `randomInt` is exclusive, so each digit is 0 to 9. Joining strings
      // keeps leading zeros, as in "0472".
      const digits = Array.from({ length: 4 }, () => String(randomInt(0, 10))).join('');
      // Asking again with the same `seq` replaces the digits and restarts the ten minutes.
      db.prepare('INSERT OR REPLACE INTO face_sequence (seq, validate_data, issued_at) VALUES (?, ?, ?)').run(
        seq,
        digits,
        Date.now(),
      );
      // The gateway's video comparison (00107) checks the digits against the customer's last attempt.
      const mobile = customerOfSeq(db, seq);
      // A `seq` that leads to no account still gets its digits; only the gateway's copy is left
      // out.
      if (mobile) issueFaceDigits(db, mobile, digits);
      sendJson(response, 200, { errorcode: '0', errormsg: '', seq, validate_data: digits });
    },
  },
  {
    method: 'POST',
    path: '/rlsb/openliveapi/noimageandlivedetectfour',
    maxBodyBytes: MEDIA_MAX_BODY_BYTES,
    handle(request, response, { db }) {
      const body = (parseJson(request.body) ?? {}) as Rec;
      if (!knownApp(body)) return sendJson(response, 200, { errorcode: '1001', errormsg: 'app_id 无效' });
      const issued = db
        .prepare('SELECT validate_data AS digits, issued_at AS issuedAt FROM face_sequence WHERE seq = ?')
        .get(String(body.seq ?? '')) as { digits: string; issuedAt: number } | undefined;
      // A missing `seq` ends here too, because the route above never stores an empty one.
      if (!issued || Date.now() - issued.issuedAt > SEQUENCE_LIFETIME_MS)
        return sendJson(response, 200, { errorcode: '1003', errormsg: '请重新获取验证数字' });
      if (typeof body.video !== 'string' || !body.video)
        return sendJson(response, 200, { errorcode: '1004', errormsg: '视频不能为空' });
      // Deleted before the digits are compared, so an attempt is used up whether it passes or
      // fails. The refusals above return earlier and leave the sequence usable, for example after
      // a request without a video.
      db.prepare('DELETE FROM face_sequence WHERE seq = ?').run(String(body.seq));
      // The comparison is strict: digits sent as a JSON number do not match the stored string.
      if (body.validate_data !== issued.digits)
        return sendJson(response, 200, { errorcode: '2001', errormsg: '朗读数字与要求不符', similarity: '0' });
      // A `video` string containing "mismatch" gets the failed comparison, 2002 with similarity
      // 31.20; any other passes.
      const passed = !body.video.includes('mismatch');
      sendJson(response, 200, {
        errorcode: passed ? '0' : '2002',
        errormsg: passed ? '' : '人脸比对未通过',
        similarity: passed ? '92.50' : '31.20',
        pid: body.pid ?? '',
      });
    },
  },
];
