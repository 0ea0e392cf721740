import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createExternalValue } from '@/jest/externalValue';
import { APP_ROUTES } from '@/types/routes';
import { COLORS } from '@/ui/theme/theme';

import {
  CatalogTabIcon,
  CatalogTabIconDot,
  CatalogTabIconFocused,
  CatalogTabIconFocusedDot,
} from './CatalogTabIcons';
import {
  ChatsTabIcon,
  ChatsTabIconDot,
  ChatsTabIconFocused,
  ChatsTabIconFocusedDot,
} from './ChatsTabIcons';
import { OrderGuideTabIcon, OrderGuideTabIconFocused } from './OrderGuideTabIcons';
import { OrdersTabIcon, OrdersTabIconFocused } from './OrdersTabIcons';
import { RestaurantTabIcon, RestaurantTabIconFocused } from './RestaurantTabIcons';
import { SuppliersTabIcon, SuppliersTabIconFocused } from './SuppliersTabIcons';
import { TabBarIcon } from './TabBarIcon';
import type { TabIconProps } from './tabIconProps';

const mockHasUnreadChats = createExternalValue(false);
const mockHasNewPromotions = createExternalValue(false);
jest.mock('@/chat/ChatsContext', () => ({
  useChatsContext: () => ({ hasUnreadChats: mockHasUnreadChats.use() }),
}));
jest.mock('@/ordering/PromotionsContext', () => ({
  usePromotionsContext: () => ({ hasNewPromotions: mockHasNewPromotions.use() }),
}));

type Case = {
  routeName: string;
  focused: boolean;
  unread: boolean;
  promotions: boolean;
  drawing: ComponentType<TabIconProps>;
};

// Each tab's dot answers only its own news: unread chats never mark the catalog, nor new
// promotions the chat tabs, and the other tabs have no dot at all.
const CASES: Case[] = [
  ...[APP_ROUTES.Chats, APP_ROUTES.PartnerSupplierChat].flatMap((routeName) => [
    { routeName, focused: true, unread: true, promotions: false, drawing: ChatsTabIconFocusedDot },
    { routeName, focused: false, unread: true, promotions: false, drawing: ChatsTabIconDot },
    { routeName, focused: true, unread: false, promotions: true, drawing: ChatsTabIconFocused },
    { routeName, focused: false, unread: false, promotions: true, drawing: ChatsTabIcon },
  ]),
  ...[
    { focused: true, unread: false, promotions: true, drawing: CatalogTabIconFocusedDot },
    { focused: false, unread: false, promotions: true, drawing: CatalogTabIconDot },
    { focused: true, unread: true, promotions: false, drawing: CatalogTabIconFocused },
    { focused: false, unread: true, promotions: false, drawing: CatalogTabIcon },
  ].map((row) => ({ routeName: APP_ROUTES.PartnerSupplierCatalog, ...row })),
  ...(
    [
      [APP_ROUTES.Orders, OrdersTabIconFocused, OrdersTabIcon],
      [APP_ROUTES.PartnerSupplierOrderGuide, OrderGuideTabIconFocused, OrderGuideTabIcon],
      [APP_ROUTES.Restaurant, RestaurantTabIconFocused, RestaurantTabIcon],
      [APP_ROUTES.Suppliers, SuppliersTabIconFocused, SuppliersTabIcon],
    ] as const
  ).flatMap(([routeName, focusedDrawing, plainDrawing]) => [
    { routeName, focused: true, unread: true, promotions: true, drawing: focusedDrawing },
    { routeName, focused: false, unread: true, promotions: true, drawing: plainDrawing },
  ]),
];

describe('TabBarIcon', () => {
  it.each(CASES)(
    '$routeName, focused $focused, unread chats $unread, new promotions $promotions: $drawing.name',
    ({ routeName, focused, unread, promotions, drawing }) => {
      mockHasUnreadChats.set(unread);
      mockHasNewPromotions.set(promotions);
      render(<TabBarIcon focused={focused} routeName={routeName} />);
      expect(screen.UNSAFE_getByType(drawing).props).toEqual({
        accentFill: COLORS.accent,
        testID: 'tab-bar-icon',
      });
    },
  );

  it('draws nothing for a route that is not a tab', () => {
    render(<TabBarIcon focused routeName="AppContainerBase" />);
    expect(screen.toJSON()).toBeNull();
  });
});
