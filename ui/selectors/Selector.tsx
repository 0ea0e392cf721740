import { type ReactElement, type ReactNode, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { TextInput } from '@/ui/inputs/TextInput';
import type { ListOption, ListSection } from '@/ui/lists/listItemTypes';
import { RecycleSectionList, type RecycleSectionListProps } from '@/ui/lists/RecycleSectionList';
import { COLORS, SCREEN_PADDING } from '@/ui/theme/theme';

import { reportedRow, shownSections } from './selectorSections';

export type SelectorProps<M = unknown> = {
  /** What the list shows while nothing is typed, and while loading. */
  sections: readonly ListSection<M>[];
  initialSearchText?: string;
  /** The caller decides which rows match and hands them back through `sections`. */
  onSearchInputChange: (text: string) => void;
  onSelect: (item: ListOption<M>) => void;
  /** Shown only while there is search text, so the placeholder speaks for an empty field. */
  label?: string;
  placeholder?: string;
  isLoading?: boolean;
  /** Adds a row offering the typed text itself while searching. */
  creatable?: boolean;
  /** The create row's title; the typed text when not given. */
  creatableText?: string;
  listHeader?: ReactNode;
  listItemHeight?: RecycleSectionListProps<M>['listItemHeight'];
  listItemProps?: RecycleSectionListProps<M>['listItemProps'];
  onEndReached?: () => void;
  /** A known size for the list's first layout, before it has measured itself. */
  layoutSize?: RecycleSectionListProps<M>['layoutSize'];
};

export function Selector<M>({
  sections,
  initialSearchText = '',
  onSearchInputChange,
  onSelect,
  label,
  placeholder,
  isLoading = false,
  creatable = false,
  creatableText,
  listHeader,
  listItemHeight,
  listItemProps,
  onEndReached,
  layoutSize,
}: SelectorProps<M>): ReactElement {
  const [searchText, setSearchText] = useState(initialSearchText);

  const changeSearchText = (text: string): void => {
    setSearchText(text);
    onSearchInputChange(text);
  };

  const shown = useMemo(
    () => shownSections({ sections, searchText, isLoading, isCreatable: creatable, creatableText }),
    [sections, searchText, isLoading, creatable, creatableText],
  );

  const selectRow = useCallback(
    (item: ListOption<M>) => {
      onSelect(reportedRow(item, searchText));
    },
    [onSelect, searchText],
  );

  return (
    <View style={styles.container}>
      <TextInput
        autoFocus
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        clearButtonMode="never"
        containerStyle={styles.field}
        label={searchText === '' ? null : label}
        placeholder={placeholder}
        returnKeyType="search"
        rightElement={
          isLoading ? (
            <View style={styles.spinner}>
              <ActivityIndicator testID="selector-spinner" />
            </View>
          ) : undefined
        }
        testID="selector-search-input"
        value={searchText}
        onChangeText={changeSearchText}
      />
      {listHeader}
      <RecycleSectionList
        sections={shown}
        listItemHeight={listItemHeight}
        listItemProps={listItemProps}
        onEndReached={onEndReached}
        onSelect={selectRow}
        layoutSize={layoutSize}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  field: {
    backgroundColor: COLORS.background,
    marginBottom: 12,
    marginHorizontal: SCREEN_PADDING,
  },
  spinner: { paddingRight: 16 },
});
