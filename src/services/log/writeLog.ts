import { LogReporter } from '@/platform/native/modules';
import { localDate } from './localDate';
import { maskSecrets, maskedJson } from './mask';

/**
 * Writes one entry to the native log: a blank line, "time:" with the local date, "message:" with the text
 * (or its JSON). Secrets are masked first. A failure while writing never reaches the caller.
 */
export function writeLog(message: unknown, now: Date = new Date()): void {
  try {
    const text = typeof message === 'string' ? maskSecrets(message) : maskedJson(message);
    LogReporter.write('\r\n');
    LogReporter.write(`time:${localDate(now)}`);
    LogReporter.write(`message:${text}`);
  } catch {
    // the log is best effort
  }
}
