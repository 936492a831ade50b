/**
 * The zip reader: unpacks an archive of the document folder into a folder of it. The archive is downloaded
 * code, so it is unpacked only when its SHA-256 is the expected one and every entry lies under the expected
 * top folder, with no absolute path and no ".." anywhere; otherwise nothing is written and the reason is
 * given in Chinese. The archive is read in JavaScript, the same on the phone and in the browser.
 */
import { unzipSync } from 'fflate';
import { sha256Hex } from '@/lib/bytes';
import { documentFolder } from './documentFolder';

export interface ArchiveRule {
  /** The archive's SHA-256, hexadecimal. */
  sha256: string;
  /** The one top folder every entry must lie in. */
  root: string;
}

export const ARCHIVE_DIGEST_MISMATCH = '压缩包校验失败，已停止解压';

/** Why the entry may not be unpacked under `root`; undefined when it may. */
export function entryRefusal(name: string, root: string): string | undefined {
  if (/^([/\\]|[A-Za-z]:)/.test(name)) return `压缩包含有绝对路径：${name}`;
  const parts = name.split(/[/\\]/);
  if (parts.includes('..')) return `压缩包含有上级目录：${name}`;
  if (parts[0] !== root || parts.length < 2) return `压缩包含有${root}以外的文件：${name}`;
  return undefined;
}

const TYPES: Record<string, string> = {
  html: 'text/html',
  json: 'application/json',
  js: 'text/javascript',
  css: 'text/css',
  pdf: 'application/pdf',
};
const typeOf = (name: string): string => TYPES[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';

/** Unpacks the archive into `folder`; the paths written. */
export async function unzip(archivePath: string, folder: string, rule: ArchiveRule): Promise<string[]> {
  const bytes = await documentFolder.readBytes(archivePath);
  if (sha256Hex(bytes) !== rule.sha256.toLowerCase()) throw new Error(ARCHIVE_DIGEST_MISMATCH);
  let entries: Record<string, Uint8Array>;
  try {
    entries = unzipSync(bytes);
  } catch {
    throw new Error('压缩包已损坏，无法解压');
  }
  const names = Object.keys(entries);
  const refusal = names.map((name) => entryRefusal(name, rule.root)).find(Boolean);
  if (refusal) throw new Error(refusal);
  const written: string[] = [];
  for (const name of names.filter((entry) => !entry.endsWith('/'))) {
    const path = `${folder}/${name}`;
    await documentFolder.writeBytes(path, entries[name]!, typeOf(name));
    written.push(path);
  }
  return written;
}
