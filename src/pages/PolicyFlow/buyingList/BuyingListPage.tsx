/*
 * Shows the proposals being bought and starts the work their buttons ask for. The page builds one
 * set of actions and hands it to the list, and each row calls them with its own item. The actions
 * read the store at the moment of the press, run their checks, then dispatch under a guard shared
 * by the whole page. The body subscribes to the local and server records and merges them into
 * rows, so a change in the records redraws the body without the page having to subscribe to them.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { pushRoute } from '@/navigation/routes';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { systemAlert } from '@/platform/dialog/systemAlert';
import { usePressGuard } from '@/components/buttons/usePressGuard';
import { colours } from '@/components/cells/colours';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { Icon } from '@/components/icons/Icon';
import { RecordList } from '@/components/lists/RecordList';
import { AfterFirstFrame } from '@/components/motion/AfterFirstFrame';
import { useKitDispatch } from '@/components/useAppDispatch';
import { certValidateDateIsEmpty, certValidateEndDateIsBeforeCurrentDate } from '@/data/validators';
import { asText } from '@/lib/text/asText';
import { findPolicy, signedInUserId } from '@/domain/proposal/model/currentPolicy';
import { deleteFamilyPolicy, revokeFamilyPolicy } from '@/domain/proposal/model/familyDeletion';
import { removePolicy } from '@/domain/proposal/model/policyActions';
import { longInsuranceOverAgeCheckByPolicy } from '@/domain/proposal/selection/purchaseChecks';
import { buildBuyingList } from './buildBuyingList';
import BuyingListRow, { BUYING_LIST_ROW_HEIGHT, type BuyingListActions } from './BuyingListRow';
import {
  editPolicy,
  PROPOSAL_VOID_MESSAGE,
  revokeSelectedPolicy,
  type ListState,
} from '@/domain/proposal/buyingList/listActions';
import { askEmpFlagAhead } from '@/domain/proposal/payCounter/payCounterActions';
import { AWAITING_PAYMENT_TEXT, returnStringState, type BuyingListItem } from '@/domain/proposal/buyingList/listEntry';
import { payment, setCurrentPolicyAndInitData } from '@/domain/proposal/buyingList/serverRowActions';
import { reSigned } from './reSigned';

type Rec = Record<string, unknown>;
/**
 * The slices this page reads beyond the shared list state. They are optional, so the code below
 * reads them with `?.`.
 */
type PageState = ListState & { UnderwritingPolicy?: { insuranceRecords?: BuyingListItem[] }; saleman?: { status?: string } };

const MANAGER_LEFT = '亲，您的客户经理已经离职，请先删除正在购买中的保单，然后重新关联一位客户经理。';

/** A draft by its record on the phone, an insurer's proposal by its number. */
const rowKey = (item: BuyingListItem): string => asText(item.policyUUID) || `code:${asText(item.policyCode)}`;

