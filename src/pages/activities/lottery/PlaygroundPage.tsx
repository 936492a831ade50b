/*
 * Runs the points wheel page from the lottery state in the store. A press dispatches
 * `startLottery`, the resulting `runState` is turned into the wheel's status, and the wheel
 * dispatches `wheelRested` once it stops. Opening the page dispatches `endLottery` first, and
 * leaving it dispatches `wheelRested`, so a run is not left open behind the page. The rules sheet
 * is local state, and the winners list reads the store on its own.
 */
import React, { memo, useEffect, useState } from 'react';
import { Linking, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { AfterFirstFrame } from '@/components/motion/AfterFirstFrame';
import { LotteryWheel } from '@/components/lottery/LotteryWheel';
import { prizeTarget } from '@/components/lottery/wheelSteps';
import { WinnersTicker } from '@/components/lottery/WinnersTicker';
import { useKitDispatch } from '@/components/useAppDispatch';
import { RNSensorsAnalyticsModule } from '@/platform/native/modules';
import { readSetting } from '@/services/config/settings';
import type { AppState } from '@/state/storeTypes';
import { asText } from '@/lib/text/asText';
import { endLottery, startLottery, wheelRested } from './pointsLottery';
import { RulesSheet } from './RulesSheet';

type Rec = Record<string, unknown>;

/** Every run of eleven digits keeps its first three and last four. */
export const maskWinnerMobile = (text: string): string => text.replace(/(\d{3})\d{4}(\d{4})/g, '$1****$2');

/**
 * The mobile is masked at drawing time, while the store keeps the full text: "13800001234" shows
 * as "138****1234", and a number with fewer than eleven digits stays as it is.
 */
const winnerRow = (row: Rec) => (
  <View style={styles.row}>
    <Text style={styles.rowText}>{maskWinnerMobile(asText(row.mobile))}</Text>
    <Text style={styles.rowText}>{row.prizeName ? `   ${asText(row.prizeName)}` : ''}</Text>
  </View>
);

/**
 * One shared array: a new `[]` inside the selector would be a different value on each run and
 * would redraw the winners on every store change.
 */
const NO_WINNERS: Rec[] = [];

/** The latest winners; a step of the wheel or its draw leaves their rows as they are. */
const Winners = memo(function Winners(): React.JSX.Element {
  // Selecting here and not in the page, together with `memo`, keeps a change of `runState` from
  // redrawing the ticker.
  const winners = useSelector((state: AppState) => (state.lottery.prizeGameLuckyInfoList as Rec[] | undefined) ?? NO_WINNERS);
  return <WinnersTicker dataSource={winners} itemHeight={30} numberOfItemOnScreen={5} renderItem={winnerRow} />;
});

/**
 * A function, so the setting is read when the address is needed and not once when the module
 * loads.
 */
const voucherPage = () => `${readSetting('VOUCHER_SITE')}/operation.action?operationId=261`;

/**
 * Tracking is a side matter: a throw from the native module is swallowed here, so it cannot break
 * the press that started the draw.
 */
function trackDraw(mobile: string): void {
  try {
    RNSensorsAnalyticsModule.track('drawLottery', { mobile });
  } catch {
    // no analytics module on this phone
  }
}

/** "好运转转转": the points wheel, its rules and the latest winners. */
export default function PlaygroundPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  const { width } = useWindowDimensions();
  const runState = useSelector((state: AppState) => state.lottery.runState);
  const mobile = useSelector((state: AppState) => asText(state.user?.userInfo?.mobile));
  const [rules, setRules] = useState(false);

  useEffect(() => {
    // `dispatch` is the sole dependency, so as long as it keeps its identity this runs once on
    // opening and the cleanup once on leaving. `void` keeps the cleanup from returning the
    // dispatch's result.
    dispatch(endLottery);
    return () => void dispatch(wheelRested);
  }, [dispatch]);

  // The draw is dispatched before the press is tracked, so analytics cannot hold it back.
  const press = () => {
    dispatch(startLottery);
    trackDraw(mobile);
  };
  // "pending" and "running" go to the wheel unchanged; any other `runState` is first mapped by
  // `prizeTarget` to the wheel's stopping target.
  const status = runState === 'pending' || runState === 'running' ? runState : prizeTarget(runState);
  const openVoucher = async () => {
    const address = voucherPage();
    // The address is opened only if the phone reports that it can handle it; otherwise the tap
    // does nothing.
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  };

  return (
    <View style={styles.page} testID="playground">
      <NavBar title="好运转转转" left={<BackButton />} />
      <AfterFirstFrame>
        <View style={[styles.ground, { minHeight: (width * 1206) / 750 }]}>
          <View style={{ height: (width * 1206) / 750 / 4 - 60 }} />
          <TouchableOpacity style={styles.rulesButton} onPress={() => setRules(true)} testID="playground.rules">
            <Text style={styles.rulesButtonText}>活动规则</Text>
          </TouchableOpacity>
          <LotteryWheel status={status as never} onPress={press} onRest={() => dispatch(wheelRested)} />
          <Text style={styles.winnersHeading}>— 中奖名单 —</Text>
          <Winners />
        </View>
        <RulesSheet
          visible={rules}
          onClose={() => setRules(false)}
          testID="playground.rulesSheet"
          closeTestID="playground.rules.close"
          titleStyle={styles.sheetTitle}
        >
          <Text style={styles.sheetText}>欢迎参加积分抽奖活动，祝您好运！</Text>
          <Text style={styles.sheetText}>1. 每次抽奖消耗20积分，每人每天最多可抽奖3次。</Text>
          <Text style={styles.sheetText}>
            2. 奖品兑换券请至
            <Text style={styles.link} onPress={openVoucher} testID="playground.rules.voucher">
              {voucherPage()}
            </Text>
            兑换。
          </Text>
          <Text style={styles.sheetText}>3. 本活动与手机平台厂商无关。</Text>
          <Text style={styles.sheetText}>本活动最终解释权归岚屿寿险所有。</Text>
        </RulesSheet>
      </AfterFirstFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#c5281c' },
  ground: { alignItems: 'center' },
  rulesButton: {
    alignSelf: 'flex-end',
    marginRight: 20,
    marginBottom: 8,
    padding: 6,
    borderRadius: 12,
    backgroundColor: '#ffcf5c',
  },
  rulesButtonText: { color: '#a0520b', fontSize: 12 },
  winnersHeading: { color: '#ffe7a8', fontSize: 16, marginVertical: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rowText: { color: 'white', fontSize: 13, lineHeight: 30 },
  sheetTitle: { color: '#c5281c' },
  sheetText: { fontSize: 13, lineHeight: 20, color: '#333', marginTop: 4 },
  link: { color: '#2f6fd8', textDecorationLine: 'underline' },
});
