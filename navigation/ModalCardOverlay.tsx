import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { COLORS } from '@/ui/theme/theme';

export type ModalCardOverlayProps = { style?: StyleProp<ViewStyle> };

/** The dim behind a centred modal card. Its own style comes last, so it never fades away. */
export function ModalCardOverlay({ style }: ModalCardOverlayProps): ReactElement {
  return <View testID="modal-card-overlay" pointerEvents="none" style={[style, styles.overlay]} />;
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.black,
    opacity: 0.7,
  },
});
