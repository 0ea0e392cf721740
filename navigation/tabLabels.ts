import type { TranslationKey } from '@/localization/tables/en';
import { APP_ROUTES } from '@/types/routes';

/** The label of every tab, also used by the drawer's entries. */
export const NAVIGATION_TAB_LABELS: Readonly<Record<APP_ROUTES, TranslationKey>> = {
  [APP_ROUTES.Suppliers]: 'suppliers',
  [APP_ROUTES.Orders]: 'orders',
  [APP_ROUTES.Chats]: 'chats',
  [APP_ROUTES.Restaurant]: 'employees',
  [APP_ROUTES.PartnerSupplierOrderGuide]: 'order_guide',
  [APP_ROUTES.PartnerSupplierCatalog]: 'catalog',
  [APP_ROUTES.PartnerSupplierChat]: 'chat',
};
