/*
 * Checks the route enumerations as one set, gathered from the module's exports at run time, so a
 * new enumeration joins the checks by itself and the counts here must then be raised.
 */
import * as routes from './routes';

/**
 * Type aliases leave no export at run time, and the plain string ROOT_CONTAINER_ROUTE fails the
 * object test, so just the enumeration objects pass.
 */
const enumerations = Object.values(routes as Record<string, unknown>).filter(
  (value): value is Record<string, string> => typeof value === 'object',
);
const values = enumerations.flatMap((members) => Object.values(members));

describe('route names', () => {
  it('are 56 distinct values across seventeen enumerations', () => {
    expect(enumerations).toHaveLength(17);
    expect(values).toHaveLength(56);
    // A Set drops duplicates, so a value used twice would bring its size below 56.
    expect(new Set(values).size).toBe(56);
    expect(values).not.toContain(routes.ROOT_CONTAINER_ROUTE);
  });

  it.each([
    { value: routes.APP_MODAL_ROUTES.SortOrderGuide, expected: 'SortOrderGuide' },
    { value: routes.APP_MODAL_ROUTES.UpdateAccount, expected: 'AppUpdateAccount' },
    { value: routes.NEW_ORDER_ROUTES.OrderSummary, expected: 'NewOrderSummary' },
    {
      value: routes.PARTNER_SUPPLIER_CATALOG_ROUTES.CarouselList,
      expected: 'PartnerSupplierCarouselList',
    },
    { value: routes.PARTNER_SUPPLIER_CATALOG_ROUTES.Scan, expected: 'PartnerSupplierCatalogScan' },
    { value: routes.NEW_ORDER_KEYS.OrderItem, expected: 'order-item-screen' },
  ])('keeps the irregular value $expected', ({ value, expected }) => {
    expect(value).toBe(expected);
  });
});
