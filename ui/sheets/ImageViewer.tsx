import { Zoomable } from '@likashefqet/react-native-image-zoom';
import { type ReactElement, useEffect, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ReactNativeModal } from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Translations } from '@/localization/translations';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { COLORS } from '@/ui/theme/theme';

// The viewer shows and goes at once; the presenter needs some duration.
const INSTANT_MS = 0.1;
const BACKDROP_OPACITY = 0.95;
const MAX_ZOOM = 2;
const CLOSE_BUTTON_SIZE = 40;
const CLOSE_BUTTON_INSET = 16;

type ImageSize = { url: string; width: number; height: number };

export type ImageViewerProps = {
  /** Shown while set; empty shows nothing. */
  imageURL?: string | null;
  onClose: () => void;
};

/** One image, full-screen and as wide as the window, with pinch zoom. */
export function ImageViewer({ imageURL, onClose }: ImageViewerProps): ReactElement {
  const window = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const [size, setSize] = useState<ImageSize | undefined>(undefined);

  useEffect(() => {
    if (!imageURL) return undefined;
    let isCurrent = true;
    // The callback form: the web's image module has no promise form.
    Image.getSize(
      imageURL,
      (width, height) => {
        if (isCurrent) setSize({ url: imageURL, width, height });
      },
      // An image whose size can't be read is not shown at all.
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [imageURL]);

  // A size read for an earlier address doesn't count.
  const imageSize = imageURL && size?.url === imageURL ? size : undefined;
  const isVisible = imageSize !== undefined;

  return (
    <>
      {isVisible && Platform.OS === 'android' ? <StatusBar backgroundColor={COLORS.black} /> : null}
      <ReactNativeModal
        isVisible={isVisible}
        style={styles.layer}
        backdropOpacity={BACKDROP_OPACITY}
        animationInTiming={INSTANT_MS}
        animationOutTiming={INSTANT_MS}
        backdropTransitionInTiming={INSTANT_MS}
        backdropTransitionOutTiming={INSTANT_MS}
        hideModalContentWhileAnimating
        useNativeDriver={Platform.OS !== 'web'}
        deviceWidth={window.width}
        deviceHeight={window.height}
        onBackButtonPress={onClose}
      >
        {/* Gestures inside the presenter's own native window need a root of their own. */}
        <GestureHandlerRootView style={styles.fill}>
          {imageSize ? (
            <Zoomable minScale={1} maxScale={MAX_ZOOM} style={styles.zoomable}>
              <Image
                testID="image-viewer-image"
                source={{ uri: imageSize.url }}
                style={{
                  width: window.width,
                  height: (window.width * imageSize.height) / imageSize.width,
                }}
              />
            </Zoomable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={Translations.t('close')}
            testID="image-viewer-close-button"
            onPress={onClose}
            style={[styles.closeButton, { top: top + CLOSE_BUTTON_INSET }]}
          >
            <CloseIcon fill={COLORS.white} />
          </Pressable>
        </GestureHandlerRootView>
      </ReactNativeModal>
    </>
  );
}

const styles = StyleSheet.create({
  layer: { margin: 0 },
  fill: { flex: 1 },
  zoomable: { flex: 1, justifyContent: 'center' },
  closeButton: {
    position: 'absolute',
    left: CLOSE_BUTTON_INSET,
    width: CLOSE_BUTTON_SIZE,
    height: CLOSE_BUTTON_SIZE,
    borderRadius: CLOSE_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryOverlay,
  },
});
