/*
 * Drives the picture tile through its load states by firing the Image's events by hand, and checks
 * when it can be pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithProviders } from '@/jest/render';

import { makeRecord } from '../messages/chatMessageFixtures';
import { ChatMessageImage } from './ChatMessageImage';

const record = {
  ...makeRecord('m1', '2026-06-10T14:00:00Z', ''),
  image: 'https://x.example/a.png',
};

describe('ChatMessageImage', () => {
  it('cannot be opened while loading, and after a failure keeps only its time', () => {
    renderWithProviders(<ChatMessageImage currentMessage={record} />);
    const tile = screen.getByTestId('show-image-viewer-button');
    // No event has been fired yet, so this is the state right after mounting.
    expect(tile).toBeDisabled();
    expect(screen.getByTestId('image-loading-indicator')).toBeOnTheScreen();

    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(screen.getByTestId('error')).toBeOnTheScreen();
    expect(screen.queryByTestId('image-loading-indicator')).toBeNull();
    // A failed picture is taken out of the tree, not just covered.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    // Failure ends the loading but must not enable the press, since there is nothing to view.
    expect(tile).toBeDisabled();
  });

  it('opens once loaded', () => {
    renderWithProviders(<ChatMessageImage currentMessage={record} />);
    // The load event alone is enough to enable the tile.
    fireEvent(screen.UNSAFE_getByType(Image), 'load');
    expect(screen.getByTestId('show-image-viewer-button')).toBeEnabled();
  });
});
