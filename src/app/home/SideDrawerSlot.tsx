/*
 * Draws a plain drawer panel with the customer's name and verification badge, both read from the
 * user record in the store.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

interface DrawerState {
  user?: { userInfo?: { name?: string; mobile?: string; authentStatus?: string } };
}

/** Where the customer's own settings slide in; its rows come with the account screens. */
export function SideDrawerSlot(): React.JSX.Element {
  // The empty fallback stands outside the selector: a new object made inside it would count as a
  // change after each store update and redraw the panel.
  const info = useSelector((state: DrawerState) => state.user?.userInfo) ?? {};
  return (
    <View style={styles.drawer} testID="home.drawer">
      <Text style={styles.name}>{info.name || info.mobile || ''}</Text>
      <Text style={styles.badge}>{info.authentStatus === '2' ? '已认证' : '未认证'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, paddingTop: 120, paddingLeft: 32 },
  name: { color: '#FFFFFF', fontSize: 18 },
  badge: { color: '#FFFFFF', fontSize: 12, marginTop: 6, opacity: 0.8 },
});
