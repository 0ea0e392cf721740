import { type ReactElement, useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { captureException } from '@/telemetry/errorReporting';

import { SupplierLogoPlaceholder } from '../SupplierLogoPlaceholder';

export type SupplierProfileLogoImageProps = {
  imageURL?: string | null;
  imageHeight?: number;
};

const PLACEHOLDER_ASPECT_RATIO = 1.5;

/** The supplier's logo at a fixed height and its own proportions, or the truck placeholder. */
export function SupplierProfileLogoImage({
  imageURL,
  imageHeight = 80,
}: SupplierProfileLogoImageProps): ReactElement {
  const [measured, setMeasured] = useState<{ url: string; width: number } | null>(null);

  useEffect(() => {
    if (!imageURL) return;
    let isCurrent = true;
    // The callback form: the web's image module answers no promise.
    Image.getSize(
      imageURL,
      (width, height) => {
        if (isCurrent && height > 0) {
          setMeasured({ url: imageURL, width: (imageHeight * width) / height });
        }
      },
      (error: unknown) => {
        captureException(error);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [imageURL, imageHeight]);

  if (!imageURL) {
    return (
      <SupplierLogoPlaceholder
        testID="supplier-placeholder-image"
        width={imageHeight * PLACEHOLDER_ASPECT_RATIO}
        height={imageHeight}
      />
    );
  }
  // Nothing shows until the picture's size is known.
  const width = measured?.url === imageURL ? measured.width : 0;
  return (
    <Image
      testID="supplier-logo-image"
      source={{ uri: imageURL }}
      resizeMode="contain"
      style={[styles.logo, { width, height: imageHeight }]}
    />
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'flex-start' },
});
