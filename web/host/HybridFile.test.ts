/*
 * Runs `showPdf` against a stubbed `fetch`, so no server is needed, and judges it by the address
 * requested and by what stands in the page afterwards. A success leaves a titled viewer; a failure
 * must reject and leave none.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hostModule } from './HybridFile';

afterEach(() => {
  vi.unstubAllGlobals();
  // The first test never closes its viewer, and one left over would break the `toBeNull` checks of
  // the failing cases.
  document.getElementById('host-layer')?.remove();
});

const URL_BASE = 'http://127.0.0.1:9/eup-app-file/file/download.do';

describe('HybridFile.showPdf', () => {
  it('fetches the document of the file id (encoded once) and shows it under its title', async () => {
    const fetched = vi.fn(async () => new Response(new Blob(['%PDF-1.4'], { type: 'application/pdf' })));
    vi.stubGlobal('fetch', fetched);
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:pdf' }));
    await hostModule.showPdf({ url: URL_BASE, planCode: '44570100', fileId: 'RT 44570100&x', titleName: '费率表' });
    // The id is passed raw: query encoding turns the space into "+" and "&" into "%26". An id
    // encoded beforehand would arrive as "%2526".
    expect(fetched).toHaveBeenCalledWith(`${URL_BASE}?fileId=RT+44570100%26x`);
    expect(document.querySelector('[data-testid="host.pdfViewer.title"]')?.textContent).toBe('费率表');
  });

  it.each([
    ['an empty file id', '', async () => new Response('x')],
    ['a document the server lacks', 'RT1', async () => new Response('{}', { status: 404 })],
    ['an empty document', 'RT1', async () => new Response('')],
    ['no network', 'RT1', async () => Promise.reject(new TypeError('offline'))],
  ])('%s fails and shows nothing', async (_, fileId, answer) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    await expect(hostModule.showPdf({ url: URL_BASE, planCode: '1', fileId, titleName: '费率表' })).rejects.toThrow();
    expect(document.querySelector('[data-testid="host.pdfViewer"]')).toBeNull();
  });
});
