import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, type ButtonTrackingData } from '@/ui/Button';
import { COLORS, shadow } from '@/ui/theme/theme';

export type CardProps = {
  children?: ReactNode;
  /** Shows the bottom button; without it there is none, whatever `buttonText` says. */
  onButtonPress?: () => void;
  buttonText?: string;
  buttonTrackingData?: ButtonTrackingData;
};

const CORNER_RADIUS = 12;

/** A white raised card, with an optional full-width button along its bottom. */
export function Card({
  children,
  onButtonPress,
  buttonText,
  buttonTrackingData,
}: CardProps): ReactElement {
  return (
    <View style={styles.card}>
      <View style={styles.clip}>
        {children}
        {onButtonPress ? (
          <Button
            type="tertiary"
            trackingData={buttonTrackingData}
            style={styles.button}
            onPress={() => {
              onButtonPress();
            }}
          >
            {buttonText}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: CORNER_RADIUS,
    ...shadow({ elevation: 4, opacity: 0.08, radius: 16, x: 0, y: 4 }),
  },
  // Separate from the card: clipping the card itself would clip its shadow on iOS.
  clip: {
    borderRadius: CORNER_RADIUS,
    overflow: 'hidden',
  },
  button: {
    borderTopWidth: 1,
    borderTopColor: COLORS.stroke,
    borderLeftWidth: 0,
    borderRightWidth: 0,
    borderBottomWidth: 0,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
  },
});
