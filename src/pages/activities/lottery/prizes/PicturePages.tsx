import React, { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { appendPicUrl } from '@/services/outside/pictureUrls';
import { usePictureRatio } from './usePictureRatio';

/** A page of one activity picture, screen-wide, `width / ratio` high, under its title. */
function PicturePage({ title, picture, ratio, testID }: { title: string; picture: string; ratio: number; testID: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID={testID}>
      <NavBar title={title} left={<BackButton />} />
      <ScrollView>
        <Image source={{ uri: appendPicUrl(picture) }} style={{ width, height: width / ratio }} />
      </ScrollView>
    </View>
  );
}

export const ActivityRules = (): React.JSX.Element => (
  <PicturePage title="疯狂砸金蛋" picture="prizeRules.jpg" ratio={0.4} testID="activityRules" />
);
export const Exchange = (): React.JSX.Element => (
  <PicturePage title="兑换流程" picture="flowersRules.jpg" ratio={0.45} testID="exchange" />
);
export const NoPrize = (): React.JSX.Element => (
  <PicturePage title="我的奖品" picture="notPrize.jpg" ratio={0.622} testID="noPrize" />
);

/** "ExchangeProcess": the exchange-process picture of a configured lottery's prize. */
export const ExchangeProcess = ({ itemData }: { page?: string; itemData?: { exChangePic?: unknown } }): React.JSX.Element => (
  <PicturePage
    title="兑换流程"
    picture={typeof itemData?.exChangePic === 'string' ? itemData.exChangePic : ''}
    ratio={0.45}
    testID="exchangeProcess"
  />
);

/** "DynActivityRules": a configured lottery's rules picture, full width, as high as its measured ratio gives. */
export function DynActivityRules({ itemData }: { page?: string; itemData?: { roleinfopic?: unknown } }): React.JSX.Element {
  const { width } = useWindowDimensions();
  const name = typeof itemData?.roleinfopic === 'string' ? itemData.roleinfopic : '';
  // the link carries a fresh random suffix: taken once, so the picture is measured and fetched once
  const link = useMemo(() => appendPicUrl(name), [name]);
  const ratio = usePictureRatio(link);
  return (
    <View style={styles.page} testID="dynActivityRules">
      <NavBar title="活动规则" left={<BackButton />} />
      <ScrollView>
        <Image source={{ uri: link }} style={{ width, height: width * ratio }} testID="dynActivityRules.picture" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
