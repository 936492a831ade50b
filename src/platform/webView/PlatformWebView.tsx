/** The phone's web view, from the host: scripts off, the page may not navigate away. */
import React from 'react';
import { requireNativeComponent, type ViewProps } from 'react-native';
import type { PlatformWebViewProps } from './webViewContract';

export type { PlatformWebViewProps } from './webViewContract';

interface HostWebViewProps extends ViewProps {
  source: { html: string; baseUrl: string };
  javaScriptEnabled: boolean;
  scalesPageToFit: boolean;
  allowsNavigation: boolean;
}

const HostWebView = requireNativeComponent<HostWebViewProps>('HybridWebView');

export function PlatformWebView({ html, baseUrl, style, testID }: PlatformWebViewProps): React.JSX.Element {
  return (
    <HostWebView
      source={{ html, baseUrl }}
      javaScriptEnabled={false}
      scalesPageToFit
      allowsNavigation={false}
      style={style}
      testID={testID}
    />
  );
}
