import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { START_HEADER_HEIGHT } from './authHeaderHeight';
import type { AuthPageFrameProps } from './AuthPageFrame.types';

/** The signed-out page's scroll view; on the web the browser keeps the focused field in view. */
export function AuthPageFrame({
  contentContainerStyle,
  scrollStyle,
  columnStyle,
  children,
}: AuthPageFrameProps): ReactElement {
  const { top } = useSafeAreaInsets();
  return (
    <ScrollView
      bounces={false}
      keyboardShouldPersistTaps="handled"
      style={scrollStyle}
      contentContainerStyle={contentContainerStyle}
    >
      <View style={[columnStyle, { paddingTop: START_HEADER_HEIGHT + top }]}>{children}</View>
    </ScrollView>
  );
}
