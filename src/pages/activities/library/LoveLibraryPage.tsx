/*
 * Draws the library donation page and sends its sign-up. The texts and dates are constants; the
 * activity's list entry, found by its event code, supplies just the join count. The button checks
 * the customer's bind status: a bound customer's press dispatches `LoveLibrary` with a record
 * built from the mobile, while another customer is first offered the binding page.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { asText } from '@/lib/text/asText';
import { pushRoute } from '@/navigation/routes';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { appendPicUrl } from '@/services/outside/pictureUrls';
import { signUpRecord } from '@/domain/activities/actions/signUpRecord';
import { LoveLibrary } from '../actions/signUps';
import { ContentCard, TimeBar, type RuleSection } from '../campaigns/CampaignInfoPage';
import { hasEventCode, joinNumOf, useListEntry } from '../campaigns/useListEntry';
import { useUserInfo } from '../signUp/useUserInfo';

/** The library sign-up: the 20 fields, empty but the customer's mobile and the activity code. */
export function libraryRecord(mobile: string): Record<string, unknown> {
  // The request type is the same code the page finds its list entry by, so the two have to change
  // together. The child fields are deleted so that their keys are absent, not empty.
  const record = signUpRecord({ mobile, requestType: 'AXTSG' });
  delete record.childrenName;
  delete record.childrenAge;
  return record;
}

const INTRODUCTION = '每一次报名即为一次爱心捐赠，每累计一定数量的捐赠，我们将为山区的孩子们建起一座爱心图书馆。';
const SECTIONS: RuleSection[] = [
  { title: '参与对象', lines: ['岚屿APP的老客户。'] },
  { title: '报名时间', lines: ['2017年10月1日至12月31日。'] },
  { title: '参与方式', lines: ['点击下方按钮并完成老客户绑定，即可获得一个捐赠编号。'] },
  { title: '活动地区', lines: ['广东省内。'] },
];

/**
 * Built once at module level, so the hook receives the same function on every render.
 */
const isLibrary = hasEventCode('AXTSG');

/** "爱心图书馆": each bound customer's sign-up counts as one donation toward a library. */
export default function LoveLibraryPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  const { width } = useWindowDimensions();
  const userInfo = useUserInfo();
  const entry = useListEntry(isLibrary);
  const give = () => {
    // Only the text "1" counts as bound; a missing status, for example before the customer is
    // known, leads to the binding prompt and sends nothing.
    if (userInfo.bindStatus === '1') return dispatch(LoveLibrary(libraryRecord(asText(userInfo.mobile))));
    return AppAlert.alert('亲，请在享服务模块完成老客户绑定哦!', undefined, [
      { text: '取消' },
      { text: '立即绑定', onPress: () => dispatch(pushRoute({ page: 'CustomerBindPage' })) },
    ]);
  };
  return (
    <View style={styles.page} testID="loveLibrary">
      <NavBar title="爱心图书馆" left={<BackButton />} />
      <ScrollView>
        <Image source={{ uri: appendPicUrl('LoveLibrary.jpg') }} style={{ width, height: width / 1.8 }} />
        <TimeBar dateText="活动开始时间：2017年10月1日-12月31日" joinNum={joinNumOf(entry)} testID="loveLibrary.joinNum" />
        <ContentCard introduction={INTRODUCTION} sections={SECTIONS} />
      </ScrollView>
      <FullWidthButton title="我要献爱心" onPress={give} testID="loveLibrary.give" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
