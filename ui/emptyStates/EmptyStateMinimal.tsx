/*
 * Stacks a picture, an optional sentence and any children in the middle of the space its parent
 * gives it. The picture gets the accent as `fill`, and `iconProps` are spread after it, so a given
 * colour wins.
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { COLORS, SCREEN_PADDING, TYPOGRAPHY } from '@/ui/theme/theme';

import type { DrawingProps } from './drawingProps';

export type EmptyStateMinimalProps = {
  ImageComponent: ComponentType<DrawingProps>;
  iconProps?: DrawingProps;
  /** A translated sentence, or inline pieces such as an `IconText`. */
  text?: ReactNode;
  /**
   * Applied after the built-in style, so its values win; `containerStyle` works the same way.
   */
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Placed outside the sentence's `Text`, so a bare string needs a `Text` of its own.
   */
  children?: ReactNode;
};

/** A centred picture and sentence on the plain background, for empty results. */
export function EmptyStateMinimal({
  ImageComponent,
  iconProps,
  text,
  textStyle,
  containerStyle,
  children,
}: EmptyStateMinimalProps): ReactElement {
  // Only undefined and null drop the sentence; an empty string still renders a `Text` with its top
  // margin.
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.content}>
        <ImageComponent fill={COLORS.accent} {...iconProps} />
        {text === undefined || text === null ? null : (
          <Text style={[styles.text, textStyle]}>{text}</Text>
        )}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: COLORS.background,
  },
  content: {
    alignItems: 'center',
    paddingHorizontal: SCREEN_PADDING,
  },
  text: {
    ...TYPOGRAPHY.medium,
    lineHeight: 24,
    marginTop: 12,
    textAlign: 'center',
  },
});
