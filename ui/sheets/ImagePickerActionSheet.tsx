/*
 * Lists the photo sources in an action sheet and turns a press into a picked image. The pressed
 * row's index selects a source, whose permission is read, then requested; the two answers together
 * decide between launching the picker, closing the sheet, showing the denied alert or doing
 * nothing. The component keeps no state of its own: visibility belongs to the caller, and results
 * leave through `onSelect`.
 */
import * as ImagePicker from 'expo-image-picker';
import type { ReactElement, ReactNode } from 'react';

import { Translations } from '@/localization/translations';
import { Analytics } from '@/telemetry/Analytics';

import { ActionSheet } from './ActionSheet';
import { PermissionOutcome, permissionOutcome } from './imagePickerPermission';
import { usePermissionDeniedAlert } from './usePermissionDeniedAlert';

type PhotoSource = {
  label: string;
  /**
   * Middle part of the event name: `take_a_photo_button` is sent as
   * `image_picker_action_sheet.take_a_photo_button.press`.
   */
  analyticsName: string;
  /**
   * Reads the current state without prompting; `requestPermission` is the one that may open the
   * system dialog.
   */
  readPermission: () => Promise<ImagePicker.PermissionResponse>;
  requestPermission: () => Promise<ImagePicker.PermissionResponse>;
  pick: () => Promise<ImagePicker.ImagePickerResult>;
};

/**
 * Shared by both sources, so the camera and the library are limited to still images alike.
 */
const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };

// Labels of this fixed list are translated once, in the language of the start.
const PHOTO_SOURCES: readonly PhotoSource[] = [
  {
    label: Translations.t('take_a_photo'),
    analyticsName: 'take_a_photo_button',
    readPermission: () => ImagePicker.getCameraPermissionsAsync(),
    requestPermission: () => ImagePicker.requestCameraPermissionsAsync(),
    pick: () => ImagePicker.launchCameraAsync(PICKER_OPTIONS),
  },
  {
    label: Translations.t('select_from_library'),
    analyticsName: 'select_from_library_button',
    readPermission: () => ImagePicker.getMediaLibraryPermissionsAsync(),
    requestPermission: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
    pick: () => ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS),
  },
];

/**
 * Derived from the sources in order, because the sheet reports a press by index: label 1 must be
 * source 1.
 */
const LABELS = PHOTO_SOURCES.map((source) => source.label);

export type ImagePickerActionSheetProps = {
  isVisible: boolean;
  /**
   * Passed to the sheet, and also called here after a refusal that resolves to CLOSE; a pick does
   * not call it.
   */
  onClose: () => void;
  /** Gets the picker's result as it is, cancelled ones too; closing the sheet is the caller's. */
  onSelect: (result: ImagePicker.ImagePickerResult) => void;
  title?: string;
  message?: ReactNode;
};

/** Offers the camera or the photo library, asking for the permission each needs. */
export function ImagePickerActionSheet({
  isVisible,
  onClose,
  onSelect,
  title,
  message,
}: ImagePickerActionSheetProps): ReactElement {
  const showPermissionDeniedAlert = usePermissionDeniedAlert();

  const pickFrom = async (source: PhotoSource): Promise<void> => {
    // Must come before the request, which can change the stored permission: the outcome depends on
    // how things stood before the user answered.
    const before = await source.readPermission();
    // Sent before the answer is known, so presses that end in a refusal or a cancelled pick are
    // counted too.
    Analytics.track(`image_picker_action_sheet.${source.analyticsName}.press`);
    const answer = await source.requestPermission();
    switch (permissionOutcome(before, answer.status)) {
      case PermissionOutcome.RUN:
        // The sheet is still visible while the picker is open, and stays so until the caller
        // reacts to the result.
        onSelect(await source.pick());
        return;
      case PermissionOutcome.CLOSE:
        onClose();
        return;
      case PermissionOutcome.ALERT:
        showPermissionDeniedAlert(Translations.t('photos_permission_denied_message'));
        return;
      // The sheet stays open with no message, so the user can press again.
      case PermissionOutcome.NONE:
        return;
    }
  };

  return (
    <ActionSheet
      isVisible={isVisible}
      onClose={onClose}
      title={title}
      message={message}
      actions={LABELS}
      onAction={(_label, index) => {
        // An index outside the list gives undefined and the press is ignored.
        const source = PHOTO_SOURCES[index];
        if (source) void pickFrom(source);
      }}
    />
  );
}
