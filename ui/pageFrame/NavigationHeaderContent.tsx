/*
 * Draws the content of a navigation header: an optional back control, a title, a row of actions,
 * and slots for extra elements above, below and after them. The layout and the responsive flag
 * together choose narrow or wide sizes, while the layout alone chooses between a shadow and a
 * border as the bottom edge. Everything but the subheader sits in one animated part, whose height
 * is reported through onContentLayout and whose style comes from the caller, so a parent can
 * measure and collapse it. The component holds no state of its own.
 */
import type { ComponentType, ReactElement } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SvgProps } from 'react-native-svg';

import { Translations } from '@/localization/translations';
import { Button } from '@/ui/Button';
import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { useLayoutContext, useSmallLayoutSizeValue } from '@/ui/LayoutContext';
import {
  COLORS,
  HEADER_PADDING_HORIZONTAL_LARGE,
  HEADER_PADDING_HORIZONTAL_SMALL,
  TYPOGRAPHY,
} from '@/ui/theme/theme';

import { ChevronLeftIcon } from './ChevronLeftIcon';
import { centerTitleInset } from './headerCollapse';
import {
  CONTENT_HEIGHT,
  CONTENT_HEIGHT_LARGE,
  CONTENT_MARGIN_VERTICAL,
  CONTENT_MARGIN_VERTICAL_LARGE,
  HEADER_SHADOW,
  HEADER_TOP_SPACE_LARGE,
} from './navigationHeaderConstants';

/**
 * The element is drawn as given, so it brings its own press handling, colour and spacing.
 */
export type HeaderComponentAction = { component: ReactElement };

/**
 * Takes the Pressable props except children and style, which IconAction sets itself to keep the
 * icons evenly sized and spaced.
 */
export type HeaderIconAction = Omit<PressableProps, 'children' | 'style'> & {
  Icon: ComponentType<SvgProps>;
  iconProps?: SvgProps;
};

/**
 * The two kinds are told apart by the presence of the component key, so an icon action must not
 * carry one.
 */
export type HeaderAction = HeaderComponentAction | HeaderIconAction;

export type NavigationHeaderContentProps = {
  /**
   * A string gets the header's text style and is cut to one line; an element is drawn untouched
   * and must style itself.
   */
  title?: string | ReactElement;
  centerTitle?: boolean;
  showBackButton?: boolean;
  BackButtonIcon?: ComponentType<SvgProps>;
  /** What a screen reader says for the icon-only back button. */
  backButtonAccessibilityLabel?: string;
  backButtonColor?: string;
  /** Shown as a labelled back button above the row. */
  backButtonLabel?: string;
  /**
   * Shared by the icon-only and the labelled back button; passing it shows neither, as each has
   * its own prop for that.
   */
  onBackPress?: () => void;
  actions?: readonly HeaderAction[];
  /**
   * Takes the place of the labelled back button: when both are given, backButtonLabel is not
   * drawn.
   */
  contentHeader?: ReactElement;
  contentFooter?: ReactElement;
  /** Stays in view when the header collapses. */
  subheader?: ReactElement;
  /** Drawn under the whole header, beneath its shadow. */
  after?: ReactElement;
  /**
   * Governs both edges: the shadow on small layouts and the subheader's border on the others.
   * False removes either.
   */
  showShadow?: boolean;
  /** Wide sizes on medium and large layouts. */
  responsive?: boolean;
  /**
   * Applied last on the container, so it can override the padding and the shadow.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the collapsing part only. That part clips its overflow, so an animated height below
   * the natural one cuts the content off instead of letting it spill over the subheader.
   */
  contentContainerStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Reports the size of the collapsing part, not of the whole header: top padding and subheader
   * are left out.
   */
  onContentLayout?: (event: LayoutChangeEvent) => void;
};

const HIT_SLOP = 8;
/**
 * One shared array, so a header without actions does not get a new default on each render.
 */
const NO_ACTIONS: readonly HeaderAction[] = [];

