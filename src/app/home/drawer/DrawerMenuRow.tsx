/*
 * Draws one drawer row from a fixed table: the caller names the row by its key and supplies the
 * press and the disabled and hidden flags, while text and icon come from the table. Presses pass
 * through a guard before they reach the caller's handler, and the colours follow whether the row
 * is held down.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { usePressGuard } from '@/components/buttons/usePressGuard';
import { Icon, type IconSuite } from '@/components/icons/Icon';

/**
 * The const assertion keeps the exact keys for DrawerRowKey, while the satisfies check makes an
 * entry with a wrong icon suite or a missing field fail to compile.
 */
const ROWS = {
  MyInformation: { text: '我的信息', suite: 'Ionicons', name: 'ios-contact-outline', size: 24 },
  Authentication: { text: '实名认证', suite: 'EvilIcons', name: 'credit-card', size: 26 },
  FamilyMember: { text: '家庭成员', suite: 'Ionicons', name: 'ios-contacts-outline', size: 26 },
  reBindCustom: { text: '重新绑定', suite: 'Octicons', name: 'link', size: 26 },
  CustomManager: { text: '客户经理', suite: 'Ionicons', name: 'ios-person-outline', size: 26 },
  HelpAndFeedback: { text: '帮助与反馈', suite: 'Ionicons', name: 'ios-help-circle-outline', size: 26 },
  Settings: { text: '设置', suite: 'EvilIcons', name: 'gear', size: 26 },
} as const satisfies Record<string, { text: string; suite: IconSuite; name: string; size: number }>;

export type DrawerRowKey = keyof typeof ROWS;

export interface DrawerMenuRowProps {
  /**
   * A key of ROWS, not customer data. It also ends the row's testID: "Settings" gives
   * "drawer.row.Settings".
   */
  userInfo: DrawerRowKey;
  /** Ignored while the work the last accepted press returned (a page, a server call) still runs. */
  onPress: () => unknown;
  disabled?: boolean;
  isHidden?: boolean;
}

const WHITE = '#FFFFFF';
const BLUE = '#0074e1';

/** One row of the side drawer: icon and text, a chevron; blue on a white underlay while held down. */
export function DrawerMenuRow({
  userInfo,
  onPress,
  disabled = false,
  isHidden = false,
}: DrawerMenuRowProps): React.JSX.Element | null {
  // Stays above the early return: hooks must run in the same order on each draw, and isHidden can
  // change while the row is mounted.
  const press = usePressGuard(onPress);
  if (isHidden) return null;
  const row = ROWS[userInfo];
  return (
    <Pressable onPress={press} disabled={disabled} testID={`drawer.row.${userInfo}`}>
      {({ pressed }) => {
        // Text and both icons turn blue together with the white underlay; left white, they could
        // not be seen on it.
        const colour = pressed ? BLUE : WHITE;
        return (
          <View style={[styles.row, pressed ? styles.held : null]}>
            <View style={styles.left}>
              <View style={styles.icon}>
                <Icon suite={row.suite} name={row.name} size={row.size} color={colour} />
              </View>
              <Text style={[styles.text, { color: colour }]}>{row.text}</Text>
            </View>
            <Icon suite="Ionicons" name="ios-arrow-forward" size={20} color={colour} />
          </View>
        );
      }}
    </Pressable>
  );
}

/**
 * The icon box has a fixed width of 30, so the texts line up although the icons are 24 or 26 in
 * size.
 */
const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  held: { backgroundColor: WHITE },
  left: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30, alignItems: 'center' },
  text: { fontSize: 15, marginLeft: 10 },
});
