import type { PropsWithChildren } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type AuthPageFrameProps = PropsWithChildren<{
  contentContainerStyle: StyleProp<ViewStyle>;
  scrollStyle: StyleProp<ViewStyle>;
  columnStyle: StyleProp<ViewStyle>;
  /** How far the focused field stays above the keyboard, where a keyboard moves the page. */
  bottomOffset: number;
}>;
