/*
 * Lists the plans of the current proposal whose rate table has an id, and opens the chosen one as
 * a PDF. Plan codes and the rate map come from the store; plansWithRateTable joins the two, and
 * planTitle supplies the wording of each row. The rate map is untyped, so its shape is checked
 * before use.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { AnnotatableCell } from '@/components/cells/AnnotatableCell';
import { BackgroundImage } from '@/components/header/BackgroundImage';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { Icon } from '@/components/icons/Icon';
import type { PageProps } from '@/navigation/routeParams';
import type { ProposalOwnerState } from '@/domain/proposal/model/currentPolicy';
import { showPdf } from '@/domain/proposal/mySecurity/showPdf';
import { currentPlanCodes, planTitle } from './planTitles';
import { useProductConfigMap } from './useProductConfigMap';

/**
 * Values stay unknown because nothing guarantees strings; plansWithRateTable tests each one.
 */
type RateMap = Record<string, unknown>;

/** The plan codes that have a rate table, in the order of the proposal's products. */
export function plansWithRateTable(planCodes: string[], rates: unknown): string[] {
  // A missing, null or array value counts as an empty map, so no plan is listed and nothing
  // throws.
  const map = rates && typeof rates === 'object' && !Array.isArray(rates) ? (rates as RateMap) : {};
  // An empty id means no table: with { '44570100': 'RT44570100', '33120100': '' } only 44570100
  // stays. Order and repeated codes are kept, hence the index in the row key.
  return planCodes.filter((planCode) => typeof map[planCode] === 'string' && map[planCode] !== '');
}

/** The rate tables of the proposal's plans, each opened as a PDF. */
export default function RateTablePage(_props: PageProps<'RateTablePage'>): React.JSX.Element {
  useProductConfigMap();
  // currentPlanCodes builds a new array on each call; shallowEqual compares the codes themselves,
  // so unrelated store updates cause no new render.
  const planCodes = useSelector((state: ProposalOwnerState) => currentPlanCodes(state), shallowEqual);
  const rates = useSelector((state: { inSellProductRate?: unknown }) => state.inSellProductRate);
  const listed = plansWithRateTable(planCodes, rates);
  const clauses = (rates && typeof rates === 'object' && !Array.isArray(rates) ? rates : {}) as RateMap;
  return (
    <BackgroundImage theme="dark">
      <NavBar title="费率表" left={<BackButton />} />
      <ScrollView testID="rateTablePage">
        <View style={styles.block}>
          {listed.map((planCode, index) => (
            <AnnotatableCell
              key={`${planCode}-${index}`}
              title={`${planTitle(planCode)}保费表`}
              numberOfLinesOfTitle={2}
              subtitle=""
              accessoryView={<Icon suite="Ionicons" name="chevron-forward" size={18} color="#ccc" />}
              onPress={() => showPdf({ planCode, clauses, titleName: '费率表', errorMsg: '费率表打开失败' })}
              testID={`rateTable.cell.${planCode}`}
            />
          ))}
        </View>
      </ScrollView>
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'white', marginTop: 10 },
});
