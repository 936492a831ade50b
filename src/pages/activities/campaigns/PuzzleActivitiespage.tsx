/*
 * Shows the puzzle event with its own fixed texts, reusing the time bar and content card but not
 * the whole `CampaignInfoPage` layout. The count comes from the matching list entry, and the bind
 * status from the user information. That status is examined on the press, so an unbound customer
 * can read everything and is sent to binding only on trying to join.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { asText } from '@/lib/text/asText';
import { pushRoute } from '@/navigation/routes';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { appendPicUrl } from '@/services/outside/pictureUrls';
import { useUserInfo } from '../signUp/useUserInfo';
import { ContentCard, TimeBar, type RuleSection } from './CampaignInfoPage';
import { hasEventCode, useListEntry } from './useListEntry';

const INTRODUCTION = '亲爱的家长，邀请您和孩子一起动手动脑，完成一幅属于你们的拼图作品。';
/**
 * Titles and lines serve as React keys in `ContentCard`, so they must stay distinct; the numbering
 * is added there.
 */
const SECTIONS: RuleSection[] = [
  { title: '参与对象', lines: ['3-14岁的孩子与家人一起，共同完成一幅拼图作品。'] },
  { title: '报名时间', lines: ['报名时间：7月8日起；', '活动时间：以工作人员通知为准。'] },
  { title: '参与方式', lines: ['点击下方按钮填写参与人信息，活动工作人员将与您联系。'] },
  { title: '活动地点', lines: ['广东省内。'] },
];
const NOTES = ['活动现场请照看好孩子，注意安全。', '请爱护场地设施，文明参与。'];
/**
 * Built once outside the component, because `useListEntry` uses only the matcher of the first
 * draw.
 */
const isPuzzle = hasEventCode('QZPTDZZ');

/** "益智拼图": the parent-and-child puzzle event; bound customers go on to its sign-up form. */
export default function PuzzleActivitiespage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  // The picture keeps the proportion 750 to 433: a window 375 wide gives a height of 216.5.
  const { width } = useWindowDimensions();
  const userInfo = useUserInfo();
  const entry = useListEntry(isPuzzle);
  // A status other than "1", an absent one included, counts as unbound. The form is not opened
  // after binding; the customer has to press the button again.
  const join = () => {
    if (userInfo.bindStatus === '1') return dispatch(pushRoute({ page: 'JoinPuzzleActpage' }));
    // The text is passed as the dialog's title, with undefined for the message; the binding page
    // is pushed when "确定" is pressed.
    return AppAlert.alert('亲，请先至享服务进行老客户绑定哦.', undefined, [
      { text: '确定', onPress: () => dispatch(pushRoute({ page: 'CustomerBindPage' })) },
    ]);
  };
  return (
    <View style={styles.page} testID="puzzle">
      <NavBar title="益智拼图" left={<BackButton />} />
      <ScrollView>
        <Image source={{ uri: appendPicUrl('PuzzleActivities.jpg') }} style={{ width, height: (width * 433) / 750 }} />
        <TimeBar dateText="报名开始时间：7月8日" joinNum={asText(entry?.joinNum)} testID="puzzle.joinNum" />
        <ContentCard introduction={INTRODUCTION} sections={SECTIONS} />
        <View style={styles.card}>
          <Text style={styles.heading}>*注意事项</Text>
          {NOTES.map((note, index) => (
            <Text key={note} style={styles.text}>{`${index + 1}、${note}`}</Text>
          ))}
        </View>
        <FullWidthButton title="我要参与活动" onPress={join} testID="puzzle.join" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: { backgroundColor: 'white', marginTop: 10, padding: 15 },
  heading: { fontSize: 16, color: '#333333', fontWeight: 'bold', marginBottom: 8 },
  text: { fontSize: 14, color: '#666666', lineHeight: 22 },
});
