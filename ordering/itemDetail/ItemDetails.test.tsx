/*
 * Checks which sku lines the item detail shows and which of them carry the star's tip, as the
 * cart, the order guide and the modifier setting vary. Each line is replaced by a short text with
 * its pack UUID, so the expected results are plain lists of strings. The three mocked inputs are
 * variables that a test assigns before it renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/jest/render';
import type { ItemDetailActionsProps } from '@/ordering/itemRows/ItemDetailActions';
import { makeOption, makeSku, quantities } from '@/ordering/itemRows/itemRowTestBuilders';
import type { ItemListOption } from '@/ordering/items/itemListOption';
import type { NewOrderContextValue } from '@/ordering/newOrder/NewOrderContext';
import type { OrderQuantityState } from '@/ordering/newOrder/orderQuantities';

import { ItemDetails } from './ItemDetails';
import { saladOption } from './itemDetailTestFixtures';

/**
 * These three are read when the mocked hooks run, so a change made after rendering shows only on
 * the next render.
 */
let mockQuantities: OrderQuantityState = quantities();
let mockInGuide: string[] = [];
let mockModifiersEnabled = true;
jest.mock('@/ordering/newOrder/NewOrderContext', () => ({
  useNewOrderContext: (): Partial<NewOrderContextValue> => ({
    quantityState: mockQuantities,
    customOrderGuideEditingEnabled: true,
  }),
  useItemDisplayOptions: () => ({ itemModifiersEnabled: mockModifiersEnabled }),
}));
// Turns the list of UUIDs into the guide's map. The component looks only for the presence of a
// key, so the entries' content doesn't matter here.
jest.mock('@/ordering/items/useItemsContextItemMaps', () => ({
  useItemsContextItemMaps: () => ({
    variantPackUUIDToOrderGuideMap: Object.fromEntries(
      mockInGuide.map((uuid) => [uuid, { uuid: `guide-${uuid}` }]),
    ),
  }),
}));
// A sku's line, saying whether it carries the star's tip; the line itself has tests of its own.
function mockLine({ item, tooltipEnabled }: ItemDetailActionsProps) {
  return <Text>{`line ${item.variantPackUUID}${tooltipEnabled === true ? ' with tip' : ''}`}</Text>;
}
// The hoisted factory may refer to mockLine because the name starts with "mock".
jest.mock('@/ordering/itemRows/ItemDetailActions', () => ({
  ItemDetailActions: (props: ItemDetailActionsProps) => mockLine(props),
}));

/**
 * The selector stays hidden in all these tests, so the lines are always what is rendered. Pressing
 * "More options" merely records a call, as nothing feeds the new value back.
 */
function renderDetails(item: ItemListOption) {
  const setSelectorShown = jest.fn();
  renderWithProviders(
    <ItemDetails
      item={item}
      orderHistory={[]}
      isSelectorShown={false}
      setSelectorShown={setSelectorShown}
      updateQuantity={jest.fn()}
      onRequestScrollToEnd={jest.fn()}
    />,
  );
  return { setSelectorShown };
}

/**
 * Returns the matching texts in render order, so the comparisons below check the order of the
 * lines as well as their presence.
 */
const textsOf = (pattern: RegExp) =>
  screen.queryAllByText(pattern).map((line) => (line.props as { children: string }).children);

describe('ItemDetails', () => {
  beforeEach(() => {
    mockQuantities = quantities();
    mockInGuide = [];
    mockModifiersEnabled = true;
  });

  describe('the lines of an item with modifiers', () => {
    // The tip goes by item, not by pack. The last case shows that the three salad packs share one
    // item, which is why the pack already in the guide still carries the tip in the case before
    // it: another pack of its item is missing from the guide.
    it.each([
      { state: 'nothing in cart or guide', lines: [], hasMoreOptions: true },
      {
        state: 'one pack in the cart',
        cart: { 'pound-spring-conventional': 2 },
        lines: ['line pound-spring-conventional with tip'],
        hasMoreOptions: true,
      },
      {
        state: 'one pack in the guide',
        guide: ['pound-arugula-organic'],
        lines: ['line pound-arugula-organic with tip'],
        hasMoreOptions: true,
      },
      {
        state: 'modifiers off',
        modifiersEnabled: false,
        lines: [
          'line pound-arugula-conventional with tip',
          'line pound-arugula-organic with tip',
          'line pound-spring-conventional with tip',
        ],
        hasMoreOptions: false,
      },
    ])('$state', ({ cart = {}, guide = [], modifiersEnabled = true, lines, hasMoreOptions }) => {
      mockQuantities = quantities(cart);
      mockInGuide = guide;
      mockModifiersEnabled = modifiersEnabled;
      const { setSelectorShown } = renderDetails(saladOption());

      expect(textsOf(/^line /u)).toEqual(lines);
      const moreOptions = screen.queryByRole('button', { name: 'More options' });
      expect(moreOptions !== null).toBe(hasMoreOptions);
      if (moreOptions) fireEvent.press(moreOptions);
      // Expects exactly one call, with true, where the button exists and none where it doesn't.
      expect(setSelectorShown.mock.calls).toEqual(hasMoreOptions ? [[true]] : []);
    });
  });

  describe("the star's tip", () => {
    // Packs grouped by code from three items; the first lies in the guide.
    const SKUS = [
      makeSku({ itemUUID: 'item-a', variantPackUUID: 'a-case' }),
      makeSku({ itemUUID: 'item-b', variantPackUUID: 'b-case' }),
      makeSku({ itemUUID: 'item-c', variantPackUUID: 'c-case' }),
      makeSku({ itemUUID: 'item-b', variantPackUUID: 'b-each' }),
    ];

    // With a-case in the guide, the first pack outside it is b-case, so both packs of item-b are
    // tipped. With b-case there too, c-case comes before b-each in the list, so item-c gets the
    // tip. When the guide holds all four, no pack is left to suggest.
    it.each([
      { guide: ['a-case'], tipped: ['b-case', 'b-each'] },
      { guide: ['a-case', 'b-case'], tipped: ['c-case'] },
      { guide: [], tipped: ['a-case'] },
      { guide: ['a-case', 'b-case', 'c-case', 'b-each'], tipped: [] },
    ])('with $guide in the guide is on $tipped', ({ guide, tipped }) => {
      // With modifiers off every pack keeps its line, so a missing tip can't be due to a missing
      // line.
      mockModifiersEnabled = false;
      mockInGuide = guide;
      renderDetails(makeOption({}, { skus: SKUS }));
      expect(textsOf(/ with tip$/u)).toEqual(tipped.map((uuid) => `line ${uuid} with tip`));
    });
  });
});
