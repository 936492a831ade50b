import React, { useMemo, useRef } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { pushRoute } from '@/navigation/routes';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { systemAlert } from '@/platform/dialog/systemAlert';
import { colours } from '@/components/cells/colours';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { Icon } from '@/components/icons/Icon';
import { useKitDispatch } from '@/components/useAppDispatch';
import { certValidateDateIsEmpty, certValidateEndDateIsBeforeCurrentDate } from '@/data/validators';
import { asText } from '@/lib/text/asText';
import { findPolicy, signedInUserId } from '../model/currentPolicy';
import { deleteFamilyPolicy, revokeFamilyPolicy } from '../model/familyDeletion';
import { removePolicy } from '../model/policyActions';
import { longInsuranceOverAgeCheckByPolicy } from '../selection/purchaseChecks';
import { buildBuyingList } from './buildBuyingList';
import { editPolicy, PROPOSAL_VOID_MESSAGE, revokeSelectedPolicy, type ListState } from './listActions';
import {
  AWAITING_PAYMENT_TEXT,
  isShowCameraBtn,
  policyNumberLine,
  returnStringState,
  showsDelete,
  showsReSign,
  showsRevoke,
  type BuyingListItem,
} from './listEntry';
import { OutlinedTextButton, rowButtonStyles } from './OutlinedTextButton';
import { payment, setCurrentPolicyAndInitData } from './serverRowActions';
import { reSigned } from './reSigned';

type Rec = Record<string, unknown>;
type PageState = ListState & { UnderwritingPolicy?: { insuranceRecords?: BuyingListItem[] }; saleman?: { status?: string } };

const MANAGER_LEFT = '亲，您的客户经理已经离职，请先删除正在购买中的保单，然后重新关联一位客户经理。';

/** Runs a row's action once at a time: a second press while the first runs does nothing. */
function useOneAtATime() {
  const running = useRef(false);
  return async (work: () => unknown) => {
    if (running.current) return;
    running.current = true;
    try {
      await work();
    } finally {
      running.current = false;
    }
  };
}

