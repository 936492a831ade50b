/*
 * Renders the customer notice as a scrolling page of items, bold warnings and centred footer
 * lines, with the wording taken from the constants in customerNotice. It reads no props and no
 * store state; its one effect is the pop dispatched by the button below the scroll area.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { pop } from '@/navigation/routes';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { NoticeTextBlock } from '@/components/cells/NoticeTextBlock';
import { CUSTOMER_NOTICE_FOOTER, CUSTOMER_NOTICE_ITEMS, CUSTOMER_NOTICE_WARNINGS } from './customerNotice';

/** The customer notice; opening it already accepted it. */
export default function CustomerNoticeInfoPage(): React.JSX.Element {
  // Reading on changes nothing in the store but the route: the button dispatches only pop(), and
  // no acceptance is recorded from here.
  const dispatch = useKitDispatch();
  // The warnings and footer lines use their own text as React key, so two equal strings within one
  // of those lists would give duplicate keys; keep the entries distinct.
  return (
    <View style={styles.page}>
      <NavBar title="客户须知" />
      <ScrollView style={styles.body} testID="customerNoticePage.body">
        <NoticeTextBlock items={CUSTOMER_NOTICE_ITEMS} isShowNo testID="customerNoticePage.items" />
        <Text style={styles.heading}>重要提示：</Text>
        {CUSTOMER_NOTICE_WARNINGS.map((text) => (
          <Text key={text} style={styles.warning}>
            {text}
          </Text>
        ))}
        <View style={styles.footer}>
          {CUSTOMER_NOTICE_FOOTER.map((line) => (
            <Text key={line} style={styles.footerLine}>
              {line}
            </Text>
          ))}
        </View>
      </ScrollView>
      <FullWidthButton title="我已阅读" onPress={() => dispatch(pop())} testID="customerNoticePage.read" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, paddingHorizontal: 15 },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#333333', marginTop: 12 },
  warning: { fontSize: 14, fontWeight: 'bold', color: '#333333', lineHeight: 22, marginTop: 6 },
  footer: { marginTop: 20, marginBottom: 20, alignItems: 'center' },
  footerLine: { fontSize: 13, color: '#919191', lineHeight: 20 },
});
