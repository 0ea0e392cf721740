import type { NEW_SUPPLIER_ROUTES, SUPPLIER_ROUTES } from '@/types/routes';

import type { ChatMapping } from './newSupplier/chatMapping';

export type SuppliersStackParams = {
  [SUPPLIER_ROUTES.List]: undefined;
  [SUPPLIER_ROUTES.Profile]: { supplierUUID: string };
};

export type FindSupplierParams = {
  /** The restaurant's chats by supplier when the flow opened: those suppliers open their chat. */
  chatMapping?: ChatMapping;
};

export type NewSupplierStackParams = {
  [NEW_SUPPLIER_ROUTES.FindSupplier]: FindSupplierParams | undefined;
  [NEW_SUPPLIER_ROUTES.CreateSupplier]: undefined;
  [NEW_SUPPLIER_ROUTES.SupplierContacts]: undefined;
  [NEW_SUPPLIER_ROUTES.AddSupplierContact]: undefined;
};
