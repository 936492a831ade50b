/**
 * The proposal preview as far as a family needs it: the proposal code, the insured and the premium, the
 * signature of the proposal form, and the hand-in for underwriting.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RouteRecord } from '@/navigation/routes';
import { pop } from '@/navigation/routes';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { LabelCell } from '@/components/cells/LabelCell';
import { BackgroundImage } from '@/components/header/BackgroundImage';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { getCurrentPolicy, getCurrentPolicyInsured, type ProposalOwnerState } from '@/pages/PolicyFlow/model/currentPolicy';
import { familyBack, familyPolicyUnderWriting } from '@/pages/PolicyFlow/model/familyUnderwriting';
import { setPolicyCode } from '@/pages/PolicyFlow/model/policyCode';
import { get101SignMode } from '@/pages/PolicyFlow/model/policySteps';
import { computeProductsPremiumSum, moneyText } from '@/pages/PolicyFlow/rules/money';
import type { SignedPicture } from '@/pages/PolicyFlow/signing/caSign';
import { takePhoto } from '@/pages/PolicyFlow/signing/signPhotos';
import { SignItem } from '@/pages/PolicyFlow/signing/SignItem';
import { asText } from '@/lib/text/asText';
import { proposalSigned } from './previewActions';

interface PreviewState extends ProposalOwnerState {
  routes?: RouteRecord[];
  timeSet?: { currentDate?: string };
}

/** The proposal form's signature type in the signing module. */
const PROPOSAL_SIGN_ID = 1;

export default function PolicyPreview(): React.JSX.Element {
  const dispatch = useKitDispatch();
  const record = useSelector((state: PreviewState) => getCurrentPolicy(state));
  const serverDate = useSelector((state: PreviewState) => asText(state.timeSet?.currentDate));
  const userName = useSelector((state: PreviewState) => asText(state.user?.userInfo?.name));
  const [picture, setPicture] = useState('');
  const policyCode = asText(record.policyCode);
  const signMode = get101SignMode(record);
  const insured = getCurrentPolicyInsured(record);
  const applicantName = asText(record.customers?.[asText(record.applicant)]?.name);
  const signDate = asText(record.signInfo?.signDate);

  useEffect(() => {
    dispatch(setPolicyCode);
  }, [dispatch, record.uuid]);

  const onSigned = ({ signNotes, signDate: captured }: SignedPicture): void => {
    setPicture(signNotes);
    dispatch(proposalSigned(serverDate || captured));
    dispatch(takePhoto(userName, '10P0Applicant'));
  };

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
        <SignItem
          signName="投保人"
          url={picture}
          date={signDate}
          onPress={onSigned}
          signMode={signMode}
          policyCode={policyCode}
          applicantName={applicantName}
          signId={PROPOSAL_SIGN_ID}
          ruleId=""
          testID="policyPreview.sign"
        />
      </ScrollView>
      <FullWidthButton title="提交核保" onPress={() => dispatch(familyPolicyUnderWriting)} testID="policyPreview.submit" />
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F5F5F5' },
  group: { backgroundColor: 'white', marginTop: 10 },
});
