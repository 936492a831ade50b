/** "PaymentSuccessPage": the paid proposal's code, the photos still to upload and the red-packet preview. */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { pop } from '@/navigation/routes';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { ProcessBar } from '@/components/buttons/ProcessBar';
import { HomeButton, NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { asText } from '@/lib/text/asText';
import { addPaymentSuccessMessage } from '@/domain/messages/localMessages';
import { getDisplayPolicyCodeWithFamily } from '@/domain/proposal/signing/signPhotos';
import { ResultBadge } from './ResultBadge';
import { ResultPrompts } from './ResultPrompts';
import { paymentNeedsPhotos, policyCodeTextOf, showsRedPacket, type ResultState } from './resultTexts';

/**
 * Shows the outcome from the store and, as a side effect of being mounted, adds a message about
 * the payment. Mounting it again adds another one.
 */
export default function PaymentSuccessPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  // The store itself and not a selector, so the effect can read the state without depending on it;
  // a selected value among its dependencies would add a message at each change.
  const store = useStore<ResultState>();
  const policyCodeText = useSelector(policyCodeTextOf);
  // Turns false once the server reports the material as uploaded (fileUploadStatus "1"); the
  // prompt then gives way to the "确定" button.
  const needUploadPhotograph = useSelector(paymentNeedsPhotos);
  // Needs no check of the paid status, which the manual underwriting page puts in front of the
  // same selector.
  const showRedPacketBtn = useSelector(showsRedPacket);

  // one message for every opening of the page
  useEffect(() => {
    // A snapshot from just after the first drawing: later changes of code or date do not alter the
    // message already added.
    const state = store.getState();
    // Dated by the time kept in the store, not by the phone's clock.
    dispatch(addPaymentSuccessMessage(getDisplayPolicyCodeWithFamily(state), asText(state.timeSet?.currentDetailDate)));
  }, [dispatch, store]);

  return (
    <View style={styles.page} testID="paymentSuccessPage">
      <NavBar title="支付完成" left={<HomeButton />} />
      <ProcessBar process="4" />
      <View style={styles.body}>
        <ResultBadge icon="checkmark" />
        <Text style={styles.success}>支付成功</Text>
        <Text style={styles.code} testID="paymentSuccessPage.code">
          {policyCodeText}
        </Text>
        <ResultPrompts needUploadPhotograph={needUploadPhotograph} showRedPacketBtn={showRedPacketBtn} />
      </View>
      {needUploadPhotograph ? null : (
        <FullWidthButton title="确定" onPress={() => dispatch(pop({ page: 'HomePage' }))} testID="paymentSuccessPage.done" />
      )}
    </View>
  );
}

/**
 * The body takes the height between the progress bar and the "确定" button, which stands outside it
 * and so stays at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, alignItems: 'center' },
  success: { marginTop: 16, fontSize: 20, color: '#3DA5F4' },
  code: { marginTop: 10, fontSize: 14, color: '#333333' },
});
