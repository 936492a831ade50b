/*
 * Draws the free-lunch activity from its list entry: title, start date and two pictures come from
 * the server, while the user's bind status decides whether the binding button appears. There is no
 * sign-up button or count here. Before the entry arrives the page is already drawn, with blank
 * areas for the pictures.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { asText } from '@/lib/text/asText';
import { pushRoute } from '@/navigation/routes';
import { useUserInfo } from '../signUp/useUserInfo';
import { TimeBar } from './CampaignInfoPage';
import { hasEventCode, useListEntry } from './useListEntry';

const isFreeLunch = hasEventCode('MFWC');

/** The free-lunch activity as the server fills it; an unbound customer is invited to bind. */
export default function FreeLunchPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  const { width } = useWindowDimensions();
  const userInfo = useUserInfo();
  const entry = useListEntry(isFreeLunch);
  // Falls back to an empty record while the entry or its `applyActivity` is absent, so the fields
  // below read as undefined instead of throwing.
  const apply = (entry?.applyActivity ?? {}) as Record<string, unknown>;
  // Without a link an empty view of the same size holds the place, so the content below does not
  // move when the picture comes. At width 360 the heights are 200 and 828.
  const picture = (link: unknown, height: number, testID: string) =>
    link ? (
      <Image source={{ uri: asText(link) }} style={{ width, height }} testID={testID} />
    ) : (
      <View style={{ width, height }} />
    );
  return (
    <View style={styles.page} testID="freeLunch">
      <NavBar title={asText(entry?.eventName)} left={<BackButton />} />
      <ScrollView>
        {picture(apply.applyActivityShowPic, width / 1.8, 'freeLunch.showPic')}
        <TimeBar dateText={`开始时间：${asText(apply.applyActivityStartDate)}`} />
        {picture(apply.applyActivityRulePic, width * 2.3, 'freeLunch.rulePic')}
        {userInfo.bindStatus === '1' ? null : (
          <FullWidthButton
            title="马上绑定"
            onPress={() => dispatch(pushRoute({ page: 'CustomerBindPage' }))}
            testID="freeLunch.bind"
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
