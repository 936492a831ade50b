/*
 * Lists the proposals of the salesman's customers, opens one on a tap and shows the QR picture of
 * one in a modal. The list, the modal's flag and the picture come from the store through pageView;
 * only the number of rows drawn is local. Taps dispatch functions from customerPolicies that fetch
 * and answer with actions, so their results reach the page through the store and not as return
 * values. The modal is opened and closed by the same toggle action, which makes it matter that
 * each opening is matched by one closing.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { GuardedTouchable } from '@/components/buttons/GuardedTouchable';
import { usePressGuard } from '@/components/buttons/usePressGuard';
import { RecordList, type RecordRowProps } from '@/components/lists/RecordList';
import { colours } from '@/components/cells/colours';
import { useBackKey } from '@/components/referencePickers/useBackKey';
import { useKitDispatch } from '@/components/useAppDispatch';
import type { PageProps } from '@/navigation/routeParams';
import { asText } from '@/lib/text/asText';
import { back } from '@/domain/catalogue/sellListBack';
import {
  getPolicyStateDisplayLabel,
  goPolicyDetail,
  queryCustomerPolicy,
  saveQRCode,
  toggleModalVisible,
  touBaoPai,
} from './customerPolicies';

type Rec = Record<string, unknown>;

export const ROWS_PER_PAGE = 20;
/**
 * A plan code used as a switch: when it is among inSellProducts, the QR button appears on every
 * row, whatever product that row's proposal is for.
 */
const QR_SWITCH_PLAN = 'VORUXVP00003';

interface PageState {
  customerInsurancePolicyPage?: { customerPolicyList?: Rec[]; modalVisible?: boolean; QRCodeBase64?: string };
  inSellProducts?: { planCode?: string }[];
}

/**
 * It builds a new object on each call, so it has to be read with shallowEqual; compared by
 * reference, the result would count as changed after every store update.
 */
const pageView = (state: PageState) => ({
  customerPolicyList: state.customerInsurancePolicyPage?.customerPolicyList ?? [],
  modalVisible: state.customerInsurancePolicyPage?.modalVisible ?? false,
  QRCodeBase64: state.customerInsurancePolicyPage?.QRCodeBase64 ?? '',
  showQRCodeButton: (state.inSellProducts ?? []).some((product) => product.planCode === QR_SWITCH_PLAN),
});

/**
 * A missing qrCode means that the button is hidden. The row tests the function itself, so no
 * separate flag has to be kept in step with it.
 */
interface RowActions {
  open: (policyCode: string) => unknown;
  qrCode?: (policyCode: string) => unknown;
}

/**
 * Memoised on the identity of its props, which is why the page keeps actions in a useMemo: a new
 * actions object on each draw would make every row draw again.
 */
const CustomerPolicyRow = memo(function CustomerPolicyRow({ item, index, actions }: RecordRowProps<Rec, RowActions>) {
  const policyCode = asText(item.policyCode);
  return (
    <GuardedTouchable style={styles.row} onPress={() => actions.open(policyCode)} testID={`customerPolicy.row.${index}`}>
      <Text style={styles.line} numberOfLines={1}>{`投保人：${asText(item.policyHolderName)}`}</Text>
      <View style={styles.between}>
        <Text style={styles.line}>{policyCode}</Text>
        <Text style={styles.state} testID={`customerPolicy.row.${index}.state`}>
          {getPolicyStateDisplayLabel(item.policyStatus)}
        </Text>
      </View>
      <View style={styles.between}>
        <Text style={[styles.line, styles.product]} numberOfLines={1}>
          {asText(item.productName)}
        </Text>
        {actions.qrCode ? (
          <GuardedTouchable
            style={styles.qrButton}
            onPress={() => actions.qrCode?.(policyCode)}
            testID={`customerPolicy.row.${index}.qrCode`}
          >
            <Text style={styles.qrText}>投保拍</Text>
          </GuardedTouchable>
        ) : null}
      </View>
    </GuardedTouchable>
  );
});

/** A proposal is keyed by its code. */
const keyOfProposal = (item: Rec): string => asText(item.policyCode);

/**
 * Each line is also its own React key in the modal, so no two lines may be equal.
 */
const NOTICE = [
  '温馨提示（福建省保险行业协会）：',
  '1. 根据您的意愿，销售人员将对您的投保签名过程进行影像采集；',
  '2. 采集的影像仅用于本次投保；',
  '3. 影像将随投保资料一并保存；',
  '4. 销售人员不得将影像用于其他用途；',
  '5. 如有其他用途的要求，您有权拒绝；',
  '6. 如有疑问，请联系本公司客服。',
];

