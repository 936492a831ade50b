/**
 * A page of the app's document folder in the browser: the page and the file its `file` parameter names (a
 * file beside it) are read from the host's file store, and the page is shown through a blob address. The
 * frame runs the page's scripts in a sandbox of their own (an opaque origin), without forms, pop-ups or
 * navigation of the app; such a page cannot read a blob address of the app's, and a file in the address
 * itself breaks the frame once it passes the browser's length of an address (a PDF of about 1.5 MB). So the
 * file's bytes travel inside the page, and its first lines make them an object address of the page's own
 * origin and name it in the fragment's `file` parameter before the page's own scripts run. A path outside
 * the document folder, or a file that is not there, shows an empty frame.
 */
import React, { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { bytesToBase64 } from '@/lib/bytes';
import { hostFolder } from '@/platform/native/documentFolderContract';

interface Props {
  file: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SAFE_FILE = /^[A-Za-z0-9_-]+(\.[A-Za-z0-9]+)?$/;
const DOCTYPE = /^\s*<!doctype[^>]*>/i;

/** What the page runs first: the PDF of its own text block made an object address, named as `file`. */
const FILE_HANDOVER = `(function () {
  var holder = document.getElementById('documentFile');
  var text = atob(holder.textContent);
  holder.parentNode.removeChild(holder);
  var bytes = new Uint8Array(text.length);
  for (var i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  var address = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  history.replaceState(null, '', '#' + new URLSearchParams({ file: address }).toString());
})();`;

/** The page's text with the file handed over ahead of its own content (after its doctype, which stays first). */
export function pageWithFile(page: string, pdf: Uint8Array): string {
  const handover =
    `<script type="application/octet-stream" id="documentFile">${bytesToBase64(pdf)}</script>` +
    `<script>${FILE_HANDOVER}</script>`;
  const doctype = DOCTYPE.exec(page)?.[0] ?? '';
  return doctype + handover + page.slice(doctype.length);
}

/** The page's blob address, and the blob address made for it. */
async function framedPage(file: string): Promise<{ src: string; addresses: string[] }> {
  const url = new URL(file);
  const folder = await hostFolder.path();
  const path = decodeURIComponent(url.pathname);
  if (url.protocol !== 'file:' || !path.startsWith(`${folder}/`) || path.split('/').includes('..')) {
    throw new Error(`not a page of the document folder: ${path}`);
  }
  const bytes = await hostFolder.readBytes(path);
  const named = url.searchParams.get('file');
  if (named !== null && !SAFE_FILE.test(named)) throw new Error(`not a file beside the page: ${named}`);
  const page =
    named === null
      ? (bytes as BlobPart)
      : pageWithFile(
          new TextDecoder().decode(bytes),
          await hostFolder.readBytes(`${path.slice(0, path.lastIndexOf('/'))}/${named}`),
        );
  const address = URL.createObjectURL(new Blob([page], { type: 'text/html' }));
  return { src: address, addresses: [address] };
}

export function DocumentPageFrame({ file, style, testID }: Props): React.JSX.Element {
  const [src, setSrc] = useState<string | undefined>();
  useEffect(() => {
    let made: string[] = [];
    let current = true;
    setSrc(undefined);
    framedPage(file).then(
      (page) => {
        made = page.addresses;
        if (current) setSrc(page.src);
        else made.forEach((address) => URL.revokeObjectURL(address));
      },
      () => undefined,
    );
    return () => {
      current = false;
      made.forEach((address) => URL.revokeObjectURL(address));
    };
  }, [file]);
  return (
    <View style={style} testID={testID}>
      {src
        ? React.createElement('iframe', {
            key: src,
            src,
            sandbox: 'allow-scripts',
            referrerPolicy: 'no-referrer',
            title: 'document',
            style: { border: 0, width: '100%', height: '100%' },
            'data-testid': testID ? `${testID}.frame` : undefined,
          })
        : null}
    </View>
  );
}
