/*
 * Shows the signed-in customer's and the manager's details as read-only rows and offers two
 * actions on them. The selector turns the store's user and saleman parts into one CheckUpValues
 * object, which both the rows and the buttons use. Masking, cutting the certificate to 18
 * characters and upper-casing it happen only for display; the join button and the status button
 * build their requests from the unmasked values.
 */
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SubmitBox } from '@/components/buttons/SubmitBox';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { asText } from '@/lib/text/asText';
import { securityDisplayContent } from '@/lib/text/stringHelpers';
import type { AccountState } from '@/domain/session/accountState';
import { joinShenzhenActivity, shenzhenMyData } from '../actions/signUps';
import { ReadOnlyRow, RowGroup } from '../signUp/SignUpRows';
import { checkUpRecord, checkUpStatusQuery, sexText, type CheckUpValues } from './checkUpRecords';

export interface ShenzhenJoinInPageProps {
  page: 'ShenzhenJoinInPage';
  msgs?: { activityCode?: string; mobile?: string };
}

/**
 * Turns null into undefined and other values into text, so a stored sex of 1 becomes '1', the form
 * sexText compares with. An empty string stays an empty string.
 */
const optional = (value: unknown): string | undefined => (value === undefined || value === null ? undefined : String(value));

/** "来场健康约“惠”": the customer's and the customer manager's details, read only, and the sign-up. */
export default function ShenzhenJoinInPage({ msgs }: ShenzhenJoinInPageProps): React.JSX.Element {
  const dispatch = useKitDispatch();
  // The comparison at the end answers true for whatever it is given, so store updates do not
  // redraw the page and it keeps the values of its first render. The selector builds a new object
  // per call, which the default comparison would take for a change on each store update.
  const values = useSelector(
    (state: AccountState): CheckUpValues => {
      // A store without a user or a saleman yields undefined fields instead of a thrown error.
      const info = state.user?.userInfo ?? {};
      const saleman = state.saleman ?? {};
      return {
        name: optional(info.name),
        certificateNum: optional(info.certNum),
        mobile: optional(info.mobile),
        sex: optional(info.sex),
        empNo: optional(saleman.empNo),
        agentName: optional(saleman.agentName),
      };
    },
    () => true,
  );
  // The same code goes into both requests under different keys: as requestType in the sign-up
  // record, but as activityCode in the status query, whose requestType is '1'.
  const activityCode = asText(msgs?.activityCode);
  return (
    <View style={styles.page} testID="shenzhenJoinIn">
      <StatusBar barStyle="light-content" />
      <NavBar title="来场健康约“惠”" left={<BackButton />} />
      <RowGroup>
        <ReadOnlyRow title="姓  名" value={asText(values.name)} testID="shenzhenJoinIn.name" />
        <ReadOnlyRow
          title="证件号码"
          value={securityDisplayContent(asText(values.certificateNum).slice(0, 18)).toUpperCase()}
          testID="shenzhenJoinIn.certificateNum"
        />
        <ReadOnlyRow
          title="手机号码"
          value={securityDisplayContent(asText(values.mobile), 3, 4)}
          testID="shenzhenJoinIn.mobile"
        />
        <ReadOnlyRow title="性别" value={sexText(values.sex)} testID="shenzhenJoinIn.sex" />
        <ReadOnlyRow title="业务员工号" value={asText(values.empNo)} testID="shenzhenJoinIn.empNo" />
        <ReadOnlyRow title="客户经理姓名" value={asText(values.agentName)} testID="shenzhenJoinIn.agentName" />
      </RowGroup>
      <View style={styles.buttons}>
        <SubmitBox
          title="我要参与"
          enabled
          activeOpacity={0.7}
          colour="white"
          labelStyle={styles.joinLabel}
          boxStyle={styles.button}
          onPress={() => dispatch(joinShenzhenActivity(checkUpRecord(values, activityCode)))}
          testID="shenzhenJoinIn.join"
        />
        <SubmitBox
          title="我的约“惠”"
          enabled
          activeOpacity={0.7}
          colour="#FE7800"
          labelStyle={styles.mineLabel}
          boxStyle={styles.button}
          onPress={() => dispatch(shenzhenMyData(checkUpStatusQuery(values, activityCode)))}
          testID="shenzhenJoinIn.mine"
        />
      </View>
    </View>
  );
}

/**
 * The button row is pinned to the bottom edge and its two flex: 1 boxes split it in half; row and
 * boxes repeat the height of 50, so change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', height: 50 },
  button: { flex: 1, height: 50 },
  joinLabel: { color: '#FE7800', fontSize: 17 },
  mineLabel: { color: 'white', fontSize: 17 },
});
