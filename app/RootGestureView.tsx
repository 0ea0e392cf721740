import type { ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { RootGestureViewProps } from './RootGestureView.types';

/** The view under which every gesture of the app is recognised. */
export function RootGestureView({ style, children }: RootGestureViewProps): ReactElement {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}
