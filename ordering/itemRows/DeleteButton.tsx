/*
 * Draws an icon button that gives way to a spinner while `loading` is true. The button keeps no
 * record of the removal itself: the caller does the work in `onPress` and sets `loading` around
 * it.
 */
import { type ComponentType, type ReactElement, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Translations } from '@/localization/translations';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { COLORS } from '@/ui/theme/theme';

import { DeleteIcon } from './DeleteIcon';

export type DeleteButtonProps = {
  onPress: () => void;
  /**
   * Also disables the button, so a second press can't call `onPress` while the first is in
   * progress.
   */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * A replacement is given only a `stroke`, so its size must come from its own defaults.
   */
  Icon?: ComponentType<SvgProps>;
};

export function DeleteButton({
  onPress,
  loading = false,
  style,
  Icon = DeleteIcon,
}: DeleteButtonProps): ReactElement {
  const [isHovered, setIsHovered] = useState(false);
  return (
    <Pressable
      testID="delete-button"
      accessibilityRole="button"
      accessibilityLabel={Translations.t('remove_item')}
      accessibilityState={{ disabled: loading, busy: loading }}
      disabled={loading}
      onPress={onPress}
      onHoverIn={() => {
        setIsHovered(true);
      }}
      onHoverOut={() => {
        setIsHovered(false);
      }}
      style={[styles.button, isHovered ? styles.hovered : null, style]}
    >
      {loading ? <ActivityIndicator size="small" /> : <Icon stroke={COLORS.primary} />}
    </Pressable>
  );
}

/**
 * The button rests at 0.4 opacity and turns opaque under a pointer. The caller's `style` comes
 * last in the array and can override either.
 */
const styles = StyleSheet.create({
  button: { opacity: 0.4, alignItems: 'center', justifyContent: 'center' },
  hovered: { opacity: 1 },
});
