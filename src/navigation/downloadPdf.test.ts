import { NativeModules } from 'react-native';
import { downloadPdf } from './downloadPdf';

const host = NativeModules as Record<string, unknown>;
// Takes the fake module away again, so an answer set in one test cannot serve the next.
afterEach(() => {
  delete host.HybridFile;
});

describe('downloadPdf', () => {
  // Installs a host whose download gives `answer`, and returns the mock so that a test can inspect
  // the request or prove that none was sent.
  function hostAnswers(answer: () => Promise<unknown>) {
    const download = vi.fn((_request: unknown) => answer());
    host.HybridFile = { downloadPdf: download };
    return download;
  }

  it('fills the request defaults', async () => {
    const download = hostAnswers(async () => ({ success: { module: 'none' } }));
    await expect(downloadPdf({ url: 'https://f/a.pdf', fileName: 'a' })).resolves.toBeUndefined();
    // Values without a default stay in the request as undefined, while the rest take their
    // fallback.
    expect(download.mock.calls[0][0]).toEqual({
      titleName: undefined,
      requestConfig: { url: 'https://f/a.pdf', requestType: 'GET', requestParam: '', ContentType: '' },
      operationFileConfig: { fileName: 'a', folderName: undefined },
      UIConfig: {
        reloadBtn: { isShowReloadBtn: 'no', reloadBtnTitleName: '重新加载' },
        bottomBtn: {
          isShowBottomBtn: 'no',
          bottomBtnTitleName: undefined,
          bottomBtnEnable: 'yes',
          bottomBtnBackgroundColor: '#FE7800',
          bottomBtnReturnParam: {},
        },
      },
    });
  });

  // The nested parameter shows that the host's record reaches the push whole, not just its page
  // name.
  it('pushes exactly the route the viewer hands back for "ElectronicPolicy"', async () => {
    const params = { page: 'ElectronicPolicyPage', policyCode: 'P1', nested: { a: 1 } };
    hostAnswers(async () => ({ success: { module: 'ElectronicPolicy', params } }));
    await expect(downloadPdf()).resolves.toEqual({ type: 'PUSH_ROUTE', route: params });
  });

  // A rejected call loses its own message ("io" becomes the general one), while an error text
  // inside an answer is passed on.
  it.each([
    ['the host call fails', () => Promise.reject(new Error('io')), '下载失败'],
    ['the answer carries an error', async () => ({ error: '文件不存在' }), '文件不存在'],
    ['the answer is empty', async () => null, '下载失败'],
  ])('fails when %s', async (_case, answer, message) => {
    hostAnswers(answer);
    await expect(downloadPdf()).rejects.toThrow(message);
  });

  // The empty name is refused although a missing one is accepted; 65 characters is one past the
  // longest name allowed.
  it.each([
    ['a file name with a dot', { fileName: 'a.pdf' }],
    ['a folder path', { fileName: 'P1', folderName: '../C1' }],
    ['an empty file name', { fileName: '' }],
    ['a name of 65 characters', { fileName: 'x'.repeat(65) }],
  ])('refuses %s without asking the host', async (_case, names) => {
    const download = hostAnswers(async () => ({ success: { module: 'none' } }));
    await expect(downloadPdf({ url: 'https://f/a.pdf', ...names })).rejects.toThrow('下载失败');
    expect(download).not.toHaveBeenCalled();
  });

  // 62 letters plus "_-" make exactly 64 characters, the upper bound.
  it('takes names of 1 to 64 letters, digits, "_" and "-"', async () => {
    const download = hostAnswers(async () => ({ success: { module: 'none' } }));
    await downloadPdf({ fileName: `${'a'.repeat(62)}_-`, folderName: '11010119900307451X' });
    expect(download).toHaveBeenCalledTimes(1);
  });
});
