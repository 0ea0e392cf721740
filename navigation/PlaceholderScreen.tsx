import {
  StackActions,
  useNavigation,
  useNavigationState,
  useRoute,
} from '@react-navigation/native';
import { type ReactElement, type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageTitle } from '@/config/partnerSupplier';
import { Button } from '@/ui/Button';
import { useLayoutContext } from '@/ui/LayoutContext';
import { PageContainer } from '@/ui/pageFrame/PageContainer';
import { SCREEN_PADDING } from '@/ui/theme/theme';

import { HeaderRestaurantSelector } from './header/HeaderRestaurantSelector';

export type PlaceholderScreenProps = {
  /** Routes of the same stack that this screen opens, as the finished screen will. */
  links?: readonly string[];
  /** Shows the restaurant selector in the header on small layouts, as the tabs' screens do. */
  showRestaurantSelector?: boolean;
  /** Drawn under the header's title row, as the finished screen's header line. */
  headerFooter?: ReactElement;
  /** Drawn at the foot of the page, as the finished screen's bottom bar. */
  footer?: ReactNode;
};

function onCloseParam(params: unknown): (() => void) | undefined {
  const onClose = (params as { onClose?: unknown } | undefined)?.onClose;
  return typeof onClose === 'function' ? (onClose as () => void) : undefined;
}

/** Holds a route's place in the tree until its screen is built. */
export function PlaceholderScreen({
  links = [],
  showRestaurantSelector = false,
  headerFooter,
  footer,
}: PlaceholderScreenProps): ReactElement {
  const route = useRoute();
  const navigation = useNavigation();
  const isPushed = useNavigationState((state) => state.index > 0);
  const { isSmallLayout } = useLayoutContext();
  // Screens opened with an `onClose` call it as they leave the stack.
  const onClose = onCloseParam(route.params);
  useEffect(() => onClose, [onClose]);
  return (
    <View testID={`placeholder-${route.name}`} style={styles.screen}>
      <PageContainer
        navigationHeaderProps={{
          title: pageTitle,
          showBackButton: isPushed,
          onBackPress: () => {
            navigation.goBack();
          },
          actions:
            showRestaurantSelector && isSmallLayout
              ? [{ component: <HeaderRestaurantSelector /> }]
              : undefined,
          contentFooter: headerFooter,
        }}
      >
        <View style={styles.links}>
          {links.map((link) => (
            <Button
              key={link}
              type="tertiary"
              testID={`placeholder-open-${link}`}
              onPress={() => {
                navigation.dispatch(StackActions.push(link));
              }}
            >
              {link}
            </Button>
          ))}
        </View>
        {footer}
      </PageContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  links: { flex: 1, padding: SCREEN_PADDING, gap: 8, alignItems: 'flex-start' },
});
