import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { pushRoute } from '@/navigation/routes';
import { appendPicUrl } from '@/services/outside/pictureUrls';
import type { AppState } from '@/state/storeTypes';
import { asText } from '@/lib/text/asText';
import { ReadOnlyRow, RowGroup } from '@/pages/activities/signUp/SignUpRows';
import { maskCertificate, maskPhone, prizeRecordOf } from './prizeForms';

type Rec = Record<string, unknown>;

/** "MyPrize": the five-egg prize, read only, and the way to its exchange process. */
export default function MyPrize(): React.JSX.Element {
  const dispatch = useKitDispatch();
  const userInfo = useSelector((state: AppState) => (state.user?.userInfo ?? {}) as Rec);
  const prize = useSelector((state: AppState) => prizeRecordOf(state.routes as never, 'MyPrize'));
  return (
    <View style={styles.page} testID="myPrize">
      <NavBar title="我的奖品" left={<BackButton />} />
      <ScrollView>
        <Image source={{ uri: appendPicUrl('prize.png') }} style={styles.picture} />
        <RowGroup>
          <ReadOnlyRow title="姓  名" value={asText(userInfo.name)} />
          <ReadOnlyRow title="证件号码" value={maskCertificate(asText(userInfo.certNum))} testID="myPrize.certificate" />
          <ReadOnlyRow title="手机号码" value={maskPhone(asText(userInfo.mobile))} testID="myPrize.mobile" />
        </RowGroup>
        <RowGroup>
          <ReadOnlyRow title="中奖日期" value={asText(prize.winningTime)} />
          <ReadOnlyRow title="奖品名称" value={asText(prize.winningName)} testID="myPrize.prizeName" />
          <ReadOnlyRow title="兑换号" value={asText(prize.winningNum)} testID="myPrize.prizeNum" />
        </RowGroup>
      </ScrollView>
      <FullWidthButton title="兑换流程" onPress={() => dispatch(pushRoute({ page: 'Exchange' }))} testID="myPrize.exchange" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  picture: { width: '100%', height: 180, resizeMode: 'contain' },
});
