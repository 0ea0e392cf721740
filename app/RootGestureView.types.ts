/*
 * Shared by the phone and web views, so both take the same props.
 */
import type { PropsWithChildren } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type RootGestureViewProps = PropsWithChildren<{ style: StyleProp<ViewStyle> }>;
