/*
 * Takes the offer from mySecurityPage, reduces it to groups and draws either the grouped riders or
 * a notice that nothing can be added. That decision uses the raw groups, before prepareGroups
 * drops hidden riders, so an offer of hidden riders only draws neither riders nor notice. A press
 * travels from the cell through both list components up to the page, which dispatches
 * goToOptionalSecurityPage with the rider.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { AnnotatableCell } from '@/components/cells/AnnotatableCell';
import { colours } from '@/components/cells/colours';
import { BackgroundImage } from '@/components/header/BackgroundImage';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { asText } from '@/lib/text/asText';
import type { PlanState } from '@/domain/proposal/mySecurity/planState';
import { usePlanConfig } from '@/pages/PolicyFlow/mySecurity/useMySecurity';
import { riderPictures } from './images';
import { goToOptionalSecurityPage, groupsOf, hasAdditionalRisks, prepareGroups, type RiderGroup } from './riderChoice';

type Rec = Record<string, unknown>;
type Choose = (rider: Rec) => void;

/**
 * The callback prop is renamed to choose because its own name would shadow the imported
 * goToOptionalSecurityPage.
 */
export function AdditionalRisksGroupListItem({
  group,
  titleFlag,
  goToOptionalSecurityPage: choose,
}: {
  group?: Rec[];
  titleFlag?: string;
  goToOptionalSecurityPage: Choose;
}): React.JSX.Element | null {
  // Hidden riders are already out of the list here, so a group that lost all of them draws no
  // heading either.
  if (!group?.length) return null;
  return (
    <View style={styles.group}>
      <Text style={styles.groupTitle}>{titleFlag}</Text>
      {group.map((rider) => (
        <AnnotatableCell
          key={asText(rider.planCode)}
          title={asText(rider.name)}
          numberOfLinesOfTitle={2}
          accessoryView="arrow"
          onPress={() => choose(rider)}
          testID={`additionalRisks.rider.${asText(rider.planCode)}`}
        />
      ))}
    </View>
  );
}

/**
 * The index in the key keeps two groups with the same groupCode apart.
 */
export function AdditionalRisksGroup({
  additionalRisksGroupList,
  goToOptionalSecurityPage: choose,
}: {
  additionalRisksGroupList: RiderGroup[];
  goToOptionalSecurityPage: Choose;
}): React.JSX.Element {
  return (
    <View testID="additionalRisks.groups">
      {additionalRisksGroupList.map((group, index) => (
        <AdditionalRisksGroupListItem
          key={`${asText(group.groupCode)}-${index}`}
          group={group.list}
          titleFlag={group.groupName}
          goToOptionalSecurityPage={choose}
        />
      ))}
    </View>
  );
}

export function NoAdditionalRisks(): React.JSX.Element {
  return (
    <View style={styles.empty} testID="additionalRisks.empty">
      <Image source={riderPictures.noAttach} style={styles.emptyPicture} testID="additionalRisks.empty.picture" />
      <Text style={styles.emptyText}> 无可搭配附加险 </Text>
    </View>
  );
}

/** "附加险": the riders the rule engine offers for the main product, by group. */
export default function AdditionalRisksPage(): React.JSX.Element {
  usePlanConfig();
  const dispatch = useKitDispatch();
  // groupsOf builds a new empty array when there is no list, so comparing by reference would
  // report a change on every store update; shallowEqual treats two empty arrays as equal.
  const groups = useSelector((state: PlanState) => groupsOf(state.mySecurityPage?.additionalRisksList), shallowEqual);
  const offered = hasAdditionalRisks(groups);
  // The whole rider record is passed on, since planCode, planKind and addProductType are all read
  // from it.
  const choose: Choose = (rider) => dispatch(goToOptionalSecurityPage(rider));
  return (
    <BackgroundImage>
      <NavBar title="附加险" left={<BackButton />} />
      <ScrollView testID="additionalRisksPage">
        {offered ? (
          <AdditionalRisksGroup additionalRisksGroupList={prepareGroups(groups)} goToOptionalSecurityPage={choose} />
        ) : (
          <NoAdditionalRisks />
        )}
      </ScrollView>
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  group: { backgroundColor: 'white', marginTop: 10 },
  groupTitle: { fontSize: 16, fontWeight: 'bold', color: colours.text, padding: 15, paddingBottom: 6 },
  empty: { alignItems: 'center', marginTop: 80 },
  emptyPicture: { width: 120, height: 120 },
  emptyText: { fontSize: 15, color: colours.tipGrey, marginTop: 12 },
});
