/**
 * The files behind the in-app PDF viewer: the viewer page bundle, unpacked once into the document folder
 * ("pdfviewer", its marker "pdfviewer.json"), and each policy's PDF beside it, the file name of the last
 * download kept in the storage under the policy number.
 */
import { AppAlert } from '@/platform/dialog/AppAlert';
import { documentFolder } from '@/platform/native/documentFolder';
import { unzip } from '@/platform/native/zipArchive';
import { storage } from '@/platform/storage/storage';
import { APIDeps } from '@/services/api/apiDeps';
import { readSetting } from '@/services/config/settings';
import { getStaticRNPath } from '@/services/config/urlBuilders';
import { writeLog } from '@/services/log/writeLog';
import { isSafeFileName } from '@/services/text/pathSegment';
import { isInsurerPage } from '@/services/outside/insurerHosts';
import { DOWNLOAD_FAILED } from '@/navigation/downloadPdf';
import { getStaticPDFPath } from './ePolicyActions';

export const VIEWER_ARCHIVE = 'pdfviewerlastest.zip';
export const VIEWER_FOLDER = 'pdfviewer';
const VIEWER_MARKER = 'pdfviewer.json';
export const PDF_MISSING = '下载失败，该保单不存在';
const PDF_NAME = /^[A-Za-z0-9_-]{1,64}\.pdf$/;
const PDF_SIGNATURE = '%PDF-';

export interface ShownPdf {
  pdfName: string;
  ready: boolean;
  /** The viewer page showing the PDF ("file://…/pdfviewer/viewer.html?file=…"). */
  viewerPage: string;
}

const messageOf = (failure: unknown): string => (failure instanceof Error ? failure.message : String(failure));
const isSuccess = (status: number) => status >= 200 && status < 300;

async function viewerFolder(): Promise<string> {
  return `${await documentFolder.path()}/${VIEWER_FOLDER}`;
}

const shown = (folder: string, pdfName: string, ready: boolean): ShownPdf => ({
  pdfName,
  ready,
  viewerPage: `file://${folder}/viewer.html?file=${encodeURIComponent(pdfName)}`,
});

/** The viewer page is there, or its bundle is downloaded and, when it is the expected one, unpacked. */
export async function verifyPDFViewerFiles(): Promise<void> {
  const root = await documentFolder.path();
  if (await documentFolder.exists(`${root}/${VIEWER_FOLDER}/${VIEWER_MARKER}`)) return;
  const archive = `${root}/${VIEWER_ARCHIVE}`;
  try {
    const { status } = await documentFolder.download(`${getStaticRNPath(APIDeps.deviceInfo?.env)}/${VIEWER_ARCHIVE}`, archive);
    if (!isSuccess(status)) throw new Error(`HTTP ${status}`);
  } catch (failure) {
    AppAlert.alert(`DownlaodZipResultError:${messageOf(failure)}`);
    return;
  }
  try {
    await unzip(archive, root, { sha256: readSetting('PDF_VIEWER_SHA256'), root: VIEWER_FOLDER });
  } catch (failure) {
    writeLog(`pdf viewer bundle refused: ${messageOf(failure)}`);
    AppAlert.alert(`unZipResultError:${messageOf(failure)}`);
  }
}

let downloads = 0;
/** A file name no earlier download of the policy had: the time and a counter after the number. */
const newPdfName = (policyNo: string): string => `${policyNo}_${Date.now().toString(36)}${(downloads++).toString(36)}.pdf`;

async function storedPdfName(policyNo: string): Promise<string | undefined> {
  const stored = await storage.getItem(policyNo).catch(() => null);
  return stored && PDF_NAME.test(stored) ? stored : undefined;
}

/** Downloads the policy's PDF under a new name; ready only for a PDF answered with success. */
export async function downloadPDF(policyNo: string, idNo: string, urlPath: string): Promise<ShownPdf> {
  const folder = await viewerFolder();
  const pdfName = newPdfName(policyNo);
  void storage.setItem(policyNo, pdfName).catch(() => undefined);
  const path = `${folder}/${pdfName}`;
  try {
    // the PDF service serves a policy to its holder's or insured's own session, which goes to the insurer alone
    const address = getStaticPDFPath(urlPath, policyNo, idNo);
    const session = isInsurerPage(address) ? { sessionToken: APIDeps.sessionToken } : undefined;
    const { status } = await documentFolder.download(address, path, session);
    const head = new TextDecoder().decode((await documentFolder.readBytes(path)).slice(0, PDF_SIGNATURE.length));
    if (isSuccess(status) && head === PDF_SIGNATURE) return shown(folder, pdfName, true);
  } catch (failure) {
    writeLog(`e-policy PDF not downloaded: ${messageOf(failure)}`);
  }
  await documentFolder.remove(path).catch(() => undefined);
  AppAlert.alert(PDF_MISSING);
  return shown(folder, pdfName, false);
}

/** On opening: the viewer page, then the PDF stored before, else a download. */
export async function checkWithDownloadPDF(policyNo: string, idNo: string, urlPath: string): Promise<ShownPdf> {
  if (!isSafeFileName(policyNo)) {
    writeLog(`refused e-policy file name: ${JSON.stringify(policyNo)}`);
    AppAlert.alert(DOWNLOAD_FAILED);
    return shown(await viewerFolder(), '', false);
  }
  await verifyPDFViewerFiles();
  const folder = await viewerFolder();
  const pdfName = (await storedPdfName(policyNo)) ?? `${policyNo}.pdf`;
  if (await documentFolder.exists(`${folder}/${pdfName}`)) return shown(folder, pdfName, true);
  return downloadPDF(policyNo, idNo, urlPath);
}

/**
 * Every PDF the viewer downloaded and the key naming it (the policy number, holding a file name that starts
 * with it), as a log-out leaves the phone for the next customer; a file already gone is no failure.
 */
export async function removeDownloadedPdfs(): Promise<void> {
  const folder = await viewerFolder();
  for (const policyNo of (await storage.keys()).filter(isSafeFileName)) {
    const pdfName = await storedPdfName(policyNo);
    if (!pdfName?.startsWith(policyNo)) continue;
    for (const name of new Set([pdfName, `${policyNo}.pdf`])) {
      const path = `${folder}/${name}`;
      if (await documentFolder.exists(path)) await documentFolder.remove(path);
    }
    await storage.removeItem(policyNo);
  }
}

/** Deletes the PDF stored last for the policy; false, with the failure told, when it cannot. */
export async function removeStoredPdf(policyNo: string): Promise<boolean> {
  try {
    const stored = (await storedPdfName(policyNo)) ?? `${policyNo}.pdf`;
    await documentFolder.remove(`${await viewerFolder()}/${stored}`);
    return true;
  } catch (failure) {
    AppAlert.alert(messageOf(failure));
    return false;
  }
}
