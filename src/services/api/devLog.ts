import { localClockText, localDateText } from '@/data/dates/localTime';
import { devLogOrigin, resolveEnv } from '@/services/config/environments';
import { maskSecrets } from '@/services/log/mask';
import { APIDeps } from './apiDeps';

export const DEV_LOG_PATH = '/api/loggers';

/**
 * Posts one record to the development log collector, without waiting, when the host names a
 * non-production environment. An absent environment counts as production: nothing is sent.
 * Secrets are masked first, whoever the caller.
 */
export function sendDevLog(record: Record<string, unknown> = {}): void {
  const env = resolveEnv(APIDeps.deviceInfo?.env);
  if (env === null || env === 'PRO') return;
  const now = new Date();
  const complete = maskSecrets({
    ...record,
    devices: APIDeps.deviceInfo,
    date: localDateText(now),
    time: localClockText(now),
  });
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
