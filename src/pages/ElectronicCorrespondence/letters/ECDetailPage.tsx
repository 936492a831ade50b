import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PlatformWebView } from '@/platform/webView/PlatformWebView';
import { CorrespondenceHeader } from '../components/CorrespondenceHeader';
import { readLastLetter } from '../model/lastLetter';
import { letterBaseUrl, letterPage } from '../model/letterTemplate';

/** The letter last opened, between the template's pictures. */
export default function ECDetailPage(): React.JSX.Element {
  const [html, setHtml] = useState('');
  useEffect(() => {
    let shown = true;
    readLastLetter().then(
      (stored) => shown && setHtml(stored),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
  return (
    <View style={styles.page}>
      <CorrespondenceHeader />
      <PlatformWebView html={letterPage(html)} baseUrl={letterBaseUrl()} style={styles.view} testID="letterDetail.view" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  view: { flex: 1, marginHorizontal: 5 },
});
