/** "ManualUnderwritingPage": the proposal waits for the insurer's underwriting by hand. */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { pop } from '@/navigation/routes';
import { HomeButton, NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { asText } from '@/lib/text/asText';
import { getCurrentPolicy } from '@/domain/proposal/model/currentPolicy';
import { ResultBadge } from './ResultBadge';
import { ResultPrompts } from './ResultPrompts';
import { policyCodeTextOf, showsRedPacket, underwritingNeedsPhotos, type ResultState } from './resultTexts';

/** Manual underwriting, paid. */
const PAID = '19';
/**
 * Eight non-breaking spaces that indent only the first line of a note; padding would move the
 * whole paragraph.
 */
const INDENT = '\u00a0'.repeat(8);

/**
 * Draws wholly from the store and keeps no state of its own, so a changed status or upload record
 * redraws it. Either photos are wanted and the prompts lead on, or the button below them does.
 */
export default function ManualUnderwritingPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  // A proposal without otherInfo counts as unpaid. The selector returns a plain boolean, so other
  // changes of the proposal do not redraw the page through it.
  const paid = useSelector((state: ResultState) => asText(getCurrentPolicy(state).otherInfo?.policyStatus) === PAID);
  // The text already carries its label, such as "保单号: ", so the page adds none.
  const policyCodeText = useSelector(policyCodeTextOf);
  // Unlike the selector of the payment page, this one still asks for photos when the server
  // reports the material as uploaded (fileUploadStatus "1").
  const needUploadPhotograph = useSelector(underwritingNeedsPhotos);
  // Uses paid from the selector above and so has to follow it; an unpaid proposal shows no red
  // packet whatever showsRedPacket would say.
  const showRedPacketBtn = useSelector((state: ResultState) => paid && showsRedPacket(state));
  // Wired only to the button shown when no photos are wanted; otherwise the customer leaves by the
  // home button or the prompts.
  const toHome = () => dispatch(pop({ page: 'HomePage' }));

  return (
    <View style={styles.page} testID="manualUnderwritingPage">
      <NavBar title={paid ? '人工核保(已支付)' : '人工核保'} left={<HomeButton />} />
      <View style={styles.body}>
        <ResultBadge icon="clipboard-outline" />
        {paid ? <Text style={styles.paid}>支付成功</Text> : null}
        <Text style={styles.code} testID="manualUnderwritingPage.code">
          {policyCodeText}
        </Text>
        <Text style={styles.waiting}>请等待人工核保结果…</Text>
        <Text style={styles.note}>{`${INDENT}本次投保已进入人工核保流程，我们将对您的相关投保资料进行审核！`}</Text>
        <Text style={styles.note}>
          {`${INDENT}我们将在24小时内(节假日延后)做出核保结论或通知您所需的资料要求，如有问题，请与您的客户经理联系。`}
        </Text>
        <ResultPrompts needUploadPhotograph={needUploadPhotograph} showRedPacketBtn={showRedPacketBtn} />
        {needUploadPhotograph ? null : (
          <TouchableOpacity style={styles.view} onPress={toHome} testID="manualUnderwritingPage.view">
            <Text style={styles.viewText}>查看保单</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * The body centres its children, which shrinks them to their content; the notes stretch themselves
 * so that their text wraps at the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 20 },
  paid: { marginTop: 16, fontSize: 18, color: '#3DA5F4' },
  code: { marginTop: 10, fontSize: 14, color: '#333333' },
  waiting: { marginTop: 10, fontSize: 16, color: '#333333' },
  note: { marginTop: 8, fontSize: 12, lineHeight: 18, color: '#999999', alignSelf: 'stretch' },
  view: {
    marginTop: 24,
    width: 160,
    height: 40,
    borderRadius: 4,
    backgroundColor: '#FE7800',
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewText: { color: 'white', fontSize: 15 },
});
