/*
 * Draws one proposal as a card whose upper part is pressed to open it and whose lower part holds
 * the buttons. Which buttons appear is decided by the helpers in `listEntry`; what they do comes
 * from the page through `actions`. Each press goes through a guard of its own here and, for the
 * work that dispatches, through the page's shared guard as well. The card's height is a fixed
 * number that the list relies on, so layout and constant must change together.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { usePressGuard } from '@/components/buttons/usePressGuard';
import { colours } from '@/components/cells/colours';
import { Icon } from '@/components/icons/Icon';
import type { RecordRowProps } from '@/components/lists/RecordList';
import { asText } from '@/lib/text/asText';
import {
  isShowCameraBtn,
  policyNumberLine,
  returnStringState,
  showsDelete,
  showsReSign,
  showsRevoke,
  type BuyingListItem,
} from '@/domain/proposal/buyingList/listEntry';
import { OutlinedTextButton, rowButtonStyles } from './OutlinedTextButton';

/** The work a row's presses start; each answers what its dispatch answered, so the row's guard holds meanwhile. */
export interface BuyingListActions {
  /** While a finger rests on the row: what its press will ask. */
  askAhead(item: BuyingListItem): void;
  /**
   * May answer undefined, when the row's state allows nothing to be opened.
   */
  open(item: BuyingListItem): unknown;
  reSign(item: BuyingListItem): unknown;
  upload(item: BuyingListItem): unknown;
  remove(item: BuyingListItem): unknown;
  revoke(item: BuyingListItem): unknown;
}

/** A row's height, its margin included: every card has the same lines, the number line as high as its arrow. */
export const BUYING_LIST_ROW_HEIGHT = 146;
/**
 * Fixed so that a row without a number, which has no arrow, is as high as one with the arrow of
 * 16.
 */
const NUMBER_LINE = 20;

/** A proposal being bought: its number, product, insured and premium, its state and the buttons it allows. */
function BuyingListRow({ item, index, actions }: RecordRowProps<BuyingListItem, BuyingListActions>): React.JSX.Element {
  // Separate guards: one holds back repeated presses on its own button only, and the page's guard
  // covers presses across buttons and rows.
  const open = usePressGuard(() => actions.open(item));
  const reSign = usePressGuard(() => actions.reSign(item));
  const upload = usePressGuard(() => actions.upload(item));
  const remove = usePressGuard(() => actions.remove(item));
  const revoke = usePressGuard(() => actions.revoke(item));
  const status = asText(item.policyStatus);
  // Built from the position, so the same proposal gets another id when the rows above it change.
  const id = `buyingListPage.row.${index}`;
  // Status "6" disables the upper part, the early question included, but not the buttons, which
  // sit outside it. A premium that is missing or not a number shows as 0.00, and 1234.5 shows as
  // 1234.50. For a local draft, reading the premium here is what first sums it. The state label
  // has no `onPress`, so it cannot be pressed.
  return (
    <View style={styles.card} testID={id}>
      <TouchableOpacity
        disabled={status === '6'}
        activeOpacity={0.6}
        onPressIn={() => actions.askAhead(item)}
        onPress={open}
        testID={`${id}.press`}
      >
        <View style={styles.numberLine}>
          <Text style={styles.number} testID={`${id}.number`}>
            {policyNumberLine(item)}
          </Text>
          {asText(item.policyCode) ? (
            <Icon suite="Ionicons" name="ios-arrow-forward" size={16} color={colours.lightGrey} />
          ) : null}
        </View>
        <Text style={styles.name}>{asText(item.shortName)}</Text>
        <Text style={styles.line}>被保险人: {asText(item.insuredName)}</Text>
        <Text style={styles.line}>保费:￥{(Number(item.totalPremium) || 0).toFixed(2)}</Text>
      </TouchableOpacity>
      <View style={styles.buttons}>
        {showsReSign(item) ? (
          <OutlinedTextButton text="重新签名" {...rowButtonStyles.upload} onPress={reSign} testID={`${id}.reSign`} />
        ) : null}
        {isShowCameraBtn(item) ? (
          <OutlinedTextButton text="补充资料" {...rowButtonStyles.upload} onPress={upload} testID={`${id}.upload`} />
        ) : null}
        <OutlinedTextButton
          text={returnStringState({ status, productCode: item.productCode, policyCode: item.policyCode })}
          testID={`${id}.state`}
        />
        {showsDelete(item) ? (
          <OutlinedTextButton text="删除" {...rowButtonStyles.delete} onPress={remove} testID={`${id}.delete`} />
        ) : null}
        {showsRevoke(item) ? <OutlinedTextButton text="撤单" onPress={revoke} testID={`${id}.revoke`} /> : null}
      </View>
    </View>
  );
}

/**
 * Pays off because `buildBuyingList` keeps the same object for an unchanged record and the page
 * keeps `actions` stable.
 */
export default memo(BuyingListRow);

/**
 * The margins, paddings and number line add up to 72 of the row's 146: 10 + 20 + 20 + 6 + 8 + 8.
 * The remaining 74 is for the texts and buttons, so any change here must be carried into
 * BUYING_LIST_ROW_HEIGHT.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginTop: 10, paddingHorizontal: 15, paddingVertical: 10 },
  numberLine: { height: NUMBER_LINE, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  number: { fontSize: 13, color: colours.tipGrey },
  name: { fontSize: 16, color: colours.text, marginTop: 6 },
  line: { fontSize: 14, color: colours.label, marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});
