/*
 * Renders the promotions page with its contexts and card row replaced, and checks what a quantity
 * change, a card press and an empty list lead to. Each test sets the module-level mock values
 * before rendering, since the mocked hooks read them on every call. The tracked update hook is not
 * replaced, so a press on the stub row runs through it to the analytics spy and the mocked save.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { renderScreen } from '@/jest/render';
import type { OrderableItemListItemProps } from '@/ordering/itemRows/OrderableItemListItem';
import type { PromotionListOption } from '@/ordering/PromotionsContext';
import { Analytics } from '@/telemetry/Analytics';

import { PromotionsListScreen } from './PromotionsListScreen';
import { makePromotionOptions } from './promotionTestBuilders';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above these declarations and lets their
 * factories refer only to outside variables named this way.
 */
let mockPromotions: PromotionListOption[] = [];
let mockDraftOrder: { uuid: string } | null = null;
const mockDebouncedUpdateQuantity = jest.fn();
const mockSelectItemListOption = jest.fn();
jest.mock('@/ordering/PromotionsContext', () => ({
  usePromotionsContext: () => ({ promotions: mockPromotions }),
}));
jest.mock('@/ordering/newOrder/NewOrderContext', () => ({
  useNewOrderContext: () => ({
    draftOrder: mockDraftOrder,
    quantityState: { canSave: false, localQuantityMap: new Map(), savedQuantityMap: new Map() },
  }),
}));
jest.mock('@/ordering/newOrder/NewOrderActionsContext', () => ({
  useNewOrderActionsContext: () => ({ debouncedUpdateQuantity: mockDebouncedUpdateQuantity }),
}));
jest.mock('@/ordering/itemDetail/ItemDetailContext', () => ({
  useItemDetailContext: () => ({ selectItemListOption: mockSelectItemListOption }),
}));
jest.mock('@/ordering/cart/ViewOrderButton', () => ({ ViewOrderButton: () => null }));
// A card's row is a button that adds one, for the screen's own handling of a change.
jest.mock('@/ordering/itemRows/OrderableItemListItem', () => ({
  OrderableItemListItem: ({ option, updateQuantity }: OrderableItemListItemProps) => {
    // Loaded inside the function because a lifted factory may not use the file's imports.
    const { Pressable, Text } = jest.requireActual<typeof ReactNative>('react-native');
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          updateQuantity(option.metadata.variantPackUUID, 1);
        }}
      >
        <Text>{`add ${option.title}`}</Text>
      </Pressable>
    );
  },
}));

/**
 * Renewed before each test and restored after it, so calls from one case can't satisfy the next.
 */
let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  mockDebouncedUpdateQuantity.mockClear();
});
afterEach(() => {
  track.mockRestore();
});

describe('the promotions page', () => {
  // Without a draft the event is expected to carry no order id; the quantity is saved either way.
  it.each([
    { draft: { uuid: 'order-1' }, properties: { orderUUID: 'order-1' } },
    { draft: null, properties: {} },
  ])('a change on a card with draft $draft tracks and saves it', ({ draft, properties }) => {
    mockDraftOrder = draft;
    mockPromotions = makePromotionOptions(2);
    renderScreen(() => <PromotionsListScreen />);
    // Presses the second of two cards, which shows that the change carries the pressed card's own
    // pack.
    fireEvent.press(screen.getByText('add Item promo-1'));
    expect(track).toHaveBeenCalledWith('promotions.promotion_item_quantity.change', {
      ...properties,
      quantity: 1,
      variantPackUUID: 'pack-promo-1',
    });
    expect(mockDebouncedUpdateQuantity).toHaveBeenCalledWith('pack-promo-1', 1, 'promotion_list');
  });

  it('opens a card with the page as the source', () => {
    mockPromotions = makePromotionOptions(1);
    renderScreen(() => <PromotionsListScreen />);
    // Presses the card itself rather than the row button inside it. The fallback only satisfies
    // the type, as one promotion was just built.
    fireEvent.press(screen.getByTestId(`promotion-cell-${mockPromotions[0]?.value ?? ''}`));
    expect(mockSelectItemListOption).toHaveBeenCalledWith(
      mockPromotions[0]?.metadata.item,
      'promotions_screen',
    );
  });

  it('draws no cards without promotions', () => {
    mockPromotions = [];
    renderScreen(() => <PromotionsListScreen />);
    // The title must still be there, so a page that failed to draw at all would not pass.
    expect(screen.getByText('Promotions')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^promotion-cell-/)).not.toBeOnTheScreen();
  });
});
