import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { LoginBanner } from '@/components/header/LoginBanner';
import { PageBody } from '@/components/motion/AfterFirstFrame';

/**
 * The page of an account form: the titled bar with its back button, the banner, the form and room for the
 * keyboard. Pushed, it shows the bar at once and the rest in the frames after.
 */
export function AccountFormFrame({ title, children }: { title: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.page}>
      <NavBar title={title} left={<BackButton />} />
      <PageBody keyboardShouldPersistTaps="handled" bounces={false}>
        <LoginBanner />
        {children}
        <View style={styles.keyboardRoom} />
      </PageBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  keyboardRoom: { height: 220 },
});
