/**
 * Invitations that reach a new customer as a text on the clipboard: a friend's ("V<ref id>V<name>(<staff
 * no>)V") or a customer manager's ("V<Chinese name><staff no>V").
 */
import { StorageKeys, storage } from '@/platform/storage/storage';
import { clipboard } from '@/domain/session/invitations/clipboard';

export interface Invitation {
  empNo: string;
  empName: string;
  referenceUserId?: string;
}

/**
 * Matches single characters, full-width forms such as "（" included. The `g` flag makes `match`
 * return all of them, not just the first.
 */
const CHINESE = /[\u4e00-\u9fa5\ufe30-\uffa0]/g;

function countV(text: string): number {
  return (text.match(/[Vv]/g) ?? []).length;
}

/**
 * Drops the first and last character whatever they are; the callers decide beforehand that the
 * text is framed.
 */
function innerText(text: string): string {
  return text.slice(1, -1).trim();
}

function readFriendInvitation(text: string): Invitation {
  // Splits at the capital "V" alone, although `countV` also counts "v", so there may be a single
  // piece.
  const pieces = innerText(text).split('V');
  const referenceUserId = pieces[0].trim();
  const rest = (pieces[1] ?? '').trim();
  const open = rest.indexOf('(');
  const close = rest.indexOf(')', open + 1);
  // Without "(" there is no number; without ")" it runs to the end, so "张三(86" gives "86".
  const empNo = open < 0 ? '' : rest.slice(open + 1, close < 0 ? undefined : close).trim();
  const empName = (open < 0 ? rest : rest.slice(0, open)).trim();
  return { empNo, empName, referenceUserId };
}

function readManagerInvitation(text: string): Invitation | null {
  const inner = innerText(text);
  const empName = (inner.match(CHINESE) ?? []).join('').trim();
  if (!empName) return null;
  // Cuts by the name's length, which relies on the name standing first: "王小明86003" loses three
  // characters and leaves "86003".
  return { empName, empNo: inner.slice(empName.length).trim() };
}

/** The invitation a clipboard text holds, or null. */
export function parseInvitation(raw: string | null | undefined): Invitation | null {
  const text = (raw ?? '').trim();
  if (!text) return null;
  // Tested first, because a friend's text usually begins and ends with "V" too and would otherwise
  // be read as a manager's.
  if (countV(text) === 3) return readFriendInvitation(text);
  // The length check keeps out a lone "V", which both starts and ends with itself.
  if (text.length >= 2 && text.startsWith('V') && text.endsWith('V')) return readManagerInvitation(text);
  return null;
}

export async function getClipboardAgentInfo(): Promise<Invitation | null> {
  return parseInvitation(await clipboard.read());
}

/** Empties the clipboard when it holds an invitation of either kind. */
export async function removeClipboardAgentInfo(): Promise<void> {
  const text = (await clipboard.read()).trim();
  if (text.length >= 1 && text.startsWith('V') && text.endsWith('V')) await clipboard.clear();
}

export async function setHideMessage(): Promise<void> {
  await storage.setItem(StorageKeys.hideAgentRecommendMessage, 'true');
}

export async function isShowMessage(): Promise<boolean> {
  // Anything but the stored text "true" shows the message, so it appears until `setHideMessage`
  // has run.
  return (await storage.getItem(StorageKeys.hideAgentRecommendMessage)) !== 'true';
}

export function agentWithEmptyProduct({ empNo, inSellProducts }: { empNo?: string; inSellProducts?: unknown[] }): boolean {
  // A missing product list counts as empty, but without an `empNo` the answer is false.
  return !!empNo && (!inSellProducts || inSellProducts.length === 0);
}
