/*
 * Shows one block per plan of the current proposal, with an arrow that unfolds the plan's sales
 * territory, and a closing note on the branches. The plan codes come from the store, while the
 * territories arrive as a route parameter and are matched by plan code. Which blocks are open is
 * local state and is lost when the page unmounts.
 */
import React, { useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { AnnotatableCell } from '@/components/cells/AnnotatableCell';
import { BackgroundImage } from '@/components/header/BackgroundImage';
import { BackButton, HEADER_BLUE, NavBar } from '@/components/header/NavBar';
import { Icon } from '@/components/icons/Icon';
import type { PageProps } from '@/navigation/routeParams';
import type { ProposalOwnerState } from '@/domain/proposal/model/currentPolicy';
import { currentPlanCodes, planTitle } from './planTitles';
import { useProductConfigMap } from './useProductConfigMap';

export const BRANCH_NOTE =
  '*目前，我公司在 北京、重庆、上海、天津、安徽、福建、甘肃、广东、广西、贵州、海南、河北、 河南、黑龙江、湖北、湖南、吉林、江苏、江西、辽宁、内蒙古、宁夏、青海、山东、山西、陕西、 四川、新疆、云南、浙江 设有分支机构。';

const TOGGLE_ANIMATION = {
  duration: 50,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
};

/** The sales territory of each plan of the proposal, opened one plan code at a time. */
export default function SaleAreaPage({ salesAreaAndReportCodeList = [] }: PageProps<'SaleAreaPage'>): React.JSX.Element {
  // The hook's return value is not used here; like every hook it has to run on each render, before
  // the JSX is built.
  useProductConfigMap();
  // The selector returns a fresh array each time, so the codes are compared one by one instead of
  // by reference.
  const planCodes = useSelector((state: ProposalOwnerState) => currentPlanCodes(state), shallowEqual);
  // Keyed by "P" + plan code; a missing key means closed, so the page starts with every block
  // folded.
  const [open, setOpen] = useState<Record<string, boolean>>({});
  const toggle = (planCode: string) => {
    // configureNext applies to the next layout change only, so it must run before the setOpen that
    // causes that change.
    LayoutAnimation.configureNext(TOGGLE_ANIMATION);
    // The first press on 44151100 turns the missing P44151100 into true, the second into false.
    // Other marks are copied, so several blocks can be open together, and a plan code listed twice
    // opens in both places.
    setOpen((marks) => ({ ...marks, [`P${planCode}`]: !marks[`P${planCode}`] }));
  };
  return (
    <BackgroundImage theme="dark">
      <NavBar title="销售区域" left={<BackButton />} />
      <ScrollView testID="saleAreaPage">
        {planCodes.map((planCode, index) => {
          const opened = !!open[`P${planCode}`];
          // The first entry with this code wins. A plan without an entry still gets its block, and
          // unfolds to an empty text.
          const territory = salesAreaAndReportCodeList.find((entry) => entry.planCode === planCode)?.salesTeritory;
          return (
            <View key={`${planCode}-${index}`} style={styles.block} testID={`saleArea.block.${index}`}>
              <AnnotatableCell
                title={planTitle(planCode)}
                numberOfLinesOfTitle={2}
                showSeparator={false}
                accessoryView={
                  <TouchableOpacity onPress={() => toggle(planCode)} testID={`saleArea.arrow.${index}`}>
                    <Icon
                      suite="Ionicons"
                      name={opened ? 'chevron-up' : 'chevron-down'}
                      size={20}
                      color={opened ? HEADER_BLUE : '#999'}
                    />
                  </TouchableOpacity>
                }
              />
              {opened ? (
                <Text style={styles.territory} testID={`saleArea.territory.${index}`}>
                  {territory ?? ''}
                </Text>
              ) : null}
            </View>
          );
        })}
        <Text style={styles.note} testID="saleArea.note">
          {BRANCH_NOTE}
        </Text>
      </ScrollView>
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'white', marginTop: 10 },
  territory: { color: '#999', fontSize: 13, paddingHorizontal: 15, paddingBottom: 12, lineHeight: 20 },
  note: { color: '#999', fontSize: 12, padding: 15, lineHeight: 18 },
});