export function NavigationHeaderContent({
  title,
  centerTitle = false,
  showBackButton = false,
  BackButtonIcon = BackArrowIcon,
  backButtonAccessibilityLabel = Translations.t('back'),
  backButtonColor = COLORS.primary,
  backButtonLabel,
  onBackPress,
  actions = NO_ACTIONS,
  contentHeader,
  contentFooter,
  subheader,
  after,
  showShadow = true,
  responsive = false,
  containerStyle,
  contentContainerStyle,
  contentStyle,
  onContentLayout,
}: NavigationHeaderContentProps): ReactElement {
  const insets = useSafeAreaInsets();
  const { isSmallLayout } = useLayoutContext();
  // True only when responsive is set and the layout is above small; with the flag off, a medium
  // layout still gets the narrow sizes.
  const isWide = useSmallLayoutSizeValue(false, true, responsive);

  // Wide is tested first, so a centred title on a wide header uses the large style and not the
  // centred one.
  const titleStyle = isWide
    ? TYPOGRAPHY.navigationTitleLarge
    : centerTitle
      ? TYPOGRAPHY.navigationCenterTitle
      : TYPOGRAPHY.navigationTitle;
  const titleElement =
    typeof title === 'string' ? (
      <Text numberOfLines={1} style={titleStyle}>
        {title}
      </Text>
    ) : (
      title
    );
  // Applied to the left and right alike, which keeps the title in the middle of the row even
  // though the actions sit on one side. With three actions it is 120 on both sides.
  const inset = centerTitleInset(actions.length);

  // The column is reversed, so the element written first, after, lands at the bottom, and the
  // container written second is painted over it with its shadow. A centred title lies outside the
  // row's flow and its box takes no touches itself; the left group stays in place without a title,
  // because its flex pushes the actions to the right edge. The subheader's view is drawn even when
  // empty, so the border on larger layouts does not depend on a subheader.
  return (
    <View style={styles.column}>
      {after}
      <View
        testID="navigation-header-container"
        style={[
          styles.container,
          isWide
            ? {
                paddingTop: HEADER_TOP_SPACE_LARGE,
                paddingHorizontal: HEADER_PADDING_HORIZONTAL_LARGE,
              }
            : { paddingTop: insets.top, paddingHorizontal: HEADER_PADDING_HORIZONTAL_SMALL },
          showShadow && isSmallLayout ? HEADER_SHADOW : null,
          containerStyle,
        ]}
      >
        <Animated.View
          testID="navigation-header-collapsing-part"
          onLayout={onContentLayout}
          style={[styles.collapsing, contentContainerStyle]}
        >
          {contentHeader ??
            (backButtonLabel !== undefined ? (
              <View style={styles.backButtonRow}>
                <Button
                  type="tertiary"
                  size="small"
                  style={styles.backButton}
                  textStyle={styles.backButtonText}
                  leftElement={<ChevronLeftIcon fill={COLORS.accent} />}
                  trackingData={{ name: 'nav_header.back_button' }}
                  onPress={onBackPress}
                >
                  {backButtonLabel}
                </Button>
              </View>
            ) : null)}
          <View style={[isWide ? styles.rowWide : styles.row, contentStyle]}>
            {centerTitle ? (
              <View
                testID="navigation-header-center-title"
                pointerEvents="box-none"
                style={[styles.centerTitle, { left: inset, right: inset }]}
              >
                {titleElement}
              </View>
            ) : null}
            <View style={styles.left}>
              {showBackButton ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={backButtonAccessibilityLabel}
                  testID="back-icon"
                  hitSlop={HIT_SLOP}
                  onPress={onBackPress}
                  style={styles.backIcon}
                >
                  <BackButtonIcon fill={backButtonColor} />
                </Pressable>
              ) : null}
              {centerTitle ? null : titleElement}
            </View>
            <View style={styles.right}>
              {actions.map((action, index) =>
                'component' in action ? (
                  <View key={index}>{action.component}</View>
                ) : (
                  <IconAction key={index} action={action} isFirst={index === 0} />
                ),
              )}
            </View>
          </View>
          {contentFooter}
        </Animated.View>
        <View
          testID="navigation-header-subheader"
          style={showShadow && !isSmallLayout ? styles.subheaderBorder : null}
        >
          {subheader}
        </View>
      </View>
    </View>
  );
}

/**
 * isFirst refers to the position among all actions, so an icon that follows a component action
 * still gets its gap.
 */
type IconActionProps = { action: HeaderIconAction; isFirst: boolean };

/**
 * The order of the spreads decides what a caller may change: role and hit slop come before the
 * caller's props and can be overridden, the style comes after them and cannot. The icon's fill is
 * likewise only a default that iconProps can replace.
 */
function IconAction({ action, isFirst }: IconActionProps): ReactElement {
  const { Icon, iconProps, ...touchableProps } = action;
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      {...touchableProps}
      style={[styles.iconAction, isFirst ? null : styles.iconActionGap]}
    >
      <Icon fill={COLORS.primary} {...iconProps} />
    </Pressable>
  );
}

/**
 * Both rows have a fixed height, which the absolutely placed centre title fills from top to
 * bottom. Icons are 24 wide with 16 between them, so each further icon takes 40 from the row, a
 * measure the centred title's inset has to keep up with.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column-reverse' },
  container: { backgroundColor: COLORS.white },
  collapsing: { overflow: 'hidden' },
  backButtonRow: { alignItems: 'flex-start' },
  backButton: { height: 20, paddingHorizontal: 0 },
  backButtonText: { color: COLORS.accent },
  row: {
    height: CONTENT_HEIGHT,
    marginBottom: CONTENT_MARGIN_VERTICAL,
    flexDirection: 'row',
    alignItems: 'stretch',
    justifyContent: 'space-between',
  },
  rowWide: {
    height: CONTENT_HEIGHT_LARGE,
    marginBottom: CONTENT_MARGIN_VERTICAL_LARGE,
    flexDirection: 'row',
    alignItems: 'stretch',
    justifyContent: 'space-between',
  },
  centerTitle: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  backIcon: { justifyContent: 'center', marginRight: 16 },
  right: { flexDirection: 'row', alignItems: 'center' },
  iconAction: { width: 24, alignItems: 'center', justifyContent: 'center' },
  iconActionGap: { marginLeft: 16 },
  subheaderBorder: { borderBottomWidth: 1, borderBottomColor: COLORS.stroke },
});