/** "客户投保单": the proposals the salesman's customers submitted themselves, each with its state. */
export default function CustomerInsurancePolicyPage(_props: PageProps<'CustomerInsurancePolicyPage'>): React.JSX.Element {
  const dispatch = useKitDispatch();
  const { customerPolicyList, modalVisible, QRCodeBase64, showQRCodeButton } = useSelector(pageView, shallowEqual);
  // the list is asked for before the first drawing, once
  useState(() => dispatch(queryCustomerPolicy));
  // Local to the mounted page, so a page mounted anew starts at 20 rows again.
  const [shown, setShown] = useState(ROWS_PER_PAGE);
  // slice returns a new array each time; the memo keeps records the same object while neither the
  // list nor the count changes, for instance when only the modal opens.
  const records = useMemo(() => customerPolicyList.slice(0, shown), [customerPolicyList, shown]);
  // The page never holds the detail: goPolicyDetail fetches it, stores it as currentPolicy and
  // pushes the preview, which reads it from the store.
  const open = usePressGuard((policyCode: string) => dispatch(goPolicyDetail(policyCode)));
  const qrCode = usePressGuard((policyCode: string) => dispatch(touBaoPai({ policyCode })));
  // When the switch plan comes or goes, actions becomes a new object, and that is what makes the
  // memoised rows show or drop their button.
  const actions = useMemo(() => ({ open, qrCode: showQRCodeButton ? qrCode : undefined }), [open, qrCode, showQRCodeButton]);
  // Grows the count by a whole step while it is below the list's length. With 45 proposals it goes
  // 20, 40, 60 and then stays, as 60 is not below 45; slice still yields just 45 rows.
  const more = useCallback(
    () => setShown((count) => (count < customerPolicyList.length ? count + ROWS_PER_PAGE : count)),
    [customerPolicyList.length],
  );
  // Closes the modal and drops the picture, so that one proposal's QR code does not stay in the
  // store. The toggle names no target state, so this relies on the modal being open, which holds
  // because the button that calls it is drawn inside the modal.
  const forget = useCallback(() => {
    dispatch(toggleModalVisible());
    dispatch(saveQRCode(''));
  }, [dispatch]);
  useBackKey(modalVisible);
  return (
    <View style={styles.page} testID="customerInsurancePolicyPage">
      <NavBar title="客户投保单" left={<BackButton onBackPressed={() => dispatch(back)} />} />
      <View style={styles.list}>
        <RecordList
          records={records}
          keyOf={keyOfProposal}
          Row={CustomerPolicyRow}
          actions={actions}
          estimatedRowHeight={96}
          onEndReached={more}
          onEndReachedThreshold={0.5}
          testID="customerPolicy.list"
        />
      </View>
      <Text style={styles.note}>客户投保单是客户在岚屿寿险App中自行提交核保的投保单。本页面展示您名下所有客户投保单的状态。</Text>
      <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View style={styles.card} testID="customerPolicy.qrModal">
            {NOTICE.map((line) => (
              <Text key={line} style={styles.notice}>
                {line}
              </Text>
            ))}
            {QRCodeBase64 ? (
              <Image
                source={{ uri: QRCodeBase64, scale: 3 }}
                style={styles.qrImage}
                resizeMode="contain"
                testID="customerPolicy.qrImage"
              />
            ) : null}
            <FullWidthButton title="确定" onPress={forget} testID="customerPolicy.qrConfirm" />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The row's minHeight of 88 and its marginTop of 8 add up to the 96 passed as estimatedRowHeight;
 * change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  list: { flex: 1 },
  row: { backgroundColor: 'white', marginTop: 8, paddingHorizontal: 15, paddingVertical: 10, minHeight: 88 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  line: { color: '#333', fontSize: 14 },
  product: { flex: 1, marginRight: 10 },
  state: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  qrButton: { borderWidth: 1, borderColor: colours.blue, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  qrText: { color: colours.blue, fontSize: 12 },
  note: { color: colours.tipGrey, fontSize: 12, padding: 12, lineHeight: 18 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: 'white', borderRadius: 6, padding: 16 },
  notice: { color: colours.tipGrey, fontSize: 12, lineHeight: 18 },
  qrImage: { height: 200, marginVertical: 12 },
});
