import { type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Translations } from '@/localization/translations';
import { SearchInput, type SearchInputProps } from '@/ui/inputs/SearchInput';
import { COLORS } from '@/ui/theme/theme';
import type { RestaurantRelationship } from '@/user/relationships';
import { useUserContext } from '@/user/UserContext';

import { filterRelationships, searchWordsOf } from './locationSearch';

/** The search waits for a pause in typing. */
export const LOCATION_SEARCH_DELAY_MS = 250;

export type LocationPickerDataOptions = {
  /** Laid over the search field's own properties. */
  searchInputProps?: Partial<SearchInputProps>;
};

export type LocationPickerData = {
  /** The restaurants that match the search, in the user context's order. */
  restaurantRelationships: RestaurantRelationship[];
  /** From a change of the text until its search has run. */
  searching: boolean;
  searchText: string;
  searchInputElement: ReactElement;
  clearSearch: () => void;
};

const NO_WORDS: readonly string[] = [];

/** The search field of the restaurant picker and the restaurants it finds. */
export function useLocationPickerData({
  searchInputProps,
}: LocationPickerDataOptions = {}): LocationPickerData {
  const { restaurantRelationships } = useUserContext();
  const [searchText, setSearchText] = useState('');
  const [searchWords, setSearchWords] = useState<readonly string[]>(NO_WORDS);
  const [searching, setSearching] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelSearch = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  useEffect(() => cancelSearch, [cancelSearch]);

  const changeText = useCallback(
    (text: string) => {
      setSearchText(text);
      setSearching(true);
      cancelSearch();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        setSearchWords(searchWordsOf(text));
        setSearching(false);
      }, LOCATION_SEARCH_DELAY_MS);
    },
    [cancelSearch],
  );

  // A search still waiting would otherwise bring the old words back after the clearing.
  const clearSearch = useCallback(() => {
    cancelSearch();
    setSearchText('');
    setSearchWords(NO_WORDS);
    setSearching(false);
  }, [cancelSearch]);

  const filtered = useMemo(
    () => filterRelationships(restaurantRelationships, searchWords),
    [restaurantRelationships, searchWords],
  );

  const searchInputElement = (
    <SearchInput
      containerStyle={styles.searchContainer}
      placeholder={Translations.t('search')}
      testID="location-picker-input"
      value={searchText}
      onChangeText={changeText}
      {...searchInputProps}
    />
  );

  return {
    restaurantRelationships: filtered,
    searching,
    searchText,
    searchInputElement,
    clearSearch,
  };
}

const styles = StyleSheet.create({
  searchContainer: { backgroundColor: COLORS.background },
});
