/**
 * PDF download and viewer of the web host: the document is fetched as asked and shown in an in-app frame
 * with the requested reload and bottom buttons. The answer tells what the user chose: the bottom button
 * (its return record), or leaving the viewer ("back"). A plan document is fetched by its file id.
 */
import { APIDeps } from '@/services/api/apiDeps';
import { isInsurerPage } from '@/services/outside/insurerHosts';
import { recordCall } from './hostCalls';
import { frameOf, loadableAddress, openHostView, styled } from './overlay';

/**
 * The flags are strings, not booleans. A button appears only on exactly 'yes', while
 * `bottomBtnEnable` disables only on exactly 'no', so leaving it out means enabled.
 */
interface PdfRequest {
  titleName?: string;
  requestConfig?: { url?: string; requestType?: string; requestParam?: unknown; ContentType?: string };
  operationFileConfig?: { fileName?: string; folderName?: string };
  UIConfig?: {
    reloadBtn?: { isShowReloadBtn?: string; reloadBtnTitleName?: string };
    bottomBtn?: {
      isShowBottomBtn?: string;
      bottomBtnTitleName?: string;
      bottomBtnEnable?: string;
      bottomBtnBackgroundColor?: string;
      bottomBtnReturnParam?: unknown;
    };
  };
}

type PdfAnswer = { success: { module: string; params?: unknown } } | { error: string };

const DOWNLOAD_FAILED = '文件下载失败';

/**
 * Resolves to an object URL of the downloaded bytes. An address that cannot be loaded, an error
 * status and a network failure all reject, which `downloadPdf` folds into one error answer.
 */
async function fetchDocument(config: NonNullable<PdfRequest['requestConfig']>): Promise<string> {
  const address = loadableAddress(config.url);
  if (!address) throw new Error(DOWNLOAD_FAILED);
  const method = (config.requestType || 'GET').toUpperCase();
  const params = config.requestParam;
  let target = address;
  let body: string | undefined;
  // `fetch` refuses a body on GET, so object parameters go into the query. `set` replaces a
  // parameter of the same name: `{ a: 1 }` on "?a=0" gives "?a=1".
  if (method === 'GET' && params && typeof params === 'object') {
    const url = new URL(address);
    for (const [name, value] of Object.entries(params as Record<string, unknown>)) url.searchParams.set(name, String(value));
    target = url.href;
  } else if (method !== 'GET' && params !== '' && params !== undefined) {
    body = typeof params === 'string' ? params : JSON.stringify(params);
  }
  // the insurer's document service reads the customer's session, as the phone's host sends it
  const headers: Record<string, string> = {
    ...(config.ContentType ? { 'Content-Type': config.ContentType } : {}),
    ...(isInsurerPage(target) ? { sessionToken: APIDeps.sessionToken } : {}),
  };
  const response = await fetch(target, { method, body, headers });
  // `fetch` resolves for error statuses too; without this check the body of a 404 would be shown
  // as the document.
  if (!response.ok) throw new Error(DOWNLOAD_FAILED);
  return URL.createObjectURL(await response.blob());
}

/**
 * `{ success: { module: 'm', params: 1 }, error: 'x' }` answers module 'm' with params 1, and a
 * bare `{ module: 'm', params: 1 }` answers the same. Anything else, null included, comes back
 * whole as the params of module 'bottomBtn'.
 */
function bottomAnswer(returned: unknown): PdfAnswer {
  // the caller's return parameter may hold its success answer under `success`, next to its error text
  const given = returned as { success?: { module?: unknown } } | null;
  const record = (given?.success && typeof given.success.module === 'string' ? given.success : returned) as {
    module?: unknown;
    params?: unknown;
  } | null;
  if (record && typeof record.module === 'string') return { success: { module: record.module, params: record.params } };
  return { success: { module: 'bottomBtn', params: returned } };
}

/**
 * `resolve` is called on leaving the viewer or on pressing the bottom button, not when the
 * document appears.
 */
