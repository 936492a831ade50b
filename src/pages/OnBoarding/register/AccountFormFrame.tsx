import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { LoginBanner } from '@/components/header/LoginBanner';

/** The page of an account form: the titled bar with its back button, the banner, the form and room for the keyboard. */
export function AccountFormFrame({ title, children }: { title: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.page}>
      <NavBar title={title} left={<BackButton />} />
      <ScrollView keyboardShouldPersistTaps="handled" bounces={false}>
        <LoginBanner />
        {children}
        <View style={styles.keyboardRoom} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  keyboardRoom: { height: 220 },
});
