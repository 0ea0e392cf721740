// The domain's fixed values. Most mirror the service's own values and travel in GraphQL
// variables and answers; compare and send the values, never the member names.

export const AuthStatus = {
  Authenticated: 'AUTHENTICATED',
  NotAuthenticated: 'NOT_AUTHENTICATED',
  NotAuthorized: 'NOT_AUTHORIZED',
  Onboarding: 'ONBOARDING',
} as const;
/**
 * The type shares its constant's name and is the union of the values: 'ONBOARDING' fits it, the
 * member name 'Onboarding' does not. Without `as const` above, the values would widen and the type
 * would be plain `string`. The pairs below work the same way.
 */
export type AuthStatus = (typeof AuthStatus)[keyof typeof AuthStatus];

/**
 * Names and values coincide here, unlike in `AuthStatus`, so a mix-up of the two would go
 * unnoticed.
 */
export const ChatStatus = {
  ACTIVE: 'ACTIVE',
  INACTIVE: 'INACTIVE',
  NEW: 'NEW',
} as const;
export type ChatStatus = (typeof ChatStatus)[keyof typeof ChatStatus];

/**
 * The value is not just the upper-cased name: `SupplierDefault` holds 'SUPPLIER_DEFAULT', with an
 * underscore.
 */
export const EmployeeRole = {
  Admin: 'ADMIN',
  SupplierDefault: 'SUPPLIER_DEFAULT',
  User: 'USER',
} as const;
export type EmployeeRole = (typeof EmployeeRole)[keyof typeof EmployeeRole];

/**
 * These are string literals and not enum members, so the compiler accepts `ChatStatus.ACTIVE`
 * where `EmployeeStatus.Active` is expected: both are 'ACTIVE'.
 */
export const EmployeeStatus = {
  Active: 'ACTIVE',
  Invited: 'INVITED',
  Pending: 'PENDING',
} as const;
export type EmployeeStatus = (typeof EmployeeStatus)[keyof typeof EmployeeStatus];

/**
 * `as const` makes the members read-only for the compiler alone; the object is not frozen at run
 * time.
 */
export const ListDisplayMode = {
  Grid: 'GRID',
  List: 'LIST',
} as const;
export type ListDisplayMode = (typeof ListDisplayMode)[keyof typeof ListDisplayMode];

export const MessageType = {
  INVOICE: 'INVOICE',
  MEDIA: 'MEDIA',
  ORDER: 'ORDER',
  PLAINTEXT: 'PLAINTEXT',
  SYSTEM_MESSAGE: 'SYSTEM_MESSAGE',
  UPDATE: 'UPDATE',
} as const;
/**
 * A new member widens this union, and a `Record<MessageType, …>` elsewhere then fails to compile
 * until it has an entry for it.
 */
export type MessageType = (typeof MessageType)[keyof typeof MessageType];

export const OrderFeeDisplayType = {
  FEE: 'FEE',
  SUBTOTAL: 'SUBTOTAL',
  TOTAL: 'TOTAL',
} as const;
export type OrderFeeDisplayType = (typeof OrderFeeDisplayType)[keyof typeof OrderFeeDisplayType];

/**
 * Members stand in alphabetical order, which says nothing about how far an order has come. Compare
 * whole values: 'DELIVERED' is also contained in 'UNDELIVERED' and 'SHOULD_BE_DELIVERED', so a
 * substring test would confuse them.
 */
export const OrderStatus = {
  Cancelled: 'CANCELLED',
  ConfirmedBySupplier: 'CONFIRMED_BY_SUPPLIER',
  Delivered: 'DELIVERED',
  Draft: 'DRAFT',
  InReview: 'IN_REVIEW',
  OutForDelivery: 'OUT_FOR_DELIVERY',
  Rated: 'RATED',
  ReceivedBySupplier: 'RECEIVED_BY_SUPPLIER',
  SentToSupplier: 'SENT_TO_SUPPLIER',
  ShouldBeDelivered: 'SHOULD_BE_DELIVERED',
  Undelivered: 'UNDELIVERED',
  ViewedBySupplier: 'VIEWED_BY_SUPPLIER',
} as const;
/**
 * The type is gone at run time: a string cast to it is not checked, and an unknown status would
 * pass through.
 */
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

