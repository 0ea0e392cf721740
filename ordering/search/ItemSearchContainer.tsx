/*
 * Holds the search text and passes it on after a pause in typing, while the caller owns the
 * results and says whether they are empty. Each change updates the field at once and replaces the
 * pending timer; when the timer fires, the search runs and its end may stop the spinner. Counter,
 * timer and callback live in refs, since changing them must not cause a render.
 */
import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { Translations } from '@/localization/translations';
import { EmptyStateMinimal } from '@/ui/emptyStates/EmptyStateMinimal';
import { SearchInput } from '@/ui/inputs/SearchInput';
import { PageContainer } from '@/ui/pageFrame/PageContainer';
import { COLORS } from '@/ui/theme/theme';

import { EmptyCartIllustration } from './EmptyCartIllustration';

export const SEARCH_DELAY_MS = 500;

export type ItemSearchContainerProps = {
  /** Called with the text once typing has paused. */
  searchItems: (text: string) => Promise<void> | void;
  /**
   * Called at once when the text becomes empty, without the typing delay.
   */
  clearSearch: () => void;
  /**
   * Swaps the children for the empty state. It is independent of the spinner, so both can show
   * together.
   */
  isEmpty?: boolean;
  /** Shown under the search field. */
  subheaderChild?: ReactNode;
  /** The results. */
  children?: ReactNode;
};

/** A page that searches as the user types, 500 ms after the last change. */
export function ItemSearchContainer({
  searchItems,
  clearSearch,
  isEmpty = false,
  subheaderChild,
  children,
}: ItemSearchContainerProps): ReactElement {
  const [text, setText] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Only the latest search may stop the spinner.
  const latestSearch = useRef(0);
  // The timer calls through this ref, so a search typed before a render still uses the callback
  // from the latest one.
  const searchRef = useRef(searchItems);
  useEffect(() => {
    searchRef.current = searchItems;
  });
  // Leaving the page drops a search that is still waiting for its delay.
  useEffect(
    () => () => {
      clearTimeout(timer.current);
    },
    [],
  );

  const changeText = (next: string): void => {
    setText(next);
    if (next === '') {
      clearSearch();
      setIsLoading(false);
    } else {
      // The spinner starts with the first key, not with the search, so it also covers the delay.
      setIsLoading(true);
    }
    // One timer at a time: 'a', 'ap' and 'app' typed 300 ms apart end in one search, for 'app'.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      latestSearch.current += 1;
      const search = latestSearch.current;
      // `searchItems` may return nothing, and Promise.resolve gives both cases a promise to wait
      // on.
      void Promise.resolve(searchRef.current(next)).finally(() => {
        // If search 1 ends while search 2 is running, 1 is not 2 and the spinner stays until
        // search 2 ends.
        if (search === latestSearch.current) setIsLoading(false);
      });
    }, SEARCH_DELAY_MS);
  };

  return (
    <PageContainer
      shouldDismissKeyboard
      navigationHeaderProps={{
        showBackButton: true,
        subheader: (
          <View>
            <View style={styles.field}>
              <SearchInput
                testID="item-search-input"
                autoFocus
                value={text}
                onChangeText={changeText}
                isLoading={isLoading}
                placeholder={Translations.t('search_item_placeholder')}
                accessibilityLabel={Translations.t('search_item_placeholder')}
              />
            </View>
            {subheaderChild}
          </View>
        ),
      }}
    >
      {isEmpty ? (
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.empty}
        >
          <EmptyStateMinimal
            ImageComponent={EmptyCartIllustration}
            text={Translations.t('no_search_results')}
          />
        </KeyboardAvoidingView>
      ) : (
        children
      )}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 16, paddingBottom: 8 },
  empty: { flex: 1, backgroundColor: COLORS.background },
});
