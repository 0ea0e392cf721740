/*
 * Checks what the action area shows for different carts, and how a single sku's line renders its
 * stock and price. renderActions puts the same cart into the mocked order context and the
 * quantityState prop before rendering, so components reading either one agree. It returns the two
 * callbacks as mocks, on which the tests assert the outcome of a press.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/jest/render';
import type { NewOrderContextValue } from '@/ordering/newOrder/NewOrderContext';
import type { OrderQuantityState } from '@/ordering/newOrder/orderQuantities';
import { UserSettingsContext, type UserSettingsContextValue } from '@/user/UserContext';

import { makeSku, quantities } from './itemRowTestBuilders';
import { OrderableItemListItemActions } from './OrderableItemListItemActions';
import { SkuActionLine } from './SkuActionLine';

/**
 * Jest hoists the mock below above the imports and lets its factory refer to outer variables only
 * when their names start with "mock". The cart is read when the hook is called, not when the
 * factory runs, so each render sees the latest assignment.
 */
let mockCart: OrderQuantityState = quantities();
jest.mock('@/ordering/newOrder/NewOrderContext', () => ({
  useNewOrderContext: (): Partial<NewOrderContextValue> => ({
    quantityState: mockCart,
    supplierUUID: 's-1',
    customOrderGuideEditingEnabled: false,
  }),
}));

const settings = { alertsSeen: { ORDER_GUIDE_BUTTON: true }, setAlertSeen: jest.fn() };

function renderActions(skus: ReturnType<typeof makeSku>[], state: OrderQuantityState) {
  // Must come before the render, since the mocked hook reads the variable while components draw.
  mockCart = state;
  const updateQuantity = jest.fn();
  const onPress = jest.fn();
  renderWithProviders(
    <UserSettingsContext.Provider value={settings as unknown as UserSettingsContextValue}>
      <OrderableItemListItemActions
        skus={skus}
        quantityState={state}
        updateQuantity={updateQuantity}
        onPress={onPress}
        displayName="Roma Tomatoes"
      />
    </UserSettingsContext.Provider>,
  );
  return { updateQuantity, onPress };
}

describe('OrderableItemListItemActions', () => {
  // The first two packs share an item and the third belongs to another, so the tests can tell
  // packs apart from items.
  const caseOfA = makeSku({ variantPackUUID: 'a-case', itemUUID: 'a', packDisplayString: 'case' });
  const eachOfA = makeSku({ variantPackUUID: 'a-each', itemUUID: 'a', packDisplayString: 'each' });
  const caseOfB = makeSku({ variantPackUUID: 'b-case', itemUUID: 'b' });

  it('offers the options while nothing is added, and opens them', () => {
    const { onPress } = renderActions([caseOfA, caseOfB], quantities());
    fireEvent.press(screen.getByRole('button', { name: 'See options' }));
    expect(onPress).toHaveBeenCalled();
  });

  it('counts the packs added', () => {
    // Quantities 1 and 2 sum to 3, yet the label says 2: it counts distinct packs, not units.
    renderActions([caseOfA, caseOfB], quantities({ 'a-case': 1, 'b-case': 2 }));
    expect(screen.getByRole('button', { name: '2 added' })).toBeOnTheScreen();
  });

  it("steps the added second pack of an item, not the item's first pack", () => {
    const { updateQuantity } = renderActions([caseOfA, eachOfA], quantities({}, { 'a-each': 2 }));
    expect(screen.getByText('EACH')).toBeOnTheScreen();
    expect(screen.getByTestId('quantity-input')).toHaveDisplayValue('2');
    // One step up from 2 must report 3 under the added pack's own UUID.
    fireEvent.press(screen.getByTestId('increment-quantity'));
    expect(updateQuantity).toHaveBeenCalledWith('a-each', 3);
  });
});

describe('SkuActionLine', () => {
  // Stock alone decides: a quantity of 4 already in the cart does not bring the control back.
  it.each([0, 4])(
    'shows "Unavailable" and no control for a pack out of stock at %i',
    (quantity) => {
      renderWithProviders(
        <SkuActionLine
          item={makeSku({ availableQuantity: 0 })}
          quantity={quantity}
          onQuantityChange={jest.fn()}
        />,
      );
      expect(screen.getByText('Unavailable')).toBeOnTheScreen();
      expect(screen.queryByTestId('increment-quantity')).toBeNull();
    },
  );

  it('shows the pack, its code and the price of the pack', () => {
    // The unit price is in millionths, so the pack costs 25 × 1,100,000 = 27,500,000 micros, shown
    // as $27.50.
    renderWithProviders(
      <SkuActionLine
        item={makeSku({ externalID: 'FF-1001', unitCount: 25, unitPriceInMicros: 1_100_000 })}
        quantity={0}
        onQuantityChange={jest.fn()}
      />,
    );
    // Searching from two levels above the pack name checks that the code sits in the same block,
    // not just somewhere on screen.
    const line = within(screen.getByText('CASE').parent?.parent ?? screen.root);
    expect(line.getByText('FF-1001')).toBeOnTheScreen();
    expect(screen.getByText('$27.50')).toBeOnTheScreen();
  });
});
