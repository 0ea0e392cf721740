/*
 * Checks the width the logo gets from the picture's measured size, and what happens when measuring
 * fails. `answerSize` replaces `Image.getSize` before each render, because the component asks for
 * the size in an effect as soon as it mounts.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { captureException } from '@/telemetry/errorReporting';

import { SupplierProfileLogoImage } from './SupplierProfileLogoImage';

jest.mock('@/telemetry/errorReporting', () => ({ captureException: jest.fn() }));

const LOGO = 'https://example.com/logo.png';

// The component asks by callback, as the web's image module answers.
function answerSize(size: { width: number; height: number } | Error) {
  // Calls one of the two callbacks straight away, so the answer arrives while the component's
  // effect is still running.
  const answer = (
    _uri: string,
    onSuccess: (width: number, height: number) => void,
    onFailure?: (error: unknown) => void,
  ) => {
    if (size instanceof Error) onFailure?.(size);
    else onSuccess(size.width, size.height);
  };
  jest.spyOn(Image, 'getSize').mockImplementation(answer as never);
}

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Flattens the nested style array and takes the last width given, the one React Native would
 * apply. Undefined means that no style set a width, which differs from a width of 0.
 */
const widthOf = () => {
  const style = [screen.getByTestId('supplier-logo-image').props.style].flat(3) as {
    width?: number;
  }[];
  return style.reduce<number | undefined>((width, part) => part.width ?? width, undefined);
};

describe('SupplierProfileLogoImage', () => {
  // Width is image height × picture width / picture height: 80 × 300 / 100 = 240, 80 × 50 / 100 =
  // 40 and 40 × 300 / 100 = 120.
  it.each([
    { picture: { width: 300, height: 100 }, imageHeight: 80, width: 240 },
    { picture: { width: 50, height: 100 }, imageHeight: 80, width: 40 },
    { picture: { width: 300, height: 100 }, imageHeight: 40, width: 120 },
  ])(
    'draws a $picture.width × $picture.height picture $width wide at height $imageHeight',
    async ({ picture, imageHeight, width }) => {
      answerSize(picture);
      render(<SupplierProfileLogoImage imageURL={LOGO} imageHeight={imageHeight} />);
      await waitFor(() => {
        expect(widthOf()).toBe(width);
      });
    },
  );

  it('stays 0 wide and reports the failure when the size cannot be read', async () => {
    const failure = new Error('unreadable');
    answerSize(failure);
    render(<SupplierProfileLogoImage imageURL={LOGO} />);
    await waitFor(() => {
      expect(captureException).toHaveBeenCalledWith(failure);
    });
    expect(widthOf()).toBe(0);
  });
});
