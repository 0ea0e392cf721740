// Route names: every navigator registers its screens under these values and every navigation
// call finds them by value. Analytics reports a screen view under its value in lower case.

export const APP_ROUTES = {
  Chats: 'AppChats',
  Orders: 'AppOrders',
  PartnerSupplierCatalog: 'AppPartnerSupplierCatalog',
  PartnerSupplierChat: 'AppPartnerSupplierChat',
  PartnerSupplierOrderGuide: 'AppPartnerSupplierOrderGuide',
  Restaurant: 'AppRestaurant',
  Suppliers: 'AppSuppliers',
} as const;
/**
 * Shares its name with the object above, which works because types and values have separate
 * namespaces. `as const` keeps the literals, so this is the union 'AppChats' | 'AppOrders' and so
 * on; without it the type would widen to string.
 */
export type APP_ROUTES = (typeof APP_ROUTES)[keyof typeof APP_ROUTES];

/**
 * The AppContainer prefix keeps `Base` apart from the `Base` of other enumerations, since route
 * values must be distinct across all of them.
 */
export const APP_CONTAINER_ROUTES = {
  Base: 'AppContainerBase',
  NewOrder: 'AppContainerNewOrder',
  OrderDetail: 'AppContainerOrderDetail',
} as const;
export type APP_CONTAINER_ROUTES = (typeof APP_CONTAINER_ROUTES)[keyof typeof APP_CONTAINER_ROUTES];

/**
 * Values can't be derived as prefix plus key: `SortOrderGuide` has no prefix at all and
 * `UpdateAccount` is 'AppUpdateAccount', without Modal. Read the member instead of building the
 * string.
 */
export const APP_MODAL_ROUTES = {
  Base: 'AppModalBase',
  ContactSelector: 'AppModalContactSelector',
  Invoices: 'AppModalInvoices',
  Licenses: 'AppModalLicenses',
  LocationManager: 'AppModalLocationManager',
  NewSupplier: 'AppModalNewSupplier',
  RestaurantInviteEmployee: 'AppModalRestaurantInviteEmployee',
  SortOrderGuide: 'SortOrderGuide',
  UpdateAccount: 'AppUpdateAccount',
} as const;
export type APP_MODAL_ROUTES = (typeof APP_MODAL_ROUTES)[keyof typeof APP_MODAL_ROUTES];

/**
 * Values equal their keys here, with no prefix, so another enumeration that adds a bare 'SignIn'
 * or 'Welcome' would clash.
 */
export const AUTH_ROUTES = {
  SignIn: 'SignIn',
  SignInCode: 'SignInCode',
  SignUp: 'SignUp',
  Welcome: 'Welcome',
} as const;
export type AUTH_ROUTES = (typeof AUTH_ROUTES)[keyof typeof AUTH_ROUTES];

/**
 * `Chats` is 'Chats' here but 'AppChats' in APP_ROUTES: the same key leads to two different
 * routes.
 */
export const CHAT_ROUTES = {
  ChatDetails: 'ChatDetails',
  Chats: 'Chats',
} as const;
export type CHAT_ROUTES = (typeof CHAT_ROUTES)[keyof typeof CHAT_ROUTES];

export const CONTAINER_MODAL_ROUTES = {
  Base: 'ContainerModalBase',
  CountrySelector: 'ContainerModalCountrySelector',
  PlacesSearch: 'ContainerModalPlacesSearch',
} as const;
export type CONTAINER_MODAL_ROUTES =
  (typeof CONTAINER_MODAL_ROUTES)[keyof typeof CONTAINER_MODAL_ROUTES];

export const LOCATION_MANAGER_ROUTES = {
  Base: 'LocationManagerBase',
  CreateAccount: 'LocationManagerCreateAccount',
  EditAccount: 'LocationManagerEditAccount',
  InviteEmployee: 'LocationManagerInviteEmployee',
} as const;
export type LOCATION_MANAGER_ROUTES =
  (typeof LOCATION_MANAGER_ROUTES)[keyof typeof LOCATION_MANAGER_ROUTES];

/** A route key, not a name: the order summary opens under this fixed key. */
export const NEW_ORDER_KEYS = {
  OrderItem: 'order-item-screen',
} as const;
/**
 * A union of one literal, 'order-item-screen'. Passing a NEW_ORDER_ROUTES value where this type is
 * asked for is a compile error, which keeps keys and names apart.
 */
