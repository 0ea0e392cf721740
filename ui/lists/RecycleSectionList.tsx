/*
 * Draws sections of options as one recycled list with pinned headers. The sections are flattened
 * into a single run of rows plus the positions of the headers, and from then on a row is known by
 * its index in that run. The data provider tells the list what changed, the layout provider gives
 * each index a type and a size, and `renderRow` draws it from a context passed along as extended
 * state. With no rows, the recycling list is not mounted and only the caller's footer remains.
 */
import {
  type ReactElement,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Platform,
  type ScrollViewProps,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import {
  type BaseLayoutProvider,
  DataProvider,
  type Dimension,
  LayoutProvider,
  RecyclerListView,
  type RecyclerListViewProps,
} from 'recyclerlistview';
import type { RecyclerListViewState } from 'recyclerlistview/dist/reactnative/core/RecyclerListView';
import StickyContainer, {
  type RecyclerChild,
} from 'recyclerlistview/dist/reactnative/core/StickyContainer';

import { COLORS, SCREEN_PADDING, TYPOGRAPHY } from '@/ui/theme/theme';

import { CircledIcon } from './CircledIcon';
import { ListItem, type ListItemProps } from './ListItem';
import { ListItemHighlight } from './ListItemHighlight';
import { ListItemSeparator, type ListItemSeparatorProps } from './ListItemSeparator';
import {
  LIST_ITEM_HEIGHTS,
  type ListItemTypes,
  type ListOption,
  type ListSection,
} from './listItemTypes';
import { PlusIcon } from './PlusIcon';
import {
  type CellSizeRule,
  defaultHasRowChanged,
  flattenSections,
  getRowType,
  hasSeparator,
  isCreateRow,
  isLastInSection,
  resolveCellSize,
} from './sectionRows';

/**
 * Scroll view props not named here reach the inner scroll view and override the defaults set for
 * it, the test id among them.
 */
export type RecycleSectionListProps<M = unknown> = Omit<
  ScrollViewProps,
  'onScroll' | 'scrollViewRef'
> & {
  sections: readonly ListSection<M>[];
  onSelect?: (item: ListOption<M>) => void;
  listItemProps?: Partial<ListItemProps<M>>;
  /**
   * Read by the list's own layout only: with a `layoutProvider`, this and `listItemWidth` have no
   * effect.
   */
  listItemHeight?: CellSizeRule<M>;
  listItemWidth?: CellSizeRule<M>;
  listItemSeparatorProps?: ListItemSeparatorProps;
  /** Draws every row that is neither a header nor a create row; such rows get no separator. */
  renderItem?: (
    item: ListOption<M>,
    index: number,
    isLastInSection: boolean,
    extendedState: unknown,
  ) => ReactNode;
  renderSectionHeader?: (title: string) => ReactNode;
  renderFooter?: () => ReactElement | null;
  /**
   * Decides sizes and which rows share recycled views. What a row draws still depends on its
   * index, not on the type given here. Passing one also changes which rows get a separator.
   */
  layoutProvider?: BaseLayoutProvider;
  hasRowChanged?: (previous: ListOption<M>, next: ListOption<M>) => boolean;
  /**
   * Positions among the flattened rows, headers counted: when the first section has a header, that
   * is 0 and its first option is 1. Left out, rows carry no highlight layer; an empty array mounts
   * the layer hidden, so that a later highlight can animate.
   */
  highlightedItemIndices?: readonly number[];
  stickyHeaderIndices?: number[];
  /**
   * Handed to `renderItem` as its last argument; a new value redraws the visible rows.
   */
  extendedState?: unknown;
  isHorizontal?: boolean;
  keyboardDismissMode?: 'none' | 'on-drag';
  onEndReached?: () => void;
  onScroll?: RecyclerListViewProps['onScroll'];
  recyclerListViewRef?: (
    list: RecyclerListView<RecyclerListViewProps, RecyclerListViewState> | null,
  ) => void;
  /**
   * Receives the list's native scroll view, or null when the list goes away.
   */
  scrollViewRef?: (scrollView: unknown) => void;
  /** A known size for the first layout, before the list has measured itself. */
  layoutSize?: Dimension;
  /** The scroll component the list scrolls in; the keyboard-aware list passes its own. */
  externalScrollView?: RecyclerListViewProps['externalScrollView'];
  /** How far beyond the window rows are drawn ahead, in points; the recycling list's own default otherwise. */
  renderAheadOffset?: number;
};

// What the row renderer reads; handing it to the list as its extended state redraws the
// visible rows whenever any of it changes, and only then.
type RowContext<M> = {
  rows: readonly ListOption<M>[];
  headerIndices: ReadonlySet<number>;
  hasCustomLayout: boolean;
  onSelect: ((item: ListOption<M>) => void) | undefined;
  listItemProps: Partial<ListItemProps<M>> | undefined;
  listItemSeparatorProps: ListItemSeparatorProps | undefined;
  renderItem: RecycleSectionListProps<M>['renderItem'];
  renderSectionHeader: ((title: string) => ReactNode) | undefined;
  highlighted: ReadonlySet<number> | undefined;
  extendedState: unknown;
};

const DEFAULT_KEYBOARD_DISMISS_MODE = Platform.OS === 'web' ? 'none' : 'on-drag';
const isWeb = Platform.OS === 'web';

const renderDefaultFooter = (): ReactElement => <View style={styles.footer} />;
const renderPlus = (): ReactElement => <CircledIcon Icon={PlusIcon} size="small" />;

function SectionHeader({ title }: { title: string }): ReactElement {
  return (
    <View style={styles.header} onStartShouldSetResponder={() => true}>
      <Text style={TYPOGRAPHY.xsmall}>{title.toUpperCase()}</Text>
    </View>
  );
}

/**
 * Picks the drawing in a fixed order: header, custom row, create row, default row. Headers go
 * first so that `renderItem` never receives one, and a create row passes the custom renderer by.
 */
function renderRow<M>(index: number, context: RowContext<M>): ReactNode {
  const { rows, headerIndices } = context;
  const item = rows[index];
  // An index beyond the rows, such as 3 in a list of three, draws nothing.
  if (item === undefined) return null;
  if (headerIndices.has(index)) {
    return context.renderSectionHeader ? (
      context.renderSectionHeader(item.title)
    ) : (
      <SectionHeader title={item.title} />
    );
  }
  const isCreate = isCreateRow(item);
  const customRenderer = context.renderItem;
  if (!isCreate && customRenderer) {
    return customRenderer(
      item,
      index,
      isLastInSection(index, rows.length, headerIndices),
      context.extendedState,
    );
  }
  // Custom rows have already returned, hence the fixed `false`. The separator is drawn inside the
  // row's cell, below the item, so the cell's height has to hold both.
  const separator = hasSeparator({
    index,
    rowCount: rows.length,
    headerIndices,
    hasCustomLayout: context.hasCustomLayout,
    isCustomRendered: false,
  }) ? (
    <ListItemSeparator {...context.listItemSeparatorProps} />
  ) : null;
  if (isCreate) {
    // The create row keeps its plus sign: the caller's slots are for its own rows.
    const createRowProps = { ...context.listItemProps };
    // The keys are removed, not set to undefined: the spread below comes after `renderPlus`, and a
    // key holding undefined would still replace it. Working on a copy leaves the caller's object,
    // which the other rows read too, as it was.
    delete createRowProps.renderLeftComponent;
    delete createRowProps.renderRightComponent;
    return (
      <View>
        <ListItem
          item={item}
          onSelect={context.onSelect}
          renderLeftComponent={renderPlus}
          {...createRowProps}
        />
        {separator}
      </View>
    );
  }
  const { highlighted } = context;
  // `listItemProps` comes last and wins over the values above it. A caller's own
  // `renderListItemHeader` therefore takes the place of the highlight, and its `onSelect` that of
  // the list.
  return (
    <View>
      <ListItem
        item={item}
        onSelect={context.onSelect}
        subtitleMaxLines={1}
        renderListItemHeader={
          highlighted ? () => <ListItemHighlight isVisible={highlighted.has(index)} /> : undefined
        }
        {...context.listItemProps}
      />
      {separator}
    </View>
  );
}

export function RecycleSectionList<M>({
  sections,
  onSelect,
  listItemProps,
  listItemHeight,
  listItemWidth,
  listItemSeparatorProps,
  renderItem,
  renderSectionHeader,
  renderFooter,
  layoutProvider,
  hasRowChanged,
  highlightedItemIndices,
  stickyHeaderIndices,
  extendedState,
  isHorizontal = false,
  keyboardDismissMode = DEFAULT_KEYBOARD_DISMISS_MODE,
  onEndReached,
  onScroll,
  recyclerListViewRef,
  scrollViewRef,
  layoutSize,
  externalScrollView,
  renderAheadOffset,
  ...scrollViewProps
}: RecycleSectionListProps<M>): ReactElement | null {
  const { width: windowWidth } = useWindowDimensions();
  // Keyed on the identity of `sections`: an array built anew on each render flattens again and
  // rebuilds both providers, so callers should keep it stable.
  const { rows, headerIndices } = useMemo(() => flattenSections(sections), [sections]);
  // The set answers whether an index is a header; the array is still needed for the sticky
  // container.
  const headerSet = useMemo(() => new Set(headerIndices), [headerIndices]);

  // One store for the life of the list, so a new set of rows redraws only the changed ones.
  const rowChangedRef = useRef(hasRowChanged ?? defaultHasRowChanged);
  useLayoutEffect(() => {
    rowChangedRef.current = hasRowChanged ?? defaultHasRowChanged;
  }, [hasRowChanged]);
  // eslint-disable-next-line react-hooks/refs -- the ref is read when rows are compared, not in render
  const [baseDataProvider] = useState(() => {
    // Looks the comparison up at each call, so a new `hasRowChanged` takes effect without a new
    // store.
    const compareRows = (previous: ListOption<M>, next: ListOption<M>): boolean =>
      rowChangedRef.current(previous, next);
    return new DataProvider(compareRows);
  });
  // The list notices new rows by receiving a different provider object. The clone keeps the base's
  // comparison and gets its own copy of the rows.
  const dataProvider = useMemo(
    () => baseDataProvider.cloneWithRows([...rows]),
    [baseDataProvider, rows],
  );

  // The first callback names the type of a row, the second writes its size into `dimension`. Both
  // close over the current rows, so a new set of rows needs a new provider.
  const ownLayoutProvider = useMemo(() => {
    const provider = new LayoutProvider(
      (index) => getRowType(rows[index], index, headerSet),
      (type, dimension, index) => {
        const rowType = type as ListItemTypes;
        // Without a rule, the row takes the height listed for its type, so in a list of plain rows
        // the one at index 30 starts at 30 times the default height.
        dimension.height = resolveCellSize(
          listItemHeight,
          LIST_ITEM_HEIGHTS[rowType],
          rows,
          index,
          rowType,
        );
        // A cell is as wide as the window unless a rule says otherwise.
        dimension.width = resolveCellSize(listItemWidth, windowWidth, rows, index, rowType);
      },
    );
    // The provider is replaced whenever the rows change; with anchoring on, the list would then
    // scroll to hold its first visible row in place.
    provider.shouldRefreshWithAnchoring = false;
    return provider;
  }, [rows, headerSet, listItemHeight, listItemWidth, windowWidth]);

  const highlighted = useMemo(
    () => (highlightedItemIndices ? new Set(highlightedItemIndices) : undefined),
    [highlightedItemIndices],
  );
  // The identity of this object is the signal to redraw. An inline `renderItem` or a fresh
  // `listItemProps` literal makes a new one on each render, and the visible rows are drawn again
  // each time.
  const rowContext = useMemo<RowContext<M>>(
    () => ({
      rows,
      headerIndices: headerSet,
      hasCustomLayout: layoutProvider !== undefined,
      onSelect,
      listItemProps,
      listItemSeparatorProps,
      renderItem,
      renderSectionHeader,
      highlighted,
      extendedState,
    }),
    [
      rows,
      headerSet,
      layoutProvider,
      onSelect,
      listItemProps,
      listItemSeparatorProps,
      renderItem,
      renderSectionHeader,
      highlighted,
      extendedState,
    ],
  );

  // Type and data are ignored, since the index and the context are enough. The state handed in is
  // the context given to the list as `extendedState`; the current one stands in when none comes.
  const rowRenderer = useCallback(
    (_type: string | number, _data: unknown, index: number, state?: object) =>
      renderRow(index, (state ?? rowContext) as RowContext<M>),
    [rowContext],
  );

  // React calls this with null when the list unmounts, and both callers' refs are then cleared. A
  // new identity for either callback also detaches and attaches again, so callers should keep them
  // stable.
  const attachList = useCallback(
    (list: RecyclerListView<RecyclerListViewProps, RecyclerListViewState> | null) => {
      recyclerListViewRef?.(list);
      scrollViewRef?.(list ? list.getNativeScrollRef() : null);
    },
    [recyclerListViewRef, scrollViewRef],
  );

  // Has to stay below the hooks, which React requires in the same order on each render, whether
  // there are rows or not.
  if (rows.length === 0) return renderFooter ? renderFooter() : null;

  // The sticky container reads the list's ref from its only child, so a ref is always given.
  const recycler = (
    <RecyclerListView
      ref={attachList}
      style={styles.list}
      dataProvider={dataProvider}
      layoutProvider={layoutProvider ?? ownLayoutProvider}
      rowRenderer={rowRenderer}
      extendedState={rowContext}
      isHorizontal={isHorizontal}
      canChangeSize={isWeb}
      // A screen hidden behind another, or a tab out of view, can measure 0 (the web always does);
      // the list keeps its last layout until it shows again.
      suppressBoundedSizeException
      layoutSize={layoutSize}
      externalScrollView={externalScrollView}
      {...(renderAheadOffset === undefined ? {} : { renderAheadOffset })}
      renderFooter={renderFooter ?? renderDefaultFooter}
      onEndReached={onEndReached}
      onScroll={onScroll}
      // No ref among these: the list's own ref to its scroll component would give way to it.
      scrollViewProps={{
        testID: 'recycler-scroll-view',
        keyboardShouldPersistTaps: 'never',
        keyboardDismissMode,
        scrollIndicatorInsets: Platform.OS === 'ios' ? { right: 1 } : undefined,
        ...scrollViewProps,
      }}
    />
  ) as RecyclerChild;
  // Indices from the caller replace the computed header positions rather than adding to them.
  return (
    <StickyContainer stickyHeaderIndices={stickyHeaderIndices ?? headerIndices}>
      {recycler}
    </StickyContainer>
  );
}

/**
 * The header's height is the one the list's own layout reserves by default. Recycled rows are
 * placed by the reserved size, so a header drawn taller would run into the row below it.
 */
const styles = StyleSheet.create({
  list: { flex: 1, minWidth: 1, minHeight: 1 },
  footer: { height: StyleSheet.hairlineWidth },
  header: {
    backgroundColor: COLORS.background,
    height: LIST_ITEM_HEIGHTS.HEADER,
    justifyContent: 'center',
    paddingHorizontal: SCREEN_PADDING,
  },
});
