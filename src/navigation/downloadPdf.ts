/*
 * Builds the host viewer's request from flat options, checks the file names, and turns the host's
 * answer into a navigation action, nothing, or an error. Names are checked before the host is
 * called, so a refused name causes no download. Failures leave as an Error whose message is either
 * the host's own text or the general one.
 */
import { outsideRoute, pushRoute } from '@/navigation/routes';
import type { AnyAction } from '@/state/reducerFactories';
import { HybridFile, type DownloadPdfAnswer, type DownloadPdfRequest } from '@/platform/native/modules';
import { isSafeFileName } from '@/services/text/pathSegment';
import { writeLog } from '@/services/log/writeLog';

/**
 * Stands in for the message when a name is refused, the host call throws, or the answer brings no
 * error text.
 */
export const DOWNLOAD_FAILED = '下载失败';

export interface DownloadPdfOptions {
  titleName?: string;
  url?: string;
  requestType?: string;
  requestParam?: unknown;
  ContentType?: string;
  fileName?: string;
  folderName?: string;
  isShowReloadBtn?: 'yes' | 'no';
  reloadBtnTitleName?: string;
  isShowBottomBtn?: 'yes' | 'no';
  bottomBtnTitleName?: string;
  bottomBtnEnable?: 'yes' | 'no';
  bottomBtnBackgroundColor?: string;
  bottomBtnReturnParam?: unknown;
}

/**
 * Defaults are filled with `??`, so an empty text or "no" given by the caller is kept; only
 * undefined and null are replaced.
 */
export function downloadPdfRequest(options: DownloadPdfOptions): DownloadPdfRequest {
  return {
    titleName: options.titleName,
    requestConfig: {
      url: options.url,
      requestType: options.requestType ?? 'GET',
      requestParam: options.requestParam ?? '',
      ContentType: options.ContentType ?? '',
    },
    operationFileConfig: { fileName: options.fileName, folderName: options.folderName },
    UIConfig: {
      reloadBtn: {
        isShowReloadBtn: options.isShowReloadBtn ?? 'no',
        reloadBtnTitleName: options.reloadBtnTitleName ?? '重新加载',
      },
      bottomBtn: {
        isShowBottomBtn: options.isShowBottomBtn ?? 'no',
        bottomBtnTitleName: options.bottomBtnTitleName,
        bottomBtnEnable: options.bottomBtnEnable ?? 'yes',
        bottomBtnBackgroundColor: options.bottomBtnBackgroundColor ?? '#FE7800',
        bottomBtnReturnParam: options.bottomBtnReturnParam ?? {},
      },
    },
  };
}

/**
 * Downloads and shows a PDF in the host's viewer; dispatched as a promise action. When the user picks the
 * viewer's "ElectronicPolicy" button, it yields the push of the route the host hands back.
 */
export async function downloadPdf(options: DownloadPdfOptions = {}): Promise<AnyAction | undefined> {
  let answer: DownloadPdfAnswer;
  // file and folder names come from server data: they name no other place on the device
  const names = [options.fileName, options.folderName].filter((name) => name !== undefined);
  // Left-out names were filtered away above, and `every` holds for an empty list, so a call
  // without names goes on to the host. An empty text is still checked.
  if (!names.every(isSafeFileName)) {
    writeLog(`refused PDF file name: ${JSON.stringify(names)}`);
    throw new Error(DOWNLOAD_FAILED);
  }
  try {
    answer = await HybridFile.downloadPdf(downloadPdfRequest(options));
  } catch {
    throw new Error(DOWNLOAD_FAILED);
  }
  const success = answer?.success;
  // An answer can be null or lack `success`; an error that is empty or not a text gives way to the
  // general message.
  if (!success) throw new Error(typeof answer?.error === 'string' && answer.error ? answer.error : DOWNLOAD_FAILED);
  const route = outsideRoute(success.params);
  // The route comes from the host, so it is pushed only if outsideRoute recognises its page;
  // otherwise the download still ends normally, without navigation.
  if (success.module === 'ElectronicPolicy' && route) return pushRoute(route);
  return undefined;
}
