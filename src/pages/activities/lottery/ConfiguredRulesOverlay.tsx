import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ConfiguredRules } from './configuredRules';

interface ConfiguredRulesOverlayProps {
  rules: ConfiguredRules;
  /** The page's testID: the overlay is `<testID>.rulesOverlay`, its close area `<testID>.rulesClose`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** The side of the invisible close area at the overlay's top right. */
  closeSize: number;
  /** The rules picture. */
  children: React.ReactNode;
}

/** A configured lottery's rules picture over the dimmed page; the back button closes it too. */
export function ConfiguredRulesOverlay({
  rules,
  testID,
  style,
  closeSize,
  children,
}: ConfiguredRulesOverlayProps): React.JSX.Element {
  return (
    <Modal transparent visible={rules.shown} onRequestClose={rules.close}>
      <View style={styles.backdrop}>
        <View style={style} testID={`${testID}.rulesOverlay`}>
          {children}
          <TouchableOpacity
            style={[styles.close, { width: closeSize, height: closeSize }]}
            onPress={rules.close}
            testID={`${testID}.rulesClose`}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  close: { position: 'absolute', right: 0, top: 0 },
});
