import { localClockText, localDateText } from '@/data/dates/localTime';
import { devLogOrigin, resolveEnv } from '@/services/config/environments';
import { maskSecrets, type MaskOptions } from '@/services/log/mask';
import { whenIdle } from '@/services/log/whenIdle';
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

function post(record: Record<string, unknown>, devices: unknown, now: Date, mask: MaskOptions = {}): void {
  // the device's own ids are no customer's records: `mask` is for the record alone
  const complete = {
    ...maskSecrets(record, mask),
    ...maskSecrets({ devices, date: localDateText(now), time: localClockText(now) }),
  };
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
  post(record, APIDeps.deviceInfo, new Date());
}

/**
 * The same for a record that is costly to make (an answer of hundreds of records, masked member by
 * member): `makeRecord` runs, and the record is masked (by `mask`) and posted, once the app is idle, so
 * that the answer reaches its caller first. Where nothing is collected, `makeRecord` never runs. The record
 * keeps the device and the time of the call.
 */
export function sendDevLogWhenIdle(makeRecord: () => Record<string, unknown>, mask: MaskOptions = {}): void {
  if (!isDevLogCollected()) return;
  const devices = APIDeps.deviceInfo;
  const now = new Date();
  whenIdle(() => {
    try {
      post(makeRecord(), devices, now, mask);
    } catch {
      // a record that cannot be made is left out
    }
  });
}
