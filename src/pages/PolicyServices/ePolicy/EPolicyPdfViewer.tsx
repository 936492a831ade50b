/** A policy's PDF inside the app: downloaded into the document folder and drawn by the viewer page there. */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PlatformWebView } from '@/platform/webView/PlatformWebView';
import {
  checkWithDownloadPDF,
  downloadPDF,
  removeStoredPdf,
  VIEWER_FOLDER,
  type ShownPdf,
} from '@/domain/policies/ePolicy/pdfViewerFiles';

export interface EPolicyPdfViewerProps {
  PolicyNo: string;
  IdNo: string;
  urlPath: string;
  /** Told true when the PDF is on screen, false while it is fetched again. */
  checkPdfDownload: (ready: boolean) => void;
}

/**
 * Shows a spinner until a ready PDF arrives, then the viewer page with a button to fetch it again.
 * The first check and the reload both end in `show`.
 */
export function EPolicyPdfViewer({ PolicyNo, IdNo, urlPath, checkPdfDownload }: EPolicyPdfViewerProps): React.JSX.Element {
  const [pdf, setPdf] = useState<ShownPdf | undefined>();
  // Guards the awaited work: a result that comes after unmounting is dropped.
  const mounted = useRef(true);
  // Holds the callback of the latest render, so a download started earlier does not call an
  // outdated one.
  const tell = useRef(checkPdfDownload);
  tell.current = checkPdfDownload;

  const show = (next: ShownPdf) => {
    if (!mounted.current) return;
    setPdf(next);
    if (next.ready) tell.current(true);
  };

  useEffect(() => {
    // Set again on each run, because the cleanup clears it and React's strict mode runs effects
    // twice in development.
    mounted.current = true;
    void checkWithDownloadPDF(PolicyNo, IdNo, urlPath).then(show);
    return () => {
      mounted.current = false;
    };
    // opened once per mounting, as the policy it was opened for
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const ready = pdf?.ready === true;
  // Repeats the news when the props change while the PDF is shown. The parent can thus hear true
  // more than once and has to accept that.
  useEffect(() => {
    if (ready) tell.current(true);
  }, [ready, PolicyNo, IdNo, urlPath, checkPdfDownload]);

  const refreshDownload = async () => {
    // If the stored file cannot be removed, nothing else happens and the current PDF stays on
    // screen.
    if (!(await removeStoredPdf(PolicyNo)) || !mounted.current) return;
    // Clearing `ready` brings the spinner back and takes the viewer off the screen before the new
    // download starts.
    setPdf((current) => current && { ...current, ready: false });
    tell.current(false);
    show(await downloadPDF(PolicyNo, IdNo, urlPath));
  };

  if (!pdf?.ready) {
    return (
      <View style={styles.waiting} testID="ePolicyPdfViewer.loading">
        <ActivityIndicator size="large" />
      </View>
    );
  }
  return (
    <View style={styles.area} testID="ePolicyPdfViewer">
      <PlatformWebView file={pdf.viewerPage} baseUrl={`/${VIEWER_FOLDER}`} style={styles.area} testID="ePolicyPdfViewer.view" />
      <TouchableOpacity style={styles.reload} onPress={() => void refreshDownload()} testID="ePolicyPdfViewer.reload">
        <Text style={styles.reloadText}>重新下载</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  area: { flex: 1 },
  reload: {
    position: 'absolute',
    top: 8,
    right: 8,
    borderWidth: 1,
    borderColor: '#0074e1',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: 'white',
  },
  reloadText: { fontSize: 12, color: '#0074e1' },
});
