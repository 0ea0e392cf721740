import type { NEW_SUPPLIER_ROUTES, SUPPLIER_ROUTES } from '@/types/routes';

export type SuppliersStackParams = {
  [SUPPLIER_ROUTES.List]: undefined;
  [SUPPLIER_ROUTES.Profile]: undefined;
};

export type NewSupplierStackParams = {
  [NEW_SUPPLIER_ROUTES.FindSupplier]: undefined;
  [NEW_SUPPLIER_ROUTES.CreateSupplier]: undefined;
  [NEW_SUPPLIER_ROUTES.SupplierContacts]: undefined;
  [NEW_SUPPLIER_ROUTES.AddSupplierContact]: undefined;
};
