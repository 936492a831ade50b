/**
 * Root component registered as "ZUVOLife". It draws nothing until start-up has built the state tree; then
 * the router, the global loading overlay, the account notice and the app-wide dialog, in that order.
 */
import React, { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { prefetchAreas } from '@/app/router/prefetchAreas';
import Router from '@/app/router/Router';
import { hideLaunchImage } from '@/platform/native/launchImage';
import type { AppStore } from '@/state/storeTypes';
import { CustomAlertHost } from '@/components/alert/CustomAlertHost';
import { GlobalLoading } from '@/components/alert/GlobalLoading';
import { writeLog } from '@/services/log/writeLog';
import bootstrap from './startup/bootstrap';
import { createForegroundWatch } from './startup/foregroundWatch';
import { UnifiedAccountNotice } from '@/pages/OnBoarding/unifiedAccount/UnifiedAccountNotice';

const failed = (what: string) => (failure: unknown) =>
  writeLog(`${what} failed: ${String((failure as Error)?.message ?? failure)}`);

/**
 * Starts the version and resource check, then the immediate-info refresh (neither awaited). They run once the
 * first page is drawn, so their modules come then, not with the first screen.
 */
function refreshAndCheck(store: AppStore | null): void {
  Promise.all([import('@/app/update/checkForUpdates'), import('./startup/immediateInfoRefresh')]).then(([update, refresh]) => {
    update.checkForUpdates().catch(failed('update check'));
    refresh.refreshImmediateInfo(store, 1).catch(failed('immediate-info refresh'));
  }, failed('update check and immediate-info refresh'));
}

export default function Root(): React.JSX.Element | null {
  const [store, setStore] = useState<AppStore | null>(null);
  const storeRef = useRef<AppStore | null>(null);

  useEffect(() => {
    let mounted = true;
    const watch = createForegroundWatch({
      store: () => storeRef.current,
      onForeground: refreshAndCheck,
      onError: failed('hand-over'),
    });
    const subscription = AppState.addEventListener('change', (next) => watch.appStateChanged(next));
    bootstrap((ready) => {
      if (!mounted) return;
      storeRef.current = ready;
      // drawn at once: as a transition, in slices, the first page came a good deal later
      setStore(ready);
    }).catch(failed('startup'));
    return () => {
      mounted = false;
      subscription?.remove();
      watch.stop();
    };
  }, []);
  // once the first page is drawn: the version and immediate-info checks start (not awaited), then the launch
  // image goes; they run off the first screen's road
  useEffect(() => {
    if (!store) return;
    refreshAndCheck(store);
    hideLaunchImage();
  }, [store]);
  useEffect(() => (store ? prefetchAreas(store) : undefined), [store]);

  if (!store) return null;
  return (
    <Provider store={store as never}>
      <View style={styles.screen} testID="root">
        <Router />
        <GlobalLoading />
        <UnifiedAccountNotice />
        <CustomAlertHost />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
