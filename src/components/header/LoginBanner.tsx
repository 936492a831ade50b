import React from 'react';
import { Image, ImageBackground, StyleSheet } from 'react-native';
import { pictures } from '@/components/images';

/** The strip at the top of the account screens: the background picture with the logo on it. */
export function LoginBanner(): React.JSX.Element {
  return (
    <ImageBackground source={pictures.loginBackground} style={styles.banner} resizeMode="cover">
      <Image source={pictures.zuvoWhite} style={styles.logo} resizeMode="contain" />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  banner: { height: 121, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 90, height: 90 },
});
