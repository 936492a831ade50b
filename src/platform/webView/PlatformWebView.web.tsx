/**
 * The browser's web view: a frame of the page's own text, sandboxed without scripts, forms, pop-ups or
 * navigation of the app; the page's `<base>` names its address, and its links within itself scroll it. A
 * page of the document folder has a frame of its own (DocumentPageFrame).
 */
import React from 'react';
import { View } from 'react-native';
import { DocumentPageFrame } from './DocumentPageFrame.web';
import type { PlatformWebViewProps } from './webViewContract';

export type { PlatformWebViewProps } from './webViewContract';

const escapeAttribute = (value: string): string => value.replaceAll('&', '&amp;').replaceAll('"', '&quot;');

/** The page with its base address first in its head, so that relative addresses resolve against it. */
export function withBase(html: string, baseUrl: string): string {
  const base = `<base href="${escapeAttribute(baseUrl)}">`;
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (head) => `${head}${base}`) : `${base}${html}`;
}

const IN_PAGE_LINK = /(<a\b[^>]*?\shref\s*=\s*["']?)#/gi;

/**
 * The page's links to a place of its own ("#notes") lead to its own document: the frame's document is
 * "about:srcdoc", and against the base address such a link would load the base site in its place.
 */
export const withInPageLinks = (html: string): string => html.replace(IN_PAGE_LINK, '$1about:srcdoc#');

/** A short digest of the page: each page gets a frame of its own, so a new page adds no history entry. */
function digest(text: string): string {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  return `${text.length}.${hash}`;
}

export function PlatformWebView(props: PlatformWebViewProps): React.JSX.Element {
  if (props.file !== undefined) return <DocumentPageFrame file={props.file} style={props.style} testID={props.testID} />;
  const { html, baseUrl, style, testID } = props;
  const page = withBase(withInPageLinks(html), baseUrl);
  return (
    <View style={style} testID={testID}>
      {React.createElement('iframe', {
        key: digest(page),
        srcDoc: page,
        sandbox: '',
        referrerPolicy: 'no-referrer',
        title: 'letter',
        style: { border: 0, width: '100%', height: '100%' },
        'data-testid': testID ? `${testID}.frame` : undefined,
      })}
    </View>
  );
}
