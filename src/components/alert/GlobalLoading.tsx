import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useStore } from 'react-redux';
import { beforeNextPaint } from '../motion/beforeNextPaint';
import { LoadingSpinner } from './LoadingSpinner';

interface LoadingSlice {
  loadingQueue?: number;
  enableLoading?: boolean;
}

type LoadingTree = { loading?: LoadingSlice };

/** Whether the overlay shows for this `loading` slice. */
export const isLoadingShown = (loading: LoadingSlice): boolean =>
  (loading.loadingQueue ?? 0) > 0 && loading.enableLoading === true;

const loadingNow = (tree: LoadingTree): boolean => isLoadingShown(tree.loading ?? {});

/**
 * Full-screen spinner that swallows every touch while loads run and loading is enabled. A load is seen
 * only in a frame, so the overlay is drawn just before the next frame while loading is still on then: the
 * loads a press starts and ends within its own task (a check answered at once) draw nothing.
 */
export function GlobalLoading(): React.JSX.Element | null {
  const store = useStore<LoadingTree>();
  const [shown, setShown] = useState(() => loadingNow(store.getState()));
  useLayoutEffect(() => {
    let cancelDraw: (() => void) | null = null;
    const follow = (): void => {
      if (!loadingNow(store.getState())) {
        cancelDraw?.();
        cancelDraw = null;
        setShown(false);
      } else if (!cancelDraw) {
        cancelDraw = beforeNextPaint(() => {
          cancelDraw = null;
          if (loadingNow(store.getState())) setShown(true);
        });
      }
    };
    follow();
    const unsubscribe = store.subscribe(follow);
    return () => {
      unsubscribe();
      cancelDraw?.();
    };
  }, [store]);
  if (!shown) return null;
  return (
    <TouchableWithoutFeedback>
      <View style={styles.cover} testID="global.loading">
        <LoadingSpinner />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFillObject, zIndex: 1000, alignItems: 'center', justifyContent: 'center' },
});
