import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PlatformWebView } from '@/platform/webView/PlatformWebView';
import { pageStands } from '@/navigation/routeChanges';
import { CorrespondenceHeader } from '../components/CorrespondenceHeader';
import { readLastLetter } from '@/domain/correspondence/lastLetter';
import { letterBaseUrl, letterPage } from '@/domain/correspondence/letterTemplate';

/**
 * The letter last opened, between the template's pictures. Its frame is made once the page stands: a browser
 * frame of its own made under the sliding page's cover takes no tap on its links afterwards.
 */
export default function ECDetailPage(): React.JSX.Element {
  const [html, setHtml] = useState<string | null>(null);
  useEffect(() => {
    let shown = true;
    void pageStands()
      .then(readLastLetter)
      .then(
        (stored) => shown && setHtml(stored),
        () => shown && setHtml(''),
      );
    return () => {
      shown = false;
    };
  }, []);
  return (
    <View style={styles.page}>
      <CorrespondenceHeader />
      {html === null ? (
        <View style={styles.view} />
      ) : (
        <PlatformWebView html={letterPage(html)} baseUrl={letterBaseUrl()} style={styles.view} testID="letterDetail.view" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  view: { flex: 1, marginHorizontal: 5 },
});
