/** "新单签收": the receipts waiting for the customer's signature, or any receipt found by its number. */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SearchBar } from '@/components/cells/SearchBar';
import { BackgroundImage } from '@/components/header/BackgroundImage';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { RecordList } from '@/components/lists/RecordList';
import { useKitDispatch } from '@/components/useAppDispatch';
import { asText } from '@/lib/text/asText';
import type { AppState } from '@/state/storeTypes';
import type { ReceiptRecord } from '@/domain/policies/receipts/receiptCalls';
import { NewPolicySignCell, type NewPolicySignActions } from './NewPolicySignCell';
import {
  reset,
  searchPolicy,
  selectedPolicy,
  setSearchPolicyCode,
  type NewPolicySignListState,
} from '@/domain/policies/newPolicySign/newPolicySignListActions';
import { NoPolicyToSign } from './NoPolicyToSign';

/**
 * Keeps no state of its own: the typed number, the receipts and the loading flag live in the store
 * slice, where searchPolicy reads the number. Typing therefore only stores the text, and the
 * search runs when the field loses focus.
 */
export default function NewPolicySignListPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  // The slice may be absent, so each field read from it below allows for undefined.
  const page = useSelector((state: AppState) => (state as unknown as NewPolicySignListState).home?.newPolicySignListPage) as
    { newPolicySignList?: ReceiptRecord[]; searchPolicyCode?: string; isLoaded?: boolean } | undefined;
  const records = page?.newPolicySignList ?? [];
  const searchCode = asText(page?.searchPolicyCode);

  // Searches once on opening and dispatches reset on leaving. The void keeps the cleanup from
  // returning the dispatch result.
  useEffect(() => {
    dispatch(searchPolicy());
    return () => void dispatch(reset());
  }, [dispatch]);

  // One object for the life of the page, so that the memoised cells are not redrawn at every
  // keystroke.
  const actions = useMemo<NewPolicySignActions>(
    () => ({
      // The status travels with the number because selectedPolicy refuses "sending" and "signed"
      // by it.
      choose: (record) => dispatch(selectedPolicy({ policyCode: asText(record.policyNo), policyStatus: record.policyStatus })),
    }),
    [dispatch],
  );

  // While isLoaded is true neither the list nor the empty notice is drawn, so the notice does not
  // flash up during a search.
  return (
    <BackgroundImage theme="light" style={styles.page}>
      <View style={styles.page} testID="newPolicySignList">
        <NavBar title="新单签收" left={<BackButton />} />
        <SearchBar
          placeholder="请输入15位保险合同编号"
          value={searchCode}
          onChangeText={(text) => dispatch(setSearchPolicyCode(text))}
          onBlur={() => dispatch(searchPolicy())}
          testID="newPolicySignList.search"
          container={
            page?.isLoaded ? null : records.length === 0 ? (
              <NoPolicyToSign searchCode={searchCode} />
            ) : (
              <RecordList
                records={records}
                keyOf={(record) => asText(record.policyNo)}
                Row={NewPolicySignCell}
                actions={actions}
                estimatedRowHeight={80}
              />
            )
          }
        />
      </View>
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
