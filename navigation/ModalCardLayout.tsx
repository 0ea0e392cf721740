import { useNavigationState } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Translations } from '@/localization/translations';
import { useLayoutContext } from '@/ui/LayoutContext';
import { COLORS } from '@/ui/theme/theme';

import { ModalCardOverlay } from './ModalCardOverlay';
import { MODAL_CARD_MAX_WIDTH, MODAL_CARD_VERTICAL_PADDING, modalCardStyle } from './screenOptions';

/** What a tap on the dim beside a card does: close every modal of the stack, or nothing. */
export type ModalCardOverlayAction = 'closeModals' | 'none';

export type ModalCardLayoutProps = {
  routeKey: string;
  children: ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
  overlayAction?: ModalCardOverlayAction;
  /** Returns the stack to its first screen. */
  onCloseModals: () => void;
};

/**
 * Wide layouts draw a modal screen as a card over a dim, centred when it is the top card; the
 * stack's first screen and every screen of a small layout are drawn as they are.
 */
export function ModalCardLayout({
  routeKey,
  children,
  cardStyle = modalCardStyle,
  overlayAction = 'closeModals',
  onCloseModals,
}: ModalCardLayoutProps): ReactElement {
  const { isSmallLayout } = useLayoutContext();
  const position = useNavigationState((state) => ({
    index: state.routes.findIndex((route) => route.key === routeKey),
    count: state.routes.length,
  }));
  if (isSmallLayout || position.index <= 0) return <>{children}</>;

  const isTopCard = position.index === position.count - 1;
  const overlay = <ModalCardOverlay />;
  return (
    <View style={styles.screen}>
      {overlayAction === 'closeModals' ? (
        <Pressable
          testID="modal-card-overlay-touch"
          accessibilityRole="button"
          accessibilityLabel={Translations.t('close')}
          style={styles.fill}
          onPress={onCloseModals}
        >
          {overlay}
        </Pressable>
      ) : (
        overlay
      )}
      {isTopCard ? (
        <View style={styles.topCardContainer} pointerEvents="box-none">
          <View
            testID="modal-card"
            style={[styles.card, cardStyle, styles.topCard]}
            // On the web a click beside the content falls through to the dim.
            pointerEvents={Platform.OS === 'web' ? 'box-none' : 'auto'}
          >
            {children}
          </View>
        </View>
      ) : (
        <View testID="modal-card" style={[styles.card, cardStyle]}>
          {children}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.transparent },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  card: { backgroundColor: COLORS.white },
  topCardContainer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.transparent,
    paddingVertical: MODAL_CARD_VERTICAL_PADDING,
  },
  // Bounded to the space inside the paddings, so a long list scrolls inside the card.
  topCard: {
    width: '100%',
    maxWidth: MODAL_CARD_MAX_WIDTH,
    maxHeight: '100%',
    justifyContent: 'center',
  },
});

export type ModalScreenLayoutProps = {
  route: { key: string };
  navigation: unknown;
  children: ReactElement;
};

/** The screen layout of a modal stack's screens, for the navigator's `screenLayout`. */
export function modalCardScreenLayout(
  cardStyle?: StyleProp<ViewStyle>,
  overlayAction?: ModalCardOverlayAction,
): (props: ModalScreenLayoutProps) => ReactElement {
  return function ModalScreenLayout({ route, navigation, children }: ModalScreenLayoutProps) {
    // A modal stack's screen layout is handed the navigation of that stack.
    const stack = navigation as { popToTop: () => void };
    return (
      <ModalCardLayout
        routeKey={route.key}
        cardStyle={cardStyle}
        overlayAction={overlayAction}
        onCloseModals={() => {
          stack.popToTop();
        }}
      >
        {children}
      </ModalCardLayout>
    );
  };
}
