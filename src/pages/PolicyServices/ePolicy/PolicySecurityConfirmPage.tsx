/** The e-policy's receipt is signed: the policy's number, and "确定" back to the list (the return visit first when due). */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { Icon } from '@/components/icons/Icon';
import { useKitDispatch } from '@/components/useAppDispatch';
import { asText } from '@/lib/text/asText';
import type { AppState } from '@/state/storeTypes';
import { confirmNextPush, type EPolicyState } from '@/domain/policies/ePolicy/ePolicyOperations';

/**
 * The last step of signing: the page reads the policy number from the store and leaves the way
 * onward to `confirmNextPush`. That operation decides from the stored telephone number and visit
 * flag whether a return visit comes before the list, so the button itself carries no route.
 */
export default function PolicySecurityConfirmPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  // The selector returns plain text rather than the record, so other changes in the e-policy state
  // do not redraw the page. The optional chain covers a store in which no policy has been chosen.
  const policyNo = useSelector((state: AppState) =>
    asText((state as EPolicyState).electronicPolicyPage?.electronicPolicyList?.policyNo),
  );
  return (
    <View style={styles.page} testID="policySecurityConfirm">
      <NavBar title="电子保单" left={<BackButton />} />
      <View style={styles.body}>
        <View style={styles.circle}>
          <Icon suite="Ionicons" name="checkmark" size={44} color="white" />
        </View>
        <Text style={styles.title}>恭喜您电子保单签收成功</Text>
        <Text style={styles.line} testID="policySecurityConfirm.policyNo">{`保单号${policyNo}，感谢您的信任`}</Text>
      </View>
      <FullWidthButton title="确定" onPress={() => dispatch(confirmNextPush())} testID="policySecurityConfirm.confirm" />
    </View>
  );
}

/**
 * The radius of `circle` is half its side, 40 of 80, which makes it round; change the two
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1, alignItems: 'center', paddingTop: 60 },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: '#0074e1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 18, color: '#333', marginTop: 20 },
  line: { fontSize: 14, color: '#666', marginTop: 10 },
});
