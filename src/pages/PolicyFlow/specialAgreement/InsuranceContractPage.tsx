import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { colours } from '@/components/cells/colours';
import { BackgroundImage } from '@/components/header/BackgroundImage';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { pop } from '@/navigation/routes';
import type { PageProps } from '@/navigation/routeParams';
import type { PlanState } from '@/domain/proposal/mySecurity/planState';
import { updateAcceptInsuranceContract } from '@/pages/PolicyFlow/mySecurity/summaryActions';
import { getInsuranceContract } from '@/domain/proposal/mySecurity/summaryChecks';

/** "特别约定": the premium-waiver agreement of one main product; reading it accepts it. */
export default function InsuranceContractPage({ mainProductCode = '' }: PageProps<'InsuranceContractPage'>): React.JSX.Element {
  const dispatch = useKitDispatch();
  const text = useSelector((state: PlanState) => getInsuranceContract(mainProductCode, state.inSellProducts));
  return (
    <BackgroundImage theme="dark">
      <NavBar title="特别约定" left={<BackButton />} />
      <ScrollView style={styles.body} testID="insuranceContractPage">
        <Text style={styles.text} testID="insuranceContract.text">{`\u3000\u3000${text}`}</Text>
      </ScrollView>
      <FullWidthButton
        title="我已阅读"
        onPress={() =>
          dispatch([updateAcceptInsuranceContract({ acceptInsuranceContract: true, insuranceContract: text }), pop()])
        }
        testID="insuranceContract.read"
      />
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'white', padding: 15 },
  text: { fontSize: 15, lineHeight: 24, color: colours.text },
});
