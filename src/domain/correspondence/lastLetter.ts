/**
 * The last letter opened, kept for its detail page under "@ECDetail:html", encrypted as the persisted
 * slices are; a log-out removes it.
 */
import { StorageKeys, storage } from '@/platform/storage/storage';
import { decodeSlice, encodeSlice } from '@/state/persistence/sliceCodec';

export async function saveLastLetter(html: string): Promise<void> {
  await storage.setItem(StorageKeys.ecDetailHtml, await encodeSlice({ html }));
}

/** The letter's HTML, or the empty text when none is stored or it cannot be read. */
export async function readLastLetter(): Promise<string> {
  const decoded = await decodeSlice(await storage.getItem(StorageKeys.ecDetailHtml));
  if (decoded.kind !== 'restored' || !decoded.encrypted) return '';
  const html = (decoded.value as { html?: unknown } | null)?.html;
  return typeof html === 'string' ? html : '';
}

/** A log-out's step: the letter is removed; nothing to dispatch. */
export async function forgetLastLetter(): Promise<unknown[]> {
  await storage.removeItem(StorageKeys.ecDetailHtml);
  return [];
}
