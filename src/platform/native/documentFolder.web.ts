/** The document folder in the browser: the page fetches the address and stores the bytes with the host. */
import { hostFolder, type DocumentFolder } from './documentFolderContract';

export type { DocumentFolder, DownloadResult } from './documentFolderContract';

export const documentFolder: DocumentFolder = {
  ...hostFolder,
  async download(url, path, headers) {
    const answer = await fetch(url, { cache: 'no-store', headers });
    const bytes = new Uint8Array(await answer.arrayBuffer());
    await hostFolder.writeBytes(path, bytes, answer.headers.get('Content-Type') ?? 'application/octet-stream');
    return { status: answer.status };
  },
};
