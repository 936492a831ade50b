/*
 * Draws the choice of benefit way from the current proposal and, for ways other than the legal
 * heirs, one card per beneficiary. The page keeps no state of its own: choices and saving leave as
 * dispatched actions, and what is shown follows the store. Adding and tapping a card both open
 * EditBeneficiaryPage; the card also passes its uuid, which turns that page from creating into
 * correcting. The way shown is `dealOutTemp`, the same field the edit page reads to decide whether
 * a ratio is asked for.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { pushRoute } from '@/navigation/routes';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { GuardedTouchable } from '@/components/buttons/GuardedTouchable';
import { RadioButton } from '@/components/buttons/RadioButton';
import { AnnotatableCell } from '@/components/cells/AnnotatableCell';
import { colours } from '@/components/cells/colours';
import { BackButton, HomeButton, NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { certTypeList } from '@/data/certTypes';
import relationNames from '@/data/relations/relationNames';
import { asText } from '@/lib/text/asText';
import { getCurrentPolicy, type ProposalOwnerState } from '@/domain/proposal/model/currentPolicy';
import { BENEFIT_WAYS, changeBeneficiaryType, isLegalHeirs, MAX_BENEFICIARIES, saveBeneficiaries } from './beneficiaryActions';

/**
 * An id that is not in the list gives an empty subtitle rather than an error.
 */
const nameOf = (list: readonly { id: string; name: string }[], id: unknown) => list.find((item) => item.id === id)?.name ?? '';

/** "身故受益人基本信息": the benefit way of the death benefit and, unless it goes to the heirs, its beneficiaries. */
export default function BeneficiaryPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  const record = useSelector((state: ProposalOwnerState) => getCurrentPolicy(state));
  // A proposal with no way chosen yet is shown as "4". This is only the display default; nothing
  // is written to the record by it.
  const way = asText(record.otherInfo?.dealOutTemp) || '4';
  // Uuids without a customer are dropped, so the cards can read each person without a check, and
  // the limit below counts only people who are really there.
  const listed = (record.beneficiaries ?? []).map((uuid) => record.customers?.[uuid]).filter((person) => person !== undefined);
  const add = () => {
    // The limit is tested before the route is pushed, so a full list brings the alert and the edit
    // page does not open.
    if (listed.length >= MAX_BENEFICIARIES) AppAlert.alert('', '受益人最多只能添加3个');
    else dispatch(pushRoute({ page: 'EditBeneficiaryPage' }));
  };
  return (
    <View style={styles.page}>
      <NavBar
        title="身故受益人基本信息"
        left={
          <>
            <HomeButton />
            <BackButton showText={false} />
          </>
        }
      />
      <ScrollView>
        <RadioButton
          dataList={BENEFIT_WAYS.map((option) => ({
            name: option.label,
            value: option.code,
            // Pressing changes nothing locally. The highlighted option comes from the record, so
            // it moves only once the store holds another way.
            onPress: () => dispatch(changeBeneficiaryType(option.code)),
          }))}
          selectedValue={way}
          testID="beneficiaryPage.way"
        />
        {isLegalHeirs(way) ? null : (
          <>
            {listed.map((person, index) => (
              <View key={person.uuid} style={styles.card} testID={`beneficiaryPage.card.${index}`}>
                <AnnotatableCell
                  title="受益人"
                  subtitle={asText(person.name)}
                  accessoryView="arrow"
                  onPress={() => dispatch(pushRoute({ page: 'EditBeneficiaryPage', beneficiaryEditId: person.uuid }))}
                  testID={`beneficiaryPage.card.${index}.name`}
                />
                <AnnotatableCell title="是被保人的" subtitle={nameOf(relationNames, person.appellationCode)} />
                <AnnotatableCell title="证件类型" subtitle={nameOf(certTypeList, person.certificateType)} />
                <AnnotatableCell title="证件号码" subtitle={asText(person.certificateNum).toUpperCase()} />
                {way === '3' ? <AnnotatableCell title="比例" subtitle={`${asText(person.earningRatio)}%`} /> : null}
              </View>
            ))}
            <GuardedTouchable style={styles.add} onPress={add} testID="beneficiaryPage.add">
              <Text style={styles.addText}>添加身故受益人</Text>
            </GuardedTouchable>
          </>
        )}
      </ScrollView>
      <FullWidthButton title="确定" onPress={() => dispatch(saveBeneficiaries)} testID="beneficiaryPage.save" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: { backgroundColor: 'white', marginTop: 10 },
  add: { backgroundColor: 'white', marginTop: 10, padding: 15, alignItems: 'center' },
  addText: { fontSize: 16, color: colours.blue },
});