/** The unit of a pack; each has a translated name under "pack_unit_" and the value in lower case. */
export const PackUnit = {
  Bag: 'BAG',
  Bale: 'BALE',
  Barrel: 'BARREL',
  Basket: 'BASKET',
  Bin: 'BIN',
  BIN_OF_36: 'BIN_OF_36',
  BIN_OF_45: 'BIN_OF_45',
  BIN_OF_60: 'BIN_OF_60',
  BoardFoot: 'BOARD_FOOT',
  Bottle: 'BOTTLE',
  Box: 'BOX',
  Bunch: 'BUNCH',
  Bundle: 'BUNDLE',
  Bushel: 'BUSHEL',
  Can: 'CAN',
  Card: 'CARD',
  Carton: 'CARTON',
  Case: 'CASE',
  Centimeter: 'CENTIMETER',
  ClamshellBox: 'CLAMSHELL_BOX',
  Container: 'CONTAINER',
  Count: 'COUNT',
  Crate: 'CRATE',
  CubicCentimeter: 'CUBIC_CENTIMETER',
  CubicFoot: 'CUBIC_FOOT',
  CubicYard: 'CUBIC_YARD',
  Curie: 'CURIE',
  Cylinder: 'CYLINDER',
  Day: 'DAY',
  Deal: 'DEAL',
  Dewar: 'DEWAR',
  Diameter: 'DIAMETER',
  Dozen: 'DOZEN',
  Drum: 'DRUM',
  Each: 'EACH',
  EighthWheel: 'EIGHTH_WHEEL',
  Fish: 'FISH',
  Flat: 'FLAT',
  Foot: 'FOOT',
  Gallon: 'GALLON',
  Grain: 'GRAIN',
  Gram: 'GRAM',
  Gross: 'GROSS',
  HalfBushel: 'HALF_BUSHEL',
  HalfCase: 'HALF_CASE',
  HalfDozen: 'HALF_DOZEN',
  HalfFlat: 'HALF_FLAT',
  HalfGallon: 'HALF_GALLON',
  HalfWheel: 'HALF_WHEEL',
  Hour: 'HOUR',
  Hundred: 'HUNDRED',
  HundredWeight: 'HUNDRED_WEIGHT',
  Inch: 'INCH',
  Jar: 'JAR',
  Keg: 'KEG',
  Kilogram: 'KILOGRAM',
  Kit: 'KIT',
  Lambda: 'LAMBDA',
  Length: 'LENGTH',
  LinearFoot: 'LINEAR_FOOT',
  LinearYard: 'LINEAR_YARD',
  Liter: 'LITER',
  Loin: 'LOIN',
  Lot: 'LOT',
  MasterCase: 'MASTER_CASE',
  Meter: 'METER',
  Micron: 'MICRON',
  Milligram: 'MILLIGRAM',
  Milliliter: 'MILLILITER',
  Millimeter: 'MILLIMETER',
  Minute: 'MINUTE',
  Month: 'MONTH',
  Number_6Can: 'NUMBER_6_CAN',
  Number_10Can: 'NUMBER_10_CAN',
  Omega: 'OMEGA',
  Ounce: 'OUNCE',
  Pack: 'PACK',
  Package: 'PACKAGE',
  Page: 'PAGE',
  Pail: 'PAIL',
  Pair: 'PAIR',
  Peck: 'PECK',
  Piece: 'PIECE',
  Pint: 'PINT',
  Portion: 'PORTION',
  Pound: 'POUND',
  Quart: 'QUART',
  Quarter: 'QUARTER',
  QuarterWheel: 'QUARTER_WHEEL',
  Ream: 'REAM',
  Rod: 'ROD',
  Roll: 'ROLL',
  Segment: 'SEGMENT',
  Set: 'SET',
  Sheet: 'SHEET',
  Side: 'SIDE',
  Sleeve: 'SLEEVE',
  Spool: 'SPOOL',
  SquareFoot: 'SQUARE_FOOT',
  SquareYard: 'SQUARE_YARD',
  Tag: 'TAG',
  Tail: 'TAIL',
  Thousand: 'THOUSAND',
  Transaction: 'TRANSACTION',
  Tray: 'TRAY',
  Tub: 'TUB',
  Tube: 'TUBE',
  Unit: 'UNIT',
  Vial: 'VIAL',
  Week: 'WEEK',
  Wheel: 'WHEEL',
  Wing: 'WING',
  Yard: 'YARD',
  Year: 'YEAR',
} as const;
/**
 * Indexing the constant by a value works only where name and value agree: `PackUnit['BIN_OF_36']`
 * is found, `PackUnit['HALF_CASE']` is undefined because that member is `HalfCase`. The
 * translation key is built from the value, here `pack_unit_half_case`.
 */
export type PackUnit = (typeof PackUnit)[keyof typeof PackUnit];

/**
 * Three states, all non-empty strings: even 'HIDE' is truthy, so compare with a member instead of
 * testing the value as a flag.
 */
export const PoNumberDisplay = {
  Hide: 'HIDE',
  Optional: 'OPTIONAL',
  Required: 'REQUIRED',
} as const;
export type PoNumberDisplay = (typeof PoNumberDisplay)[keyof typeof PoNumberDisplay];

export const TooltipPosition = {
  Center: 'CENTER',
  Left: 'LEFT',
  Right: 'RIGHT',
} as const;
export type TooltipPosition = (typeof TooltipPosition)[keyof typeof TooltipPosition];

/**
 * `Call` differs from its value 'CALL' in case, and string comparison respects case.
 */
export const VerificationMethod = {
  Call: 'CALL',
  SMS: 'SMS',
} as const;
export type VerificationMethod = (typeof VerificationMethod)[keyof typeof VerificationMethod];

/**
 * Two values name an upgrade, so a check for one of them misses the other; comparing with
 * `Supported` separates both from it.
 */
export const VersionSupportStatus = {
  AppStoreUpgrade: 'APP_STORE_UPGRADE',
  OverTheAirUpgrade: 'OVER_THE_AIR_UPGRADE',
  Supported: 'SUPPORTED',
} as const;
export type VersionSupportStatus = (typeof VersionSupportStatus)[keyof typeof VersionSupportStatus];
