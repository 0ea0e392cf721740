/*
 * Draws a fixed-height strip of pressable thumbnails from a list of URLs. Its height is the same
 * constant the row height calculation adds for photos, so the two change together.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { captureException } from '@/telemetry/errorReporting';
import { COLORS, shadow } from '@/ui/theme/theme';
import { useToasts } from '@/ui/ToastContext';

import { ROW_HEIGHT } from './orderItemHeights';

export type ImageRowProps = {
  /**
   * Each URL is also its thumbnail's React key, so the URLs in one row need to be distinct.
   */
  imageURLs: readonly string[];
  /**
   * Without this handler a thumbnail still draws, but pressing it does nothing.
   */
  onPressImage?: (imageURL: string) => void;
};

/** A line's photos as thumbnails; one that fails to load says so. */
export function ImageRow({ imageURLs, onPressImage }: ImageRowProps): ReactElement {
  const { showErrorToast } = useToasts();
  return (
    <View style={styles.row}>
      {imageURLs.map((imageURL) => (
        <TouchableOpacity
          key={imageURL}
          testID="image-row-image"
          accessibilityRole="imagebutton"
          onPress={() => onPressImage?.(imageURL)}
          style={styles.thumbnail}
        >
          <Image
            source={{ uri: imageURL }}
            style={styles.image}
            onError={(event) => {
              // Runs once per failing photo: the toast tells the user, and the captured error
              // keeps the native message for diagnosis. The other thumbnails are unaffected.
              showErrorToast();
              captureException(new Error(`A photo did not load: ${event.nativeEvent.error}`));
            }}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: ROW_HEIGHT },
  thumbnail: {
    width: 24,
    height: ROW_HEIGHT,
    marginRight: 8,
    borderRadius: 4,
    ...shadow({ color: COLORS.black, elevation: 2, opacity: 0.15, radius: 4, x: 0, y: 2 }),
  },
  image: { width: 24, height: ROW_HEIGHT, borderRadius: 4 },
});
