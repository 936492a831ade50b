/**
 * The proposal preview as far as the purchase needs it: the proposal code, the insured and the premium, the
 * signatures of the proposal form's fields, the payment verification code, the last payment failure, and
 * "核保支付", which hands the proposal in, underwrites and pays it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import type { RouteRecord } from '@/navigation/routes';
import { pop } from '@/navigation/routes';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { LabelCell } from '@/components/cells/LabelCell';
import { BackgroundImage } from '@/components/header/BackgroundImage';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { getCurrentPolicy, getCurrentPolicyInsured, type ProposalOwnerState } from '@/pages/PolicyFlow/model/currentPolicy';
import { familyBack } from '@/pages/PolicyFlow/model/familyUnderwriting';
import { setPolicyCode } from '@/pages/PolicyFlow/model/policyCode';
import { get101SignMode } from '@/pages/PolicyFlow/model/policySteps';
import { computeProductsPremiumSum, moneyText } from '@/pages/PolicyFlow/rules/money';
import type { SignedPicture } from '@/pages/PolicyFlow/signing/caSign';
import { takePhoto } from '@/pages/PolicyFlow/signing/signPhotos';
import { SignItem } from '@/pages/PolicyFlow/signing/SignItem';
import { VerifyCodeButton } from '@/components/form/VerifyCodeButton';
import { usePressGuard } from '@/components/buttons/usePressGuard';
import { asText } from '@/lib/text/asText';
import { getPaymentValidateCode, getPaymentValidateCodeInfo, updatePaymentValidateCode } from '../payment/validateCode';
import { signModeEntry } from '../signing/signModeConfig';
import { proposalSigned, submitPressed } from './previewActions';
import { useLockSeconds } from './useLockSeconds';

interface PreviewState extends ProposalOwnerState {
  routes?: RouteRecord[];
  timeSet?: { currentDate?: string };
}

/** The signer of each field kind of the proposal form. */
const FIELD_SIGNERS: Readonly<Record<string, string>> = { '20': '投保人', '21': '被保险人', '22': '投保人' };
const APPLICANT_FIELD = '20';
/** Presses within this window after an accepted one are ignored. */
const SUBMIT_WINDOW_MS = 1000;
const CODE_STORE_DELAY_MS = 200;

/** The proposal form's fields, each counted by its encryption: kind and rule id, in the module's order. */
function formFields(signMode: string): { kind: string; ruleId: string }[] {
  const entry = signModeEntry(signMode) as { type?: string; ruleId?: string } | undefined;
  const kinds = asText(entry?.type).split(',').filter(Boolean);
  const rules = asText(entry?.ruleId).split('#');
  return kinds.map((kind, at) => ({ kind, ruleId: rules[at] ?? '' }));
}

export default function PolicyPreview(): React.JSX.Element {
  const dispatch = useKitDispatch();
  const record = useSelector((state: PreviewState) => getCurrentPolicy(state));
  const serverDate = useSelector((state: PreviewState) => asText(state.timeSet?.currentDate));
  const userName = useSelector((state: PreviewState) => asText(state.user?.userInfo?.name));
  const [pictures, setPictures] = useState<Record<string, string>>({});
  const shared = useSelector((state: PreviewState) => getPaymentValidateCodeInfo(state), shallowEqual);
  const [code, setCode] = useState(asText(shared.paymentValidateCode));
  const codeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lockSeconds = useLockSeconds(asText(record.otherInfo?.countdownTimer));
  const submit = usePressGuard(() => dispatch(submitPressed), SUBMIT_WINDOW_MS);
  const sendCode = usePressGuard(() => dispatch(getPaymentValidateCode), 500);
  const policyCode = asText(record.policyCode);
  const signMode = get101SignMode(record);
  const insured = getCurrentPolicyInsured(record);
  const applicantName = asText(record.customers?.[asText(record.applicant)]?.name);
  const signDate = asText(record.signInfo?.signDate);

  useEffect(() => {
    dispatch(setPolicyCode);
  }, [dispatch, record.uuid]);

  useEffect(() => () => clearTimeout(codeTimer.current), []);

  const onSigned =
    (kind: string) =>
    ({ signNotes, signDate: captured }: SignedPicture): void => {
      setPictures((shown) => ({ ...shown, [kind]: signNotes }));
      if (kind !== APPLICANT_FIELD) return;
      dispatch(proposalSigned(serverDate || captured));
      dispatch(takePhoto(userName, '10P0Applicant'));
    };

  const onCode = (typed: string): void => {
    const digits = typed.replace(/\D/g, '').slice(0, 6);
    setCode(digits);
    clearTimeout(codeTimer.current);
    codeTimer.current = setTimeout(() => dispatch(updatePaymentValidateCode(digits)), CODE_STORE_DELAY_MS);
  };
  const failure = asText(record.otherInfo?.PaymentErrorMsg);

  const back = (): void => {
    dispatch(record.familyCode ? familyBack() : pop());
  };

  return (
    <BackgroundImage theme="light">
      <NavBar title="投保单预览" left={<BackButton onBackPressed={back} />} />
      <ScrollView style={styles.body} testID="policyPreview.body">
        <View style={styles.group}>
          <LabelCell title="投保单号" value={policyCode} testID="policyPreview.policyCode" />
          <LabelCell title="被保险人" value={asText(insured?.name)} testID="policyPreview.insured" />
          <LabelCell
            title="保费合计"
            value={`${moneyText(computeProductsPremiumSum(record.products))}元`}
            testID="policyPreview.premium"
          />
        </View>
        {formFields(signMode).map(({ kind, ruleId }) => (
          <SignItem
            key={kind}
            signName={FIELD_SIGNERS[kind] ?? '投保人'}
            url={pictures[kind] ?? ''}
            date={kind === APPLICANT_FIELD ? signDate : ''}
            onPress={onSigned(kind)}
            signMode={signMode}
            policyCode={policyCode}
            applicantName={applicantName}
            signId={kind}
            ruleId={ruleId}
            testID={kind === APPLICANT_FIELD ? 'policyPreview.sign' : `policyPreview.sign.${kind}`}
          />
        ))}
        <View style={[styles.group, styles.codeRow]}>
          <TextInput
            style={styles.codeInput}
            value={code}
            onChangeText={onCode}
            placeholder="请输入短信验证码"
            keyboardType="number-pad"
            maxLength={6}
            testID="policyPreview.code"
          />
          <VerifyCodeButton
            nextActivateTime={asText(shared.nextValidateCodeAvailableTime)}
            onPress={sendCode}
            testID="policyPreview.sendCode"
          />
        </View>
        {failure ? (
          <Text style={styles.failure} testID="policyPreview.paymentError">
            {failure}
          </Text>
        ) : null}
      </ScrollView>
      <FullWidthButton
        title={lockSeconds > 0 ? `${lockSeconds}秒后再次支付` : '核保支付'}
        enabled={lockSeconds <= 0}
        onPress={submit}
        testID="policyPreview.submit"
      />
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F5F5F5' },
  group: { backgroundColor: 'white', marginTop: 10 },
  codeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 50 },
  codeInput: { flex: 1, fontSize: 15, color: '#333' },
  failure: { color: '#E84B3C', fontSize: 13, paddingHorizontal: 15, paddingTop: 10 },
});
