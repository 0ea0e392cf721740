/*
 * Checks when `HeaderRestaurantSelector` is visible and where a press on it leads. A table covers
 * combinations of layout, number of restaurants, supplier role and the wide-layout flag; two more
 * tests press the button with and without an `onPress`. The signed-in user is built from
 * `signedInRestaurants` and `employeeRole` at the time of drawing, so tests assign these first.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { ChatsContext, type ChatsContextValue } from '@/chat/ChatsContext';
import { signedInUser } from '@/jest/fixtures';
import type { PartnerBuild } from '@/jest/partnerBuild';
import { renderWithProviders } from '@/jest/render';
import { relationship } from '@/jest/restaurantRelationship';
import { restoreWindow, setWindowWidth, WINDOW_WIDTHS } from '@/jest/windowSize';
import { Analytics } from '@/telemetry/Analytics';
import type { EmployeeRole } from '@/types/domain';
import type { RestaurantRelationship } from '@/user/relationships';

import { HeaderRestaurantSelector } from './HeaderRestaurantSelector';

// Runs ahead of the imports, as Jest lifts it, so the selector and all it imports see the mocked
// supplier from the start.
jest.mock('@/config/partnerSupplier', () =>
  jest.requireActual<PartnerBuild>('@/jest/partnerBuild').partnerBuild('Harbor Foods'),
);

/**
 * These keep their values from one test to the next. A test therefore sets those its result
 * depends on; with two restaurants the role makes no difference to whether the selector shows.
 */
let signedInRestaurants: RestaurantRelationship[] = [];
let employeeRole: EmployeeRole | null = null;

const Stack = createNativeStackNavigator();

/**
 * Draws `content` as the first screen of a stack, beside a stand-in of the location manager
 * that shows the parameters it was opened with.
 */
function renderInModalStack(content: () => ReactElement) {
  const user = signedInUser({
    restaurants: signedInRestaurants,
    partnerSupplierEmployeeRole: employeeRole,
  });
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tabs">{content}</Stack.Screen>
      <Stack.Screen name="AppModalLocationManager">
        {({ route }) => <Text>{`location manager ${JSON.stringify(route.params)}`}</Text>}
      </Stack.Screen>
    </Stack.Navigator>,
    { user },
  );
}

/**
 * Built from the fixture's defaults; its name, Bistro Verde, is what the table looks for as the
 * selected restaurant.
 */
const bistro = relationship();
const harbor = relationship({ uuid: 'r-harbor', name: 'Harbor Grill', chatUUIDs: ['c-harbor'] });

afterEach(() => {
  // The window width and the spy on `Analytics.track` outlive a test unless they are undone here.
  restoreWindow();
  jest.restoreAllMocks();
});

describe('HeaderRestaurantSelector', () => {
  // Each row is one case of the visibility rule. One restaurant on a small layout is hidden
  // without a role and shown with one; two restaurants on a medium layout stay hidden because the
  // flag is off; on a large layout with the flag on, two are shown and one is not.
  it.each([
    { layout: 'SMALL', restaurants: [bistro], role: null, onWide: false, isShown: false },
    { layout: 'SMALL', restaurants: [bistro, harbor], role: null, onWide: false, isShown: true },
    {
      layout: 'SMALL',
      restaurants: [bistro],
      role: 'SUPPLIER_DEFAULT',
      onWide: false,
      isShown: true,
    },
    { layout: 'MEDIUM', restaurants: [bistro, harbor], role: null, onWide: false, isShown: false },
    { layout: 'LARGE', restaurants: [bistro, harbor], role: null, onWide: true, isShown: true },
    { layout: 'LARGE', restaurants: [bistro], role: null, onWide: true, isShown: false },
  ] as const)(
    'on $layout with $restaurants.length restaurant(s), role $role, wide $onWide: shown $isShown',
    ({ layout, restaurants, role, onWide, isShown }) => {
      // Copied because `as const` makes the rows read-only, while the variable takes a mutable
      // array.
      signedInRestaurants = [...restaurants];
      employeeRole = role;
      setWindowWidth(WINDOW_WIDTHS[layout]);
      renderInModalStack(() => <HeaderRestaurantSelector showOnLargeLayout={onWide} />);
      // The selector returns null when hidden, so the presence of the name tells the two cases
      // apart.
      expect(screen.queryByText('Bistro Verde') !== null).toBe(isShown);
    },
  );

  it('opens the location manager with the unread counts on small layouts', () => {
    signedInRestaurants = [bistro, harbor];
    employeeRole = null;
    const track = jest.spyOn(Analytics, 'track');
    // The provider takes a complete value, but the selector reads only `chatUnreadCountMap`; the
    // other fields are filler.
    const chats: ChatsContextValue = {
      chats: [],
      chatLastMessageUUIDMap: new Map(),
      chatUnreadCountMap: new Map([['c-harbor', 2]]),
      hasUnreadChats: true,
      markChatViewed: () => Promise.resolve(),
      error: undefined,
      hasResponse: true,
      loading: false,
    };
    // The provider wraps only the content of the first screen. The location manager's route lies
    // outside it, so the counts can reach that route only as parameters.
    const { navigation } = renderInModalStack(() => (
      <ChatsContext.Provider value={chats}>
        <HeaderRestaurantSelector />
      </ChatsContext.Provider>
    ));

    fireEvent.press(screen.getByTestId('restaurant-selector-button'));

    expect(track).toHaveBeenCalledWith('header_restaurant_selector.restaurant_button.press');
    const route = navigation.current?.getCurrentRoute();
    expect(route?.name).toBe('AppModalLocationManager');
    // The outer `screen` and `params` are React Navigation's form for opening a screen of a nested
    // navigator; the counts belong to the inner screen.
    expect(route?.params).toEqual({
      screen: 'LocationManagerBase',
      params: { chatUnreadCountMap: chats.chatUnreadCountMap },
    });
  });

  it('calls the given action instead of opening the location manager', () => {
    signedInRestaurants = [bistro, harbor];
    const onPress = jest.fn();
    const { navigation } = renderInModalStack(() => <HeaderRestaurantSelector onPress={onPress} />);

    fireEvent.press(screen.getByTestId('restaurant-selector-button'));

    expect(onPress).toHaveBeenCalledTimes(1);
    // Still on the first screen, so the given action replaced the navigation and was not merely
    // added to it.
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Tabs');
  });
});
