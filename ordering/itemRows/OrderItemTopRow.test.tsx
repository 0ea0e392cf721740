/*
 * Covers the top row's delete button and the subtitle's price line. The platform is swapped per
 * test by replacing Platform.OS, which works because the row reads it while rendering. The failure
 * test holds the removal promise open so that the busy state can be seen before the promise is
 * rejected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ItemSubtitle } from './ItemSubtitle';
import { OrderItemTopRow } from './OrderItemTopRow';

describe('OrderItemTopRow', () => {
  // Also puts back the replaced Platform.OS, so one test's platform does not leak into the next.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    { os: 'ios', hasButton: false },
    { os: 'android', hasButton: false },
    { os: 'web', hasButton: true },
  ] as const)('offers the delete button on $os: $hasButton', ({ os, hasButton }) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<OrderItemTopRow name="Fresh Basil" onRemove={() => Promise.resolve()} />);
    expect(screen.queryByTestId('delete-button') !== null).toBe(hasButton);
  });

  it('is busy while the removal runs, and usable again after it failed', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // Starts as a no-op and is replaced by the promise's reject when the press calls onRemove.
    let fail: (error: Error) => void = () => undefined;
    const onRemove = jest.fn(
      () =>
        new Promise<void>((_resolve, reject) => {
          fail = reject;
        }),
    );
    render(<OrderItemTopRow name="Fresh Basil" onRemove={onRemove} />);
    fireEvent.press(screen.getByTestId('delete-button'));
    expect(screen.getByTestId('delete-button')).toBeDisabled();
    // The async act lets the row's catch and finally handlers run and applies the state change
    // they cause before the button is checked again.
    await act(async () => {
      fail(new Error('network'));
      await Promise.resolve();
    });
    expect(screen.getByTestId('delete-button')).toBeEnabled();
  });
});

describe('ItemSubtitle', () => {
  // All cases use 2 units: 2,000,000 micros become $4.00, and 1,000,000 become $2.00 while the
  // per-unit note keeps $1.00. The first two separate a price of 0, which is shown, from a missing
  // price, which is not.
  it.each([
    { name: 'a unit price of 0', props: { unitPriceInMicros: 0 }, shown: ['$0.00'], hidden: [] },
    { name: 'no unit price', props: {}, shown: [], hidden: ['$0.00'] },
    {
      name: 'a promotion price alone',
      props: { promotionPriceInMicros: 2_000_000 },
      shown: ['$4.00'],
      hidden: ['$0.00'],
    },
    {
      name: 'a base unit',
      props: { unitPriceInMicros: 1_000_000, baseUnit: 'POUND' },
      shown: ['$2.00', ' $1.00/pound'],
      hidden: [],
    },
  ])('shows the price line of $name', ({ props, shown, hidden }) => {
    render(<ItemSubtitle displayString="case" unitCount={2} {...props} />);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('puts the code on a line of its own in the inline mode, the pack text alone under it', () => {
    render(<ItemSubtitle displayString="case" sku="FF-1001" unitCount={1} showInlineModifiers />);
    expect(screen.getByText('FF-1001')).toBeOnTheScreen();
    // Matches the whole text, so it shows that nothing is appended to the pack text when there are
    // no modifiers.
    expect(screen.getByText('CASE')).toBeOnTheScreen();
  });
});