/** "正在购买": the drafts on the phone and the proposals at the insurer, each resumable from its row. */
export default function BuyingListPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  // Taken as a store and not through selectors: handlers see the state as it is when pressed, and
  // a state change does not rebuild `actions`.
  const store = useStore<PageState>();
  const userId = useSelector(signedInUserId);
  // the page takes one row's work at a time: a press on any row while another's runs does nothing
  const oneAtATime = usePressGuard((work: () => unknown) => work());
  const openEmpty = usePressGuard(() => dispatch(pushRoute({ page: 'SellProductsListPage' })));

  // Memoised because the rows are memoised too: a new object on each render would redraw every
  // mounted row.
  const actions = useMemo((): BuyingListActions => {
    // Continues a draft after the refusals, in order: the client manager has left, the user's own
    // certificate dates are missing or have ended, the age check fails. The first one that applies
    // ends the press. These checks run outside the shared guard, which is taken only for the edit
    // itself.
    const resumeDraft = (item: BuyingListItem) => {
      const state = store.getState();
      if (asText(state.saleman?.status) === '0') return AppAlert.alert('', MANAGER_LEFT, [{ text: '确定' }]);
      const info = (state.user?.userInfo ?? {}) as Rec;
      const validity = {
        certValidateStartDate: asText(info.certValidateStartDate),
        certValidateEndDate: asText(info.certValidateEndDate),
        currentDate: asText(state.timeSet?.currentDate),
      };
      // An unfilled validity and one that ended before the current date get the same message.
      if (certValidateDateIsEmpty(validity) || certValidateEndDateIsBeforeCurrentDate(validity)) {
        return systemAlert('', PROPOSAL_VOID_MESSAGE, [{ text: '确定' }]);
      }
      // Without a matching local record there is nothing to check the age on, and the edit goes
      // ahead directly.
      const record = findPolicy(asText(item.policyUUID), state);
      if (record) {
        try {
          longInsuranceOverAgeCheckByPolicy({ policy: record, currentDate: validity.currentDate });
        } catch (refusal) {
          // The check refuses by throwing, and the thrown value itself is dispatched, so the
          // store's handling decides how the refusal is shown.
          return dispatch(refusal);
        }
      }
      return oneAtATime(() => dispatch(editPolicy(asText(item.policyUUID))));
    };
    return {
      askAhead: (item) => {
        // Called as the finger touches the row, before it is known whether a press follows. It
        // therefore takes no guard and shows nothing; only drafts with status "1" have something
        // to ask ahead.
        if (asText(item.policyStatus) !== '1') return;
        const state = store.getState();
        const record = findPolicy(asText(item.policyUUID), state);
        if (record) askEmpFlagAhead(record, state);
      },
      open: (item) => {
        const status = asText(item.policyStatus);
        // Status "1" includes a server row still in purchase: `buildBuyingList` gave it its
        // draft's `policyUUID`, so it resumes that draft.
        if (status === '1') return resumeDraft(item);
        // The same function writes the state label on the row, so a row opens payment exactly when
        // its label says it awaits payment. Any other state makes the press do nothing.
        const state = returnStringState({ status, productCode: item.productCode, policyCode: item.policyCode });
        if (state !== AWAITING_PAYMENT_TEXT) return undefined;
        return oneAtATime(() =>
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
      },
      reSign: (item) =>
        oneAtATime(() => dispatch(reSigned(asText(item.policyCode), asText(item.policyStatus), asText(item.productCode)))),
      // Needs only the proposal number, unlike the actions that work on a draft's record.
      upload: (item) => oneAtATime(() => dispatch(setCurrentPolicyAndInitData(asText(item.policyCode)))),
      // The removal is built here with the user's id and handed over as an action, along with the
      // product code and record id.
      remove: (item) =>
        oneAtATime(() =>
          dispatch(deleteFamilyPolicy(asText(item.productCode), asText(item.policyUUID), removePolicy(item, userId))),
        ),
      // Passes no record id: the row itself goes into the revoking action.
      revoke: (item) =>
        oneAtATime(() => dispatch(revokeFamilyPolicy(asText(item.productCode), revokeSelectedPolicy(item, userId)))),
    };
  }, [dispatch, oneAtATime, store, userId]);

  // The bar stays outside `AfterFirstFrame`, so the title and the way back are there before the
  // rows are built.
  return (
    <View style={styles.page} testID="buyingListPage">
      <NavBar title="正在购买" left={<BackButton />} />
      <AfterFirstFrame>
        <BuyingListBody userId={userId} actions={actions} openEmpty={openEmpty} />
      </AfterFirstFrame>
    </View>
  );
}

interface BodyProps {
  userId: string;
  actions: BuyingListActions;
  openEmpty: () => unknown;
}

/** The rows, made from the records (or the empty cart): drawn after the page's first frame. */
function BuyingListBody({ userId, actions, openEmpty }: BodyProps): React.JSX.Element {
  const localRecords = useSelector((whole: PageState) => whole.policy?.policies?.[userId]);
  const serverRecords = useSelector((whole: PageState) => whole.UnderwritingPolicy?.insuranceRecords);
  // Merging returns a new array each time; the memo keeps the same one until either source
  // changes. Both sources may be undefined, which gives an empty list.
  const rows = useMemo(() => buildBuyingList(localRecords, serverRecords), [localRecords, serverRecords]);
  // Also reached when records exist but all have been handed to underwriting, since those are left
  // out of the rows.
  if (rows.length === 0) {
    return (
      <TouchableOpacity style={styles.empty} onPress={openEmpty} testID="buyingListPage.empty">
        <View style={styles.cartCircle}>
          <Icon suite="Ionicons" name="ios-cart" size={60} color="white" />
        </View>
        <Text style={styles.emptyText}>
          购物车还是空的,快来选一款<Text style={styles.hot}>热卖产品</Text>吧
        </Text>
      </TouchableOpacity>
    );
  }
  // The height is given and not measured, so it must match what the row really takes up.
  return <RecordList records={rows} keyOf={rowKey} Row={BuyingListRow} actions={actions} rowHeight={BUYING_LIST_ROW_HEIGHT} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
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
