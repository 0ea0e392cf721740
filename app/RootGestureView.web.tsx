import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { RootGestureViewProps } from './RootGestureView.types';

/** On the web the screens fetched after the first set gestures up for themselves. */
export function RootGestureView({ style, children }: RootGestureViewProps): ReactElement {
  return <View style={style}>{children}</View>;
}
