/*
 * Renders the order confirmation with different order flags and checks the title, the message, the
 * close button and the haptic played on mount. Haptics are replaced by a spy, so calls can be
 * counted without a device.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import { renderWithProviders } from '@/jest/render';

import { OrderSubmittedActionSheet } from './OrderSubmittedActionSheet';

/**
 * The plain order: no flag is set, so its message is the dated one. Cases override the flags they
 * test.
 */
const placed = {
  fulfillmentDate: 'Jun 16',
  isShippingOrder: false,
  isSplitOrder: false,
  reviewRequired: false,
};

describe('OrderSubmittedActionSheet', () => {
  let notification: jest.SpyInstance;
  beforeEach(() => {
    // Gives back a promise, as the component expects of a call it starts without awaiting.
    notification = jest.spyOn(Haptics, 'notificationAsync').mockResolvedValue(undefined);
  });
  afterEach(() => {
    notification.mockRestore();
  });

  it.each([
    { platform: 'ios', haptics: 1 },
    { platform: 'android', haptics: 1 },
    { platform: 'web', haptics: 0 },
  ] as const)('plays the success haptic $haptics time(s) on $platform', ({ platform, haptics }) => {
    jest.replaceProperty(Platform, 'OS', platform);
    renderWithProviders(<OrderSubmittedActionSheet {...placed} onClose={jest.fn()} />);
    expect(notification).toHaveBeenCalledTimes(haptics);
  });

  // The second case sets all three flags to show that review wins; the third shows that a split
  // order wins over shipping.
  it.each([
    {
      flags: {},
      title: 'Your order has been submitted!',
      message: 'It will be fulfilled on Jun 16',
    },
    {
      flags: { reviewRequired: true, isSplitOrder: true, isShippingOrder: true },
      title: 'Your order has been submitted for review!',
      message: 'You will receive an email when the order is placed.',
    },
    {
      flags: { isSplitOrder: true, isShippingOrder: true },
      title: 'Your order has been submitted!',
      message: 'Items may be fulfilled in multiple orders.',
    },
  ])('says "$title" and "$message", and closes from its button', ({ flags, title, message }) => {
    const onClose = jest.fn();
    renderWithProviders(<OrderSubmittedActionSheet {...placed} {...flags} onClose={onClose} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('order-submitted-modal-close-button'));
    expect(onClose).toHaveBeenCalled();
  });

  it('shows the title alone for a shipped order', () => {
    renderWithProviders(
      <OrderSubmittedActionSheet {...placed} isShippingOrder onClose={jest.fn()} />,
    );
    // Both the dated and the split message contain this word, so its absence rules out either.
    expect(screen.queryByText(/fulfilled/)).toBeNull();
  });
});
