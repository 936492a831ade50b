/*
 * Runs the PDF viewer's file handling against an in-memory document folder, from the first opening
 * through a repeated download to the clean-up at log-out. A test sets the answers for the viewer
 * bundle and the PDF, calls the real functions, then looks at the files left, the requested
 * addresses, the alerts and the stored names. The folder and the alert list are shared by all
 * tests, so they are reset before each one.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { storage } from '@/platform/storage/storage';
import { checkWithDownloadPDF, downloadPDF, removeDownloadedPdfs, removeStoredPdf, PDF_MISSING } from './pdfViewerFiles';

const ROOT = '/docs';
const VIEWER = `${ROOT}/pdfviewer`;
/**
 * The bundle is a real zip read from disk, because the code under test checks its digest before
 * unpacking; made-up bytes would end in the refusal case.
 */
const BUNDLE = new Uint8Array(readFileSync('sandbox/files/sxqdvrn/rn/pdfviewerlastest.zip'));
const PDF = new TextEncoder().encode('%PDF-1.4 policy');

type Answer = { status: number; body: Uint8Array } | Error;
/**
 * `vi.mock` is moved above the imports, so the state its factory uses is created with `vi.hoisted`
 * to exist by then. Tests change this one object in place, and the mock sees each change.
 */
const folder = vi.hoisted(() => ({
  files: new Map<string, Uint8Array>(),
  answers: { bundle: undefined as unknown, pdf: undefined as unknown },
  downloads: [] as string[],
  removalFails: false,
}));

vi.mock('@/platform/native/documentFolder', () => ({
  documentFolder: {
    path: async () => ROOT,
    exists: async (path: string) => folder.files.has(path),
    readBytes: async (path: string) => folder.files.get(path) ?? Promise.reject(new Error('文件不存在')),
    writeBytes: async (path: string, bytes: Uint8Array) => void folder.files.set(path, bytes),
    // `Map.delete` returns false for an unknown path, so removing a missing file fails too. With
    // `removalFails` set, the `||` stops before the delete and the file stays in the folder.
    async remove(path: string) {
      if (folder.removalFails || !folder.files.delete(path)) throw new Error('删除文件失败');
    },
    // The address is noted before the answer is looked at, so failed transfers count as requests.
    // An `Error` leaves no file, but a 404 still writes its body to the path, so a case that
    // expects no PDF proves that the code under test removed it.
    async download(url: string, path: string) {
      folder.downloads.push(url);
      const answer = (url.endsWith('.zip') ? folder.answers.bundle : folder.answers.pdf) as Answer;
      if (answer instanceof Error) throw answer;
      folder.files.set(path, answer.body);
      return { status: answer.status };
    },
  },
}));

const alerts: string[] = [];
// Both answers start as successes, so a case only arranges what differs from a normal opening.
beforeEach(() => {
  folder.files.clear();
  folder.downloads.length = 0;
  folder.removalFails = false;
  folder.answers.bundle = { status: 200, body: BUNDLE };
  folder.answers.pdf = { status: 200, body: PDF };
  alerts.length = 0;
  vi.spyOn(AppAlert, 'alert').mockImplementation((title) => void alerts.push(title));
  localStorage.clear();
});

const pdfFiles = () => [...folder.files.keys()].filter((path) => path.endsWith('.pdf'));
const open = () => checkWithDownloadPDF('886000000000001', '110101199001011234', 'http://pdf.test/epolicy');

