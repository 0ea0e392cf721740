/*
 * Pins an availability label to the top right of its parent; being absolutely positioned, it takes
 * no room from its siblings.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AvailabilityLabel, type AvailabilityLabelProps } from './AvailabilityLabel';

export type AvailabilityLabelContainerProps = AvailabilityLabelProps & {
  /** Below zero the label reaches beyond the right edge. */
  offsetRight?: number;
};

/**
 * The default of -8 pushes the label 8 past the right edge, while 0 would align it with that edge.
 */
export function AvailabilityLabelContainer({
  offsetRight = -8,
  ...labelProps
}: AvailabilityLabelContainerProps): ReactElement {
  return (
    <View style={[styles.container, { right: offsetRight }]}>
      <AvailabilityLabel {...labelProps} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { position: 'absolute', top: 0, zIndex: 1 } });
