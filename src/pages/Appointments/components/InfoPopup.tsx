/*
 * Shows the caller's content in a modal box with a single confirm button. Visibility belongs to
 * the caller: the button only calls `onClose`, and the box stays up until `visible` turns false.
 */
import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

/** A white box over a dimmed screen with "确定" under its content; the back key does not close it. */
export function InfoPopup({
  visible,
  onClose,
  children,
  testID,
}: {
  visible: boolean;
  onClose: () => void;
  children: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  // `onRequestClose` is where Android reports the back key; the empty handler swallows it, which
  // leaves the button as the one way to `onClose`. Without a `testID` the button gets none either,
  // rather than one that reads "undefined.close".
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID={testID}>
          {children}
          <View style={styles.separator} />
          <TouchableOpacity style={styles.button} onPress={onClose} testID={testID && `${testID}.close`}>
            <Text style={styles.buttonText}>确定</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `overflow: 'hidden'` clips the children to the box's rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  button: { height: 44, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#0074E1', fontSize: 16 },
});
