/*
 * Drives the selector as a user would: it presses radio rows by name, then reads which groups,
 * prices and quantity field appear. The cart comes from a mocked order context whose state a test
 * can replace before rendering. The last cases follow a typed quantity to the two callbacks that
 * "Add to order" calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/jest/render';
import { quantities } from '@/ordering/itemRows/itemRowTestBuilders';
import type { NewOrderContextValue } from '@/ordering/newOrder/NewOrderContext';
import type { OrderQuantityState } from '@/ordering/newOrder/orderQuantities';

import { ItemDetailSelector } from './ItemDetailSelector';
import { saladOption, saladSku } from './itemDetailTestFixtures';

/**
 * Read whenever the mocked hook runs, so a test must assign it before rendering. Jest lets the
 * hoisted mock factory refer to it because its name starts with "mock".
 */
let mockQuantities: OrderQuantityState = quantities();
jest.mock('@/ordering/newOrder/NewOrderContext', () => ({
  useNewOrderContext: (): Partial<NewOrderContextValue> => ({ quantityState: mockQuantities }),
}));

/**
 * Returns just the two callbacks that the tests check; the scroll request is accepted and ignored.
 */
function renderSelector(option = saladOption()) {
  const updateQuantity = jest.fn();
  const onAdded = jest.fn();
  renderWithProviders(
    <ItemDetailSelector
      item={option}
      updateQuantity={updateQuantity}
      onAdded={onAdded}
      onRequestScrollToEnd={jest.fn()}
    />,
  );
  return { updateQuantity, onAdded };
}

const SPRING = 'pound-spring-conventional';

/**
 * Throws when no row has that name, so choices must be made in the order in which the groups
 * appear.
 */
const choose = (name: string) => {
  fireEvent.press(screen.getByRole('radio', { name }));
};

describe('ItemDetailSelector', () => {
  // Starts each test with an empty cart, since a case below replaces it.
  beforeEach(() => {
    mockQuantities = quantities();
  });

  it('takes the only pack text as chosen and asks for its first group at once', () => {
    renderSelector();
    expect(screen.getByText('POUND')).toBeOnTheScreen();
    expect(screen.queryByTestId('item-selector-pack-group')).toBeNull();
    expect(screen.getAllByTestId('item-selector-variety-group')).toHaveLength(2);
    expect(screen.queryByTestId('item-selector-grade-group')).toBeNull();
  });

  it('offers a pack choice, and no group before it, when the item has two pack texts', () => {
    renderSelector(
      saladOption([
        saladSku('Arugula', 'Conventional'),
        saladSku('Arugula', 'Conventional', { packDisplayString: 'case', variantPackUUID: 'case' }),
      ]),
    );
    // One pack group is rendered, but its test ID is found twice, once for each pack text. The
    // counts here are of rows, not of groups.
    expect(screen.getAllByTestId('item-selector-pack-group')).toHaveLength(2);
    expect(screen.queryByTestId('item-selector-variety-group')).toBeNull();
  });

  describe('a row of the last group', () => {
    it.each([
      { row: 'Conventional', isSold: true, text: 'ConventionalSG-SC$2.50/lb$10.00' },
      { row: 'Organic', isSold: false, text: 'Organic' },
    ])('$row after spring mix is sold: $isSold', ({ row, isSold, text }) => {
      renderSelector();
      choose('Spring');
      const radio = screen.getByRole('radio', { name: row });
      expect(radio.props.accessibilityState).toMatchObject({ disabled: !isSold });
      // The expected text joins the row's parts without spaces: label, external ID, unit price and
      // pack price. $2.50 a pound and $10.00 a pack mean a pack of 4 pounds. The unsold row has
      // its label alone.
      expect(radio).toHaveTextContent(text);

      // Pressing the disabled row must complete no choice, so neither the quantity field nor the
      // button may appear.
      fireEvent.press(radio);
      expect(screen.queryByTestId('quantity-input') !== null).toBe(isSold);
      expect(screen.queryByRole('button', { name: 'Add to order' }) !== null).toBe(isSold);
    });
  });

  describe('the quantity', () => {
    // In the last case the 0 in the second argument outweighs the 3 in the first. The pack's
    // visible quantity is then 0, and the field starts at 1 as it does for a pack that isn't in
    // the cart.
    it.each([
      { cart: 'without the pack', quantities: quantities(), shown: '1' },
      { cart: 'with 3', quantities: quantities({ [SPRING]: 3 }), shown: '3' },
      {
        cart: 'with 3 taken out',
        quantities: quantities({ [SPRING]: 3 }, { [SPRING]: 0 }),
        shown: '1',
      },
    ])('starts at $shown for a cart $cart', ({ quantities: cart, shown }) => {
      mockQuantities = cart;
      renderSelector();
      choose('Spring');
      choose('Conventional');
      expect(screen.getByTestId('quantity-input')).toHaveDisplayValue(shown);
    });

    // The fresh quantity is already 1, so the button is disabled from the start and a press leaves
    // the field as it was.
    it('stops its minus at 1', () => {
      renderSelector();
      choose('Arugula');
      choose('Organic');
      const minus = screen.getByRole('button', { name: 'Decrease quantity' });
      expect(minus).toBeDisabled();
      fireEvent.press(minus);
      expect(screen.getByTestId('quantity-input')).toHaveDisplayValue('1');
    });

    // An emptied field is sent as 0, although the minus button can't go below 1.
    it.each([
      { typed: '4', sent: 4 },
      { typed: '', sent: 0 },
    ])('adds "$typed" to the order as $sent', ({ typed, sent }) => {
      const { updateQuantity, onAdded } = renderSelector();
      choose('Arugula');
      choose('Organic');
      const field = screen.getByTestId('quantity-input');
      fireEvent.changeText(field, typed);
      fireEvent(field, 'endEditing');
      fireEvent.press(screen.getByRole('button', { name: 'Add to order' }));
      // Comparing the whole list of calls also shows that typing alone sent nothing; the single
      // call comes from the button.
      expect(updateQuantity.mock.calls).toEqual([['pound-arugula-organic', sent]]);
      expect(onAdded).toHaveBeenCalledTimes(1);
    });
  });
});
