import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { pop } from '@/navigation/routes';
import { pushActivityRoute } from '@/pages/activities/actions/reloadAndGo';
import { appendPicUrl } from '@/services/outside/pictureUrls';
import type { AppState } from '@/state/storeTypes';
import { asText } from '@/lib/text/asText';
import { ReadOnlyRow, RowGroup } from '@/pages/activities/signUp/SignUpRows';
import { firstPrizeOf, type PrizeRouteProps } from './objectPrizeClaim';
import { maskCertificate, maskPhone } from './prizeForms';

type Rec = Record<string, unknown>;

function PrizePage({
  testID,
  prize,
  children,
  button,
}: {
  testID: string;
  prize: Rec;
  children: React.ReactNode;
  button: React.ReactNode;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <NavBar title="我的奖品" left={<BackButton />} />
      <ScrollView>
        {prize.prizePic ? <Image source={{ uri: appendPicUrl(asText(prize.prizePic)) }} style={styles.picture} /> : null}
        {children}
      </ScrollView>
      {button}
    </View>
  );
}

const useUserInfo = () => useSelector((state: AppState) => (state.user?.userInfo ?? {}) as Rec);

/** "ExchangePrize": a prize with its exchange number, and the way to its own exchange process. */
export function ExchangePrize({ prizeMsgs }: PrizeRouteProps): React.JSX.Element {
  const dispatch = useKitDispatch();
  const userInfo = useUserInfo();
  const prize = firstPrizeOf(prizeMsgs);
  return (
    <PrizePage
      testID="exchangePrize"
      prize={prize}
      button={
        <FullWidthButton
          title="兑换流程"
          onPress={() => dispatch(pushActivityRoute({ page: 'ExchangeProcess', itemData: { exChangePic: prize.exChangePic } }))}
          testID="exchangePrize.process"
        />
      }
    >
      <RowGroup>
        <ReadOnlyRow title="姓  名" value={asText(userInfo.name)} />
        <ReadOnlyRow title="证件号码" value={maskCertificate(asText(userInfo.certNum))} testID="exchangePrize.certificate" />
        <ReadOnlyRow title="手机号码" value={maskPhone(asText(userInfo.mobile))} testID="exchangePrize.mobile" />
      </RowGroup>
      <RowGroup>
        <ReadOnlyRow title="中奖日期" value={asText(prize.winningTime)} />
        <ReadOnlyRow title="奖品名称" value={asText(prize.winningName)} testID="exchangePrize.prizeName" />
        <ReadOnlyRow title="兑换号" value={asText(prize.winningNum)} testID="exchangePrize.prizeNum" />
      </RowGroup>
    </PrizePage>
  );
}

/** "VirtualPrize": a virtual prize, shown; "确定" goes back. */
export function VirtualPrize({ prizeMsgs }: PrizeRouteProps): React.JSX.Element {
  const dispatch = useKitDispatch();
  const userInfo = useUserInfo();
  const prize = firstPrizeOf(prizeMsgs);
  return (
    <PrizePage
      testID="virtualPrize"
      prize={prize}
      button={<FullWidthButton title="确定" onPress={() => dispatch(pop())} testID="virtualPrize.ok" />}
    >
      <RowGroup>
        <ReadOnlyRow title="姓   名" value={asText(userInfo.name)} />
        <ReadOnlyRow title="证件号码" value={maskCertificate(asText(userInfo.certNum))} />
        <ReadOnlyRow title="手机号码" value={maskPhone(asText(userInfo.mobile))} />
        <ReadOnlyRow title="中奖日期" value={asText(prize.winningTime)} />
        <ReadOnlyRow title="奖品名称" value={asText(prize.winningName)} testID="virtualPrize.prizeName" />
      </RowGroup>
    </PrizePage>
  );
}

/** "IntegralPrize": a points prize record with its exchange number, and the fixed exchange process. */
export function IntegralPrize({ prizeMsgs }: PrizeRouteProps): React.JSX.Element {
  const dispatch = useKitDispatch();
  const userInfo = useUserInfo();
  const prize = prizeMsgs ?? {};
  return (
    <PrizePage
      testID="integralPrize"
      prize={prize}
      button={
        <FullWidthButton
          title="兑换流程"
          onPress={() => dispatch(pushActivityRoute({ page: 'Exchange' }))}
          testID="integralPrize.process"
        />
      }
    >
      <RowGroup>
        <ReadOnlyRow title="姓  名" value={asText(userInfo.name)} />
        <ReadOnlyRow title="证件号码" value={maskCertificate(asText(userInfo.certNum))} />
        <ReadOnlyRow title="手机号码" value={maskPhone(asText(userInfo.mobile))} />
      </RowGroup>
      <RowGroup>
        <ReadOnlyRow title="中奖日期" value={asText(prize.winningTime)} />
        <ReadOnlyRow title="奖品名称" value={asText(prize.winningName)} testID="integralPrize.prizeName" />
        <ReadOnlyRow title="兑换号" value={asText(prize.winningNum)} testID="integralPrize.prizeNum" />
      </RowGroup>
    </PrizePage>
  );
}

/** "XiamenPrize": the Xiamen egg lottery's prize record under its fixed picture; "确定" goes back. */
export function XiamenPrize({ prizeMsgs }: PrizeRouteProps): React.JSX.Element {
  const dispatch = useKitDispatch();
  const userInfo = useUserInfo();
  const prize = prizeMsgs ?? {};
  return (
    <PrizePage
      testID="xiamenPrize"
      prize={{ prizePic: 'XiamenPrize.png' }}
      button={<FullWidthButton title="确定" onPress={() => dispatch(pop())} testID="xiamenPrize.ok" />}
    >
      <RowGroup>
        <ReadOnlyRow title="姓   名" value={asText(userInfo.name)} />
        <ReadOnlyRow title="手机号码" value={maskPhone(asText(userInfo.mobile))} />
        <ReadOnlyRow title="中奖日期" value={asText(prize.winningTime)} />
        <ReadOnlyRow title="奖品名称" value={asText(prize.winningName)} testID="xiamenPrize.prizeName" />
      </RowGroup>
    </PrizePage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  picture: { width: '100%', height: 180, resizeMode: 'contain' },
});
