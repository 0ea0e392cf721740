import type { ComponentType, ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, SCREEN_PADDING } from '@/ui/theme/theme';

import { BrowserWindowIllustration } from './BrowserWindowIllustration';
import { Card, type CardProps } from './Card';
import type { DrawingProps } from './drawingProps';
import { EmptyStateBackground } from './EmptyStateBackground';

export type EmptyStateCardProps = Pick<
  CardProps,
  'onButtonPress' | 'buttonText' | 'buttonTrackingData'
> & {
  /** Shown under the picture: a message in `cardMessageText`, maybe a `cardHeaderText` first. */
  children?: ReactNode;
  ImageComponent?: ComponentType<DrawingProps>;
  iconProps?: DrawingProps;
  showBackground?: boolean;
};

/** A raised card with a picture over an accent blob, for onboarding hints and empty tabs. */
export function EmptyStateCard({
  children,
  ImageComponent = BrowserWindowIllustration,
  iconProps,
  showBackground = true,
  ...buttonProps
}: EmptyStateCardProps): ReactElement {
  return (
    <View style={styles.container}>
      <Card {...buttonProps}>
        {showBackground ? (
          <View style={styles.background}>
            <EmptyStateBackground fill={COLORS.accent} />
          </View>
        ) : null}
        <View style={styles.content}>
          <View style={styles.picture}>
            <ImageComponent fill={COLORS.primary} {...iconProps} />
          </View>
          {children}
        </View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    padding: SCREEN_PADDING,
  },
  // Wider than a narrow card on purpose: the card's clip trims the blob at its edges.
  background: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
  },
  content: {
    alignItems: 'center',
    overflow: 'hidden',
    paddingTop: 48,
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  picture: {
    marginBottom: 32,
  },
});
