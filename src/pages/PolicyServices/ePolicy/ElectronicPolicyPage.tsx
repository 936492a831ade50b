/** "电子保单": the customer's e-policies, filtered by the typed number, each with its PDF, verification and delivery. */
import React, { useDeferredValue, useLayoutEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { recordsOf } from '@/lib/records';
import { SearchBar } from '@/components/cells/SearchBar';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { AfterFirstFrame } from '@/components/motion/AfterFirstFrame';
import { RecordList } from '@/components/lists/RecordList';
import { useKitDispatch } from '@/components/useAppDispatch';
import { asText } from '@/lib/text/asText';
import { AppAlert } from '@/platform/dialog/AppAlert';
import type { AppState } from '@/state/storeTypes';
import { NoRecords } from '@/components/lists/NoRecords';
import { IOS9_WARNING } from '../detail/ePolicyEntry';
import { needsIos9Warning } from '@/domain/policies/policyRecords';
import { downloadPdfAction, getStaticPDFPath } from '@/domain/policies/ePolicy/ePolicyActions';
import { policiesMatching } from './ePolicyButtons';
import { E_POLICY_ITEM_HEIGHT, EPolicyItem, keyOfEPolicy, type EPolicyActions } from './EPolicyItem';
import {
  confirmGetPaperPolicyAction,
  getElecPolicyLists,
  resetEPolicy,
  turnToBJ,
} from '@/domain/policies/ePolicy/ePolicyOperations';

type Rec = Record<string, unknown>;

/** The host viewer's options for a record: an unsigned policy offers its reload and "立即签收". */
export function ePolicyPdfOptions(record: Rec, ePolicyUrl: string) {
  const sign = record.receiptStatus === '0' ? 'yes' : 'no';
  return {
    url: getStaticPDFPath(ePolicyUrl, asText(record.policyNo), asText(record.certNum)),
    titleName: '电子保单',
    fileName: asText(record.policyNo),
    folderName: asText(record.certNum),
    isShowReloadBtn: sign,
    isShowBottomBtn: sign,
    bottomBtnTitleName: '立即签收',
    bottomBtnReturnParam: {
      success: { module: 'ElectronicPolicy', params: { page: 'PolicyReceiveSuccessPage' } },
      error: '电子保单下载失败',
    },
  } as const;
}

export default function ElectronicPolicyPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  const answered = useSelector(
    (state: AppState) => (state.electronicPolicyPage as { electronicPolicyLists?: Rec } | undefined)?.electronicPolicyLists ?? {},
  );
  // the list's answer is drawn between the frames of the page's slide, not in the task that brings it
  const list = useDeferredValue(answered);
  const [search, setSearch] = useState<string | null>(null);

  // asked before the page's first frame, so that the answer is on its way while the page is drawn
  useLayoutEffect(() => {
    dispatch(getElecPolicyLists());
    return () => void dispatch(resetEPolicy());
  }, [dispatch]);

  const stored = useMemo(() => recordsOf(list.ePolicys), [list]);
  // filtered at each drawing, so that a confirmed delivery shows at once under a search text too
  const shown = useMemo(() => policiesMatching(stored, search ?? ''), [stored, search]);

  const actions = useMemo<EPolicyActions>(() => {
    const download = (record: Rec) =>
      dispatch(() => downloadPdfAction({ item: record, pdfDownloadParam: ePolicyPdfOptions(record, asText(list.ePolicyUrl)) }));
    return {
      list,
      open: (record) => {
        if (!needsIos9Warning(Platform.OS, Platform.Version)) {
          download(record);
          return;
        }
        AppAlert.alert(IOS9_WARNING, '', [{ text: '取消', onPress: () => download(record) }, { text: '确定' }], true);
      },
      verify: () => dispatch(turnToBJ()),
      paper: (record) => dispatch(confirmGetPaperPolicyAction({ policyInfo: record })),
    };
  }, [dispatch, list]);

  return (
    <View style={styles.page} testID="electronicPolicy">
      <NavBar title="电子保单" left={<BackButton />} />
      <AfterFirstFrame>
        <SearchBar
          placeholder="请输入15位保险合同编号"
          onChangeText={setSearch}
          testID="electronicPolicy.search"
          container={
            stored.length === 0 ? (
              <NoRecords lines={['亲，您名下暂无可查询的电子保单哦～']} testID="electronicPolicy.empty" />
            ) : (
              <RecordList
                records={shown}
                keyOf={keyOfEPolicy}
                Row={EPolicyItem}
                actions={actions}
                rowHeight={E_POLICY_ITEM_HEIGHT}
                testID="electronicPolicy.list"
              />
            )
          }
        />
      </AfterFirstFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
