/*
 * Builds the services tab as a policy list whose header holds the service grid and the member
 * section. ServicesTop asks for the configuration when it mounts, and reads the result and the
 * unread lists from the store. preHandleNinePatchConfigurationMap combines these into the entries,
 * JGG for the grid and VipClub for the member section. A press in the grid is routed by
 * turnToAPPNew; the member section handles its own presses.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useKitDispatch } from '@/components/useAppDispatch';
import type { AppState } from '@/state/storeTypes';
import { asText } from '@/lib/text/asText';
import { terrorismTypes } from '@/domain/session/authenticity/authenticityGate';
import { SET_AUTHENTICITY_CONFIRM_TIME } from '@/domain/activities/reducers';
import { loadNinePatchConfig } from '@/domain/activities/ninePatchConfig';
import type { ServiceEntry } from '@/domain/servicesGrid/serviceEntry';
import { hasMemberServices, preHandleNinePatchConfigurationMap } from '@/domain/servicesGrid/servicesGrid';
import { sixDaysAfter, turnToAPPNew } from '@/domain/servicesGrid/serviceRouter';
import { ServiceGrid } from './ServiceGrid';
import { MemberSection } from './MemberSection';
import { MyPolicyList } from '../policies/MyPolicyList';

type Rec = Record<string, unknown>;

/** The grid of configured services and, when the club has entries, the member section below it. */
function ServicesTop(): React.JSX.Element {
  const dispatch = useKitDispatch();
  // Undefined as long as no configuration is stored. The chain on lists below allows for that, so
  // the first draw can come before the load has answered.
  const lists = useSelector((state: AppState) => (state.NinePatchInfo as { NinePatchLists?: Rec }).NinePatchLists);
  const unReadList = useSelector((state: AppState) => (state.NinePatchInfo as { unReadList?: unknown[] }).unReadList);
  const unReadLetterClass = useSelector(
    (state: AppState) => (state.ElectronicCorrespondence as { unReadLetterClass?: unknown[] }).unReadLetterClass,
  );
  // Runs after the first draw; the stored configuration then redraws this component through the
  // selectors.
  useEffect(() => {
    dispatch(loadNinePatchConfig());
  }, [dispatch]);

  // Worked out anew on each draw, so a change of the unread lists reaches the entries without
  // loading the configuration again. The grid takes JGG from the result unchecked, so the function
  // has to return that list even for a missing map.
  const configurationMap = preHandleNinePatchConfigurationMap({
    configurationMap: lists?.configurationMap as never,
    unReadLetterClass,
    unReadList,
  });
  // Anything but a list counts as an empty club: the member section is left out, and
  // hasMemberServices still gets a list to look at.
  const vipClub = Array.isArray(configurationMap.VipClub) ? configurationMap.VipClub : [];

  // Dispatches a function so that the state is read at the moment of the press. Customer, bind and
  // confirmation data are then current, and this component need not redraw when they change.
  const press = (entry: ServiceEntry) =>
    dispatch((state: AppState) => {
      // Missing customer or core information becomes an empty object, so its fields reach the
      // router as undefined instead of throwing here.
      const userInfo = (state.user?.userInfo ?? {}) as Rec;
      const core = (state.CoreUserErrorInfo ?? {}) as Rec;
      return turnToAPPNew({
        userInfo,
        functionCode: entry.functionCode,
        skipUrl: entry.skipUrl,
        authority: entry.authority,
        params: entry.params,
        functionName: entry.functionName,
        skipType: entry.skipType,
        touchPoint: entry.functionCode,
        userError: core.userError,
        isCounter: core.isCounter,
        longInsurance: userInfo.longInsurence,
        needLongInsurance: true,
        userAuthenticityConfirmTime: asText(
          (state.userAuthenticityConfirmTime as { userAuthenticityConfirmTime?: string }).userAuthenticityConfirmTime,
        ),
        terrorismType: terrorismTypes.terrorismBindOrAuthent,
        nowDate: asText((state.timeSet as Rec | undefined)?.currentDate),
        // Called back by the router with its nowDate. What gets stored is the date six days after
        // it, not the day of the confirmation itself, and later presses pass that stored date back
        // in as userAuthenticityConfirmTime.
        updateTime: ({ nowDate }) =>
          dispatch({ type: SET_AUTHENTICITY_CONFIRM_TIME, payload: { userAuthenticityConfirmTime: sixDaysAfter(nowDate) } }),
      });
    });

  return (
    <View>
      <ServiceGrid entries={configurationMap.JGG} withMemberServices={hasMemberServices(vipClub)} onPress={press} />
      {vipClub.length > 0 ? <MemberSection vipClub={vipClub} /> : null}
    </View>
  );
}

/** "享•服务": the configured services and the member section, scrolling above the customer's policies. */
export default function ServicesPage(): React.JSX.Element {
  // Selects nothing from the store itself, so changes that ServicesTop reads redraw the header
  // without redrawing this page.
  return (
    <View style={styles.page} testID="servicesPage">
      <MyPolicyList header={<ServicesTop />} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
});
