import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { AnnotatableCell } from '@/components/cells/AnnotatableCell';
import { colours } from '@/components/cells/colours';
import { BackgroundImage } from '@/components/header/BackgroundImage';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { Icon } from '@/components/icons/Icon';
import { useKitDispatch } from '@/components/useAppDispatch';
import { pop } from '@/navigation/routes';
import { asText } from '@/lib/text/asText';
import { getCurrentPolicy } from '@/domain/proposal/model/currentPolicy';
import { updateOtherInfo } from '@/domain/proposal/model/policyActions';
import type { PlanState } from '@/domain/proposal/mySecurity/planState';
import { getSpecialAgreementInfo } from '@/domain/proposal/rules/specialAgreement';

const clausesOf = (state: PlanState) => {
  const record = getCurrentPolicy(state);
  return getSpecialAgreementInfo({
    products: record.products,
    groupCode: asText(record.otherInfo?.groupCode),
    policyCode: asText(record.policyCode),
  });
};

/** "万能险特约": the special agreements binding the contracts of the proposal; reading them sets both flags. */
export default function SpecialAgreementPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  const clauses = useSelector(clausesOf, shallowEqual);
  return (
    <BackgroundImage theme="dark">
      <NavBar title="万能险特约" left={<BackButton />} />
      <ScrollView style={styles.body} testID="specialAgreementPage">
        {clauses.map((clause, index) => (
          <View key={`${clause.title}-${index}`} style={styles.block} testID={`specialAgreement.clause.${index}`}>
            <AnnotatableCell
              title={clause.title}
              numberOfLinesOfTitle={2}
              accessoryView={<Icon suite="Ionicons" name="ios-arrow-up" size={20} color={colours.tipGrey} />}
            />
            <Text style={styles.content}>{`\t${clause.content}`}</Text>
          </View>
        ))}
      </ScrollView>
      <FullWidthButton
        title="我已阅读"
        onPress={() => dispatch([updateOtherInfo({ hasReadSpecialAgreement: true, userConfirmHasRead: true }, false), pop()])}
        testID="specialAgreement.read"
      />
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  block: { backgroundColor: 'white', marginTop: 10 },
  content: { fontSize: 14, lineHeight: 22, color: colours.text, paddingHorizontal: 15, paddingBottom: 12 },
});
