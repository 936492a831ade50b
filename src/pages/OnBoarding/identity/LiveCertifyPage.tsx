/*
 * Introduces the liveness recording and starts it on a press. The page holds no state of its own:
 * fromPage, pageParam and oldCustomerReBindParam come in as route props and go unchanged to
 * getVideoAndPushRoute, which takes over from there. Dropping one of them here would lose the
 * context of the change or re-binding for the steps that follow.
 */
import React, { useMemo } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { PageProps } from '@/navigation/routeParams';
import { FullWidthButton, normalPress } from '@/components/buttons/FullWidthButton';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { getVideoAndPushRoute } from './liveness';
import { identityPictures } from './images';

/**
 * Read once when the module loads, so the banner does not follow a later change of the window's
 * size.
 */
const width = Dimensions.get('window').width;

/** The start of the liveness video. */
export default function LiveCertifyPage({
  fromPage,
  pageParam,
  oldCustomerReBindParam,
}: PageProps<'LiveCertifyPage'>): React.JSX.Element {
  const dispatch = useKitDispatch();
  // pageParam and oldCustomerReBindParam are compared by identity, so the handler is rebuilt when
  // either arrives as a new object and never starts with outdated parameters.
  const start = useMemo(
    () => normalPress(() => dispatch(getVideoAndPushRoute({ fromPage, pageParam, oldCustomerReBindParam }))),
    [dispatch, fromPage, pageParam, oldCustomerReBindParam],
  );
  return (
    <View style={styles.page}>
      <NavBar title="实名认证" left={<BackButton />} />
      <ScrollView bounces={false}>
        <Image source={identityPictures.LiveCertify} style={styles.banner} resizeMode="cover" />
        <Text style={styles.title}>活体认证</Text>
        <Text style={styles.text}>需要采集您大约5秒钟的视频信息,请确保周围环境安静,光线均匀,五官清晰无遮挡</Text>
        <View style={styles.hintRow}>
          <Image source={identityPictures.LiveCertifyHint} style={styles.hintPicture} resizeMode="contain" />
          <Text style={styles.hintText}>不能戴帽子和墨镜，且头发需要露出耳朵哦</Text>
        </View>
        <FullWidthButton title="开始活体认证" center onPress={start} testID="liveCertifyPage.start" />
      </ScrollView>
    </View>
  );
}

/**
 * The banner keeps a 375 by 190 shape at any width: a window 750 wide gives a height of 380.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  banner: { width, height: (width * 190) / 375 },
  title: { fontSize: 18, color: '#333333', textAlign: 'center', marginTop: 20 },
  text: { fontSize: 14, color: '#666666', lineHeight: 22, marginHorizontal: 30, marginTop: 12, textAlign: 'center' },
  hintRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 30, marginTop: 24 },
  hintPicture: { width: 60, height: 60, marginRight: 12 },
  hintText: { flex: 1, fontSize: 14, color: '#FF6000' },
});
