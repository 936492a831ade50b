/**
 * The phone's web view, from the host; the page may not navigate away. An HTML text runs no scripts; a page
 * of the document folder does.
 */
import React from 'react';
import { requireNativeComponent, type ViewProps } from 'react-native';
import type { PlatformWebViewProps } from './webViewContract';

export type { PlatformWebViewProps } from './webViewContract';

interface HostWebViewProps extends ViewProps {
  source: { html: string; baseUrl: string } | { uri: string };
  javaScriptEnabled: boolean;
  scalesPageToFit: boolean;
  allowsNavigation: boolean;
}

const HostWebView = requireNativeComponent<HostWebViewProps>('HybridWebView');

export function PlatformWebView({ html, file, baseUrl, style, testID }: PlatformWebViewProps): React.JSX.Element {
  return (
    <HostWebView
      source={file === undefined ? { html, baseUrl } : { uri: file }}
      javaScriptEnabled={file !== undefined}
      scalesPageToFit
      allowsNavigation={false}
      style={style}
      testID={testID}
    />
  );
}
