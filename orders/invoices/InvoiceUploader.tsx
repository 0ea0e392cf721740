/*
 * Collects photos one at a time and gives the whole list to its parent when the button is pressed.
 * The footer tile opens the picker sheet, the sheet's result goes through `takePicked`, which
 * reads the file, and the finished image is appended to the strip's state. The list lives here and
 * is not emptied after a submit, so a parent whose upload fails can let the user press again with
 * the same photos.
 */
import type { ImagePickerResult } from 'expo-image-picker';
import { type ReactElement, useState } from 'react';
import { FlatList, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { getImageDataFromURI, type ImageData } from '@/data/imageUpload';
import { Analytics } from '@/telemetry/Analytics';
import { captureException } from '@/telemetry/errorReporting';
import { Button } from '@/ui/Button';
import { ImagePickerActionSheet } from '@/ui/sheets/ImagePickerActionSheet';
import { SCREEN_PADDING, TYPOGRAPHY } from '@/ui/theme/theme';
import { useToasts } from '@/ui/ToastContext';

import {
  InvoicesListFooter,
  InvoicesListItem,
  InvoicesListItemSeparator,
} from './InvoicesListItem';
import { getItemLayout, SNAP_INTERVAL } from './invoiceStrip';

export type InvoiceUploaderProps = {
  /**
   * Called with at least one image, in strip order.
   */
  onSubmit: (images: ImageData[]) => void;
  /**
   * Shown on the submit button only; the parent owns the upload and its progress.
   */
  isLoading: boolean;
  buttonText: string;
  actionSheetTitle: string;
  actionSheetMessage: string;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
};

const keyByURI = (image: ImageData) => image.uri;

/** Picks invoice photos into a strip, in the order picked, and hands them on. */
export function InvoiceUploader({
  onSubmit,
  isLoading,
  buttonText,
  actionSheetTitle,
  actionSheetMessage,
  subtitle,
  style,
}: InvoiceUploaderProps): ReactElement {
  const { showErrorToast } = useToasts();
  const [images, setImages] = useState<ImageData[]>([]);
  const [isPickerVisible, setIsPickerVisible] = useState(false);

  const takePicked = async (result: ImagePickerResult) => {
    // The sheet closes before the file is read, and on a cancelled pick as well.
    setIsPickerVisible(false);
    Analytics.track('invoice_uploader.image.select');
    // One photo is taken per pick: a cancelled result or an empty asset list gives `undefined` and
    // ends here, and assets after the first are ignored.
    const uri = result.canceled ? undefined : result.assets[0]?.uri;
    if (uri === undefined) return;
    try {
      const image = await getImageDataFromURI(uri);
      // The updater form matters because the read is awaited: `images` from this render may be out
      // of date by now, and spreading it would lose a photo added meanwhile.
      setImages((current) => [...current, image]);
    } catch (error) {
      // The strip is left untouched, so the photos picked earlier survive a failed read.
      showErrorToast();
      captureException(error);
    }
  };

  return (
    <View style={[styles.container, style]}>
      {subtitle ? (
        <Text style={[TYPOGRAPHY.actionSheetMessageText, styles.subtitle]}>{subtitle}</Text>
      ) : null}
      <FlatList
        horizontal
        data={images}
        keyExtractor={keyByURI}
        renderItem={({ item, index }) => (
          <InvoicesListItem imageURI={item.uri} last={index === images.length - 1} />
        )}
        ItemSeparatorComponent={InvoicesListItemSeparator}
        ListFooterComponent={
          <InvoicesListFooter
            onPress={() => {
              setIsPickerVisible(true);
            }}
          />
        }
        getItemLayout={getItemLayout}
        showsHorizontalScrollIndicator={false}
        decelerationRate={0}
        snapToInterval={SNAP_INTERVAL}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        removeClippedSubviews={false}
      />
      <Button
        testID="invoice-uploader-button"
        loading={isLoading}
        trackingData={{
          name: 'invoice_uploader.done_button',
          properties: { invoiceImageCount: images.length },
        }}
        onPress={() => {
          // An empty strip makes the press do nothing, without a message.
          if (images.length > 0) onSubmit(images);
        }}
        containerStyle={styles.button}
      >
        {buttonText}
      </Button>
      <ImagePickerActionSheet
        isVisible={isPickerVisible}
        title={actionSheetTitle}
        message={actionSheetMessage}
        onClose={() => {
          setIsPickerVisible(false);
        }}
        onSelect={(result) => {
          // `takePicked` deals with a failed read itself, so its promise can be dropped here.
          void takePicked(result);
        }}
      />
    </View>
  );
}

/**
 * `overflow: 'visible'` on the strip lets the tiles' shadows draw past its edges. The strip pads
 * only its left side; the space on the right comes from the footer tile's own margin.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  subtitle: { textAlign: 'left', marginHorizontal: SCREEN_PADDING, marginBottom: 12 },
  strip: { flex: 1, marginBottom: 48, overflow: 'visible' },
  stripContent: { paddingLeft: SCREEN_PADDING },
  button: { marginHorizontal: SCREEN_PADDING },
});
