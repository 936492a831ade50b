/*
 * Checks which entry names an archive may hold, and that unpacking writes either everything or
 * nothing. A map in memory takes the place of the document folder: `unzip` reads the archive from
 * it and writes the entries back, so its keys show what was written.
 */
import { describe, expect, it, vi } from 'vitest';
import { zipSync } from 'fflate';
import { sha256Hex } from '@/lib/bytes';
import { entryRefusal, unzip, ARCHIVE_DIGEST_MISMATCH } from './zipArchive';

const files = new Map<string, Uint8Array>();
// Vitest lifts this call above the imports, so `zipArchive` gets the fake; `files` is touched only
// inside the methods, which run after the map exists.
vi.mock('./documentFolder', () => ({
  documentFolder: {
    readBytes: async (path: string) => files.get(path) ?? Promise.reject(new Error('文件不存在')),
    writeBytes: async (path: string, bytes: Uint8Array) => void files.set(path, bytes),
  },
}));

const text = (value: string) => new TextEncoder().encode(value);

describe('entryRefusal', () => {
  // "pdfviewer/" splits into two parts and passes as a folder entry, while "pdfviewerx" shows that
  // the top folder is compared whole, not as a prefix.
  it.each([
    ['pdfviewer/viewer.html', undefined],
    ['pdfviewer/', undefined],
    ['pdfviewer/lib/pdf.js', undefined],
    ['/pdfviewer/viewer.html', '压缩包含有绝对路径：/pdfviewer/viewer.html'],
    ['C:/pdfviewer/viewer.html', '压缩包含有绝对路径：C:/pdfviewer/viewer.html'],
    ['\\pdfviewer\\viewer.html', '压缩包含有绝对路径：\\pdfviewer\\viewer.html'],
    ['pdfviewer/../viewer.html', '压缩包含有上级目录：pdfviewer/../viewer.html'],
    ['pdfviewer\\..\\..\\x', '压缩包含有上级目录：pdfviewer\\..\\..\\x'],
    ['other/viewer.html', '压缩包含有pdfviewer以外的文件：other/viewer.html'],
    ['pdfviewerx/viewer.html', '压缩包含有pdfviewer以外的文件：pdfviewerx/viewer.html'],
    ['viewer.html', '压缩包含有pdfviewer以外的文件：viewer.html'],
  ])('%s → %s', (name, refusal) => {
    expect(entryRefusal(name, 'pdfviewer')).toBe(refusal);
  });
});

describe('unzip', () => {
  const archiveOf = (entries: Record<string, string>) =>
    zipSync(Object.fromEntries(Object.entries(entries).map(([name, body]) => [name, text(body)])));

  it('unpacks an archive of the expected digest under its folder', async () => {
    const archive = archiveOf({ 'pdfviewer/pdfviewer.json': '{}', 'pdfviewer/viewer.html': '<p>v</p>' });
    files.set('/docs/a.zip', archive);
    // The digest is given in upper case because the rule has to match in either case.
    const written = await unzip('/docs/a.zip', '/docs', { sha256: sha256Hex(archive).toUpperCase(), root: 'pdfviewer' });
    expect(written).toEqual(['/docs/pdfviewer/pdfviewer.json', '/docs/pdfviewer/viewer.html']);
    expect(new TextDecoder().decode(files.get('/docs/pdfviewer/viewer.html'))).toBe('<p>v</p>');
  });

  // The second archive carries its own correct digest, so only the name check can refuse it.
  it.each([
    ['another digest', { 'pdfviewer/viewer.html': 'v' }, 'other', ARCHIVE_DIGEST_MISMATCH],
    ['one entry climbing out', { 'pdfviewer/viewer.html': 'v', 'pdfviewer/../../evil.js': 'x' }, 'own', '压缩包含有上级目录'],
  ])('writes nothing for %s', async (_case, entries, digest, reason) => {
    files.clear();
    const archive = archiveOf(entries);
    files.set('/docs/b.zip', archive);
    const rule = { sha256: digest === 'own' ? sha256Hex(archive) : '0'.repeat(64), root: 'pdfviewer' };
    await expect(unzip('/docs/b.zip', '/docs', rule)).rejects.toThrow(reason);
    // The good entry comes before the bad one; checking names while writing would have left it
    // behind.
    expect([...files.keys()]).toEqual(['/docs/b.zip']);
  });
});
