/*
 * Keeps the phone and web header frames to the same props.
 */
import type { PropsWithChildren } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type AuthHeaderFrameProps = PropsWithChildren<{ style: StyleProp<ViewStyle> }>;
