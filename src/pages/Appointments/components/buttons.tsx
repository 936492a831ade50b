/*
 * Draws the booking and cancel buttons of the appointment feature on one shared face of separator,
 * icon and orange label. `MyShopCommonBtn` adds the guarded press to that face, and the cancel
 * button is built on it, while the booking entry is the bare face. The last two also decide
 * whether to appear at all, so callers can place them without checking first.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { usePressGuard } from '@/components/buttons/usePressGuard';
import { appointmentStatus, isUseCallNum } from '../constants';

export const ORANGE = '#FF7B21';

/**
 * Purely visual: it handles no press, so whatever wraps it must do so.
 */
function ButtonFace({ iconName, label, fontStyle }: { iconName: string; label: string; fontStyle?: StyleProp<TextStyle> }) {
  return (
    <View>
      <View style={styles.separator} />
      <View style={styles.face}>
        <Icon suite="Ionicons" name={iconName} size={30} color={ORANGE} />
        <Text style={[styles.label, fontStyle]}>{label}</Text>
      </View>
    </View>
  );
}

export interface MyShopCommonBtnProps {
  onPress?: () => unknown;
  fontStyle?: StyleProp<TextStyle>;
  flag?: string;
  iconName?: string;
  testID?: string;
}

/** "预约绿色通道" for the booking flag, "取消预约" for any other. */
export function MyShopCommonBtn({
  onPress,
  fontStyle,
  flag = 'appointment',
  iconName = 'ios-checkmark-circle-outline',
  testID,
}: MyShopCommonBtnProps): React.JSX.Element {
  // The optional call makes a press do nothing when no `onPress` was given; the guard wraps that
  // call, so presses reach the handler only through it.
  const press = usePressGuard(() => onPress?.());
  return (
    <TouchableOpacity onPress={press} testID={testID}>
      <ButtonFace iconName={iconName} label={flag === 'appointment' ? '预约绿色通道' : '取消预约'} fontStyle={fontStyle} />
    </TouchableOpacity>
  );
}

/** The booking entry's face; nothing for a store that takes no appointments. */
export function AppointmentBtn({ isCallNum }: { isCallNum?: string }): React.JSX.Element | null {
  // Only the exact code '0' hides the entry; a store whose `isCallNum` is missing still shows it.
  if (isCallNum === isUseCallNum.noUseCallNum) return null;
  // No touchable is added here, so the press has to come from the element around it.
  return <ButtonFace iconName="ios-checkmark-circle-outline" label="预约绿色通道" />;
}

/** "取消预约", only for a valid booking with a handler. */
export function CancelAppointmentBtn({
  status,
  cancelAppointment,
  testID,
}: {
  status?: string;
  cancelAppointment?: () => unknown;
  testID?: string;
}): React.JSX.Element | null {
  // Both conditions are needed: a list that passes no handler shows no button for a valid booking,
  // and a cancelled or past-due one shows none even with a handler.
  if (status !== appointmentStatus.valid || !cancelAppointment) return null;
  return (
    <MyShopCommonBtn flag="cancelAppointment" iconName="ios-close-circle-outline" onPress={cancelAppointment} testID={testID} />
  );
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD', marginTop: 8 },
  face: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  label: { color: ORANGE, fontSize: 15, marginLeft: 6 },
});
