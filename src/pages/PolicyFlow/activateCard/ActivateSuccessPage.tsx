/*
 * Shows what the last activation returned, reading both the request and the answer from the store
 * slice that the activation filled. It takes no props, so it depends on those records being stored
 * before it opens. Closing clears them and pops the page, after which the activation form
 * underneath resets itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { pop } from '@/navigation/routes';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { AnnotatableCell } from '@/components/cells/AnnotatableCell';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { Icon } from '@/components/icons/Icon';
import { useKitDispatch } from '@/components/useAppDispatch';
import { asText } from '@/lib/text/asText';
import { resetActivateCard } from './activateCardActions';

type Rec = Record<string, unknown>;

/**
 * Either record may be absent, hence the empty fallbacks in the selectors' results below.
 */
interface ActivationSlice {
  ActivateCardPage?: { activateRequest?: Rec; activateResult?: Rec };
}

/** The outcome of a successful activation: the cover the card gave. */
export default function ActivateSuccessPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  const request = useSelector((state: ActivationSlice) => state.ActivateCardPage?.activateRequest) ?? {};
  const result = useSelector((state: ActivationSlice) => state.ActivateCardPage?.activateResult) ?? {};
  // Each row is title, value and key; the key serves React and the testID alike. The name comes
  // from what was sent, the other values from the server's answer.
  const rows: [string, unknown, string][] = [
    ['姓名', request.name, 'name'],
    ['投保单号', result.policyCode, 'policyCode'],
    ['激活时间', result.activeDate, 'activeDate'],
    ['保险起期', result.startPeriod, 'startPeriod'],
    ['保险止期', result.endPeriod, 'endPeriod'],
  ];
  // The back button is handed an empty handler, whereas the close button dispatches two actions in
  // order: the reset of the stored records, then the pop.
  return (
    <View style={styles.page}>
      <NavBar title="激活卡" left={<BackButton showText={false} onBackPressed={() => undefined} />} />
      <View style={styles.head}>
        <Icon suite="Ionicons" name="ios-checkmark-circle" size={64} color="#2DB84D" />
        <Text style={styles.title}>恭喜您激活成功</Text>
      </View>
      {rows.map(([title, value, key]) => (
        <AnnotatableCell key={key} title={title} subtitle={asText(value)} testID={`activateSuccessPage.${key}`} />
      ))}
      <Text style={styles.note}>*友情提示：具体保险金额请查看保单。</Text>
      <FullWidthButton
        title="关闭"
        center
        onPress={() => dispatch([resetActivateCard(), pop()])}
        testID="activateSuccessPage.close"
      />
    </View>
  );
}

/**
 * The page and the form it returns to share the same grey background, with the success banner in
 * white on top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  head: { alignItems: 'center', paddingVertical: 30, backgroundColor: 'white' },
  title: { marginTop: 12, fontSize: 18, color: '#333' },
  note: { margin: 15, fontSize: 13, color: '#999' },
});
