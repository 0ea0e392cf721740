/*
 * Collects a comment and photos in local state and hands both to the parent only when Done is
 * pressed. A picked photo is uploaded at once, and what the form keeps is the URL that the upload
 * returns. On web the library opens directly, elsewhere through an action sheet, and both ways end
 * in the same handler. Because an upload can outlast the form, its state updates and toast depend
 * on the form still being mounted.
 */
import * as ImagePicker from 'expo-image-picker';
import { type ReactElement, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { UPLOAD_PREFIXES, uploadPublicImage } from '@/data/imageUpload';
import { Translations } from '@/localization/translations';
import { ImageRow } from '@/orders/orderItemList/ImageRow';
import { Analytics } from '@/telemetry/Analytics';
import { captureException } from '@/telemetry/errorReporting';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { Button } from '@/ui/Button';
import { CameraIcon } from '@/ui/icons/CameraIcon';
import { TextArea } from '@/ui/inputs/TextArea';
import { ImagePickerActionSheet } from '@/ui/sheets/ImagePickerActionSheet';
import { COLORS, SCREEN_PADDING } from '@/ui/theme/theme';
import { useToasts } from '@/ui/ToastContext';
import { useIsMounted } from '@/ui/useIsMounted';

import type { OrderItemReview } from './reviewForm';

export type ReviewFormProps = {
  /**
   * Read only for the first render's state. A later change to this prop does not reach the fields,
   * so a parent that switches lines has to remount the form, for example with a new key.
   */
  initialReview?: OrderItemReview;
  orderUUID: string;
  onSubmit: (comment: string, photoUrlList: readonly string[]) => void;
};

/** The comment and photos of one thumbs-down line. */
export function ReviewForm({ initialReview, orderUUID, onSubmit }: ReviewFormProps): ReactElement {
  const [comment, setComment] = useState(initialReview?.comment ?? '');
  const [photos, setPhotos] = useState<readonly string[]>(initialReview?.photoUrlList ?? []);
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const [isUploading, setIsUploading] = useState(false);
  const isMounted = useIsMounted();
  const { showErrorToast } = useToasts();

  // Takes the result from both the web library and the native sheet. The event is tracked before
  // the result is looked at, so a cancelled pick is counted too.
  const handlePicked = async (result: ImagePicker.ImagePickerResult) => {
    Analytics.track('order_item_review_form.image.select', { orderUUID });
    // A cancelled pick and an empty asset list both become undefined, and the handler then stops
    // with the photos and the sheet untouched. Only the first asset is used.
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return;
    setIsPickerOpen(false);
    setIsUploading(true);
    try {
      // The URL is appended through an updater because the photos captured when the handler
      // started may be out of date once the upload ends.
      const url = await uploadPublicImage(orderUUID, asset.uri, UPLOAD_PREFIXES.Orders);
      // A form closed while its photo uploaded has handed in its photos already.
      if (isMounted()) setPhotos((held) => [...held, url]);
    } catch (error) {
      // The error is reported even when the form has closed, while the toast is for someone still
      // looking at the form. Photos already held are not touched.
      captureException(error);
      if (isMounted()) showErrorToast();
    } finally {
      // Runs after success and failure alike, otherwise the indicator would stay in place of the
      // photo row.
      if (isMounted()) setIsUploading(false);
    }
  };

  // Web skips the action sheet, which is not rendered there at all, so opening it would show
  // nothing.
  const pressPhoto = () => {
    if (Platform.OS === 'web') {
      void ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] }).then(handlePicked);
    } else setIsPickerOpen(true);
  };

  return (
    <View style={styles.form}>
      <TextArea
        value={comment}
        onChangeText={setComment}
        placeholder={Translations.t('what_went_wrong')}
        numberOfLines={4}
        containerStyle={styles.comment}
        testID="review-comment-input"
      />
      <View style={styles.photos}>
        {isUploading ? (
          <ActivityIndicator size="small" testID="review-upload-indicator" />
        ) : (
          <View testID="review-test-id">
            <ImageRow imageURLs={photos} />
          </View>
        )}
      </View>
      <View style={styles.actions}>
        <Button
          type="tertiary"
          size="small"
          rounded
          leftElement={<CameraIcon fill={COLORS.primary} />}
          trackingData={{
            name: 'order_item_review_form.take_a_photo_button',
            properties: { orderUUID },
          }}
          onPress={pressPhoto}
        >
          {Platform.OS === 'web' ? Translations.t('upload_image') : Translations.t('take_a_photo')}
        </Button>
        <Button
          size="small"
          trackingData={{
            name: 'order_item_review_form.done_button',
            properties: { hasComment: comment !== '', hasPhotos: photos.length > 0, orderUUID },
          }}
          onPress={() => {
            // Done is not held back by a running upload. It passes on the URLs held at that
            // moment: with one photo stored and a second still uploading, the parent receives one.
            onSubmit(comment, photos);
          }}
        >
          {Translations.t('done')}
        </Button>
      </View>
      {Platform.OS === 'web' ? null : (
        <ImagePickerActionSheet
          isVisible={isPickerOpen}
          title={Translations.t('attach_image')}
          onClose={() => {
            setIsPickerOpen(false);
          }}
          onSelect={(result) => {
            void handlePicked(result);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: SCREEN_PADDING },
  comment: { backgroundColor: COLORS.background },
  photos: { marginTop: 12, minHeight: 32 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 8,
  },
});
