import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AuthHeaderFrameProps } from './AuthHeaderFrame.types';
import { START_HEADER_HEIGHT } from './authHeaderHeight';

/** The signed-out header's box: on the web no keyboard moves it, so its height stays. */
export function AuthHeaderFrame({ style, children }: AuthHeaderFrameProps): ReactElement {
  const { top } = useSafeAreaInsets();
  return <View style={[style, { height: START_HEADER_HEIGHT + top }]}>{children}</View>;
}