export type NEW_ORDER_KEYS = (typeof NEW_ORDER_KEYS)[keyof typeof NEW_ORDER_KEYS];

/**
 * `OrderItem` gives 'NewOrderOrderItem', with Order twice, while `OrderSummary` gives
 * 'NewOrderSummary', with it once.
 */
export const NEW_ORDER_ROUTES = {
  OrderItem: 'NewOrderOrderItem',
  OrderSummary: 'NewOrderSummary',
} as const;
export type NEW_ORDER_ROUTES = (typeof NEW_ORDER_ROUTES)[keyof typeof NEW_ORDER_ROUTES];

export const NEW_SUPPLIER_ROUTES = {
  AddSupplierContact: 'AddSupplierContact',
  CreateSupplier: 'CreateSupplier',
  FindSupplier: 'FindSupplier',
  SupplierContacts: 'SupplierContacts',
} as const;
export type NEW_SUPPLIER_ROUTES = (typeof NEW_SUPPLIER_ROUTES)[keyof typeof NEW_SUPPLIER_ROUTES];

export const ONBOARDING_ROUTES = {
  AddRestaurant: 'AddRestaurant',
} as const;
export type ONBOARDING_ROUTES = (typeof ONBOARDING_ROUTES)[keyof typeof ONBOARDING_ROUTES];

/**
 * 'Orders' is a separate route from 'AppOrders' in APP_ROUTES.
 */
export const ORDER_ROUTES = {
  Orders: 'Orders',
} as const;
export type ORDER_ROUTES = (typeof ORDER_ROUTES)[keyof typeof ORDER_ROUTES];

/**
 * `Base`, `Scan` and `Search` carry Catalog in their values, which keeps them apart from the order
 * guide's members with the same keys. The three list values leave it out, as in
 * 'PartnerSupplierCarouselList'.
 */
export const PARTNER_SUPPLIER_CATALOG_ROUTES = {
  Base: 'PartnerSupplierCatalogBase',
  CarouselList: 'PartnerSupplierCarouselList',
  CategoryList: 'PartnerSupplierCategoryList',
  PromotionsList: 'PartnerSupplierPromotionsList',
  Scan: 'PartnerSupplierCatalogScan',
  Search: 'PartnerSupplierCatalogSearch',
} as const;
export type PARTNER_SUPPLIER_CATALOG_ROUTES =
  (typeof PARTNER_SUPPLIER_CATALOG_ROUTES)[keyof typeof PARTNER_SUPPLIER_CATALOG_ROUTES];

export const PARTNER_SUPPLIER_CHAT_ROUTES = {
  Base: 'PartnerSupplierChatBase',
} as const;
export type PARTNER_SUPPLIER_CHAT_ROUTES =
  (typeof PARTNER_SUPPLIER_CHAT_ROUTES)[keyof typeof PARTNER_SUPPLIER_CHAT_ROUTES];

export const PARTNER_SUPPLIER_ORDER_GUIDE_ROUTES = {
  Base: 'PartnerSupplierOrderGuideBase',
  Scan: 'PartnerSupplierOrderGuideScan',
  Search: 'PartnerSupplierOrderGuideSearch',
} as const;
export type PARTNER_SUPPLIER_ORDER_GUIDE_ROUTES =
  (typeof PARTNER_SUPPLIER_ORDER_GUIDE_ROUTES)[keyof typeof PARTNER_SUPPLIER_ORDER_GUIDE_ROUTES];

export const RESTAURANT_ROUTES = {
  Account: 'RestaurantAccount',
  EmployeeDetail: 'RestaurantEmployeeDetail',
  Employees: 'RestaurantEmployees',
} as const;
export type RESTAURANT_ROUTES = (typeof RESTAURANT_ROUTES)[keyof typeof RESTAURANT_ROUTES];

/**
 * These values start with the singular Supplier, whereas the APP_ROUTES member is the plural
 * 'AppSuppliers'.
 */
export const SUPPLIER_ROUTES = {
  List: 'SupplierList',
  Profile: 'SupplierProfile',
} as const;
export type SUPPLIER_ROUTES = (typeof SUPPLIER_ROUTES)[keyof typeof SUPPLIER_ROUTES];

/** The root navigator's one screen. */
export const ROOT_CONTAINER_ROUTE = 'Container';
