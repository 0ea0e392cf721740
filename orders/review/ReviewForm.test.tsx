/*
 * Drives the review form through its real controls while the upload is mocked with a promise that
 * each test settles by hand. That makes the moment between picking a photo and the end of its
 * upload testable: the form can be submitted or unmounted in between. Each test installs the held
 * upload first, then renders, picks a photo and settles it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import * as imageUpload from '@/data/imageUpload';
import { renderWithProviders, spyToasts } from '@/jest/render';

import { ReviewForm } from './ReviewForm';

/**
 * Raises Testing Library's default wait of one second for the steps that open the picker sheet and
 * start the upload.
 */
const SLOW = { timeout: 5000 };
const ORDER = 'a3300000-0012-4c1d-8e2f-000000000001';

const picked = (uri: string): ImagePicker.ImagePickerResult => ({
  canceled: false,
  assets: [{ uri, width: 10, height: 10 }],
});

/** An upload that settles when the test says so. */
function heldUpload() {
  // Stays undefined until the form calls the mocked upload, and a later upload overwrites it, so
  // only the latest one can be settled.
  let settle: { resolve: (url: string) => void; reject: (error: Error) => void } | undefined;
  jest.spyOn(imageUpload, 'uploadPublicImage').mockImplementation(
    () =>
      new Promise<string>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  // Hands out a getter, since the resolve and reject functions do not exist yet when the test sets
  // up the mock. Calling it too early throws instead of passing silently.
  return () => {
    if (!settle) throw new Error('no upload started');
    return settle;
  };
}

/**
 * The picker's result is queued before the first press, so it is ready when the library option
 * asks for it. Waiting for the indicator at the end guarantees that the upload has begun and can
 * be settled by the caller.
 */
async function pickPhoto() {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(picked('file:///p.png'));
  fireEvent.press(screen.getByRole('button', { name: 'Take a photo' }));
  fireEvent.press(await screen.findByText('Select from library', {}, SLOW));
  await screen.findByTestId('review-upload-indicator', {}, SLOW);
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ReviewForm', () => {
  it('adds an uploaded photo under the order, and submits it with the comment', async () => {
    const upload = heldUpload();
    const onSubmit = jest.fn();
    renderWithProviders(<ReviewForm orderUUID={ORDER} onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByTestId('review-comment-input'), 'late');
    await pickPhoto();
    await act(async () => {
      upload().resolve('https://bucket.test/uploads/orders/p.png');
      // Gives the form's code after its await a turn inside act, so the state updates it makes are
      // applied before the test goes on.
      await Promise.resolve();
    });
    await screen.findByTestId('image-row-image');
    expect(imageUpload.uploadPublicImage).toHaveBeenCalledWith(ORDER, 'file:///p.png', 'orders');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onSubmit).toHaveBeenCalledWith('late', ['https://bucket.test/uploads/orders/p.png']);
  });

  it.each([
    { case: 'succeeds', settle: 'resolve' as const },
    { case: 'fails', settle: 'reject' as const },
  ])('changes nothing when an upload $case after the form closed', async ({ settle }) => {
    const upload = heldUpload();
    const toasts = spyToasts();
    const onSubmit = jest.fn();
    const { unmount } = renderWithProviders(<ReviewForm orderUUID={ORDER} onSubmit={onSubmit} />, {
      toasts,
    });
    await pickPhoto();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onSubmit).toHaveBeenCalledWith('', []);
    // Unmounting before the upload settles is what this test is about: whichever way it ends, the
    // form must not raise a toast. The submit before it carried no photos, as the only one was
    // still uploading.
    unmount();
    await act(async () => {
      if (settle === 'resolve') upload().resolve('https://bucket.test/late.png');
      else upload().reject(new Error('upload failed'));
      await Promise.resolve();
    });
    await waitFor(() => {
      expect(toasts.showErrorToast).not.toHaveBeenCalled();
    });
  });

  it('keeps the photos it holds and says so when an upload fails', async () => {
    const upload = heldUpload();
    const toasts = spyToasts();
    renderWithProviders(
      <ReviewForm
        orderUUID={ORDER}
        onSubmit={jest.fn()}
        initialReview={{ comment: '', photoUrlList: ['https://bucket.test/a.png'], rating: 1 }}
      />,
      { toasts },
    );
    await pickPhoto();
    await act(async () => {
      upload().reject(new Error('upload failed'));
      await Promise.resolve();
    });
    await waitFor(() => {
      expect(toasts.showErrorToast).toHaveBeenCalledTimes(1);
    });
    // One photo was held at the start and the failed upload added none, so one image remains once
    // the row replaces the indicator.
    expect(await screen.findAllByTestId('image-row-image')).toHaveLength(1);
  });
});
