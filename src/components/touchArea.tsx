/**
 * Touch areas of the kit: whatever a control draws, a finger gets at least 44 × 44 points to press. The area
 * grows around the drawn size without moving anything: padding balanced by negative margins for a control
 * that paints nothing on its own box, a transparent layer under the content for one that paints a background.
 * react-native-web ignores `hitSlop`, so the area is made of real layout, the same on the phone and the web.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export const MIN_TOUCH = 44;

/** How far a side must grow for a drawn length to reach the minimum. */
export const touchSlop = (drawn: number): number => Math.max(0, (MIN_TOUCH - drawn) / 2);

/**
 * Padding and negative margins that grow a pressable drawn `height` (and, when known, `width`) points to the
 * minimum; `padding` is the control's own drawn padding, kept inside.
 */
export function touchArea(height: number, width?: number, padding: { vertical?: number; horizontal?: number } = {}): ViewStyle {
  const vertical = touchSlop(height);
  const horizontal = width === undefined ? 0 : touchSlop(width);
  return {
    ...(vertical || padding.vertical ? { paddingVertical: (padding.vertical ?? 0) + vertical, marginVertical: -vertical } : null),
    ...(horizontal || padding.horizontal
      ? { paddingHorizontal: (padding.horizontal ?? 0) + horizontal, marginHorizontal: -horizontal }
      : null),
  };
}

/**
 * A transparent layer, first child of a pressable whose box paints a background, that reaches past the box
 * to the minimum height: touches on it are the pressable's.
 */
export function TouchLayer({ height }: { height: number }): React.JSX.Element {
  const slop = touchSlop(height);
  return <View style={[styles.layer, { top: -slop, bottom: -slop }]} />;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0 },
});
