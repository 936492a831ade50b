import type { ShareData } from '@/components/header/params';
import { appendShareUrl } from '@/services/outside/pictureUrls';
import { asText } from '@/lib/text/asText';
import { CertificateView } from './ActCertificatePage';

export const CERTIFICATE_TITLE = '爱心证书';
const SHARE_TITLE = '岚屿寿险';
const SHARE_DESCRIBE = '涓流汇入岚屿，活力社区燃希望';

/** The share link of a certificate: its parameters encoded as one URI component, "=" and "&" too. */
export function certificateShareUrl(userName: string, bookName: string): string {
  const query = `userName=${userName}&PictureName=${bookName}&share=param`;
  return `${appendShareUrl('ActCertificatePage.html?')}${encodeURIComponent(query)}`;
}

/** What "SharePage" shows for a donor's certificate: the view and the chat and timeline entries. */
export function shareParamComponent(userName?: unknown, bookName?: unknown): ShareData<'HomePage'> {
  const donor = asText(userName);
  const book = asText(bookName);
  const shareParam = { url: certificateShareUrl(donor, book), title: SHARE_TITLE, describe: SHARE_DESCRIBE, imgUrl: '' };
  return {
    pageName: CERTIFICATE_TITLE,
    centerComponet: <CertificateView userName={donor} bookName={book} />,
    showClose: '1',
    popPage: 'HomePage',
    share: [
      { shareType: '0', shareParam },
      { shareType: '1', shareParam },
    ],
  };
}
