/*
 * Draws a horizontal FlatList, by default under a header. The list gets the items cut to the
 * limit, the header the full count, and remaining FlatList props pass through.
 */
import type { ReactElement, Ref } from 'react';
import { FlatList, type FlatListProps, type StyleProp, View, type ViewStyle } from 'react-native';

import { HorizontalListHeader } from '@/ordering/catalogControls/HorizontalListHeader';

/**
 * The data must be an array because it is counted and sliced, and the list's ref arrives as
 * listRef.
 */
export type HorizontalListProps<T extends { value: string }> = Omit<
  FlatListProps<T>,
  'data' | 'horizontal' | 'keyExtractor' | 'ref'
> & {
  data: readonly T[];
  title?: string;
  /** The most items the strip holds; the header counts them all. */
  limit?: number;
  listRef?: Ref<FlatList<T>>;
  onSeeAllPress?: () => void;
  keyExtractor?: (item: T, index: number) => string;
  showHeader?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Used as the default key, so values must be unique within a strip.
 */
const valueOf = (item: { value: string }): string => item.value;

/** A titled horizontal strip of items with its see-all button. */
export function HorizontalList<T extends { value: string }>({
  data,
  title = '',
  limit,
  listRef,
  onSeeAllPress,
  keyExtractor = valueOf,
  showHeader = true,
  containerStyle,
  ...listProps
}: HorizontalListProps<T>): ReactElement {
  // A limit of 0 leaves an empty strip; undefined means no limit.
  const shown = limit === undefined ? data : data.slice(0, limit);
  // Passed props come after the scroll indicator's setting and can override it.
  return (
    <View style={containerStyle}>
      {showHeader ? (
        <HorizontalListHeader title={title} itemCount={data.length} onSeeAllPress={onSeeAllPress} />
      ) : null}
      <FlatList
        ref={listRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyExtractor}
        {...listProps}
        data={shown}
      />
    </View>
  );
}
