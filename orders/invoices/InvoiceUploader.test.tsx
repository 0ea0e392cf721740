/*
 * Drives the uploader the way a user does: press the adding tile, choose the library in the sheet,
 * wait for the photo's tile, press Upload. The image picker and the global `fetch` are mocked, so
 * the address handed to `pick` decides whether the photo reads well or fails. Results are read
 * from the tiles on screen, the submit mock and the toast spies.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { renderWithProviders, spyToasts } from '@/jest/render';

import { InvoiceUploader } from './InvoiceUploader';

// The picker sheet and the read of the picked file each take a few turns; a busy machine needs more.
const SLOW = { timeout: 5000 };

const picked = (uri: string): ImagePicker.ImagePickerResult => ({
  canceled: false,
  assets: [{ uri, width: 10, height: 10 }],
});

function renderUploader() {
  const onSubmit = jest.fn<undefined, [{ uri: string }[]]>();
  const toasts = spyToasts();
  renderWithProviders(
    <InvoiceUploader
      onSubmit={onSubmit}
      isLoading={false}
      buttonText="Upload"
      actionSheetTitle="Upload invoices"
      actionSheetMessage="Upload invoices from your supplier."
    />,
    { toasts },
  );
  return { onSubmit, toasts };
}

/**
 * The library's answer has to be queued before the presses, and it serves one launch, so each pick
 * brings its own photo. The promise resolves once the sheet's option is pressed, not when the
 * photo is in the strip; callers wait for the tile or the toast themselves.
 */
async function pick(uri: string) {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(picked(uri));
  fireEvent.press(screen.getByRole('button', { name: 'Another one' }));
  fireEvent.press(await screen.findByText('Select from library', {}, SLOW));
}

describe('InvoiceUploader', () => {
  let fetchSpy: jest.SpyInstance;
  beforeEach(() => {
    // Stands in for reading the picked file: an address containing `unreadable` rejects, and other
    // addresses give a tiny PNG blob.
    fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input) =>
        (typeof input === 'string' ? input : '').includes('unreadable')
          ? Promise.reject(new Error('no such file'))
          : Promise.resolve(new Response(new Blob(['x'], { type: 'image/png' }))),
      );
  });
  afterEach(() => {
    fetchSpy.mockRestore();
  });

  it('sends nothing and shows nothing when Upload is pressed without a photo', () => {
    const { onSubmit, toasts } = renderUploader();
    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
    // The button can still be pressed with an empty strip; it is the press handler that holds the
    // call back.
    expect(onSubmit).not.toHaveBeenCalled();
    expect(toasts.showErrorToast).not.toHaveBeenCalled();
  });

  it('hands on the photos in the order picked', async () => {
    const { onSubmit } = renderUploader();
    await pick('file:///first.png');
    // The first tile must be there before the second pick, because photos join the strip when
    // their read finishes, and overlapping reads could swap them.
    await waitFor(() => {
      expect(screen.getAllByTestId('invoices-list-item')).toHaveLength(1);
    }, SLOW);
    await pick('file:///second.png');
    await waitFor(() => {
      expect(screen.getAllByTestId('invoices-list-item')).toHaveLength(2);
    }, SLOW);

    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
    expect(onSubmit.mock.calls[0]?.[0]).toEqual([
      expect.objectContaining({ uri: 'file:///first.png' }),
      expect.objectContaining({ uri: 'file:///second.png' }),
    ]);
  });

  it('shows the error toast and keeps the strip when a picked photo cannot be read', async () => {
    const { toasts } = renderUploader();
    await pick('file:///first.png');
    await waitFor(() => {
      expect(screen.getAllByTestId('invoices-list-item')).toHaveLength(1);
    }, SLOW);
    await pick('file:///unreadable.png');
    // The toast marks the end of the failed read; counting the tiles any earlier would prove
    // nothing about it.
    await waitFor(() => {
      expect(toasts.showErrorToast).toHaveBeenCalledTimes(1);
    }, SLOW);
    expect(screen.getAllByTestId('invoices-list-item')).toHaveLength(1);
  });
});
