/*
 * Checks when the full-screen viewer appears, at what size, and what closes it. The viewer shows
 * only after the image's size has been read for the current address, so cases that expect a
 * picture first wait for it with `findByTestId`. Cases that expect nothing query at once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, TouchableWithoutFeedback } from 'react-native';

import { ImageViewer } from './ImageViewer';

const INVOICE_URL = 'https://files.example.com/invoices/1.jpg';

describe('ImageViewer', () => {
  it.each([{ imageURL: '' }, { imageURL: null }, { imageURL: undefined }])(
    'shows nothing for the address $imageURL',
    ({ imageURL }) => {
      render(<ImageViewer imageURL={imageURL} onClose={jest.fn()} />);
      expect(screen.queryByTestId('image-viewer-image')).toBeNull();
      // The close button does not depend on the image inside the layer, so its absence shows that
      // the whole layer is hidden.
      expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    },
  );

  it('draws the image as wide as the window, keeping its proportions', async () => {
    // The test image loader reports every image as 320 × 240.
    render(<ImageViewer imageURL={INVOICE_URL} onClose={jest.fn()} />);
    // The expected height follows the window: a width of 400 would give 400 × 240 / 320 = 300.
    const { width } = Dimensions.get('window');
    expect(await screen.findByTestId('image-viewer-image')).toHaveStyle({
      width,
      height: (width * 240) / 320,
    });
  });

  it('stays hidden when the size of the image cannot be read', () => {
    // The failure callback runs synchronously inside the effect, so the checks after `render` need
    // no waiting.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementationOnce((_uri, _success, failure) => {
        failure?.(new Error('404'));
      });
    render(<ImageViewer imageURL={INVOICE_URL} onClose={jest.fn()} />);
    // Proves the size was asked for, so the missing image is due to the failure and not to an
    // effect that never ran.
    expect(getSize).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('image-viewer-image')).toBeNull();
    getSize.mockRestore();
  });

  it('closes by its close button only, not by a press on the backdrop', async () => {
    const onClose = jest.fn();
    render(<ImageViewer imageURL={INVOICE_URL} onClose={onClose} />);
    await screen.findByTestId('image-viewer-image');

    // The backdrop belongs to the presenter and has no role or label to query, so it is found by
    // type. The close button is a `Pressable` and does not match.
    fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // A count of exactly one also confirms that the backdrop press added no call.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('forgets the image when the address is cleared', async () => {
    const { rerender } = render(<ImageViewer imageURL={INVOICE_URL} onClose={jest.fn()} />);
    await screen.findByTestId('image-viewer-image');
    rerender(<ImageViewer imageURL="" onClose={jest.fn()} />);
    // No wait is needed: the old size is still in state, but it is compared with the address
    // during render and no longer matches.
    expect(screen.queryByTestId('image-viewer-image')).toBeNull();
  });
});
