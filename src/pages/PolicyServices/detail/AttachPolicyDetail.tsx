/*
 * Draws one rider of the policy held in the store's PolicyDetailPage slice. The policy number and
 * the beneficiary text come from the policy itself, the other rows from the rider that
 * attachPolicyIndex points to. The page dispatches nothing and loads nothing, so both the policy
 * and the index have to be in the store for the right rider to appear.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { asText } from '@/lib/text/asText';
import type { AppState } from '@/state/storeTypes';
import { beneficiaryWay, coveragesOf, payPremiumYuan, type PolicyDetail } from '@/domain/policies/policyRecords';
import { DetailRow, Title } from '../components/DetailWidgets';

/** "附加险保单详情": the rider chosen on the detail page, read-only. */
export default function AttachPolicyDetail(): React.JSX.Element {
  const { policyDetail = {}, attachPolicyIndex } = useSelector(
    (state: AppState) => state.PolicyDetailPage as { policyDetail?: PolicyDetail; attachPolicyIndex?: number | null },
  );
  // A null or undefined index falls back to the first rider. When no rider stands at the index,
  // the empty object lets the rows draw without rider data instead of throwing on a missing
  // record.
  const rider = coveragesOf(policyDetail).riders[attachPolicyIndex ?? 0] ?? {};
  return (
    <View style={styles.page}>
      <NavBar title="附加险保单详情" left={<BackButton />} />
      <View style={styles.section} testID="attachPolicy">
        <Title IconName="clipboard-outline" titleText={`保单号:${asText(policyDetail.cntrct_no)}`} />
        <DetailRow LeftText="险种名称" RightText={asText(rider.cvrg_name)} testID="attachPolicy.name" />
        <DetailRow LeftText="受益人" RightText={beneficiaryWay(policyDetail.beneficiaries)} testID="attachPolicy.beneficiary" />
        <DetailRow LeftText="基本保额" RightText={asText(rider.life_val) ? `${asText(rider.life_val)}元/份` : ''} />
        <DetailRow LeftText="份数" RightText={`${asText(rider.units)}份`} />
        <DetailRow LeftText="本期总保费" RightText={payPremiumYuan(rider.strd_amt)} />
        <DetailRow LeftText="下次缴费日期" RightText={asText(rider.nextpaydate)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  section: { marginTop: 10, backgroundColor: 'white' },
});
