/*
 * Shows one configured activity and lets the customer join it. On mounting, useDetailRecord
 * settles the activity record and then looks up the customer manager's name; the rule picture is
 * measured once that record is there. A press on the join button passes the server's time window,
 * the personal-info check and the press gate, in that order, before detailsBtn is dispatched with
 * the activity code, mobile and manager name. The loading state wraps that whole sequence.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { useBackKey } from '@/components/referencePickers/useBackKey';
import { useKitDispatch } from '@/components/useAppDispatch';
import { asText } from '@/lib/text/asText';
import { pushRoute } from '@/navigation/routes';
import { getAdvertiseItemWithJoinNum } from '@/domain/activities/activityList';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { searchConsultant } from '@/services/api/customerRecordCalls';
import { checkActivityIsEnd } from '@/services/outside/activityWindow';
import { checkPersonalInfomation } from '@/services/outside/customerChecks';
import { pressed } from '@/state/middleware/pressStarted';
import { finishLoading, startLoading } from '@/state/middleware/loadingActions';
import { detailsBtn } from '../actions/detailsBtn';
import { popHome } from '../actions/reloadAndGo';
import { TimeBar } from '../campaigns/CampaignInfoPage';
import { useUserInfo } from '../signUp/useUserInfo';
import { DETAIL_PRESS_GAP_MS, firstSalesmanName, pressGate, readDetailsParams } from './detailsParams';

type Rec = Record<string, unknown>;

export interface DetailsPageProps {
  page: 'DetailsPage';
  itemData?: Rec;
  params?: unknown;
}

/** The activity record: the route's, else the list entry `params.activityCode` names; then the customer manager. */
function useDetailRecord(itemData: Rec | undefined, params: unknown, userInfo: Rec) {
  const [record, setRecord] = useState<Rec | undefined>();
  // Stays empty until the search answers, and also when it fails; a press made before then sends
  // the empty name.
  const [salespersonName, setSalespersonName] = useState('');
  useEffect(() => {
    // Cleared on unmount, so a late answer does not set state on a page that has gone.
    let shown = true;
    const code = readDetailsParams(params).activityCode;
    // A record from the route wins over the list. Without one, params of '{"activityCode":"A"}'
    // pick the first entry whose eventCode is exactly 'A', and no match leaves the record
    // undefined.
    const settle = (list?: Rec[]) => shown && setRecord(itemData ?? list?.find((entry) => entry.eventCode === code));
    // A failed list is swallowed before the manager search, so the search still runs; it starts
    // only after the list call has ended.
    getAdvertiseItemWithJoinNum(settle)
      .catch(() => undefined)
      .then(() => searchConsultant(asText(userInfo.empNo), '0', asText(userInfo.mobile), asText(userInfo.certNum)))
      .then(
        (answer) => shown && setSalespersonName(firstSalesmanName(answer)),
        () => undefined,
      );
    return () => {
      shown = false;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return { record, salespersonName };
}

/**
 * Gives the height that keeps the picture's proportions at full width: 750 by 1500 in a 375 wide
 * window gives 750. Until the size is known, or if measuring fails, the result is 0 and the page
 * leaves the picture out.
 */
function useRulePictureHeight(link: string, width: number): number {
  const [size, setSize] = useState<{ width: number; height: number }>();
  useEffect(() => {
    if (link)
      Image.getSize(
        link,
        (w, h) => setSize({ width: w, height: h }),
        () => undefined,
      );
  }, [link]);
  return size && size.width > 0 ? (width * size.height) / size.width : 0;
}

/** "DetailsPage": a configured activity's show picture, start date and count, rule picture and join button. */
export default function DetailsPage({ itemData, params }: DetailsPageProps): React.JSX.Element {
  const dispatch = useKitDispatch();
  const userInfo = useUserInfo();
  const { width } = useWindowDimensions();
  const { record: found, salespersonName } = useDetailRecord(itemData, params, userInfo);
  // Until the hook settles, the page draws from the route's record, or from an empty one, so the
  // field reads below need no null checks.
  const record = found ?? itemData ?? {};
  const apply = (record.applyActivity ?? {}) as Rec;
  const ruleHeight = useRulePictureHeight(found ? asText(apply.applyActivityRulePic) : '', width);
  // Memoised because the gate keeps its last press time in a closure; a new gate per render would
  // forget it and let the next press through.
  const gate = useMemo(() => pressGate(DETAIL_PRESS_GAP_MS), []);
  const goHome = () => dispatch(popHome());
  useBackKey(true, goHome);

  const join = async () => {
    dispatch(startLoading());
    try {
      // the press waits on the server's time: a failure is told as the press's own
      const window = await checkActivityIsEnd(record).catch((failure: unknown) => void dispatch(pressed(failure)));
      // An undefined window means the check failed and its failure has already been dispatched.
      if (!window) return;
      if (!window.isAllowed) {
        AppAlert.alert('', window.message, [{ text: '确定' }]);
        return;
      }
      // The flag is the string '1'; activities without it skip the personal-info check.
      if (record.improvePersonalInfo === '1' && !checkPersonalInfomation(userInfo)) {
        AppAlert.alert('提示', '完善个人信息才能参与该活动哦～快去我的信息中完善吧！', [
          { text: '取消' },
          { text: '确定', onPress: () => dispatch(pushRoute({ page: 'MyInfoPage' })) },
        ]);
        return;
      }
      // Asked last, so a press refused by an earlier check does not start the 2.5 second wait.
      if (!gate()) return;
      const code = asText(record.eventCode);
      dispatch(pressed(detailsBtn({ activityCode: code, mobile: asText(userInfo.mobile) }, code, salespersonName)));
    } finally {
      // Runs on the early returns too, so startLoading is matched on each path. The detail call
      // above is not awaited, so this does not wait for it to end.
      dispatch(finishLoading());
    }
  };

  return (
    <View style={styles.page} testID="detailsPage">
      <NavBar title={asText(record.eventName)} left={<BackButton onBackPressed={goHome} />} />
      <ScrollView>
        {apply.applyActivityShowPic ? (
          <Image source={{ uri: asText(apply.applyActivityShowPic) }} style={{ width, height: width / 1.8 }} />
        ) : (
          <View style={{ width, height: width / 1.8 }} />
        )}
        <TimeBar
          dateText={`报名开始时间：${asText(apply.applyActivityStartDate)}`}
          joinNum={record.isShowJoinNum === '1' ? asText(record.joinNum) : undefined}
          testID="detailsPage.joinNum"
        />
        {ruleHeight ? <Image source={{ uri: asText(apply.applyActivityRulePic) }} style={{ width, height: ruleHeight }} /> : null}
      </ScrollView>
      <FullWidthButton
        title={record.isJoinArbor === '1' ? '查看电子证书' : '我要参与活动'}
        onPress={join}
        testID="detailsPage.join"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
