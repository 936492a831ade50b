/** "电子保单": the customer's e-policies, filtered by the typed number, each with its PDF, verification and delivery. */
import React, { useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SearchBar } from '@/components/cells/SearchBar';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { Icon } from '@/components/icons/Icon';
import { RecordList } from '@/components/lists/RecordList';
import { useKitDispatch } from '@/components/useAppDispatch';
import { asText } from '@/lib/text/asText';
import { AppAlert } from '@/platform/dialog/AppAlert';
import type { AppState } from '@/state/storeTypes';
import { IOS9_WARNING } from '../detail/ePolicyEntry';
import { needsIos9Warning } from '../model/policyRecords';
import { downloadPdfAction, getStaticPDFPath } from './ePolicyActions';
import { policiesMatching } from './ePolicyButtons';
import { EPolicyItem, type EPolicyActions } from './EPolicyItem';
import { confirmGetPaperPolicyAction, getElecPolicyLists, resetEPolicy, turnToBJ } from './ePolicyOperations';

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
  const list = useSelector(
    (state: AppState) => (state.electronicPolicyPage as { electronicPolicyLists?: Rec } | undefined)?.electronicPolicyLists ?? {},
  );
  const [search, setSearch] = useState<string | null>(null);

  useEffect(() => {
    dispatch(getElecPolicyLists());
    return () => void dispatch(resetEPolicy());
  }, [dispatch]);

  const stored = useMemo(() => (Array.isArray(list.ePolicys) ? (list.ePolicys as Rec[]) : []), [list]);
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
      <SearchBar placeholder="请输入15位保险合同编号" onChangeText={setSearch} testID="electronicPolicy.search" />
      {stored.length === 0 ? (
        <View style={styles.empty} testID="electronicPolicy.empty">
          <View style={styles.circle}>
            <Icon suite="Ionicons" name="clipboard-outline" size={40} color="#0074E1" />
          </View>
          <Text style={styles.emptyText}>亲，您名下暂无可查询的电子保单哦～</Text>
        </View>
      ) : (
        <RecordList
          records={shown}
          keyOf={(record) => asText(record.policyNo)}
          Row={EPolicyItem}
          actions={actions}
          estimatedRowHeight={120}
          testID="electronicPolicy.list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  empty: { alignItems: 'center', paddingTop: 60 },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: '#0074E1',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  emptyText: { fontSize: 14, color: '#666', lineHeight: 22 },
});
