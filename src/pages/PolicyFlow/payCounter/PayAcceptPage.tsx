/*
 * Shows the text of the bank-transfer authorisation and records its acceptance. The page holds no
 * state: the button sends the accepted flag to the counter's other information and then goes back,
 * and the counter learns of the acceptance from that stored flag.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { pop } from '@/navigation/routes';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { updateCounterOtherInfo } from '@/domain/proposal/payCounter/payCounterActions';

/**
 * The first two characters of each clause, "1." and "2.", serve as its React key, so every clause
 * added here needs a different beginning.
 */
const CLAUSES = [
  '1. 上述银行账户的账户所有人为投保人本人（以投保人本人签名确认），所填开户银行及银行账号真实无误。投保人授权保险公司及所选开户银行于保险合同约定的日期从上述账户中划转本保险合同的首期保险费。',
  '2. 同一保险合同的首期保险费有多份转账授权的，以保险公司最后收到并受理的有效授权为准，此前的授权自动失效，授权书不予退还。',
];
const NOTE = '请勿将银行卡、存折及密码交给他人，谨防诈骗。以银行转账方式缴纳保险费，无需提供银行卡、存折及密码。';

/** "授权声明书": the bank-transfer authorisation; "我已阅读" accepts it and returns to the counter. */
export default function PayAcceptPage(): React.JSX.Element {
  // The flag stands before the step back in the dispatched list. This button is the one place on
  // the page that sets it.
  const dispatch = useKitDispatch();
  return (
    <View style={styles.page}>
      <NavBar title="授权声明书" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>授权声明书</Text>
        {CLAUSES.map((clause) => (
          <Text key={clause.slice(0, 2)} style={styles.clause}>
            {clause}
          </Text>
        ))}
        <Text style={styles.clause}>
          <Text style={styles.noteHead}>提示:</Text>
          {NOTE}
        </Text>
      </ScrollView>
      <FullWidthButton
        title="我已阅读"
        onPress={() => dispatch([updateCounterOtherInfo({ acceptSelected: true }), pop()])}
        testID="payAcceptPage.accept"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { padding: 15 },
  heading: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 15, color: '#333' },
  clause: { fontSize: 14, lineHeight: 22, color: '#333', marginBottom: 10 },
  noteHead: { fontWeight: 'bold' },
});
