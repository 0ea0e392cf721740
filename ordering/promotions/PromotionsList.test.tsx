/*
 * Renders the promotions carousel at set window widths and checks its arrows, dots, view events,
 * card presses and the marking of promotions as viewed. The contexts and the item row are mocked,
 * and tracking is spied on, so the tests see what the carousel asks of its surroundings. Width
 * decides between arrows and dots, so it is set before rendering.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { createExternalValue } from '@/jest/externalValue';
import type { PartnerBuild } from '@/jest/partnerBuild';
import { renderScreen, renderWithProviders } from '@/jest/render';
import { restoreWindow, setWindowWidth, WINDOW_WIDTHS } from '@/jest/windowSize';
import { quantities } from '@/ordering/itemRows/itemRowTestBuilders';
import type { ItemListOption } from '@/ordering/items/itemListOption';
import type { PromotionListOption } from '@/ordering/PromotionsContext';
import { Analytics } from '@/telemetry/Analytics';

import { PromotionsList } from './PromotionsList';
import { makePromotionOptions } from './promotionTestBuilders';

// Jest lifts mock calls above the imports, so the factory loads its helper with requireActual; the
// type import is gone at run time.
jest.mock('@/config/partnerSupplier', () =>
  jest.requireActual<PartnerBuild>('@/jest/partnerBuild').partnerBuild('Fresh Farms'),
);
/**
 * The "mock" prefix lets a lifted factory refer to this variable. It is read when the hook runs,
 * by which time it has been set.
 */
const mockMarkPromotionsViewed = jest.fn();
jest.mock('@/ordering/PromotionsContext', () => ({
  usePromotionsContext: () => ({ markPromotionsViewed: mockMarkPromotionsViewed }),
}));
const mockSelectItemListOption = jest.fn();
jest.mock('@/ordering/itemDetail/ItemDetailContext', () => ({
  useItemDetailContext: () => ({ selectItemListOption: mockSelectItemListOption }),
}));
// The row has tests of its own; here a card names its item.
jest.mock('@/ordering/itemRows/OrderableItemListItem', () => ({
  OrderableItemListItem: ({ option }: { option: ItemListOption }) => {
    const { Text } = jest.requireActual<typeof ReactNative>('react-native');
    return <Text>{option.title}</Text>;
  },
}));

const Stack = createNativeStackNavigator();

let track: jest.SpyInstance;
// The spy replaces track, so no event is sent, and a fresh one starts without calls. The viewed
// mock lives as long as the module and has to be cleared by hand.
beforeEach(() => {
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  mockMarkPromotionsViewed.mockClear();
});
afterEach(() => {
  track.mockRestore();
  restoreWindow();
});

/**
 * Other events may pass through the same spy, so only the carousel's view events are kept, each as
 * its name and properties.
 */
const viewEvents = (): unknown[][] =>
  (track.mock.calls as unknown[][]).filter(([event]) => event === 'order_guide.promotions.view');

/**
 * The promotions sit in an external value so that redraw can change them under a mounted carousel.
 * Its active index survives that, which a fresh render would lose.
 */
function renderCarousel(promotions: PromotionListOption[], width: number) {
  setWindowWidth(width);
  const shown = createExternalValue(promotions);
  function Carousel() {
    return (
      <PromotionsList
        locationPrefix="order_guide"
        promotions={shown.use()}
        quantityState={quantities()}
        updateQuantity={jest.fn()}
        showHeader={false}
      />
    );
  }
  const view = renderScreen(() => <Carousel />);
  const redraw = (next: PromotionListOption[]) => {
    act(() => {
      shown.set(next);
    });
  };
  return { ...view, redraw };
}

/**
 * Uses queries that return null, since a missing arrow is an expected answer here.
 */
const arrows = () => ({
  previous: screen.queryByTestId('previous-button') !== null,
  next: screen.queryByTestId('next-button') !== null,
});

describe('the carousel arrows of a desktop', () => {
  // The pages move by one card. Five cards in three columns give 5 − 3 + 1 = 3 positions, and the
  // last one shows the third to the fifth card.
  it('walks five promotions in three columns: next at 0 and 1, previous at 1 and 2', () => {
    renderCarousel(makePromotionOptions(5), WINDOW_WIDTHS.LARGE);
    const seen = [arrows()];
    fireEvent.press(screen.getByTestId('next-button'));
    seen.push(arrows());
    fireEvent.press(screen.getByTestId('next-button'));
    seen.push(arrows());
    expect(seen).toEqual([
      { previous: false, next: true },
      { previous: true, next: true },
      { previous: true, next: false },
    ]);
    fireEvent.press(screen.getByTestId('previous-button'));
    expect(arrows()).toEqual({ previous: true, next: true });
  });

  // The strip holds ten cards at most, so 10 − 3 = 7 presses reach its end, where fifteen cards
  // would take 12. Each press needs the arrow to be there, so the loop also fails if it goes away
  // early.
  it('stops at the page that ends on the tenth card of fifteen', () => {
    renderCarousel(makePromotionOptions(15), WINDOW_WIDTHS.LARGE);
    for (let index = 0; index < 7; index += 1) fireEvent.press(screen.getByTestId('next-button'));
    expect(arrows()).toEqual({ previous: true, next: false });
  });

  // Three cards in three columns leave a single position, with nowhere to go.
  it('shows none when the promotions fit one page', () => {
    renderCarousel(makePromotionOptions(3), WINDOW_WIDTHS.LARGE);
    expect(arrows()).toEqual({ previous: false, next: false });
    expect(screen.queryByTestId('navigation-dot-0')).not.toBeOnTheScreen();
  });
});

