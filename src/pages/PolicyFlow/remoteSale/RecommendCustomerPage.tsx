/*
 * Shows the recommended customers held in the store under a search field and starts a proposal for
 * the one tapped. Typing only saves the text; the search itself is dispatched when the field loses
 * focus or SearchBar calls nullEvent, and the list is redrawn from what the store then holds. A
 * tap first goes through recommendCustomerRefusal, and only a customer without a refusal is passed
 * on to selectedRecommendCustomer.
 */
import React, { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { SearchBar } from '@/components/cells/SearchBar';
import { GuardedTouchable } from '@/components/buttons/GuardedTouchable';
import { Icon } from '@/components/icons/Icon';
import { colours } from '@/components/cells/colours';
import { useKitDispatch } from '@/components/useAppDispatch';
import { AppAlert } from '@/platform/dialog/AppAlert';
import type { PageProps } from '@/navigation/routeParams';
import { asText } from '@/lib/text/asText';
import { displayGender } from '@/domain/proposal/model/customerReaders';
import { searchRecommendCustomers } from '@/domain/proposal/model/remoteSaleCalls';
import { setSearchContent } from '@/domain/proposal/reducers/remoteSale';
import { selectedRecommendCustomer } from './customerChoice';
import { recommendCustomerRefusal, rowAge } from './recommendCustomers';

type Rec = Record<string, unknown>;

interface PageState {
  flyDoveTransmission?: { searchContent?: string; recommendCustomers?: Rec[] };
  timeSet?: { currentDate?: string };
}

/**
 * The result is a new object on each call, hence the shallowEqual where it is read. currentDate
 * passes through asText so that the refusal check gets a string even before a date is stored.
 */
const pageView = (state: PageState) => ({
  searchContent: state.flyDoveTransmission?.searchContent ?? '',
  customers: state.flyDoveTransmission?.recommendCustomers ?? [],
  currentDate: asText(state.timeSet?.currentDate),
});

interface CellProps {
  recommendCustomer: Rec;
  onPress: (customer: Rec) => unknown;
}

/**
 * Takes the customer and the shared handler separately and joins them inside. If the page passed a
 * ready-made closure for each customer, that prop would be new on every draw and memo would have
 * no effect.
 */
export const RecommendCustomerCell = memo(function RecommendCustomerCell({ recommendCustomer, onPress }: CellProps) {
  return (
    <GuardedTouchable style={styles.cell} onPress={() => onPress(recommendCustomer)} testID="recommendCustomer.cell">
      <View style={styles.lines}>
        <Text style={styles.line}>{`姓名: ${asText(recommendCustomer.name)} ${displayGender(recommendCustomer.sex)}`}</Text>
        <Text style={styles.line}>{`年龄: ${rowAge(recommendCustomer.bthdate)}周岁`}</Text>
        <Text style={styles.line}>{`电话: ${asText(recommendCustomer.mobile)}`}</Text>
      </View>
      <Icon suite="Ionicons" name="ios-arrow-forward" size={22} color={colours.blue} />
    </GuardedTouchable>
  );
});

/** "推荐客户": the salesman's recommended customers, searched by name, one of them chosen for the proposal. */
export default function RecommendCustomerPage(_props: PageProps<'RecommendCustomerPage'>): React.JSX.Element {
  const dispatch = useKitDispatch();
  const { searchContent, customers, currentDate } = useSelector(pageView, shallowEqual);
  // It takes no search text from here; what was typed is already in the store through
  // setSearchContent.
  const search = useCallback(() => dispatch(searchRecommendCustomers), [dispatch]);
  // currentDate is a dependency because the refusal is judged against it; with a stale handler a
  // tap would be checked against an earlier date.
  const choose = useCallback(
    (customer: Rec) => {
      // The refusal is the very message to show, and an empty result means the customer may go on.
      const refusal = recommendCustomerRefusal(customer, currentDate);
      if (refusal) {
        AppAlert.alert('', refusal, [{ text: '确定' }]);
        // Ending here dispatches nothing, so a refused customer causes neither a sign-in request
        // nor a new proposal.
        return undefined;
      }
      // Passing the check above is not final: the action compares the customer with the stored
      // list again by mobile, name and bthdate, and applies the age check of the chosen plan.
      return dispatch(selectedRecommendCustomer(customer));
    },
    [dispatch, currentDate],
  );
  // The index at the end of each key keeps two customers with the same mobile and name apart.
  return (
    <View style={styles.page} testID="recommendCustomerPage">
      <NavBar title="推荐客户" left={<BackButton />} />
      <SearchBar
        placeholder="请输入姓名"
        value={searchContent}
        onChangeText={(text) => dispatch(setSearchContent(text))}
        onBlur={search}
        nullEvent={search}
        testID="recommendCustomer.search"
        container={
          <ScrollView>
            {customers.map((customer, index) => (
              <RecommendCustomerCell
                key={`${asText(customer.mobile)}-${asText(customer.name)}-${index}`}
                recommendCustomer={customer}
                onPress={choose}
              />
            ))}
          </ScrollView>
        }
      />
    </View>
  );
}

/**
 * flex on lines takes up the free width and so holds the arrow at the right edge whatever the
 * length of the texts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginTop: 1,
  },
  lines: { flex: 1 },
  line: { color: colours.tipGrey, fontSize: 14, lineHeight: 22 },
});
