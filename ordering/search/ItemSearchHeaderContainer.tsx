/*
 * Wraps a page so that a submitted search takes over its header and body. A submission sets the
 * text, starts the spinner and runs the hook's search; the body then moves from spinner to results
 * or empty state, and null brings back the caller's header and children. A ref remembers the
 * newest submission, so an answer to an older one changes nothing. On small layouts the page is
 * rendered as given, without search field or scan button.
 */
import { type ReactElement, type ReactNode, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Translations } from '@/localization/translations';
import { CategorySelector } from '@/ordering/catalogControls/CategorySelector';
import { listScrollPropsOf } from '@/ordering/itemRows/OrderableItemList';
import { SupplierCatalogList } from '@/ordering/newOrderFlow/SupplierCatalogList';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { EmptyStateMinimal } from '@/ui/emptyStates/EmptyStateMinimal';
import { useLayoutContext } from '@/ui/LayoutContext';
import type {
  HeaderAction,
  NavigationHeaderContentProps,
} from '@/ui/pageFrame/NavigationHeaderContent';
import {
  PageContainer,
  type PageContainerProps,
  type PageScrollProps,
} from '@/ui/pageFrame/PageContainer';
import { COLORS } from '@/ui/theme/theme';
import { useToasts } from '@/ui/ToastContext';

import { BarcodeScanIcon } from './BarcodeScanIcon';
import { EmptyCartIllustration } from './EmptyCartIllustration';
import { ItemSearchHeaderAction } from './ItemSearchHeaderAction';
import { useSearchVariantPacks } from './useSearchVariantPacks';

export const CATALOG_SEARCH_RENDER_SOURCE = 'catalog_search';

export type ItemSearchHeaderContainerProps = Omit<PageContainerProps, 'children'> & {
  /** Keeps the results to one category. */
  category?: string | null;
  /**
   * Adds the scan button before the search field; left out, there is no button.
   */
  onScanPress?: () => void;
  /**
   * A function receives the frame's scroll props, for pages whose own list does the scrolling.
   */
  children?: ReactNode | ((scrollProps: PageScrollProps) => ReactNode);
};

/**
 * The page frame of the partner catalog's pages. On wide layouts its header carries a search
 * field whose submitted text replaces the page with the results until it is cleared.
 */
export function ItemSearchHeaderContainer({
  category,
  onScanPress,
  children,
  navigationHeaderProps,
  ...pageProps
}: ItemSearchHeaderContainerProps): ReactElement {
  const { isSmallLayout } = useLayoutContext();
  const { showErrorToast } = useToasts();
  const { items, categories, categoryFilter, setCategoryFilter, searchItemsCallback, clearSearch } =
    useSearchVariantPacks(category);
  // Null means no search. This one value decides between the caller's header and children and
  // those of the search.
  const [submittedText, setSubmittedText] = useState<string | null>(null);
  const [isSearching, setIsSearching] = useState(false);
  // Only the latest submission may end the spinner or give up the search.
  const latestSubmission = useRef<string | null>(null);

  const submit = useCallback(
    (text: string | null) => {
      // Treats '' as the end of the search, so the search callback is not run for an empty text.
      const submitted = text === '' ? null : text;
      latestSubmission.current = submitted;
      setSubmittedText(submitted);
      // Ending a search stops the spinner here rather than waiting for the pending request, whose
      // later failure is then ignored.
      if (submitted === null) {
        setIsSearching(false);
        clearSearch();
        return;
      }
      setIsSearching(true);
      searchItemsCallback(submitted)
        .catch(() => {
          // After 'app' and then 'apple', a late failure of 'app' finds 'apple' in the ref and
          // shows no toast.
          if (latestSubmission.current !== submitted) return;
          // Null marks the search as given up, and the finally step below relies on it to stop the
          // spinner after a failure.
          latestSubmission.current = null;
          showErrorToast();
          setSubmittedText(null);
        })
        .finally(() => {
          // While a different, newer text is being searched neither condition holds, so the
          // spinner is left to that search.
          if (latestSubmission.current === submitted || latestSubmission.current === null) {
            setIsSearching(false);
          }
        });
    },
    [clearSearch, searchItemsCallback, showErrorToast],
  );

  // Comes after the hooks, since React needs the same hooks on every render even if the layout
  // changes size.
  if (isSmallLayout) {
    return (
      <PageContainer navigationHeaderProps={navigationHeaderProps} {...pageProps}>
        {children}
      </PageContainer>
    );
  }

  const actions: HeaderAction[] = [
    ...(onScanPress
      ? [
          {
            Icon: BarcodeScanIcon,
            iconProps: { fill: COLORS.primary },
            testID: 'scan-barcode-icon',
            accessibilityLabel: Translations.t('scan'),
            onPress: onScanPress,
          },
        ]
      : []),
    {
      component: (
        <ItemSearchHeaderAction
          onSubmit={submit}
          containerStyle={onScanPress ? styles.afterScan : undefined}
        />
      ),
    },
  ];
  // During a search the caller's header props are left out altogether, but the actions stay, so
  // the field remains there to change or clear the text.
  const headerProps: NavigationHeaderContentProps =
    submittedText === null
      ? { ...navigationHeaderProps, actions, responsive: true }
      : {
          title: `"${submittedText}"`,
          subheader: (
            <CategorySelector
              categories={categories}
              onCategoryPress={setCategoryFilter}
              selectedCategory={categoryFilter}
            />
          ),
          actions,
          responsive: true,
        };

  return (
    <PageContainer {...pageProps} navigationHeaderProps={headerProps} animateNavigationHeader>
      {(scrollProps) => {
        // The order of these checks matters: no search comes first, then the spinner, and only
        // then the items, which could still belong to the previous search or be empty while one
        // runs.
        if (submittedText === null) {
          return typeof children === 'function' ? children(scrollProps) : children;
        }
        if (isSearching) {
          return <ActivityIndicator testID="loading-indicator" style={styles.spinner} />;
        }
        if (items.length === 0) {
          return (
            <EmptyStateMinimal
              ImageComponent={EmptyCartIllustration}
              text={Translations.t('no_search_results')}
            />
          );
        }
        return (
          <View style={styles.results}>
            <SupplierCatalogList
              items={items}
              renderSource={CATALOG_SEARCH_RENDER_SOURCE}
              showSingleOption={false}
              scrollViewProps={listScrollPropsOf(scrollProps)}
            />
          </View>
        );
      }}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  afterScan: { marginLeft: 12 },
  spinner: { marginTop: 24 },
  results: { flex: 1 },
});
