import { localClockText, localDateText } from '@/data/dates/localTime';
import { devLogOrigin, resolveEnv } from '@/services/config/environments';
import { maskSecrets, maskSecretsInSteps, type MaskOptions } from '@/services/log/mask';
import { inIdleSlices, whenFramesRest, whenIdle } from '@/services/log/whenIdle';
import { APIDeps } from './apiDeps';

export const DEV_LOG_PATH = '/api/loggers';

/**
 * Whether the host names a non-production environment, whose development log is collected. An absent
 * environment counts as production.
 */
export function isDevLogCollected(): boolean {
  const env = resolveEnv(APIDeps.deviceInfo?.env);
  return env !== null && env !== 'PRO';
}

/** Posts a record already masked (by the caller's options); the device's own ids are masked here. */
function post(masked: Record<string, unknown>, devices: unknown, now: Date): void {
  const complete = { ...masked, ...maskSecrets({ devices, date: localDateText(now), time: localClockText(now) }) };
  try {
    fetch(`${devLogOrigin()}${DEV_LOG_PATH}`, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'Cache-Control': 'must-revalidate, post-check=0, pre-check=0',
      },
      body: JSON.stringify(complete),
    }).catch(() => undefined);
  } catch {
    // the collector is best effort
  }
}

/**
 * Posts one record to the development log collector, without waiting, where it is collected. Secrets
 * are masked first, whoever the caller.
 */
export function sendDevLog(record: Record<string, unknown> = {}): void {
  if (!isDevLogCollected()) return;
  post(maskSecrets(record), APIDeps.deviceInfo, new Date());
}

/**
 * The same for a record that is costly to make (an answer of hundreds of records, masked member by
 * member): `makeRecord` runs once the app is idle, so that the answer reaches its caller first, and the
 * record is masked (by `mask`) in the idle moments that follow, a slice at a time, then posted once no
 * frame is asked for. Where nothing is collected, `makeRecord` never runs. The record keeps the device and
 * the time of the call.
 */
export function sendDevLogWhenIdle(makeRecord: () => Record<string, unknown>, mask: MaskOptions = {}): void {
  if (!isDevLogCollected()) return;
  const devices = APIDeps.deviceInfo;
  const now = new Date();
  whenIdle(() => {
    let record: Record<string, unknown>;
    try {
      record = makeRecord();
    } catch {
      return; // a record that cannot be made is left out
    }
    // its text and its post are one piece of work, left for a moment when no page moves
    inIdleSlices(maskSecretsInSteps(record, mask), (masked) => whenFramesRest(() => post(masked, devices, now)));
  });
}
