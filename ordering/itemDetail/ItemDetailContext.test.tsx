/*
 * Mounts the item-detail provider around a button that opens its sheet, then closes the sheet by
 * the backdrop or the close button and counts the calls to the opener's callback. The order hooks
 * are mocked, so the sheet opens without loading an item. The last test renders the same button
 * with no provider and expects the hook to throw.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TouchableWithoutFeedback } from 'react-native';

import type { PartnerBuild } from '@/jest/partnerBuild';
import { renderWithProviders } from '@/jest/render';
import { restoreWindow, setWindowWidth, WINDOW_WIDTHS } from '@/jest/windowSize';
import { makeOption } from '@/ordering/itemRows/itemRowTestBuilders';
import { Button } from '@/ui/Button';

import { ItemDetailContextProvider, useItemDetailContext } from './ItemDetailContext';

// Wide layouts exist only in partner-supplier builds.
jest.mock('@/config/partnerSupplier', () =>
  jest.requireActual<PartnerBuild>('@/jest/partnerBuild').partnerBuild('Harbor Foods'),
);
// Without a restaurant the sheet asks for nothing: these tests open and close it only.
jest.mock('@/ordering/newOrder/NewOrderContext', () => ({
  useNewOrderContext: () => ({ restaurantUUID: null, supplierUUID: null }),
  useItemDisplayOptions: () => ({}),
}));
jest.mock('@/ordering/newOrder/NewOrderActionsContext', () => ({
  useNewOrderActionsContext: () => ({ debouncedUpdateQuantity: jest.fn() }),
}));
// The outer function stands for the hook and the inner one for the grouping function that the hook
// returns.
jest.mock('@/ordering/items/useAdaptAndGroup', () => ({
  useAdaptAndGroupVariantPacks: () => () => [],
}));

function Opener({ onClose }: { onClose?: () => void }) {
  const { selectItemListOption } = useItemDetailContext();
  return (
    <Button
      onPress={() => {
        // Without an onClose the third argument is undefined, which makes the provider fall back
        // to its empty default options.
        selectItemListOption(makeOption(), 'upc_scanner', onClose ? { onClose } : undefined);
      }}
    >
      Open
    </Button>
  );
}

/**
 * Each way of closing is paired with the window width at which the test looks for it.
 */
const CLOSINGS = [
  {
    by: 'the backdrop',
    width: WINDOW_WIDTHS.SMALL,
    close: () => {
      // This query throws unless exactly one TouchableWithoutFeedback is rendered, so a second one
      // in the tree would break the case.
      fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
    },
  },
  {
    by: 'the close button',
    width: WINDOW_WIDTHS.MEDIUM,
    close: () => {
      fireEvent.press(screen.getByTestId('modal-close-button'));
    },
  },
];

describe('ItemDetailContextProvider', () => {
  // The width and the console spy are global, so both are put back before another test runs.
  afterEach(() => {
    restoreWindow();
    jest.restoreAllMocks();
  });

  it.each(CLOSINGS)('calls the opener’s onClose once when $by closes', ({ width, close }) => {
    setWindowWidth(width);
    const onClose = jest.fn();
    const view = renderWithProviders(
      <ItemDetailContextProvider>
        <Opener onClose={onClose} />
      </ItemDetailContextProvider>,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(onClose).not.toHaveBeenCalled();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);

    // A later opening without a callback doesn't call the forgotten one.
    view.rerender(
      <ItemDetailContextProvider>
        <Opener />
      </ItemDetailContextProvider>,
    );
    // The rerender keeps the same provider mounted, and with it the ref that held the first
    // callback. A count that stays at 1 shows that the first close emptied the ref.
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('fails outside its provider', () => {
    // React logs errors thrown while rendering, so the expected one is kept out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithProviders(<Opener />)).toThrow(
      'useItemDetailContext requires a ItemDetailContext',
    );
  });
});
