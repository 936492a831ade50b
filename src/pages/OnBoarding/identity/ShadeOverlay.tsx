/*
 * Draws its container and, while visible, a grey shade with a text box over it. It holds no state,
 * so the caller alone decides when the shade comes and goes.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface ShadeOverlayProps {
  /**
   * Undefined counts as true through the default, so a caller with an optional flag has to pass
   * false explicitly.
   */
  visible?: boolean;
  text?: string;
  container: React.ReactNode;
  testID?: string;
}

/** The screen's own busy overlay: a dark shade over the whole container that takes every touch. */
export function ShadeOverlay({ visible = true, text, container, testID = 'shadeOverlay' }: ShadeOverlayProps): React.JSX.Element {
  // The shade comes after the container so that it is painted above it, and it fills only this
  // wrapper, not the whole window.
  return (
    <View style={styles.fill}>
      {container}
      {visible ? (
        <View style={styles.shade} testID={testID} onStartShouldSetResponder={() => true}>
          <View style={styles.box}>
            <Text style={styles.text}>{text}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shade: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(128,128,128,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: 'white', borderRadius: 8, paddingHorizontal: 24, paddingVertical: 18, marginHorizontal: 40 },
  text: { fontSize: 15, color: '#333333', textAlign: 'center' },
});
