/** The e-policy's receipt: its texts, the holder's tick and signature, and "确认签收". */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { Icon } from '@/components/icons/Icon';
import { useKitDispatch } from '@/components/useAppDispatch';
import { asText } from '@/lib/text/asText';
import type { AppState } from '@/state/storeTypes';
import { signPeopleInfoHandle } from '@/domain/proposal/signing/caSign';
import { closeReceiptSignOff, openReceiptSignOff } from '@/domain/proposal/signing/receiptSignOffs';
import { signModeEntry } from '@/domain/proposal/signing/signModeConfig';
import { SignItem } from '@/components/signing/SignItem';
import { E_POLICY_ACCEPTANCE, EPolicyReceiptText, EPolicyRightsText } from './ePolicyReceiptTexts';
import {
  E_POLICY_SIGN_MODE,
  resetSign,
  selectState,
  submitElecSignInfo,
  updateEleOtherInfo,
  type EPolicyState,
} from '@/domain/policies/ePolicy/ePolicyOperations';

/**
 * Looked up once when the module loads, since the sign mode is fixed. A mode without an entry
 * gives an empty object, so the fields read below are undefined rather than a crash.
 */
const ENTRY = signModeEntry(E_POLICY_SIGN_MODE) ?? {};

/**
 * Everything the holder enters here lives in the store: the tick goes through `selectState`, the
 * signature through `updateEleOtherInfo`, and both come back through `electronicPolicyReset`. The
 * confirm button opens only when the tick is set and `signNotes` is not empty;
 * `submitElecSignInfo` takes no arguments because it works from the same state.
 */
export default function PolicyReceiveSuccessPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  const page = useSelector((state: AppState) => (state as EPolicyState).electronicPolicyPage);
  const record = page?.electronicPolicyList ?? {};
  // Only a stored true counts as ticked, so a fresh page starts unticked and the first press
  // dispatches true.
  const ticked = page?.electronicPolicyReset?.setSelState === true;
  const signInfo = page?.electronicPolicyReset?.elePolicySignInfo ?? {};
  // This number identifies the sign-off session; the receipt text below shows `effectPolicyNo1`
  // instead. Keep the two apart, because the session must be closed under the number it was opened
  // with.
  const policyNo = asText(record.policyNo);
  const holder = asText(record.policyHolderName);

  // Opens the sign-off for this policy with the prompt fields built for the holder. A change of
  // number or holder runs the cleanup first, so the old session is asked to close before the new
  // one is opened.
  useEffect(() => {
    const prompt = signPeopleInfoHandle({ signMode: E_POLICY_SIGN_MODE, applicantName: holder });
    void openReceiptSignOff({ signMode: E_POLICY_SIGN_MODE, policyCode: policyNo, ...prompt });
    // The cleanup closes over the `policyNo` of its own run, so it closes the session that run
    // opened. The tick and signature are reset only after the close has resolved, not at the
    // moment of unmounting.
    return () => {
      void closeReceiptSignOff(policyNo).then(() => dispatch(resetSign()));
    };
  }, [dispatch, holder, policyNo]);

  return (
    <View style={styles.page} testID="policyReceiveSuccess">
      <NavBar title="电子保单" left={<BackButton />} />
      <ScrollView style={styles.body}>
        <EPolicyReceiptText policyNo={asText(record.effectPolicyNo1)} />
        <EPolicyRightsText companyAddress={asText(record.companyAddress)} />
        <View style={styles.accept}>
          <TouchableOpacity
            onPress={() => dispatch(selectState(!ticked))}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            testID="policyReceiveSuccess.tick"
          >
            <Icon suite="Ionicons" name="checkmark-circle" size={22} color={ticked ? '#0074e1' : '#B2B1B1'} />
          </TouchableOpacity>
          <Text style={styles.acceptText}>{E_POLICY_ACCEPTANCE}</Text>
        </View>
        <SignItem
          signName={asText(ENTRY.applicantSignHead)}
          signId={ENTRY.applicantType}
          ruleId={asText(ENTRY.ruleId)}
          signMode={E_POLICY_SIGN_MODE}
          applicantName={holder}
          url={asText(signInfo.signNotes)}
          date={asText(signInfo.signDate)}
          onPress={(signed) => dispatch(updateEleOtherInfo(signed))}
          testID="policyReceiveSuccess.sign"
        />
      </ScrollView>
      <FullWidthButton
        title="确认签收"
        enabled={ticked && asText(signInfo.signNotes) !== ''}
        onPress={() => dispatch(submitElecSignInfo())}
        testID="policyReceiveSuccess.confirm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1 },
  accept: { flexDirection: 'row', backgroundColor: 'white', padding: 15, marginTop: 10 },
  acceptText: { flex: 1, marginLeft: 8, fontSize: 13, lineHeight: 20, color: '#666' },
});