describe('the PDF viewer on opening', () => {
  // `downloads` counts requests, failed ones included: 2 is the bundle and the PDF, 1 the PDF
  // alone. `unpacked` looks for `viewer.html`, which stays absent when only the marker file was
  // put there. The digest case flips one bit of byte 100 in a copy, since `map` on a typed array
  // returns a new one, and `BUNDLE` stays intact for the other cases.
  it.each<[string, () => void, { ready: boolean; alerts: string[]; unpacked: boolean; downloads: number }]>([
    [
      'marker missing: bundle fetched and unpacked, PDF fetched',
      () => {},
      { ready: true, alerts: [], unpacked: true, downloads: 2 },
    ],
    [
      'marker there: only the PDF fetched',
      () => folder.files.set(`${VIEWER}/pdfviewer.json`, new Uint8Array()),
      { ready: true, alerts: [], unpacked: false, downloads: 1 },
    ],
    [
      'bundle not downloaded: told, nothing unpacked, the PDF still shown',
      () => (folder.answers.bundle = new Error('网络不可用')),
      { ready: true, alerts: ['DownlaodZipResultError:网络不可用'], unpacked: false, downloads: 2 },
    ],
    [
      'bundle answered 404: told as a failed download',
      () => (folder.answers.bundle = { status: 404, body: new Uint8Array() }),
      { ready: true, alerts: ['DownlaodZipResultError:HTTP 404'], unpacked: false, downloads: 2 },
    ],
    [
      'bundle of another digest: refused, nothing unpacked',
      () => (folder.answers.bundle = { status: 200, body: BUNDLE.map((byte, at) => (at === 100 ? byte ^ 1 : byte)) }),
      { ready: true, alerts: ['unZipResultError:压缩包校验失败，已停止解压'], unpacked: false, downloads: 2 },
    ],
    [
      'PDF answered 404: not ready, no file kept',
      () => (folder.answers.pdf = { status: 404, body: new TextEncoder().encode('{"error":"not found"}') }),
      { ready: false, alerts: [PDF_MISSING], unpacked: true, downloads: 2 },
    ],
    [
      'PDF answered 200 without a PDF: not ready',
      () => (folder.answers.pdf = { status: 200, body: new TextEncoder().encode('<html>') }),
      { ready: false, alerts: [PDF_MISSING], unpacked: true, downloads: 2 },
    ],
    [
      'PDF transfer failing: not ready',
      () => (folder.answers.pdf = new Error('timeout')),
      { ready: false, alerts: [PDF_MISSING], unpacked: true, downloads: 2 },
    ],
  ])('%s', async (_case, arrange, expected) => {
    arrange();
    const shown = await open();
    expect(shown.ready).toBe(expected.ready);
    expect(alerts).toEqual(expected.alerts);
    expect(folder.files.has(`${VIEWER}/viewer.html`)).toBe(expected.unpacked);
    expect(folder.downloads).toHaveLength(expected.downloads);
    // Readiness and the file must agree: one PDF when ready, none when not, so a rejected body
    // cannot remain as a stored PDF.
    expect(pdfFiles()).toHaveLength(expected.ready ? 1 : 0);
  });

  it('shows the PDF stored before under its kept name, without a request', async () => {
    const first = await open();
    // Drops the requests of the first opening, so the empty list checked below speaks for the
    // second one alone.
    folder.downloads.length = 0;
    const again = await open();
    expect(again).toEqual(first);
    expect(again.viewerPage).toBe(`file://${VIEWER}/viewer.html?file=${first.pdfName}`);
    expect(folder.downloads).toEqual([]);
  });

  // The policy number becomes part of the file name, so an empty one or one with a slash has to be
  // turned down before any request goes out.
  it.each([['../886000000000001'], [''], ['8860/1']])('refuses the policy number %j as a file name', async (policyNo) => {
    const shown = await checkWithDownloadPDF(policyNo, 'X', 'http://pdf.test/epolicy');
    expect(shown.ready).toBe(false);
    expect(alerts).toEqual(['下载失败']);
    expect(folder.downloads).toEqual([]);
  });

  it('ignores a kept name that is no PDF file name of the folder', async () => {
    // The kept name is stored under the policy number itself. This one points outside the viewer
    // folder, so a fresh name must be made and the PDF requested again.
    await storage.setItem('886000000000001', '../../secret.pdf');
    const shown = await open();
    expect(shown.pdfName).toMatch(/^886000000000001_\w+\.pdf$/);
    expect(folder.downloads.at(-1)).toBe('http://pdf.test/epolicy?PolicyNo=886000000000001&IdNo=110101199001011234');
  });
});

describe('downloading again', () => {
  it('deletes the kept PDF and stores a new name; a failed delete is told and changes nothing', async () => {
    const first = await open();
    // The failing delete comes first: it must return false, tell the reason and leave the file, so
    // that the successful delete afterwards still has something to remove.
    folder.removalFails = true;
    expect(await removeStoredPdf('886000000000001')).toBe(false);
    expect(alerts).toEqual(['删除文件失败']);
    expect(pdfFiles()).toEqual([`${VIEWER}/${first.pdfName}`]);

    folder.removalFails = false;
    expect(await removeStoredPdf('886000000000001')).toBe(true);
    const second = await downloadPDF('886000000000001', '110101199001011234', 'http://pdf.test/epolicy');
    expect(second.pdfName).not.toBe(first.pdfName);
    expect(pdfFiles()).toEqual([`${VIEWER}/${second.pdfName}`]);
    // Polls, because the new name may reach the storage only after `downloadPDF` has resolved.
    await vi.waitFor(async () => expect(await storage.getItem('886000000000001')).toBe(second.pdfName));
  });
});

describe('at a log-out', () => {
  it('every downloaded PDF goes with the key naming it; the viewer page and other keys stay', async () => {
    const first = await open();
    const other = await checkWithDownloadPDF('886000000000002', '110101199001011234', 'http://pdf.test/epolicy');
    // Waits until the second policy's name is stored; otherwise it could be written after the
    // removal and the null check below would fail.
    await vi.waitFor(async () => expect(await storage.getItem('886000000000002')).toBe(other.pdfName));
    await storage.setItem('productConfigInfo', '{"a":1}');
    // A `Map` lists its keys in the order they were added, so the first policy's PDF comes first.
    expect(pdfFiles()).toEqual([`${VIEWER}/${first.pdfName}`, `${VIEWER}/${other.pdfName}`]);

    await removeDownloadedPdfs();
    expect(pdfFiles()).toEqual([]);
    expect(await storage.getItem('886000000000001')).toBeNull();
    expect(await storage.getItem('886000000000002')).toBeNull();
    expect(await storage.getItem('productConfigInfo')).toBe('{"a":1}');
    expect(folder.files.has(`${VIEWER}/viewer.html`)).toBe(true);
  });
});
