import { fireEvent, screen } from '@testing-library/react-native';

import { ChatsContext, type ChatsContextValue } from '@/chat/ChatsContext';
import type { PartnerBuild } from '@/jest/partnerBuild';
import { relationship } from '@/jest/restaurantRelationship';
import { Analytics } from '@/telemetry/Analytics';
import { restoreWindow, setWindowWidth, WINDOW_WIDTHS } from '@/ui/pageFrame/testHarness';
import type { RestaurantRelationship } from '@/user/relationships';

import { HeaderRestaurantSelector } from './HeaderRestaurantSelector';
import { renderInModalStack } from './headerTestHarness';

jest.mock('@/config/partnerSupplier', () =>
  jest.requireActual<PartnerBuild>('@/jest/partnerBuild').partnerBuild('Harbor Foods'),
);

let mockRelationships: RestaurantRelationship[] = [];
let mockRole: string | null = null;
jest.mock('@/user/UserContext', () => ({
  useUserContext: () => ({
    restaurantRelationships: mockRelationships,
    selectedRestaurantRelationship: mockRelationships[0],
    partnerSupplierEmployeeRole: mockRole,
  }),
}));

const bistro = relationship();
const harbor = relationship({ uuid: 'r-harbor', name: 'Harbor Grill', chatUUIDs: ['c-harbor'] });

afterEach(() => {
  restoreWindow();
  jest.restoreAllMocks();
});

describe('HeaderRestaurantSelector', () => {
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
      mockRelationships = [...restaurants];
      mockRole = role;
      setWindowWidth(WINDOW_WIDTHS[layout]);
      renderInModalStack(() => <HeaderRestaurantSelector showOnLargeLayout={onWide} />);
      expect(screen.queryByText('Bistro Verde') !== null).toBe(isShown);
    },
  );

  it('opens the location manager with the unread counts on small layouts', () => {
    mockRelationships = [bistro, harbor];
    mockRole = null;
    const track = jest.spyOn(Analytics, 'track');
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
    const { navigation } = renderInModalStack(() => (
      <ChatsContext.Provider value={chats}>
        <HeaderRestaurantSelector />
      </ChatsContext.Provider>
    ));

    fireEvent.press(screen.getByTestId('restaurant-selector-button'));

    expect(track).toHaveBeenCalledWith('header_restaurant_selector.restaurant_button.press');
    const route = navigation.current?.getCurrentRoute();
    expect(route?.name).toBe('AppModalLocationManager');
    expect(route?.params).toEqual({
      screen: 'LocationManagerBase',
      params: { chatUnreadCountMap: chats.chatUnreadCountMap },
    });
  });

  it('calls the given action instead of opening the location manager', () => {
    mockRelationships = [bistro, harbor];
    const onPress = jest.fn();
    const { navigation } = renderInModalStack(() => <HeaderRestaurantSelector onPress={onPress} />);

    fireEvent.press(screen.getByTestId('restaurant-selector-button'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Tabs');
  });
});
