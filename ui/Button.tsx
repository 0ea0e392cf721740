import { type ComponentType, type ReactElement, type ReactNode, type Ref, useState } from 'react';
import {
  type GestureResponderEvent,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Analytics } from '@/telemetry/Analytics';
import type { AnalyticsProperties } from '@/telemetry/analyticsReporter';
import { FONTS, SCREEN_PADDING, shadow, TYPOGRAPHY } from '@/ui/theme/theme';

import { ActivityIndicator, type ActivityIndicatorProps } from './ActivityIndicator';
import {
  buttonColors,
  buttonFrame,
  type ButtonSize,
  type ButtonType,
  ELEMENT_GAPS,
} from './buttonStyles';
import { setNextLayoutAnimation, useMountedLayoutEffect } from './interactionHelpers';

export type ButtonTrackingData = { name: string; properties?: AnalyticsProperties };

export type ButtonProps = {
  type?: ButtonType;
  size?: ButtonSize;
  /** Pill form, 4 points higher than the plain one. */
  rounded?: boolean;
  disabled?: boolean;
  /** The spinner stands in for the content and presses are ignored. */
  loading?: boolean;
  loadingProps?: ActivityIndicatorProps;
  onPress?: (event: GestureResponderEvent) => void;
  /** Sends `name` + ".press" with `properties` on every press, before `onPress`. */
  trackingData?: ButtonTrackingData;
  /** The label. */
  children?: ReactNode;
  /** Drawn in place of the label, in the type's icon colour. */
  Icon?: ComponentType<SvgProps>;
  iconProps?: SvgProps;
  leftElement?: ReactNode;
  leftElementStyle?: StyleProp<ViewStyle>;
  rightElement?: ReactNode;
  rightElementStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  hoverStyle?: StyleProp<ViewStyle>;
  /** Floats at the bottom right of the parent, with a shadow. */
  fixed?: boolean;
  /** With `fixed`, keeps the button above the keyboard on iOS. */
  avoidKeyboard?: boolean;
  /** Style of the outer box; replaces the fixed placement. */
  containerStyle?: StyleProp<ViewStyle>;
  hitSlop?: PressableProps['hitSlop'];
  testID?: string;
  /** Needed when the label is not plain text, as with `Icon`. */
  accessibilityLabel?: string;
  /** Reaches the styled body, so that callers can measure it. */
  ref?: Ref<View>;
};

export function Button({
  type = 'primary',
  size = 'medium',
  rounded = false,
  disabled = false,
  loading = false,
  loadingProps,
  onPress,
  trackingData,
  children,
  Icon,
  iconProps,
  leftElement,
  leftElementStyle,
  rightElement,
  rightElementStyle,
  textStyle,
  style,
  hoverStyle,
  fixed = false,
  avoidKeyboard = false,
  containerStyle,
  hitSlop,
  testID,
  accessibilityLabel,
  ref,
}: ButtonProps): ReactElement {
  const [isHovered, setIsHovered] = useState(false);
  const { backgroundColor, borderColor, labelColor, iconColor } = buttonColors(type, disabled);

  useMountedLayoutEffect(() => {
    // Android and the web jump between the label and the spinner.
    if (Platform.OS === 'ios') setNextLayoutAnimation();
  }, [loading]);

  const handlePress = (event: GestureResponderEvent): void => {
    if (trackingData) {
      const { name: eventName, properties } = trackingData;
      Analytics.track(`${eventName}.press`, properties);
    }
    onPress?.(event);
  };

  const content = loading ? (
    <ActivityIndicator {...loadingProps} />
  ) : (
    <>
      {leftElement == null ? null : (
        <View style={[LEFT_GAPS[size], leftElementStyle]}>{leftElement}</View>
      )}
      {Icon ? (
        <Icon fill={iconColor} stroke={iconColor} {...iconProps} />
      ) : children == null ? null : (
        <Text style={[styles.label, { color: labelColor }, textStyle]}>{children}</Text>
      )}
      {rightElement == null ? null : (
        <View style={[RIGHT_GAPS[size], rightElementStyle]}>{rightElement}</View>
      )}
    </>
  );

  const button = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? textOf(children)}
      aria-busy={loading}
      disabled={disabled || loading}
      hitSlop={hitSlop}
      testID={testID}
      onPress={handlePress}
      onHoverIn={() => {
        setIsHovered(true);
      }}
      onHoverOut={() => {
        setIsHovered(false);
      }}
      style={({ pressed }) => (pressed ? styles.pressed : undefined)}
    >
      <View
        ref={ref}
        style={[
          styles.body,
          buttonFrame(size, rounded),
          { backgroundColor, borderColor },
          fixed ? styles.fixedShadow : null,
          isHovered ? hoverStyle : null,
          style,
        ]}
      >
        {content}
      </View>
    </Pressable>
  );

  const placement = containerStyle ?? (fixed ? styles.fixed : undefined);
  // Android resizes the window for the keyboard and the web has none to avoid.
  if (Platform.OS === 'ios' && fixed && avoidKeyboard) {
    return (
      <KeyboardAvoidingView behavior="position" style={placement}>
        {button}
      </KeyboardAvoidingView>
    );
  }
  return <View style={placement}>{button}</View>;
}

function textOf(children: ReactNode): string | undefined {
  return typeof children === 'string' || typeof children === 'number'
    ? String(children)
    : undefined;
}

const styles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  label: { ...TYPOGRAPHY.medium, ...FONTS.primaryBold },
  fixed: { position: 'absolute', bottom: SCREEN_PADDING, right: SCREEN_PADDING },
  // Android draws no shadow under a floating button.
  fixedShadow:
    Platform.OS === 'android' ? {} : shadow({ elevation: 0, opacity: 0.2, radius: 8, x: 0, y: 4 }),
});

const gapsOn = (side: 'marginLeft' | 'marginRight'): Record<ButtonSize, ViewStyle> => ({
  small: { [side]: ELEMENT_GAPS.small },
  medium: { [side]: ELEMENT_GAPS.medium },
  large: { [side]: ELEMENT_GAPS.large },
});

const LEFT_GAPS = StyleSheet.create(gapsOn('marginRight'));
const RIGHT_GAPS = StyleSheet.create(gapsOn('marginLeft'));
