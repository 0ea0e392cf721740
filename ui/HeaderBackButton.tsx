/*
 * Draws a back arrow for a header and makes it pressable when there is something to call. The
 * icon, its props and the container style are laid over defaults, then the same body is returned
 * either bare or inside a button.
 */
import type { ComponentType, ReactElement } from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Translations } from '@/localization/translations';
import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { COLORS, SCREEN_PADDING } from '@/ui/theme/theme';

export type HeaderBackButtonProps = {
  Icon?: ComponentType<SvgProps>;
  iconProps?: SvgProps;
  containerStyle?: StyleProp<ViewStyle>;
  /** Without it the arrow is drawn but takes no presses. */
  onPress?: () => void;
  /**
   * Takes effect only together with `onPress`: the bare arrow has no button to carry a label.
   */
  accessibilityLabel?: string;
};

export function HeaderBackButton({
  Icon = BackArrowIcon,
  iconProps,
  containerStyle,
  onPress,
  accessibilityLabel = Translations.t('back'),
}: HeaderBackButtonProps): ReactElement {
  // The caller's values come last in both places, so a given `fill` or `paddingLeft` wins over the
  // default.
  const body = (
    <View testID="icon-container" style={[styles.container, containerStyle]}>
      <Icon fill={COLORS.primary} {...iconProps} />
    </View>
  );
  if (!onPress) return body;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Native headers start at the screen's edge; the web header brings its own inset.
  container: { paddingLeft: Platform.OS === 'web' ? 0 : SCREEN_PADDING },
});
