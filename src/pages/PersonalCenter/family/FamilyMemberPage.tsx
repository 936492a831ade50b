/*
 * Shows the signed-in customer as the first row and the family members below it, and turns presses
 * into actions for the store. The members are fetched when the page mounts and arrive through the
 * store, whereas the own row is built from the user record and needs no fetch. Add, choose and
 * delete all go through one shared press guard before they are dispatched. What a press leads to
 * is decided in the family member model from the value of from, so the page itself holds no such
 * rule.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';
import type { PageProps } from '@/navigation/routeParams';
import { pushRoute } from '@/navigation/routes';
import { BackgroundImage } from '@/components/header/BackgroundImage';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { usePressGuard } from '@/components/buttons/usePressGuard';
import { useKitDispatch } from '@/components/useAppDispatch';
import { getCurrentPolicy } from '@/domain/proposal/model/currentPolicy';
import {
  deleteFamilyMember,
  editFamilyMember,
  familyListOf,
  fetchFamilyMember,
  handleSelf,
  selectOrEditInsured,
  type FamilyState,
} from '@/domain/proposal/model/familyMembers';
import { selectInsured, type ProposalLike } from '@/domain/proposal/model/insuredSelection';
import { FamilyMemberRow } from './FamilyMemberRow';
import { selfRecord } from './familyRowText';

/** The customer and the family members: open, add, delete, or choose one for a proposal. */
export default function FamilyMemberPage({ from = '', beneficiaryAutofill }: PageProps<'FamilyMemberPage'>): React.JSX.Element {
  // Takes functions of the state as well as plain actions; both the fetch and the choice of the
  // own row depend on that.
  const dispatch = useKitDispatch();
  const familyList = useSelector(familyListOf);
  const userInfo = useSelector((state: FamilyState) => state.user?.userInfo);
  // Recomputed on each render, so the row and the choice made from it follow a change of the user
  // record.
  const self = selfRecord(userInfo);

  // Runs on mount, and again only if dispatch itself changes.
  useEffect(() => {
    dispatch(fetchFamilyMember);
  }, [dispatch]);

  // one press at a time: a row pressed again while its choice, page or deletion is under way is ignored
  const press = usePressGuard((action: unknown) => dispatch(action));
  // the choice runs inside the dispatch, so that a refusal it throws ends there with its dialog
  const pressSelf = () =>
    press((state: FamilyState) =>
      handleSelf({
        selectCustomer: self,
        from,
        beneficiaryAutofill,
        pushTo: pushRoute,
        // Wrapped so that only the ID is handed on, whatever other arguments the caller may add.
        selectInsuredByBeneficiary: (id: unknown) => selectInsured(id),
        currentPolicy: getCurrentPolicy(state) as ProposalLike,
      }),
    );

  // "添加" uses the same action as editing, with null in place of a member. A member without an ID
  // falls back to its position as the row key.
  return (
    <BackgroundImage theme="light">
      <NavBar
        title="家庭成员"
        left={<BackButton />}
        right={
          <TouchableOpacity
            onPress={() => press(editFamilyMember(null, from, beneficiaryAutofill))}
            testID="familyMemberPage.add"
          >
            <Text style={styles.add}>添加</Text>
          </TouchableOpacity>
        }
      />
      <ScrollView style={styles.body}>
        <FamilyMemberRow familyMember={self} onPress={pressSelf} marginTop={10} testID="familyMemberPage.self" />
        {familyList.map((member, index) => (
          <FamilyMemberRow
            key={member.id ?? `${index}`}
            familyMember={member}
            marginTop={1}
            onPress={() => press(selectOrEditInsured({ insuredId: member.id, from, beneficiaryAutofill }))}
            deletePress={() => press(deleteFamilyMember(member, '0'))}
            testID={`familyMemberPage.member.${index}`}
          />
        ))}
      </ScrollView>
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F5F5F5' },
  add: { color: 'white', fontSize: 16, paddingHorizontal: 10 },
});
