import {
  type ComponentType,
  type ReactElement,
  type ReactNode,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Translations } from '@/localization/translations';
import { COLORS } from '@/ui/theme/theme';

export type DrawerPosition = 'left' | 'right';

/** What the drawer draws inside its panel. */
export type DrawerContentProps<S = unknown> = {
  open: boolean;
  onClose: () => void;
  /** Whatever the drawer's host last handed in through `setDrawerState`. */
  extendedState: S | undefined;
};

export type DrawerProps<S = unknown> = {
  /** The content area beside or under the drawer. */
  children?: ReactNode;
  ContentComponent: ComponentType<DrawerContentProps<S>>;
  /** Stands in the row beside the content, always visible, without overlay or slide. */
  fixed?: boolean;
  /** No panel at all: the content area alone, in the same place as beside a drawer. */
  isHidden?: boolean;
  onClose: () => void;
  open: boolean;
  position?: DrawerPosition;
  width: number;
  extendedState: S | undefined;
};

export const DRAWER_ANIMATION_MS = 500;
export const DRAWER_OVERLAY_OPACITY = 0.75;
// An exponential ease-out: after the share t of the time, 1 − 2^(−10·t) of the way is covered.
const EASE_OUT = Easing.out(Easing.exp);
// The web has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * A side panel around its content area: fixed beside it, or sliding in over it with a dark
 * overlay that closes the drawer when tapped; or, hidden, the content area alone.
 */
export function Drawer<S>({
  children,
  ContentComponent,
  fixed = false,
  isHidden = false,
  onClose,
  open,
  position = 'left',
  width,
  extendedState,
}: DrawerProps<S>): ReactElement {
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  // Whether the last animation towards closed has ended. The overlay follows `open` itself
  // rather than a state set while drawing, which a press handled ahead of a pending animation
  // frame can lose.
  const [hasClosed, setHasClosed] = useState(!open);
  const isOverlayShown = open || !hasClosed;

  useEffect(() => {
    // A new animation takes over from wherever the running one stands.
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: DRAWER_ANIMATION_MS,
      easing: EASE_OUT,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // An animation cut short ends too: hiding the panel detaches the value, which stops it, and
    // a closing drawer stopped that way must not leave its overlay over the screens. A closing
    // stopped by opening again is covered by `open`.
    animation.start(() => {
      setHasClosed(!open);
    });
    return () => {
      animation.stop();
    };
  }, [open, progress]);

  const closedOffset = position === 'left' ? -width : width;
  const motion = useMemo(
    () => ({
      overlay: {
        opacity: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [0, DRAWER_OVERLAY_OPACITY],
        }),
      },
      panel: {
        width,
        transform: [
          {
            translateX: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [closedOffset, 0],
            }),
          },
        ],
      },
    }),
    [progress, width, closedOffset],
  );

  const content = <ContentComponent open={open} onClose={onClose} extendedState={extendedState} />;

  return (
    // The content area is the row's first child in every mode, so a change of layout that hides,
    // fixes or frees the drawer keeps the screens inside it, with their navigation.
    <View style={[styles.row, fixed && position === 'left' ? styles.reversed : null]}>
      <View style={styles.contentArea}>{children}</View>
      {isHidden ? null : fixed ? (
        <View
          testID="drawer-panel"
          style={[
            styles.fixedPanel,
            position === 'left' ? styles.leftBorder : styles.rightBorder,
            { width },
          ]}
        >
          {content}
        </View>
      ) : (
        <>
          {isOverlayShown ? (
            <Animated.View style={[styles.overlay, motion.overlay]}>
              <Pressable
                testID="drawer-overlay"
                accessibilityRole="button"
                accessibilityLabel={Translations.t('close')}
                style={styles.fill}
                onPress={onClose}
              />
            </Animated.View>
          ) : null}
          <Animated.View
            testID="drawer-panel"
            // A closed drawer is out of sight, and out of reach of touches and screen readers.
            style={[
              styles.slidingPanel,
              position === 'left' ? styles.atLeft : styles.atRight,
              isOverlayShown ? null : styles.hidden,
              motion.panel,
            ]}
          >
            {content}
          </Animated.View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  // A fixed left drawer comes after the content area and is laid out before it.
  reversed: { flexDirection: 'row-reverse' },
  contentArea: { flex: 1 },
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.black },
  fixedPanel: { backgroundColor: COLORS.white, borderColor: COLORS.stroke },
  leftBorder: { borderRightWidth: 1 },
  rightBorder: { borderLeftWidth: 1 },
  slidingPanel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    backgroundColor: COLORS.white,
  },
  atLeft: { left: 0 },
  atRight: { right: 0 },
  hidden: { display: 'none' },
});
