import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '@/components/icons/Icon';

export interface RulesSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The sheet's testID. */
  testID: string;
  closeTestID: string;
  /** The back button (Escape on the web) closes the sheet as well as its icon does. */
  closesOnBack?: boolean;
  /** Laid over the plain look: dimmed backdrop with a margin of 30, white sheet, bold centred heading. */
  backdropStyle?: StyleProp<ViewStyle>;
  sheetStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  closeIcon?: { name: string; size: number };
  /** The rule texts under the heading. */
  children: React.ReactNode;
}

const CLOSE_ICON = { name: 'close', size: 22 };

/** A lottery's rules over the dimmed page: the heading "活动规则", the texts and the close icon at the top right. */
export function RulesSheet({
  visible,
  onClose,
  testID,
  closeTestID,
  closesOnBack = true,
  backdropStyle,
  sheetStyle,
  titleStyle,
  closeIcon = CLOSE_ICON,
  children,
}: RulesSheetProps): React.JSX.Element {
  return (
    <Modal transparent visible={visible} onRequestClose={closesOnBack ? onClose : undefined}>
      <View style={[styles.backdrop, backdropStyle]}>
        <View style={[styles.sheet, sheetStyle]} testID={testID}>
          <Text style={[styles.title, titleStyle]}>活动规则</Text>
          {children}
          {/* drawn last, so the heading does not cover it */}
          <TouchableOpacity style={styles.close} onPress={onClose} testID={closeTestID}>
            <Icon suite="Ionicons" name={closeIcon.name} size={closeIcon.size} color="#999" />
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 30 },
  sheet: { backgroundColor: 'white', borderRadius: 10, padding: 20 },
  close: { position: 'absolute', right: 10, top: 10 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
});
