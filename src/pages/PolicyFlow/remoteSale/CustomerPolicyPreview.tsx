/*
 * Draws one customer proposal from currentPolicy in the store, which goPolicyDetail fills just
 * before it pushes this page. Each draw turns the stored record into display texts with
 * customerPolicyPreviewData and hands one half to each of two foldable sections. Which sections
 * are open is local state. The page dispatches nothing itself, so the stored proposal stays as it
 * was fetched.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { GuardedTouchable } from '@/components/buttons/GuardedTouchable';
import { Icon } from '@/components/icons/Icon';
import { colours } from '@/components/cells/colours';
import { useAreaTable } from '@/components/referencePickers/useAreaTable';
import type { PageProps } from '@/navigation/routeParams';
import { customerPolicyPreviewData, type PreviewData } from './customerPolicyPreview';

/**
 * One row of label and value; without rightText it serves as a heading line. The label is built
 * into both test ids, so rewording a label also renames them, and labels shown together must
 * differ for the ids to stay unique.
 */
export function TableItem({
  leftText,
  rightText = '',
  leftStyle,
}: {
  leftText: string;
  rightText?: string;
  /**
   * Applied after styles.left and so wins over it: a heading takes its darker colour and bold
   * weight from here but keeps the base font size of 14.
   */
  leftStyle?: StyleProp<TextStyle>;
}): React.JSX.Element {
  return (
    <View style={styles.item} testID={`customerPolicyPreview.item.${leftText}`}>
      <Text style={[styles.left, leftStyle]}>{leftText}</Text>
      <Text style={styles.right} testID={`customerPolicyPreview.value.${leftText}`}>
        {rightText}
      </Text>
    </View>
  );
}

/**
 * Keeps no fold state of its own. The page passes its flag as arrowType, where true means the
 * section is open and gives a blue upward arrow, and onPress is expected to flip that flag.
 */
export function PartTitle({
  partContent,
  onPress,
  arrowType,
}: {
  partContent: string;
  onPress: () => unknown;
  arrowType: boolean;
}): React.JSX.Element {
  return (
    <GuardedTouchable style={styles.partTitle} onPress={onPress} testID={`customerPolicyPreview.part.${partContent}`}>
      <Text style={styles.partText}>{partContent}</Text>
      <Icon
        suite="Ionicons"
        name={arrowType ? 'ios-arrow-up' : 'ios-arrow-down'}
        size={20}
        color={arrowType ? colours.blue : colours.lightGrey}
      />
    </GuardedTouchable>
  );
}

/**
 * The values arrive as finished texts and are not formatted here. An empty one, such as the
 * address of an applicant without a county, still gets its row, so the layout is the same for
 * every customer.
 */
export function CustomerData({ data }: { data: PreviewData['applicantData'] }): React.JSX.Element {
  return (
    <View>
      <TableItem leftText="投保人" leftStyle={styles.heading} />
      <TableItem leftText="姓名" rightText={data.name} />
      <TableItem leftText="有效证件" rightText={data.certificateType} />
      <TableItem leftText="证件号码" rightText={data.certificateNum} />
      <TableItem leftText="手机号码" rightText={data.mobile} />
      <TableItem leftText="联系地址" rightText={data.address} />
    </View>
  );
}

/**
 * The plan's name is the heading itself, so the test id of that line varies with the proposal.
 * firstPremiem already carries both notations, for example 壹仟贰佰圆伍角(￥1200.5) for a total of 1200.5.
 */
export function PolicyData({ data }: { data: PreviewData['policyData'] }): React.JSX.Element {
  return (
    <View>
      <TableItem leftText={data.planName} leftStyle={styles.heading} />
      <TableItem leftText="投保日期" rightText={data.policyDate} />
      <TableItem leftText="份数或档次" rightText={data.levelOrGrade} />
      <TableItem leftText="交费年限" rightText={data.paymentPeriodValue} />
      <TableItem leftText="保费合计" rightText={data.firstPremiem} />
    </View>
  );
}

/**
 * Typed unknown, so this page reads no field of the record directly; customerPolicyPreviewData
 * interprets it and is also called when nothing is stored.
 */
interface PageState {
  customerInsurancePolicyPage?: { currentPolicy?: unknown };
}

/** "投保单详情": one customer proposal, read-only, for the salesman. */
export default function CustomerPolicyPreview(_props: PageProps<'CustomerPolicyPreview'>): React.JSX.Element {
  // This selects the stored value itself and builds no new object, so the default comparison by
  // reference is enough and shallowEqual is not needed.
  const currentPolicy = useSelector((state: PageState) => state.customerInsurancePolicyPage?.currentPolicy);
  useAreaTable();
  const { policyCode, applicantData, policyData } = customerPolicyPreviewData(currentPolicy);
  // Both sections start open. The keys double as the parameter type of toggleShowNo, so a misspelt
  // section name fails to compile.
  const [shown, setShown] = useState({ part1Show: true, part2Show: true });
  // Works on the latest state, so two quick taps cancel out instead of both starting from the same
  // old value. The spread keeps the other section: toggling part1Show from true and true gives
  // false and true.
  const toggleShowNo = (part: keyof typeof shown) => setShown((now) => ({ ...now, [part]: !now[part] }));
  return (
    <View style={styles.page} testID="customerPolicyPreview">
      <NavBar title="投保单详情" left={<BackButton />} />
      <ScrollView>
        <View style={styles.codeBar}>
          <Icon suite="MaterialIcons" name="assignment" size={20} color={colours.blue} />
          <Text style={styles.code}>{`保单号 : ${policyCode}`}</Text>
        </View>
        <PartTitle partContent="客户基本资料" onPress={() => toggleShowNo('part1Show')} arrowType={shown.part1Show} />
        {shown.part1Show ? <CustomerData data={applicantData} /> : null}
        <PartTitle partContent="投保事项" onPress={() => toggleShowNo('part2Show')} arrowType={shown.part2Show} />
        {shown.part2Show ? <PolicyData data={policyData} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * flexShrink on right lets a long address or amount in words wrap within the row instead of
 * running past its edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  codeBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', padding: 12, marginBottom: 8 },
  code: { marginLeft: 6, fontSize: 14, color: '#333' },
  partTitle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginTop: 8,
  },
  partText: { fontSize: 15, color: '#333' },
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  left: { color: colours.tipGrey, fontSize: 14 },
  heading: { color: '#333', fontWeight: 'bold' },
  right: { color: '#333', fontSize: 14, flexShrink: 1, textAlign: 'right', marginLeft: 10 },
});
