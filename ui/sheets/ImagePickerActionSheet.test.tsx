/*
 * Runs the picker sheet against mocked Expo image picker calls, once for the camera and once for
 * the photo library, so both sources must behave alike. A case queues the answers that matter to
 * it, presses the source's button and waits for the callback or alert that ends the asynchronous
 * chain. The negative checks come after that wait, when the component has taken its branch. The
 * alert and analytics spies are shared by the cases and rebuilt around each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, Linking } from 'react-native';

import { Analytics } from '@/telemetry/Analytics';
import { LayoutContextProvider } from '@/ui/LayoutContext';

import { ImagePickerActionSheet } from './ImagePickerActionSheet';

/**
 * The status follows `granted` unless given: `permission(false, true)` is DENIED with asking still
 * allowed. UNDETERMINED also has `granted` false, so it has to be passed as the third argument.
 */
const permission = (
  granted: boolean,
  canAskAgain: boolean,
  status = granted ? ImagePicker.PermissionStatus.GRANTED : ImagePicker.PermissionStatus.DENIED,
): ImagePicker.PermissionResponse => ({ granted, canAskAgain, status, expires: 'never' });

/**
 * These are the same mock functions the component looks up on `ImagePicker` at press time, so
 * queuing an answer here steers the component.
 */
const SOURCES = [
  {
    label: 'Take a photo',
    event: 'image_picker_action_sheet.take_a_photo_button.press',
    read: ImagePicker.getCameraPermissionsAsync,
    request: ImagePicker.requestCameraPermissionsAsync,
    launch: ImagePicker.launchCameraAsync,
  },
  {
    label: 'Select from library',
    event: 'image_picker_action_sheet.select_from_library_button.press',
    read: ImagePicker.getMediaLibraryPermissionsAsync,
    request: ImagePicker.requestMediaLibraryPermissionsAsync,
    launch: ImagePicker.launchImageLibraryAsync,
  },
];

/**
 * `onClose` is a bare mock and `isVisible` is fixed, so the sheet stays rendered even after it
 * asks to be closed. The layout provider is there because the sheet's layer reads the layout
 * context.
 */
function renderPicker() {
  const onClose = jest.fn();
  const onSelect = jest.fn<undefined, [ImagePicker.ImagePickerResult]>();
  render(
    <LayoutContextProvider>
      <ImagePickerActionSheet
        isVisible
        onClose={onClose}
        onSelect={onSelect}
        title="Add an invoice"
      />
    </LayoutContextProvider>,
  );
  return { onClose, onSelect };
}

let alert: jest.SpiedFunction<typeof Alert.alert>;
let track: jest.SpiedFunction<typeof Analytics.track>;

beforeEach(() => {
  // Clears recorded calls only, which keeps counts such as `toHaveBeenCalledTimes(1)` per case.
  // Answers queued with `mockResolvedValueOnce` survive it, so a case should queue only what it
  // consumes.
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // No replacement is given, so the underlying `track` still runs; `Alert.alert` above is silenced
  // instead.
  track = jest.spyOn(Analytics, 'track');
});

afterEach(() => {
  alert.mockRestore();
  track.mockRestore();
});

describe.each(SOURCES)(
  'ImagePickerActionSheet: $label',
  ({ label, event, read, request, launch }) => {
    // Callers read the library's own fields (`canceled`, `assets`), so the very object goes on.
    it.each<{ pick: string; result: ImagePicker.ImagePickerResult }>([
      {
        pick: 'a picked image',
        result: {
          canceled: false,
          assets: [{ uri: 'file:///invoice.jpg', width: 800, height: 600 }],
        },
      },
      { pick: 'a cancelled pick', result: { canceled: true, assets: null } },
    ])(
      'reports the press and hands $pick to onSelect as the library gave it, staying open',
      async ({ result }) => {
        // Only the pick is queued: the mocks' default permission answers have to lead to the
        // launch.
        jest.mocked(launch).mockResolvedValueOnce(result);
        const { onClose, onSelect } = renderPicker();

        fireEvent.press(screen.getByRole('button', { name: label }));

        // The press returns at once; `onSelect` comes after the permission reading, the request
        // and the pick have each resolved.
        await waitFor(() => {
          expect(onSelect).toHaveBeenCalledTimes(1);
        });
        // `toBe` compares identity, so a copy with equal fields would fail.
        expect(onSelect.mock.calls[0]?.[0]).toBe(result);
        expect(track).toHaveBeenCalledWith(event);
        expect(onClose).not.toHaveBeenCalled();
      },
    );

    it('closes after a first refusal in the system dialog', async () => {
      // The component reads first and requests second, and both answers are queued because its
      // decision uses both.
      jest.mocked(read).mockResolvedValueOnce(permission(false, true));
      jest.mocked(request).mockResolvedValueOnce(permission(false, true));
      const { onClose, onSelect } = renderPicker();

      fireEvent.press(screen.getByRole('button', { name: label }));

      await waitFor(() => {
        expect(onClose).toHaveBeenCalledTimes(1);
      });
      expect(alert).not.toHaveBeenCalled();
      expect(launch).not.toHaveBeenCalled();
      expect(onSelect).not.toHaveBeenCalled();
    });

    it('shows the way to the settings once the system can no longer ask', async () => {
      // Only `canAskAgain` differs from the refusal above. The component passes on the whole first
      // reading but just the status of the second answer, so it is the first `false` that turns
      // closing into an alert.
      jest.mocked(read).mockResolvedValueOnce(permission(false, false));
      jest.mocked(request).mockResolvedValueOnce(permission(false, false));
      const { onClose } = renderPicker();

      fireEvent.press(screen.getByRole('button', { name: label }));

      await waitFor(() => {
        // The photo library wording is expected for the camera too, since both sources share one
        // message.
        expect(alert).toHaveBeenCalledWith(
          'Permission denied',
          expect.stringContaining('photo library'),
          expect.any(Array),
        );
      });
      expect(onClose).not.toHaveBeenCalled();

      // The alert is mocked, so its buttons are taken from the third argument and the handler is
      // called by hand.
      const buttons = alert.mock.calls[0]?.[2] ?? [];
      expect(buttons.map(({ text, style }) => [text, style])).toEqual([
        ['View settings', undefined],
        ['Cancel', 'cancel'],
      ]);
      const openURL = jest.spyOn(Linking, 'openURL');
      buttons[0]?.onPress?.();
      expect(openURL).toHaveBeenCalledWith('app-settings:');
      openURL.mockRestore();
    });
  },
);

it('asks nothing more while the permission stays undetermined', async () => {
  // The third argument matters: with the default DENIED status this would count as a refusal.
  jest
    .mocked(ImagePicker.requestCameraPermissionsAsync)
    .mockResolvedValueOnce(permission(false, true, ImagePicker.PermissionStatus.UNDETERMINED));
  const { onClose } = renderPicker();

  fireEvent.press(screen.getByRole('button', { name: 'Take a photo' }));

  // This outcome calls nothing after the request, so the request itself is what the wait can hold
  // on to.
  await waitFor(() => {
    expect(ImagePicker.requestCameraPermissionsAsync).toHaveBeenCalled();
  });
  expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
  expect(onClose).not.toHaveBeenCalled();
  expect(alert).not.toHaveBeenCalled();
});
