import type { ComponentType, ReactElement } from 'react';

import { APP_ROUTES } from '@/types/routes';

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
import type { TabIconProps } from './tabIconProps';

type TabDrawing = ComponentType<TabIconProps>;

type Drawings = { focused: TabDrawing; plain: TabDrawing };

/** What puts a dot on a tab: unread chats of the selected restaurant, or unseen promotions. */
type TabDots = { hasUnreadChats: boolean; hasNewPromotions: boolean };

const CHATS: Drawings = { focused: ChatsTabIconFocused, plain: ChatsTabIcon };
const CHATS_DOT: Drawings = { focused: ChatsTabIconFocusedDot, plain: ChatsTabIconDot };
const CATALOG: Drawings = { focused: CatalogTabIconFocused, plain: CatalogTabIcon };
const CATALOG_DOT: Drawings = { focused: CatalogTabIconFocusedDot, plain: CatalogTabIconDot };
const ORDERS: Drawings = { focused: OrdersTabIconFocused, plain: OrdersTabIcon };
const ORDER_GUIDE: Drawings = { focused: OrderGuideTabIconFocused, plain: OrderGuideTabIcon };
const RESTAURANT: Drawings = { focused: RestaurantTabIconFocused, plain: RestaurantTabIcon };
const SUPPLIERS: Drawings = { focused: SuppliersTabIconFocused, plain: SuppliersTabIcon };

function drawingsOf(routeName: string, dots: TabDots): Drawings | undefined {
  switch (routeName) {
    case APP_ROUTES.Chats:
    case APP_ROUTES.PartnerSupplierChat:
      return dots.hasUnreadChats ? CHATS_DOT : CHATS;
    case APP_ROUTES.PartnerSupplierCatalog:
      return dots.hasNewPromotions ? CATALOG_DOT : CATALOG;
    case APP_ROUTES.Orders:
      return ORDERS;
    case APP_ROUTES.PartnerSupplierOrderGuide:
      return ORDER_GUIDE;
    case APP_ROUTES.Restaurant:
      return RESTAURANT;
    case APP_ROUTES.Suppliers:
      return SUPPLIERS;
    default:
      return undefined;
  }
}

/** The drawing of a tab in its state, with `props`; nothing for a route that is not a tab. */
export function drawTabIcon(
  routeName: string,
  focused: boolean,
  dots: TabDots,
  props: TabIconProps,
): ReactElement | null {
  const drawings = drawingsOf(routeName, dots);
  if (!drawings) return null;
  const Drawing = focused ? drawings.focused : drawings.plain;
  return <Drawing {...props} />;
}
