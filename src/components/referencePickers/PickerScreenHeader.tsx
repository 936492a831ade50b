import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { HEADER_BLUE } from '../header/NavBar';

/** Header room of the full-screen pickers: iOS leaves 20 points for the status bar; Android only where asked. */
export function pickerHeaderFrame(os: string, statusBarRoomOnAndroid: boolean): { height: number; paddingTop: number } {
  return os === 'ios' || (os === 'android' && statusBarRoomOnAndroid)
    ? { height: 64, paddingTop: 20 }
    : { height: 44, paddingTop: 0 };
}

/** The blue strip on top of a full-screen picker. */
export function PickerScreenHeader({
  statusBarRoomOnAndroid = false,
  children,
}: {
  statusBarRoomOnAndroid?: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  return <View style={[styles.bar, pickerHeaderFrame(Platform.OS, statusBarRoomOnAndroid)]}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: HEADER_BLUE, paddingRight: 10 },
});
