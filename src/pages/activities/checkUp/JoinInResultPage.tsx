/*
 * Draws the result of a check-up sign-up: one sentence with the card number and password handed
 * over in msgs, then booking instructions whose provider details come from settings. It starts no
 * request and keeps no state, so the caller has to pass the card data with the route. Confirm
 * dispatches popHome, while the bar's BackButton gets no handler here.
 */
import React from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { asText } from '@/lib/text/asText';
import { appendPicUrl } from '@/services/outside/pictureUrls';
import { readSetting } from '@/services/config/settings';
import { popHome } from '../actions/reloadAndGo';

export interface JoinInResultPageProps {
  page: 'JoinInResultPage';
  /**
   * Both are typed unknown, so they go through asText before entering the sentence; a bare
   * template would print a missing one as "undefined".
   */
  msgs?: { card?: unknown; password?: unknown };
}

/**
 * The indent is part of the text itself, because React Native's Text has no first-line indent
 * style.
 */
const INDENT = '        ';

/** "我的约“惠”": the check-up card and its password, and how to book the check-up with them. */
export default function JoinInResultPage({ msgs }: JoinInResultPageProps): React.JSX.Element {
  const dispatch = useKitDispatch();
  // The picture's box follows the window: width * 0.5625 is 9/16, so a width of 400 gives a height
  // of 225.
  const { width } = useWindowDimensions();
  const provider = readSetting('CHECK_UP_PROVIDER_NAME');
  return (
    <View style={styles.page} testID="joinInResult">
      <StatusBar barStyle="light-content" />
      <NavBar title="我的约“惠”" left={<BackButton />} />
      <ScrollView>
        <Image source={{ uri: appendPicUrl('JoinActivitySuccess.jpg') }} style={{ width, height: width * 0.5625 }} />
        <View style={styles.body}>
          <Text style={styles.text} testID="joinInResult.card">
            {`${INDENT}恭喜您成功报名“来场健康约惠”活动！您的活动卡号为：${asText(msgs?.card)}，密码为：${asText(msgs?.password)}。2018年3月31日前，凭卡号和密码即可预约${provider}体检中心的体检服务。`}
          </Text>
          <Text style={styles.heading}>体检预约方式：</Text>
          <Text style={styles.text}>
            {`${INDENT}1、关注${provider}官方微信公众号“${readSetting('CHECK_UP_PROVIDER_ACCOUNT')}”，进入体检预约，输入卡号和密码，选择体检套餐，预约并支付。`}
          </Text>
          <Text style={styles.text}>
            {`${INDENT}2、拨打${provider}客服电话${readSetting('CHECK_UP_BOOKING_PHONE')}，按2再按2转人工预约。`}
          </Text>
          <Text style={styles.heading}>齿科预约：</Text>
          <Text
            style={styles.text}
          >{`${INDENT}3月31日前，拨打齿科预约电话${readSetting('CHECK_UP_DENTAL_PHONE')}预约齿科服务。`}</Text>
        </View>
      </ScrollView>
      <FullWidthButton title="确定" onPress={() => dispatch(popHome())} testID="joinInResult.confirm" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { padding: 15 },
  heading: { fontSize: 15, color: '#333333', fontWeight: 'bold', marginTop: 12 },
  text: { fontSize: 14, color: '#666666', lineHeight: 22, marginTop: 6 },
});
