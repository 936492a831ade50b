/**
 * A page of the app's document folder in the browser: the page and the file its `file` parameter names (a
 * file beside it) are read from the host's file store; the page is shown through a blob address, the file
 * handed to it as a data address in the fragment's `file` parameter (the page's own origin is opaque, so it
 * could not read a blob of the app's). The frame runs the page's scripts in that sandbox, without forms,
 * pop-ups or navigation of the app. A path outside the document folder, or a file that is not there, shows
 * an empty frame.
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

/** The page's blob address with the `file` parameter, and the blob address made for it. */
async function framedPage(file: string): Promise<{ src: string; addresses: string[] }> {
  const url = new URL(file);
  const folder = await hostFolder.path();
  const path = decodeURIComponent(url.pathname);
  if (url.protocol !== 'file:' || !path.startsWith(`${folder}/`) || path.split('/').includes('..')) {
    throw new Error(`not a page of the document folder: ${path}`);
  }
  const addresses: string[] = [];
  const blobOf = (bytes: Uint8Array, type: string) => {
    const address = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
    addresses.push(address);
    return address;
  };
  const page = blobOf(await hostFolder.readBytes(path), 'text/html');
  const named = url.searchParams.get('file');
  const fragment = new URLSearchParams();
  if (named !== null) {
    if (!SAFE_FILE.test(named)) throw new Error(`not a file beside the page: ${named}`);
    const beside = `${path.slice(0, path.lastIndexOf('/'))}/${named}`;
    fragment.set('file', `data:application/pdf;base64,${bytesToBase64(await hostFolder.readBytes(beside))}`);
  }
  return { src: `${page}#${fragment.toString()}`, addresses };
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
