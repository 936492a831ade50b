import React from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useSelector } from 'react-redux';
import { LoadingSpinner } from './LoadingSpinner';

interface LoadingSlice {
  loadingQueue?: number;
  enableLoading?: boolean;
}

const selectLoading = (state: { loading?: LoadingSlice }): LoadingSlice => state.loading ?? {};

/** Whether the overlay shows for this `loading` slice. */
export const isLoadingShown = (loading: LoadingSlice): boolean =>
  (loading.loadingQueue ?? 0) > 0 && loading.enableLoading === true;

/** Full-screen spinner that swallows every touch while loads run and loading is enabled. */
export function GlobalLoading(): React.JSX.Element | null {
  const loading = useSelector(selectLoading);
  if (!isLoadingShown(loading)) return null;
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
