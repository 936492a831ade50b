import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { usePressGuard } from '../buttons/usePressGuard';
import { colours } from '../cells/colours';
import { touchArea } from '../touchArea';
import { timeOf } from '@/lib/time/localTime';

/** The label by the wall clock, and whether it can be pressed (before `enabled` is considered). */
export function verifyCodeLabel(
  nextActivateTime: string | null | undefined,
  now = Date.now(),
): { label: string; pressable: boolean } {
  if (nextActivateTime === null || nextActivateTime === undefined || nextActivateTime === '')
    return { label: '获取验证码', pressable: true };
  const next = timeOf(nextActivateTime);
  const remaining = Number.isFinite(next) ? Math.round((next - now) / 1000) : 0;
  return remaining > 0 ? { label: `${remaining}秒后再获取`, pressable: false } : { label: '重新获取', pressable: true };
}

export interface VerifyCodeButtonProps {
  nextActivateTime?: string | null;
  enabled?: boolean;
  /** Ignored while the work the last accepted press returned (the code's request) still runs. */
  onPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The button for verification codes; it redraws once a second and counts by the clock, not by ticks. */
export function VerifyCodeButton({
  nextActivateTime,
  enabled = true,
  onPress,
  style,
  testID = 'verifyCode',
}: VerifyCodeButtonProps): React.JSX.Element {
  const [, redraw] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => redraw((tick) => tick + 1), 1000);
    return () => clearInterval(timer);
  }, []);
  const guarded = usePressGuard(() => onPress?.());
  const { label, pressable } = verifyCodeLabel(nextActivateTime);
  const colour = enabled ? colours.blue : colours.disabledGrey;
  const press = pressable && enabled && onPress ? guarded : undefined;
  return (
    <View style={[styles.box, { borderColor: colour }, style]}>
      <Text style={[styles.label, { color: colour }]} onPress={press} testID={testID} aria-disabled={!press}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 5, paddingHorizontal: 8, paddingVertical: 4 },
  // drawn: one 16-point line inside the box; the press area reaches past the border
  label: { fontSize: 14, ...touchArea(16) },
});
