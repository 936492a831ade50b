/** "payment": a sign-and-pay page kept in the route table; no step of the flow opens it. */
import React, { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { ProcessBar } from '@/components/buttons/ProcessBar';
import { BackButton, NavBar } from '@/components/header/NavBar';

/**
 * Reads nothing from the store and takes no route parameters; its title, progress step and button
 * text are fixed.
 */
export default function PaymentPlaceholderPage(): React.JSX.Element {
  // Runs once on mounting. setBarStyle returns nothing, so there is no clean-up and the light bar
  // stays after the page is left.
  useEffect(() => StatusBar.setBarStyle('light-content'), []);
  return (
    <View style={styles.page} testID="paymentPlaceholderPage">
      <NavBar title="签名支付" left={<BackButton />} />
      <ProcessBar process="1" />
      <View style={styles.body} />
      <FullWidthButton title="确认支付" onPress={() => undefined} testID="paymentPlaceholderPage.pay" />
    </View>
  );
}

/**
 * The empty body takes up the free height and so keeps the button at the bottom edge.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F5F5F5' }, body: { flex: 1 } });
