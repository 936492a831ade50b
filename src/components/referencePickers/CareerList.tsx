/*
 * Lists the occupations that pass the filters and reports the one pressed. The search text and the
 * server date come from the Redux store, the category and birth date from the parent. A change in
 * any of them rebuilds the list and starts again at the first page. A press is checked against the
 * age rule before it is recorded, the view closed and the code handed on.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import type { OccupationNode } from '@/data/occupations/occupations';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { GuardedTouchable } from '../buttons/GuardedTouchable';
import { colours } from '../cells/colours';
import { useKitDispatch } from '../useAppDispatch';
import { cutCareerName, filterCareers, isRefusedForAge, UNDER_16_REFUSAL } from './careerList';
import { careerSelected } from './careerSearchActions';

export interface CareerListProps {
  careerZhongleiName?: string;
  birthday?: string | null;
  /** Closes the search view. */
  onCancle: () => void;
  onConfirm: (code: string) => void;
}

/**
 * Just the two store slices read here; both are optional, and a missing value is read as an empty
 * string.
 */
interface CareerListState {
  careerSearchControls?: { searchContent?: string };
  timeSet?: { currentDetailDate?: string };
}

const PAGE = 50;

/** The occupations matching age, middle category and search text, 50 rows at a time. */
export function CareerList({ careerZhongleiName, birthday, onCancle, onConfirm }: CareerListProps): React.JSX.Element {
  const dispatch = useKitDispatch();
  const searchContent = useSelector((state: CareerListState) => state.careerSearchControls?.searchContent ?? '');
  // Age is judged by this date from the store and not by the device's clock.
  const serverTime = useSelector((state: CareerListState) => state.timeSet?.currentDetailDate ?? '');
  // Serves only to highlight the pressed row.
  const [chosen, setChosen] = useState('');
  const [rows, setRows] = useState(PAGE);
  const list = useMemo(
    () => filterCareers(birthday, serverTime, careerZhongleiName, searchContent),
    [birthday, serverTime, careerZhongleiName, searchContent],
  );
  // Without this, a new search would keep the row count reached by scrolling the previous list.
  useEffect(() => setRows(PAGE), [list]);

  const press = (node: OccupationNode): void => {
    // A refused row ends here: the alert appears, the view stays open and nothing is stored or
    // reported.
    if (isRefusedForAge(node.code, birthday, serverTime)) {
      AppAlert.alert('提示', UNDER_16_REFUSAL, [{ text: '确定' }]);
      return;
    }
    dispatch(careerSelected(node.code));
    setChosen(node.code);
    // Closing comes before confirming, and in CareerSearchModal it also resets the search. The
    // parent's `onConfirm` therefore needs no closing step of its own.
    onCancle();
    onConfirm(node.code);
  };

  // Scrolling near the end raises the count by 50 while it is below the list's length. With 120
  // matches it goes 50, 100, 150 and then stops, and `slice` still yields just the 120 rows.
  return (
    <FlatList
      data={list.slice(0, rows)}
      keyExtractor={(node) => node.code}
      initialNumToRender={PAGE}
      onEndReachedThreshold={0.5}
      onEndReached={() => setRows((count) => (count < list.length ? count + PAGE : count))}
      keyboardShouldPersistTaps="handled"
      testID="careerList"
      renderItem={({ item }) => (
        <GuardedTouchable
          style={[styles.row, item.code === chosen ? styles.chosen : null]}
          onPress={() => press(item)}
          testID={`careerList.row.${item.code}`}
        >
          <Text style={styles.name} numberOfLines={1}>
            {cutCareerName(item.name)}
          </Text>
          <Text style={styles.code}>{item.code}</Text>
        </GuardedTouchable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colours.idleSeparator,
  },
  chosen: { backgroundColor: '#E6F1FC' },
  name: { flex: 1, fontSize: 15, color: colours.text },
  code: { width: 90, fontSize: 15, color: colours.tipGrey, textAlign: 'right' },
});
