/** What the error stage does with an error action: alert when meant for the user, report, log. */
import { AppAlert } from '@/platform/dialog/AppAlert';
import { writeLog } from '@/services/log/writeLog';
import { isFlyDoveTransmissionFlow } from '@/state/remoteSaleFlow';

type State = Record<string, unknown>;

export interface DevLogRecord {
  error: true;
  message: string;
  action: unknown;
}

/** Marks of messages that are only logged: re-login prompts and the UI framework's own warnings. */
const LOG_ONLY_TEXT = '上登录';
const FRAMEWORK_DOC_HOSTS = ['reactnative.dev', 'facebook.github.io/react-native'];

const CJK = /[\u4E00-\u9FA5\uFE30-\uFFA0]/;

function isLogOnly(message: string): boolean {
  const lower = message.toLowerCase();
  return message.includes(LOG_ONLY_TEXT) || FRAMEWORK_DOC_HOSTS.some((host) => lower.includes(host));
}

function detailOf(error: Error & { line?: unknown; column?: unknown }, message: string): string {
  return `${message}\npos:{ line:${error.line ?? ''},col:${error.column ?? ''} }`;
}

function isMeantForUser(message: string, state: State): boolean {
  if (CJK.test(message) || message.includes('SignatureObj')) return true;
  const user = state.user as { userSessionInfo?: unknown } | undefined;
  return isFlyDoveTransmissionFlow(state) && Boolean(user?.userSessionInfo);
}

export type DevLogReporter = (record: DevLogRecord) => void;

export function createErrorHandler(report: DevLogReporter): (error: Error, state: State) => void {
  return (error, state) => {
    const message = typeof error.message === 'string' ? error.message : '';
    if (!isLogOnly(message)) {
      if (isMeantForUser(message, state)) AppAlert.alert('', message);
      try {
        report({ error: true, message: detailOf(error, message), action: error });
      } catch {
        // reporting is best effort
      }
    }
    writeLog(message);
  };
}
