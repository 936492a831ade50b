/*
 * Checks the address built for a policy's PDF and the pair of results that `downloadPdfAction`
 * returns. The native download module is replaced by a mock, so no real file is fetched.
 */
import { NativeModules } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { downloadPdfAction, getStaticPDFPath } from './ePolicyActions';

const host = NativeModules as Record<string, unknown>;
afterEach(() => {
  // The fake module sits on the shared `NativeModules` object and would otherwise stay for later
  // tests.
  delete host.HybridFile;
});

describe('e-policy', () => {
  it('names the policy and the holder in the address, each encoded', () => {
    expect(getStaticPDFPath('https://e.example.org/pdf', '886 0&1', '11010119900307451X')).toBe(
      'https://e.example.org/pdf?PolicyNo=886%200%261&IdNo=11010119900307451X',
    );
  });

  it('stores the record as the current e-policy before the viewer opens', async () => {
    const download = vi.fn(async () => ({ success: { module: 'none' } }));
    host.HybridFile = { downloadPdf: download };
    // The list holds the store action first and the promise of the already started download
    // second.
    const [store, shown] = downloadPdfAction({
      item: null,
      pdfDownloadParam: { url: 'https://e/p', fileName: 'P1', folderName: 'C1' },
    });
    expect(store).toEqual({ type: 'PolicyReceivePage/electronicPolicyList', payload: null });
    await expect(shown).resolves.toBeUndefined();
    expect(download).toHaveBeenCalledTimes(1);
  });
});