describe('the carousel dots of a phone', () => {
  // A phone shows one card at a time, so there is a dot per card, none for a lone card, and ten
  // for eleven because of the limit.
  it.each([
    { count: 1, dots: 0 },
    { count: 2, dots: 2 },
    { count: 11, dots: 10 },
  ])('$count promotions give $dots dots and no arrows', ({ count, dots }) => {
    renderCarousel(makePromotionOptions(count), WINDOW_WIDTHS.SMALL);
    expect(screen.queryAllByTestId(/^navigation-dot-/)).toHaveLength(dots);
    expect(arrows()).toEqual({ previous: false, next: false });
  });
});

describe('the view event', () => {
  // The check before the press shows that drawing the first card reports nothing. The promotion is
  // named by its option's value.
  it('names the gesture and the promotion of the card shown', () => {
    const promotions = makePromotionOptions(4);
    renderCarousel(promotions, WINDOW_WIDTHS.SMALL);
    expect(viewEvents()).toEqual([]);
    fireEvent.press(screen.getByTestId('navigation-dot-2'));
    expect(viewEvents()).toEqual([
      [
        'order_guide.promotions.view',
        { activeIndex: 2, gesture: 'dot.press', promotionUUID: promotions[2]?.value },
      ],
    ]);
  });

  it('reports a swipe to another card, and nothing for one back onto the same card', () => {
    const promotions = makePromotionOptions(4);
    const { redraw } = renderCarousel(promotions, WINDOW_WIDTHS.SMALL);
    const strip = screen.getByTestId('promotions-strip');
    // No real scrolling happens in the test, so the end of a swipe is fired by hand. A card is as
    // wide as the phone's window, so an offset of one width is index 1.
    const swipeTo = (x: number) => {
      fireEvent(strip, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
    };
    swipeTo(WINDOW_WIDTHS.SMALL);
    expect(viewEvents()).toEqual([
      [
        'order_guide.promotions.view',
        { activeIndex: 1, gesture: 'swipe', promotionUUID: promotions[1]?.value },
      ],
    ]);
    // This swipe ends on the card already active.
    swipeTo(WINDOW_WIDTHS.SMALL);
    // A later change of the promotions must not report that swipe.
    redraw([...promotions]);
    expect(viewEvents()).toHaveLength(1);
  });

  // Index 3 no longer exists once two promotions are left. The event of the dot press is cleared
  // first so that it can't be mistaken for one from the shrinking. The active dot is the disabled
  // one, so a disabled first dot proves the return to index 0.
  it('goes back to the first card without an event when the promotions shrink under it', () => {
    const promotions = makePromotionOptions(4);
    const { redraw } = renderCarousel(promotions, WINDOW_WIDTHS.SMALL);
    fireEvent.press(screen.getByTestId('navigation-dot-3'));
    track.mockClear();
    redraw(promotions.slice(0, 2));
    expect(viewEvents()).toEqual([]);
    expect(screen.getByTestId('navigation-dot-0')).toBeDisabled();
  });
});

describe('the cards', () => {
  it('open the promoted item with the carousel as the source', () => {
    const promotions = makePromotionOptions(2);
    renderCarousel(promotions, WINDOW_WIDTHS.SMALL);
    // The second card is pressed, so a handler that always passed the first item would fail.
    fireEvent.press(screen.getByRole('button', { name: 'Item promo-1' }));
    expect(mockSelectItemListOption).toHaveBeenCalledWith(
      promotions[1]?.metadata.item,
      'promotions_list',
    );
  });

  it('records the promotions as viewed on each focus of its screen, not on mount', () => {
    setWindowWidth(WINDOW_WIDTHS.SMALL);
    // Focus comes from navigation, so this test needs a real stack with a second screen to leave
    // for.
    const { navigation } = renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">
          {() => (
            <PromotionsList
              locationPrefix="supplier_catalog"
              promotions={makePromotionOptions(2)}
              quantityState={quantities()}
              updateQuantity={jest.fn()}
            />
          )}
        </Stack.Screen>
        <Stack.Screen name="Other">{() => null}</Stack.Screen>
      </Stack.Navigator>,
    );
    expect(mockMarkPromotionsViewed).not.toHaveBeenCalled();
    // Home stays mounted under the other screen, so going back is a new focus and not a new mount.
    // Each round trip adds one call, giving 1 and then 2. The steps run in separate acts so that
    // the screen has lost focus before it regains it.
    for (const expected of [1, 2]) {
      act(() => {
        navigation.current?.navigate('Other');
      });
      act(() => {
        navigation.current?.goBack();
      });
      expect(mockMarkPromotionsViewed).toHaveBeenCalledTimes(expected);
    }
  });
});
