import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { BackButton } from '../header/NavBar';
import { PickerScreenHeader } from './PickerScreenHeader';
import { useBackKey } from './useBackKey';

/**
 * A full-screen picker whose table is still being imported: its header's back button and a spinner. The
 * back key does what it does in the picker: `onBackKey`, or nothing.
 */
export function TableLoadingScreen({
  visible,
  onCancel,
  onBackKey,
  testID,
}: {
  visible: boolean;
  onCancel: () => void;
  onBackKey?: () => void;
  testID: string;
}): React.JSX.Element {
  useBackKey(visible, onBackKey);
  return (
    <Modal visible={visible} animationType="none" onRequestClose={onCancel}>
      <View style={styles.screen} testID={testID}>
        <PickerScreenHeader>
          <BackButton onBackPressed={onCancel} />
        </PickerScreenHeader>
        <ActivityIndicator style={styles.loading} color="#999999" testID={`${testID}.loading`} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  loading: { flex: 1 },
});
