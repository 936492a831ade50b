/**
 * What the error stage does with an error action: alert when meant for the user (or, for a step the
 * customer started with a press, the busy or network text in place of a message not meant for him),
 * report, log.
 */
import { AppAlert } from '@/platform/dialog/AppAlert';
import { writeLog } from '@/services/log/writeLog';
import { isFlyDoveTransmissionFlow } from '@/state/remoteSaleFlow';
import { CUSTOMER_TEXT, fallbackTextOf, shownMessageOf, SIGNING_MODULE_MARK } from './failureText';

type State = Record<string, unknown>;

export interface DevLogRecord {
  error: true;
  message: string;
  action: unknown;
}

/** Marks of messages that are only logged: re-login prompts and the UI framework's own warnings. */
const LOG_ONLY_TEXT = '上登录';
const FRAMEWORK_DOC_HOSTS = ['reactnative.dev', 'facebook.github.io/react-native'];

function isLogOnly(message: string): boolean {
  const lower = message.toLowerCase();
  return message.includes(LOG_ONLY_TEXT) || FRAMEWORK_DOC_HOSTS.some((host) => lower.includes(host));
}

function detailOf(error: Error & { line?: unknown; column?: unknown }, message: string): string {
  return `${message}\npos:{ line:${error.line ?? ''},col:${error.column ?? ''} }`;
}

function isMeantForUser(message: string, state: State): boolean {
  if (CUSTOMER_TEXT.test(message) || message.includes(SIGNING_MODULE_MARK)) return true;
  const user = state.user as { userSessionInfo?: unknown } | undefined;
  return isFlyDoveTransmissionFlow(state) && Boolean(user?.userSessionInfo);
}

/** The alert's text, or null when the failure is only reported and logged (the log keeps the whole message). */
function alertTextOf(error: Error, message: string, state: State, pressStarted: boolean): string | null {
  if (!isMeantForUser(message, state)) return pressStarted ? fallbackTextOf(error) : null;
  const shown = shownMessageOf(message);
  return shown === '' && (pressStarted || message !== '') ? fallbackTextOf(error) : shown;
}

export type DevLogReporter = (record: DevLogRecord) => void;

export type ErrorHandler = (error: Error, state: State, pressStarted?: boolean) => void;

export function createErrorHandler(report: DevLogReporter): ErrorHandler {
  return (error, state, pressStarted = false) => {
    const message = typeof error.message === 'string' ? error.message : '';
    if (!isLogOnly(message)) {
      const text = alertTextOf(error, message, state, pressStarted);
      if (text !== null) AppAlert.alert('', text);
      try {
        report({ error: true, message: detailOf(error, message), action: error });
      } catch {
        // reporting is best effort
      }
    }
    writeLog(message);
  };
}