function showViewer(request: PdfRequest, documentUrl: string, resolve: (answer: PdfAnswer) => void): void {
  const view = openHostView({
    testId: 'host.pdfViewer',
    title: request.titleName ?? '',
    onBack: () => resolve({ success: { module: 'back' } }),
  });
  // The column lets the holder take the height that the fixed 48px bottom button leaves free.
  view.body.style.display = 'flex';
  view.body.style.flexDirection = 'column';
  const holder = styled('div', { flex: '1', position: 'relative' });
  holder.appendChild(frameOf(documentUrl, 'host.pdfViewer.frame'));
  view.body.appendChild(holder);
  const reload = request.UIConfig?.reloadBtn;
  if (reload?.isShowReloadBtn === 'yes') {
    const button = styled(
      'button',
      {
        position: 'absolute',
        right: '0',
        border: '0',
        background: 'transparent',
        color: '#0074E1',
        height: '44px',
        padding: '0 12px',
      },
      'host.pdfViewer.reload',
    );
    button.textContent = reload.reloadBtnTitleName ?? '重新加载';
    button.addEventListener('click', () => {
      // Reloading builds a new frame on the same object URL, so the bytes already downloaded are
      // shown again without another request.
      holder.replaceChildren(frameOf(documentUrl, 'host.pdfViewer.frame'));
    });
    view.header.appendChild(button);
  }
  const bottom = request.UIConfig?.bottomBtn;
  if (bottom?.isShowBottomBtn === 'yes') {
    // A disabled button turns grey whatever colour was requested, and it fires no click, so
    // leaving the viewer is then the only answer.
    const enabled = bottom.bottomBtnEnable !== 'no';
    const button = styled(
      'button',
      {
        height: '48px',
        border: '0',
        color: '#fff',
        fontSize: '17px',
        flexShrink: '0',
        background: enabled ? (bottom.bottomBtnBackgroundColor ?? '#FE7800') : '#B2B1B1',
      },
      'host.pdfViewer.bottom',
    );
    button.textContent = bottom.bottomBtnTitleName ?? '';
    button.disabled = !enabled;
    button.addEventListener('click', () => {
      view.close();
      resolve(bottomAnswer(bottom.bottomBtnReturnParam));
    });
    view.body.appendChild(button);
  }
}

/**
 * A failed download resolves with `{ error }` instead of rejecting, unlike `showPdf`. Otherwise
 * the promise stays pending for as long as the viewer waits for the user.
 */
function downloadPdf(request: PdfRequest): Promise<PdfAnswer> {
  recordCall('HybridFile', 'downloadPdf', request);
  return new Promise((resolve) => {
    fetchDocument(request.requestConfig ?? {}).then(
      (documentUrl) => showViewer(request, documentUrl, resolve),
      () => resolve({ error: DOWNLOAD_FAILED }),
    );
  });
}

/**
 * `planCode` takes no part in the download; it only appears in the recorded call.
 */
interface ShowPdfRequest {
  url?: string;
  planCode?: string;
  fileId?: string;
  titleName?: string;
}

/** Fetches the document of `fileId` through the download address and shows it; fails when it cannot. */
async function showPdf(request: ShowPdfRequest): Promise<void> {
  recordCall('HybridFile', 'showPdf', request);
  const address = loadableAddress(request.url);
  // Checked before any request goes out, so a missing id never reaches the server.
  if (!request.fileId || !address) throw new Error(DOWNLOAD_FAILED);
  const target = new URL(address);
  target.searchParams.set('fileId', request.fileId);
  const response = await fetch(target.href);
  if (!response.ok) throw new Error(DOWNLOAD_FAILED);
  // This local hides the page's global `document` for the rest of the function.
  const document = await response.blob();
  // An empty body can come with a success status and would otherwise open a blank viewer.
  if (document.size === 0) throw new Error(DOWNLOAD_FAILED);
  // Without a `UIConfig` the viewer has neither reload nor bottom button. Nobody waits for the
  // user's choice, so the answer is dropped and `showPdf` resolves once the viewer is up.
  showViewer({ titleName: request.titleName }, URL.createObjectURL(document), () => undefined);
}

export const hostModule = { downloadPdf, showPdf };
