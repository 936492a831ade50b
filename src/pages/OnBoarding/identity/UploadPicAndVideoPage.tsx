/*
 * Draws a static waiting screen with a picture and a text. It takes no props, reads no state and
 * dispatches nothing itself.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { identityPictures } from './images';

/** Shown while the server compares the video. */
export default function UploadPicAndVideoPage(): React.JSX.Element {
  // There is no timer or effect here, so the page does not leave by itself when the comparison
  // ends; the code that opened it has to navigate on.
  return (
    <View style={styles.page}>
      <NavBar title="实名认证" left={<BackButton />} />
      <View style={styles.body}>
        <Image source={identityPictures.UploadPicAndVideo} style={styles.picture} resizeMode="contain" />
        <Text style={styles.text} testID="uploadPicAndVideoPage.text">
          正在上传请稍后...
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { alignItems: 'center', paddingTop: 80 },
  picture: { width: 120, height: 120 },
  text: { fontSize: 16, color: '#333333', marginTop: 24 },
});
