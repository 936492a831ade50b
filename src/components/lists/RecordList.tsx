import React, { useCallback, type NamedExoticComponent } from 'react';
import { FlatList, useWindowDimensions, type FlatListProps, type ListRenderItemInfo } from 'react-native';

/** What a row of a `RecordList` is given: its record, its place in the list and the list's shared actions. */
export interface RecordRowProps<Item, Actions> {
  item: Item;
  index: number;
  actions: Actions;
}

export interface RecordListProps<Item, Actions> extends Omit<
  FlatListProps<Item>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'getItemLayout'
  | 'initialNumToRender'
  | 'maxToRenderPerBatch'
  | 'windowSize'
  | 'updateCellsBatchingPeriod'
> {
  records: readonly Item[];
  /** A key that stays with its record when others come or go (never its index). */
  keyOf: (item: Item) => string;
  /** The row, made with `React.memo` once at module level. */
  Row: NamedExoticComponent<RecordRowProps<Item, Actions>>;
  /** What every row shares (its press handlers, the signed-in customer): one object while they stay the same. */
  actions: Actions;
  /** The height of every row, its margins included, for rows of one height. */
  rowHeight?: number;
  /** About how high a row of varying height is: sets how many rows make the first screenful. */
  estimatedRowHeight?: number;
}

/** Rows drawn after the first screenful, per batch: a few, so that a batch is a short task on a slow phone. */
const ROWS_PER_BATCH = 3;
/** Screens of rows kept drawn around the visible one (half before it, half after). */
const WINDOW_SCREENS = 5;
const BATCH_PERIOD_MS = 30;

/**
 * The kit's list of records (proposals, policies, letters, messages, activities, appointments). It draws a
 * screenful of rows with the page, then a few rows at a time as the customer scrolls, and keeps a few screens
 * around the visible one, so that neither the page's first frame nor a scroll holds the main thread long.
 * Rows of one height pass `rowHeight`: the list then places them without measuring each one, which is most
 * of a quick scroll's work. The contract of a row: `Row` is made with `React.memo` and draws one record from
 * its props; `keyOf` keys a record by what it is; `actions` keeps its identity while its handlers stay the
 * same; so a row draws again only when its record or its place changes. The presses of a row that start work
 * go through `usePressGuard` inside the row, so each stays one function for the row's life.
 */
export function RecordList<Item, Actions>({
  records,
  keyOf,
  Row,
  actions,
  rowHeight,
  estimatedRowHeight = 120,
  ...list
}: RecordListProps<Item, Actions>): React.JSX.Element {
  const { height } = useWindowDimensions();
  // the rows that fill the window and the one below its edge: with fewer the list draws more at once
  const screenful = Math.ceil(height / (rowHeight ?? estimatedRowHeight)) + 1;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Item>) => <Row item={item} index={index} actions={actions} />,
    [Row, actions],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<Item> | null | undefined, index: number) => ({
      length: rowHeight ?? 0,
      offset: (rowHeight ?? 0) * index,
      index,
    }),
    [rowHeight],
  );
  return (
    <FlatList
      {...list}
      data={records}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={rowHeight === undefined ? undefined : getItemLayout}
      initialNumToRender={screenful}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={WINDOW_SCREENS}
      updateCellsBatchingPeriod={BATCH_PERIOD_MS}
    />
  );
}
