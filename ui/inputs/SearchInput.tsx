/*
 * Builds a search field from the shared text field, with an icon on the left and either a spinner
 * or the clear button on the right. Loading decides both right-hand slots together, so the two do
 * not appear at once by default.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { COLORS } from '@/ui/theme/theme';

import { SearchIcon } from './SearchIcon';
import { TextInput, type TextInputProps } from './TextInput';

export type SearchInputProps = TextInputProps & {
  /** Shows the spinner in place of the clear button. */
  isLoading?: boolean;
};

/**
 * Caller props come last and replace defaults whole: a passed containerStyle drops the background
 * colour set here, and a passed rightElement takes the spinner's place.
 */
export function SearchInput({ isLoading = false, ...props }: SearchInputProps): ReactElement {
  return (
    <TextInput
      autoCapitalize="none"
      autoComplete="off"
      clearButtonMode={isLoading ? undefined : 'while-editing'}
      containerStyle={styles.container}
      leftElement={
        <View style={styles.icon}>
          <SearchIcon fill={COLORS.inactiveFill} />
        </View>
      }
      returnKeyType="search"
      rightElement={
        isLoading ? (
          <View style={styles.spinner}>
            <ActivityIndicator testID="search-input-spinner" />
          </View>
        ) : undefined
      }
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: COLORS.background },
  icon: { paddingLeft: 12 },
  spinner: { paddingRight: 16 },
});
