import React, { startTransition, useCallback, useRef, type NamedExoticComponent, type ReactNode, type RefObject } from 'react';
import {
  View,
  VirtualizedList,
  useWindowDimensions,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type CellRendererProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type VirtualizedListProps,
} from 'react-native';
import { MeasuredCell } from './MeasuredCell';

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
  | 'CellRendererComponent'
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
  /**
   * For rows that take long to draw: the rows drawn with the page instead of the first screenful, so that
   * its first frame stays short; the rest of the screen and every batch after it are drawn between frames,
   * as the rows of a scrolled list are.
   */
  firstRows?: number;
  /** Rows drawn per batch after the first ones: fewer than the kit's few for rows that take long to draw. */
  rowsPerBatch?: number;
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
 * Rows of one height pass `rowHeight`: the list then places them by arithmetic and never measures a row
 * (no layout read per row drawn), which is most of a quick scroll's work; it measures only its header, whose
 * height goes before the first row. Rows of their own height are measured by their cells, all in one pass once
 * the browser has laid out the frame (see `MeasuredCell`). Once scrolled, the rows coming into view are drawn between frames (see
 * `SlicedList`). The contract of a row: `Row` is made with `React.memo` and draws one record from its props;
 * `keyOf` keys a record by what it is; `actions` keeps its identity while its handlers stay the same; so a
 * row draws again only when its record or its place changes. The presses of a row that start work
 * go through `usePressGuard` inside the row, so each stays one function for the row's life.
 */
export function RecordList<Item, Actions>({
  records,
  keyOf,
  Row,
  actions,
  rowHeight,
  estimatedRowHeight = 120,
  firstRows,
  rowsPerBatch = ROWS_PER_BATCH,
  ListHeaderComponent,
  onScroll,
  ...list
}: RecordListProps<Item, Actions>): React.JSX.Element {
  const { height } = useWindowDimensions();
  // a list whose first rows are fewer than a screenful draws its later rows between frames from the start
  const scrolled = useRef(firstRows !== undefined);
  const noteScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrolled.current = true;
      onScroll?.(event);
    },
    [onScroll],
  );
  const headerHeight = useRef(0);
  const measureHeader = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);
  // the rows that fill the window, which is never lower than the list: with fewer the list draws more at once
  // once laid out, and each row more is work before the page's first frame
  const screenful = Math.ceil(height / (rowHeight ?? estimatedRowHeight));
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Item>) => <Row item={item} index={index} actions={actions} />,
    [Row, actions],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<Item> | null | undefined, index: number) => ({
      length: rowHeight ?? 0,
      offset: headerHeight.current + (rowHeight ?? 0) * index,
      index,
    }),
    [rowHeight],
  );
  const header =
    ListHeaderComponent && rowHeight !== undefined ? (
      <View onLayout={measureHeader}>{headerElement(ListHeaderComponent)}</View>
    ) : (
      ListHeaderComponent
    );
  return (
    <SlicedList<Item>
      {...list}
      ListHeaderComponent={header}
      onScroll={noteScroll}
      scrolled={scrolled}
      data={records}
      getItem={itemAt}
      getItemCount={countOf}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={rowHeight === undefined ? undefined : getItemLayout}
      CellRendererComponent={rowHeight === undefined ? MeasuredCell : PlacedCell}
      initialNumToRender={firstRows ?? screenful}
      maxToRenderPerBatch={rowsPerBatch}
      windowSize={WINDOW_SCREENS}
      updateCellsBatchingPeriod={BATCH_PERIOD_MS}
    />
  );
}

const itemAt = <Item,>(records: readonly Item[], index: number): Item => records[index];
const countOf = (records: readonly unknown[] | null | undefined): number => records?.length ?? 0;

interface SlicedListProps<Item> extends VirtualizedListProps<Item> {
  /** Whether the customer has scrolled the list (or it draws its rows between frames from the start). */
  scrolled: RefObject<boolean>;
}

/**
 * Once the list is scrolled its window moves in transitions: the rows scrolled into view are drawn between
 * frames in short slices (a scroll is never held up by them) and committed together once drawn. Until then
 * the first screenful and the rows after it are drawn at once, as they are wanted at once, unless the list
 * draws fewer first rows than a screenful.
 */
class SlicedList<Item> extends VirtualizedList<Item> {
  declare readonly props: Readonly<SlicedListProps<Item>>;

  override setState(...update: Parameters<VirtualizedList<Item>['setState']>): void {
    if (this.props.scrolled.current) startTransition(() => super.setState(...update));
    else super.setState(...update);
  }
}

/** The header a list was given, as an element. */
function headerElement(header: NonNullable<FlatListProps<unknown>['ListHeaderComponent']>): ReactNode {
  if (React.isValidElement(header)) return header;
  const Header = header as React.ComponentType;
  return <Header />;
}

/** The cell of a row of one height: placed by the list's arithmetic, so the layout it reports is never asked for. */
function PlacedCell({ style, onFocusCapture, children }: CellRendererProps<unknown>): React.JSX.Element {
  // the web's view takes the focus handler the list uses to keep a focused row drawn
  const focus = { onFocusCapture } as object;
  return (
    <View style={style} {...focus}>
      {children}
    </View>
  );
}
