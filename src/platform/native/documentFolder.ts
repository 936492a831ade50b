/** The document folder on the phone: the host downloads into it. */
import { hostDocuments, hostFolder, type DocumentFolder } from './documentFolderContract';

export type { DocumentFolder, DownloadResult } from './documentFolderContract';

export const documentFolder: DocumentFolder = {
  ...hostFolder,
  async download(url, path, headers) {
    const download = hostDocuments().downloadFile;
    if (!download) throw new Error('下载服务不可用');
    const { statusCode } = await download({ fromUrl: url, toFile: path, headers });
    return { status: statusCode };
  },
};