/** "正在购买": the drafts on the phone and the proposals at the insurer, each resumable from its row. */
export default function BuyingListPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  const store = useStore<PageState>();
  const userId = useSelector(signedInUserId);
  const localRecords = useSelector((whole: PageState) => whole.policy?.policies?.[userId]);
  const serverRecords = useSelector((whole: PageState) => whole.UnderwritingPolicy?.insuranceRecords);
  const rows = useMemo(() => buildBuyingList(localRecords, serverRecords), [localRecords, serverRecords]);
  const once = useOneAtATime();

  const resumeDraft = (item: BuyingListItem) => {
    const state = store.getState();
    if (asText(state.saleman?.status) === '0') return AppAlert.alert('', MANAGER_LEFT, [{ text: '确定' }]);
    const info = (state.user?.userInfo ?? {}) as Rec;
    const validity = {
      certValidateStartDate: asText(info.certValidateStartDate),
      certValidateEndDate: asText(info.certValidateEndDate),
      currentDate: asText(state.timeSet?.currentDate),
    };
    if (certValidateDateIsEmpty(validity) || certValidateEndDateIsBeforeCurrentDate(validity)) {
      return systemAlert('', PROPOSAL_VOID_MESSAGE, [{ text: '确定' }]);
    }
    const record = findPolicy(asText(item.policyUUID), state);
    if (record) {
      try {
        longInsuranceOverAgeCheckByPolicy({ policy: record, currentDate: validity.currentDate });
      } catch (refusal) {
        return dispatch(refusal);
      }
    }
    return once(() => dispatch(editPolicy(asText(item.policyUUID))));
  };

  const pressRow = (item: BuyingListItem) => {
    const status = asText(item.policyStatus);
    if (status === '1') return resumeDraft(item);
    if (returnStringState({ status, productCode: item.productCode, policyCode: item.policyCode }) === AWAITING_PAYMENT_TEXT) {
      return once(() =>
        dispatch(
          payment(
            asText(item.policyCode),
            status,
            asText(item.productCode),
            asText(item.sendToFFTime),
            asText(item.policyProductType),
          ),
        ),
      );
    }
    return undefined;
  };

  const removeLocal = (item: BuyingListItem) => removePolicy(item, userId);

  const renderRow = ({ item, index }: { item: BuyingListItem; index: number }) => {
    const status = asText(item.policyStatus);
    const stateText = returnStringState({ status, productCode: item.productCode, policyCode: item.policyCode });
    const code = asText(item.policyCode);
    const id = `buyingListPage.row.${index}`;
    return (
      <View style={styles.card} testID={id}>
        <TouchableOpacity disabled={status === '6'} activeOpacity={0.6} onPress={() => pressRow(item)} testID={`${id}.press`}>
          <View style={styles.numberLine}>
            <Text style={styles.number} testID={`${id}.number`}>
              {policyNumberLine(item)}
            </Text>
            {code ? <Icon suite="Ionicons" name="ios-arrow-forward" size={16} color={colours.lightGrey} /> : null}
          </View>
          <Text style={styles.name}>{asText(item.shortName)}</Text>
          <Text style={styles.line}>被保险人: {asText(item.insuredName)}</Text>
          <Text style={styles.line}>保费:￥{(Number(item.totalPremium) || 0).toFixed(2)}</Text>
        </TouchableOpacity>
        <View style={styles.buttons}>
          {showsReSign(item) ? (
            <OutlinedTextButton
              text="重新签名"
              {...rowButtonStyles.upload}
              onPress={() => once(() => dispatch(reSigned(code, status, asText(item.productCode))))}
              testID={`${id}.reSign`}
            />
          ) : null}
          {isShowCameraBtn(item) ? (
            <OutlinedTextButton
              text="补充资料"
              {...rowButtonStyles.upload}
              onPress={() => once(() => dispatch(setCurrentPolicyAndInitData(code)))}
              testID={`${id}.upload`}
            />
          ) : null}
          <OutlinedTextButton text={stateText} testID={`${id}.state`} />
          {showsDelete(item) ? (
            <OutlinedTextButton
              text="删除"
              {...rowButtonStyles.delete}
              onPress={() =>
                once(() => dispatch(deleteFamilyPolicy(asText(item.productCode), asText(item.policyUUID), removeLocal(item))))
              }
              testID={`${id}.delete`}
            />
          ) : null}
          {showsRevoke(item) ? (
            <OutlinedTextButton
              text="撤单"
              onPress={() =>
                once(() => dispatch(revokeFamilyPolicy(asText(item.productCode), revokeSelectedPolicy(item, userId))))
              }
              testID={`${id}.revoke`}
            />
          ) : null}
        </View>
      </View>
    );
  };

  return (
    <View style={styles.page} testID="buyingListPage">
      <NavBar title="正在购买" left={<BackButton />} />
      {rows.length === 0 ? (
        <TouchableOpacity
          style={styles.empty}
          onPress={() => dispatch(pushRoute({ page: 'SellProductsListPage' }))}
          testID="buyingListPage.empty"
        >
          <View style={styles.cartCircle}>
            <Icon suite="Ionicons" name="ios-cart" size={60} color="white" />
          </View>
          <Text style={styles.emptyText}>
            购物车还是空的,快来选一款<Text style={styles.hot}>热卖产品</Text>吧
          </Text>
        </TouchableOpacity>
      ) : (
        <FlatList
          data={rows}
          renderItem={renderRow}
          keyExtractor={(item, index) => `${asText(item.policyUUID || item.policyCode)}-${index}`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: { backgroundColor: 'white', marginTop: 10, paddingHorizontal: 15, paddingVertical: 10 },
  numberLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  number: { fontSize: 13, color: colours.tipGrey },
  name: { fontSize: 16, color: colours.text, marginTop: 6 },
  line: { fontSize: 14, color: colours.label, marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  empty: { alignItems: 'center', marginTop: 120 },
  cartCircle: {
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: colours.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { marginTop: 20, fontSize: 14, color: colours.tipGrey },
  hot: { color: colours.actionOrange },
});
