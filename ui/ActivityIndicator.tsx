/*
 * Wraps React Native's spinner to give it a default colour and passes the other properties
 * through.
 */
import type { ReactElement } from 'react';
import {
  ActivityIndicator as NativeActivityIndicator,
  type ActivityIndicatorProps as NativeActivityIndicatorProps,
} from 'react-native';

import { COLORS } from '@/ui/theme/theme';

// A translucent grey reads on light and dark backgrounds alike.
const SPINNER_COLOR = `${COLORS.inactiveText}bb`;

export type ActivityIndicatorProps = NativeActivityIndicatorProps;

/**
 * `color` is taken out of `props`, so the later spread can't replace it; the default applies when
 * it is omitted or undefined.
 */
export function ActivityIndicator({
  color = SPINNER_COLOR,
  ...props
}: ActivityIndicatorProps): ReactElement {
  return <NativeActivityIndicator color={color} {...props} />;
}
