/** The window check that starts each draw of an egg lottery that asks the server's clock first. */
import { getServerTime } from '@/services/api/accountCalls';
import { eggWindow, failureText, type WindowTexts } from './eggDraws';

/**
 * Whether the record's window is open on the server's clock. A clock that fails and a window not open yet
 * or over are told with `tell`; a record without dates starts no draw and tells nothing.
 */
export async function eggWindowOpen(
  record: Record<string, unknown>,
  texts: WindowTexts,
  tell: (message: string) => void,
): Promise<boolean> {
  let nano: number;
  try {
    nano = Number((await getServerTime()).nano);
  } catch (error) {
    tell(failureText(error));
    return false;
  }
  const window = eggWindow(nano, record.startDate, record.endDate, texts);
  if (window === 'none') return false;
  if (window !== 'go') tell(window);
  return window === 'go';
}
