/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Columns behind this filter can be nullable, and SQL treats null as neither true nor false. For
 * an invoice's seen flag, { _eq: false } misses the rows where seen is null; to get those too,
 * join it with { _is_null: true } under _or.
 */
export type Boolean_Comparison_Exp = {
  _eq?: boolean | null | undefined;
  _is_null?: boolean | null | undefined;
  _neq?: boolean | null | undefined;
};

/** The quantity of one cart line. */
export type CartDetailsInput = {
  quantity: number;
};

/**
 * Both ways of contact are optional, so an empty object type-checks and a caller that needs at
 * least one has to test for it. The key is phone_number here, unlike the camel-case phoneNumber of
 * the sign-up input, so values have to be mapped by hand between the two.
 */
export type ContactInfoInput = {
  email?: string | null | undefined;
  phone_number?: string | null | undefined;
};

/**
 * Operators set in one object must all hold, which is how a range is written: { _gte: 40, _lt: 41
 * } takes 40 and 40.9 but not 41. There is no _in here, unlike the integer and string filters;
 * latitude and longitude are better matched by range than by equality, since floats may differ in
 * their last digits.
 */
export type Float_Comparison_Exp = {
  _eq?: number | null | undefined;
  _gt?: number | null | undefined;
  _gte?: number | null | undefined;
  _is_null?: boolean | null | undefined;
  _lt?: number | null | undefined;
  _lte?: number | null | undefined;
  _neq?: number | null | undefined;
};

/**
 * A closed set of names for the fulfillment options offered to a restaurant. Adding a member
 * affects exhaustive switches and Record types keyed by this union, which then stop compiling
 * until the new case is handled.
 */
export type FulfillmentName =
  | 'DELIVERY'
  | 'PICKUP'
  | 'UPS_2_DAY'
  | 'UPS_GROUND'
  | 'UPS_NEXT_DAY';

/**
 * Tells apart the two kinds of fulfillment an available option can have. An order's own
 * fulfillment_type is typed as string | null, so a member of this union can be assigned to it, but
 * the reverse needs a check first; the compiler will not vouch that a stored value is one of these
 * two.
 */
export type FulfillmentType =
  | 'FULFILLMENT_DAYS'
  | 'FULFILLMENT_SHIPPING_OPTION';

/**
 * Filters whole-number columns, in this schema the order count of an item. { _gt: 0 } keeps items
 * with a count of 1 or more, while a row whose count is null satisfies neither _gt nor _lte and
 * needs _is_null to be found.
 */
export type Int_Comparison_Exp = {
  _eq?: number | null | undefined;
  _gt?: number | null | undefined;
  _gte?: number | null | undefined;
  _in?: Array<number> | null | undefined;
  _is_null?: boolean | null | undefined;
  _lt?: number | null | undefined;
  _lte?: number | null | undefined;
  _neq?: number | null | undefined;
};

/** One line's rating as the restaurant sends it: 1 thumbs down, 5 thumbs up. */
export type OrderItemRatingInput = {
  comment?: string | null | undefined;
  order_item_id: string;
  /**
   * The column holds free-form JSON, so it is typed unknown and the compiler accepts any value,
   * even a bare string. The caller is the one who has to keep the shape that readers of
   * photo_url_list expect.
   */
  photo_url_list?: unknown;
  rating: number;
};

/**
 * _like and _ilike use SQL patterns, the second without regard to case: % stands for any run of
 * characters and _ for exactly one. '%egg%' under _ilike finds 'Large Eggs', whereas 'egg' without
 * the signs matches just that whole word. Text typed by a user that contains % or _ acts as a
 * pattern unless it is escaped.
 */
export type String_Comparison_Exp = {
  _eq?: string | null | undefined;
  _gt?: string | null | undefined;
  _gte?: string | null | undefined;
  _ilike?: string | null | undefined;
  _in?: Array<string> | null | undefined;
  _is_null?: boolean | null | undefined;
  _like?: string | null | undefined;
  _lt?: string | null | undefined;
  _lte?: string | null | undefined;
  _neq?: string | null | undefined;
  _nin?: Array<string> | null | undefined;
};

/** One cart line to set; a quantity of 0 removes the line. */
export type UpdateItemInput = {
  cart_details_at_time_of_order: CartDetailsInput;
  /**
   * A cart line is addressed by its variant pack and not by the uuid of the orders_items row. The
   * same input can therefore describe a line that is not in the cart yet and so has no row uuid.
   */
  variant_pack_id: string;
};

/**
 * The pattern shared by the Bool_Exp types that carry _and, _or and _not: keys in one object are
 * joined with AND, and the three logical keys nest the same type again. In Hasura an empty object
 * is true for every row and an empty _or is false for every row. A filter built from a list of
 * optional parts therefore has to drop an empty _or, or it returns nothing.
 */
export type Addresses_Bool_Exp = {
  _and?: Array<Addresses_Bool_Exp> | null | undefined;
  _not?: Addresses_Bool_Exp | null | undefined;
  _or?: Array<Addresses_Bool_Exp> | null | undefined;
  address?: String_Comparison_Exp | null | undefined;
  address2?: String_Comparison_Exp | null | undefined;
  city?: String_Comparison_Exp | null | undefined;
  country_code?: String_Comparison_Exp | null | undefined;
  latitude?: Float_Comparison_Exp | null | undefined;
  longitude?: Float_Comparison_Exp | null | undefined;
  region?: String_Comparison_Exp | null | undefined;
  timezone?: String_Comparison_Exp | null | undefined;
  uuid?: Uuid_Comparison_Exp | null | undefined;
};

/**
 * Restaurants and suppliers are both rows of this table, so the same filter serves either side of
 * a chat. The fields businesses_employees and supplier_chats cross to tables with many rows per
 * business; such a condition holds as soon as one related row satisfies it, not when all of them
 * do.
 */
export type Businesses_Bool_Exp = {
  _and?: Array<Businesses_Bool_Exp> | null | undefined;
  _not?: Businesses_Bool_Exp | null | undefined;
  _or?: Array<Businesses_Bool_Exp> | null | undefined;
  address?: Addresses_Bool_Exp | null | undefined;
  address_uuid?: Uuid_Comparison_Exp | null | undefined;
  business_organization_uuid?: Uuid_Comparison_Exp | null | undefined;
  businesses_employees?: Businesses_Employees_Bool_Exp | null | undefined;
  name?: String_Comparison_Exp | null | undefined;
  status?: String_Comparison_Exp | null | undefined;
  supplier_chats?: Chats_Bool_Exp | null | undefined;
  type?: String_Comparison_Exp | null | undefined;
  uuid?: Uuid_Comparison_Exp | null | undefined;
};

/**
 * Filters the link between a person and a business. Conditions in one object apply to the same
 * link row, so { business_uuid, employee_role } asks for that role in that business. Putting the
 * two in separate elements of _and on the employee would let two different links satisfy them.
 */
export type Businesses_Employees_Bool_Exp = {
  _and?: Array<Businesses_Employees_Bool_Exp> | null | undefined;
  _not?: Businesses_Employees_Bool_Exp | null | undefined;
  _or?: Array<Businesses_Employees_Bool_Exp> | null | undefined;
  business?: Businesses_Bool_Exp | null | undefined;
  business_uuid?: Uuid_Comparison_Exp | null | undefined;
  employee?: Employees_Bool_Exp | null | undefined;
  employee_role?: String_Comparison_Exp | null | undefined;
  employee_uuid?: Uuid_Comparison_Exp | null | undefined;
  uuid?: Uuid_Comparison_Exp | null | undefined;
};

/**
 * messages and orders are one-to-many, so a condition there means that at least one such row
 * exists. To ask for chats without any matching order, wrap it as { _not: { orders: { ... } } };
 * negating the comparison inside instead finds chats that have some other order.
 */
export type Chats_Bool_Exp = {
  _and?: Array<Chats_Bool_Exp> | null | undefined;
  _not?: Chats_Bool_Exp | null | undefined;
  _or?: Array<Chats_Bool_Exp> | null | undefined;
  chats_employees?: Chats_Employees_Bool_Exp | null | undefined;
  messages?: Messages_Bool_Exp | null | undefined;
  order_review_required?: Boolean_Comparison_Exp | null | undefined;
  orders?: Orders_Bool_Exp | null | undefined;
  restaurant?: Businesses_Bool_Exp | null | undefined;
  restaurant_account_id?: String_Comparison_Exp | null | undefined;
  restaurant_uuid?: Uuid_Comparison_Exp | null | undefined;
  status?: String_Comparison_Exp | null | undefined;
  supplier?: Businesses_Bool_Exp | null | undefined;
  supplier_uuid?: Uuid_Comparison_Exp | null | undefined;
  uuid?: Uuid_Comparison_Exp | null | undefined;
};

/**
 * Joins employees to chats. Seen from a chat, { chats_employees: { employee_uuid: { _eq: id } } }
 * keeps the chats that person takes part in. uuid is the key of the link row itself and must not
 * be confused with employee_uuid or chat_uuid.
 */
export type Chats_Employees_Bool_Exp = {
  _and?: Array<Chats_Employees_Bool_Exp> | null | undefined;
  _not?: Chats_Employees_Bool_Exp | null | undefined;
  _or?: Array<Chats_Employees_Bool_Exp> | null | undefined;
  chat?: Chats_Bool_Exp | null | undefined;
  chat_uuid?: Uuid_Comparison_Exp | null | undefined;
  employee?: Employees_Bool_Exp | null | undefined;
  employee_uuid?: Uuid_Comparison_Exp | null | undefined;
  uuid?: Uuid_Comparison_Exp | null | undefined;
};

/**
 * Contact details sit in a row of their own, so filtering an employee by e-mail goes through
 * contact_info. _eq on email compares the text as stored, including case; use _ilike when the case
 * may differ.
 */
export type Employee_Contact_Info_Bool_Exp = {
  _and?: Array<Employee_Contact_Info_Bool_Exp> | null | undefined;
  _not?: Employee_Contact_Info_Bool_Exp | null | undefined;
  _or?: Array<Employee_Contact_Info_Bool_Exp> | null | undefined;
  email?: String_Comparison_Exp | null | undefined;
  phone_number?: String_Comparison_Exp | null | undefined;
  uuid?: Uuid_Comparison_Exp | null | undefined;
};

/**
 * The entry point for filters on a person. It reaches businesses and chats through their link
 * tables, and since those types lead back here the nesting can go on without limit. Each further
 * level adds a join, so start from the table whose uuid is already known where possible.
 */
export type Employees_Bool_Exp = {
  _and?: Array<Employees_Bool_Exp> | null | undefined;
  _not?: Employees_Bool_Exp | null | undefined;
  _or?: Array<Employees_Bool_Exp> | null | undefined;
  businesses_employees?: Businesses_Employees_Bool_Exp | null | undefined;
  chats_employees?: Chats_Employees_Bool_Exp | null | undefined;
  contact_info?: Employee_Contact_Info_Bool_Exp | null | undefined;
  locale?: String_Comparison_Exp | null | undefined;
  name?: String_Comparison_Exp | null | undefined;
  status?: String_Comparison_Exp | null | undefined;
  uuid?: Uuid_Comparison_Exp | null | undefined;
};

/**
 * A left-out key and a null are different in an update: JSON drops undefined, which leaves the
 * column as it is, while null writes NULL. { name: 'A', locale: undefined } changes the name
 * alone; { name: 'A', locale: null } also clears the locale.
 */
export type Employees_Set_Input = {
  locale?: string | null | undefined;
  name?: string | null | undefined;
};

/**
 * variant_packs is one-to-many, so this keeps an item if at least one of its packs matches, and
 * says nothing about which packs are then returned. To limit the packs themselves, filter
 * Variants_Packs_Bool_Exp and place the item conditions under its item key.
 */
export type Items_Bool_Exp = {
  _and?: Array<Items_Bool_Exp> | null | undefined;
  _not?: Items_Bool_Exp | null | undefined;
  _or?: Array<Items_Bool_Exp> | null | undefined;
  category?: String_Comparison_Exp | null | undefined;
  description?: String_Comparison_Exp | null | undefined;
  display_name?: String_Comparison_Exp | null | undefined;
  order_count_l30_days?: Items_Order_Count_L30_Days_Bool_Exp | null | undefined;
  supplier_uuid?: Uuid_Comparison_Exp | null | undefined;
  uuid?: Uuid_Comparison_Exp | null | undefined;
  variant_packs?: Variants_Packs_Bool_Exp | null | undefined;
};

/**
 * order_count_l30_days is a related row and not a column, so its direction sits one level deeper:
 * { order_count_l30_days: { count: 'desc_nulls_last' } }. An item without such a row sorts as
 * null, and plain 'desc' would put it ahead of the items that do have a count.
 */
export type Items_Order_By = {
  category?: Order_By | null | undefined;
  display_name?: Order_By | null | undefined;
  order_count_l30_days?: Items_Order_Count_L30_Days_Order_By | null | undefined;
  uuid?: Order_By | null | undefined;
};

/**
 * Lacks the _and, _or and _not keys of the table filters. Logical combinations have to be made one
 * level up, in Items_Bool_Exp.
 */
export type Items_Order_Count_L30_Days_Bool_Exp = {
  count?: Int_Comparison_Exp | null | undefined;
};

export type Items_Order_Count_L30_Days_Order_By = {
  count?: Order_By | null | undefined;
};

/**
 * Both chat_uuid and chat lead to the chat: the first compares the key on the message row, the
 * second filters on the chat's own columns. sent_at takes timestamp strings, so messages after a
 * known moment are { sent_at: { _gt: moment } }, which leaves out a message sent at exactly that
 * moment.
 */
export type Messages_Bool_Exp = {
  _and?: Array<Messages_Bool_Exp> | null | undefined;
  _not?: Messages_Bool_Exp | null | undefined;
  _or?: Array<Messages_Bool_Exp> | null | undefined;
  chat?: Chats_Bool_Exp | null | undefined;
  chat_uuid?: Uuid_Comparison_Exp | null | undefined;
  sent_at?: Timestamptz_Comparison_Exp | null | undefined;
  text_content?: String_Comparison_Exp | null | undefined;
  type?: String_Comparison_Exp | null | undefined;
  uuid?: Uuid_Comparison_Exp | null | undefined;
};

/**
 * Sorts in a PostgreSQL database put nulls last for 'asc' and first for 'desc'. The values 3,
 * null, 1 come back as 1, 3, null with 'asc' and null, 3, 1 with 'desc'; 'desc_nulls_last' gives
 * 3, 1, null. Name the place of nulls for a nullable column such as sort_order when empty values
 * must not lead the list.
 */
export type Order_By =
  | 'asc'
  | 'asc_nulls_first'
  | 'asc_nulls_last'
  | 'desc'
  | 'desc_nulls_first'
  | 'desc_nulls_last';

/**
 * Sorts the rows of a restaurant's order guide. sort_order belongs to the guide row, whereas item
 * names and categories are reached through variants_pack.item. Because input object keys have no
 * order of their own, give the sort and its tie-breaker as two array elements: [{ sort_order:
 * 'asc' }, { uuid: 'asc' }].
 */
export type Order_Guide_Order_By = {
  sort_order?: Order_By | null | undefined;
  uuid?: Order_By | null | undefined;
  variants_pack?: Variants_Packs_Order_By | null | undefined;
};

/**
 * Filters invoices, mainly from an order through order_invoices. seen can be null as well as
 * false, so 'not seen yet' takes both cases. invoice_date and created_at are separate columns and
 * can place the same invoice in different periods.
 */
export type Order_Invoices_Bool_Exp = {
  _and?: Array<Order_Invoices_Bool_Exp> | null | undefined;
  _not?: Order_Invoices_Bool_Exp | null | undefined;
  _or?: Array<Order_Invoices_Bool_Exp> | null | undefined;
  created_at?: Timestamptz_Comparison_Exp | null | undefined;
  invoice_date?: Timestamptz_Comparison_Exp | null | undefined;
  order_uuid?: Uuid_Comparison_Exp | null | undefined;
  seen?: Boolean_Comparison_Exp | null | undefined;
  uuid?: Uuid_Comparison_Exp | null | undefined;
};

/**
 * The requested and the accepted delivery time are separate columns, and both are nullable on an
 * order. A range on one of them drops the orders where that column is null, so a filter for
 * upcoming deliveries that should cover orders not yet accepted needs an _or over the two.
 */
export type Orders_Bool_Exp = {
  _and?: Array<Orders_Bool_Exp> | null | undefined;
  _not?: Orders_Bool_Exp | null | undefined;
  _or?: Array<Orders_Bool_Exp> | null | undefined;
  chat?: Chats_Bool_Exp | null | undefined;
  chat_uuid?: Uuid_Comparison_Exp | null | undefined;
  order_invoices?: Order_Invoices_Bool_Exp | null | undefined;
  placed_at?: Timestamptz_Comparison_Exp | null | undefined;
  restaurant_desired_delivery_time?: Timestamptz_Comparison_Exp | null | undefined;
  restaurant_uuid?: Uuid_Comparison_Exp | null | undefined;
  status?: String_Comparison_Exp | null | undefined;
  supplier_accepted_delivery_time?: Timestamptz_Comparison_Exp | null | undefined;
  supplier_uuid?: Uuid_Comparison_Exp | null | undefined;
  uuid?: Uuid_Comparison_Exp | null | undefined;
};

/** The columns of an order that the restaurant may change on its working order. */
export type Orders_Set_Input = {
  /**
   * Carries an order's kind of fulfillment as plain text and not as FulfillmentType, so a
   * misspelled value is not caught at compile time. Leaving the key out keeps the stored value;
   * sending null clears it.
   */
  fulfillment_type?: string | null | undefined;
  restaurant_desired_delivery_time?: string | null | undefined;
};

/**
 * Filters by unit names and key. unit_count is absent here although Packs_Order_By can sort by it,
 * so a condition on the count has to be applied to the result.
 */
export type Packs_Bool_Exp = {
  _and?: Array<Packs_Bool_Exp> | null | undefined;
  _not?: Packs_Bool_Exp | null | undefined;
  _or?: Array<Packs_Bool_Exp> | null | undefined;
  base_unit?: String_Comparison_Exp | null | undefined;
  unit?: String_Comparison_Exp | null | undefined;
  uuid?: Uuid_Comparison_Exp | null | undefined;
};

/**
 * Sorting by unit_count alone compares bare numbers across different units: 12 of one unit comes
 * after 6 of another whatever their real size. Put unit or base_unit in an earlier array element
 * to keep like units together.
 */
export type Packs_Order_By = {
  base_unit?: Order_By | null | undefined;
  unit?: Order_By | null | undefined;
  unit_count?: Order_By | null | undefined;
  uuid?: Order_By | null | undefined;
};

/**
 * Values travel as strings but are compared as moments in time, so include an offset or Z; without
 * one the database reads the text in its session time zone. For a whole day use a half-open range:
 * _gte '2024-03-01T00:00:00Z' with _lt '2024-03-02T00:00:00Z' covers the last second without
 * counting midnight twice.
 */
export type Timestamptz_Comparison_Exp = {
  _eq?: string | null | undefined;
  _gt?: string | null | undefined;
  _gte?: string | null | undefined;
  _in?: Array<string> | null | undefined;
  _is_null?: boolean | null | undefined;
  _lt?: string | null | undefined;
  _lte?: string | null | undefined;
  _neq?: string | null | undefined;
  _nin?: Array<string> | null | undefined;
};

/**
 * Offers equality and lists but no ranges or patterns, since the order of uuids has no meaning. An
 * empty _in matches no row and an empty _nin matches every row, so a filter built from a list that
 * has not loaded yet gives opposite results with the two.
 */
export type Uuid_Comparison_Exp = {
  _eq?: string | null | undefined;
  _in?: Array<string> | null | undefined;
  _is_null?: boolean | null | undefined;
  _neq?: string | null | undefined;
  _nin?: Array<string> | null | undefined;
};

/**
 * A pack is the orderable form of an item, so conditions on name or category go under item and
 * those on units under pack. visible_variant_pack leads to the row that makes it visible, and
 * through it to the restaurant and supplier.
 */
export type Variants_Packs_Bool_Exp = {
  _and?: Array<Variants_Packs_Bool_Exp> | null | undefined;
  _not?: Variants_Packs_Bool_Exp | null | undefined;
  _or?: Array<Variants_Packs_Bool_Exp> | null | undefined;
  external_item_id?: String_Comparison_Exp | null | undefined;
  item?: Items_Bool_Exp | null | undefined;
  item_uuid?: Uuid_Comparison_Exp | null | undefined;
  pack?: Packs_Bool_Exp | null | undefined;
  uuid?: Uuid_Comparison_Exp | null | undefined;
  visible_variant_pack?: Visible_Variant_Packs_Bool_Exp | null | undefined;
};

/**
 * lead_time_days is nullable, so 'asc' puts packs without a lead time at the end. Sorting by
 * item.display_name gives equal keys to the packs of one item; add uuid as a later array element
 * to fix their order.
 */
export type Variants_Packs_Order_By = {
  external_item_id?: Order_By | null | undefined;
  item?: Items_Order_By | null | undefined;
  lead_time_days?: Order_By | null | undefined;
  pack?: Packs_Order_By | null | undefined;
  uuid?: Order_By | null | undefined;
};

/**
 * Ties a variant pack to a restaurant_uuid and a supplier_uuid. category exists here and on the
 * item too, and the two are separate columns, so filter and sort on the same one or the groups
 * will not line up.
 */
export type Visible_Variant_Packs_Bool_Exp = {
  _and?: Array<Visible_Variant_Packs_Bool_Exp> | null | undefined;
  _not?: Visible_Variant_Packs_Bool_Exp | null | undefined;
  _or?: Array<Visible_Variant_Packs_Bool_Exp> | null | undefined;
  category?: String_Comparison_Exp | null | undefined;
  restaurant_uuid?: Uuid_Comparison_Exp | null | undefined;
  supplier_uuid?: Uuid_Comparison_Exp | null | undefined;
  uuid?: Uuid_Comparison_Exp | null | undefined;
  variant_pack?: Variants_Packs_Bool_Exp | null | undefined;
};

/**
 * The nested key is variant_pack here but variants_pack in Order_Guide_Order_By. A sort by item
 * name therefore has to be written twice, { variant_pack: { item: ... } } and { variants_pack: {
 * item: ... } }, when both lists are to share it.
 */
export type Visible_Variant_Packs_Order_By = {
  category?: Order_By | null | undefined;
  uuid?: Order_By | null | undefined;
  variant_pack?: Variants_Packs_Order_By | null | undefined;
};

/**
 * role is a plain string, so the compiler does not check it against the roles in use. contactInfo
 * itself is required but its two fields are not, which lets an empty object through to the server.
 */
export type Account_InviteRestaurantEmployeeMutationVariables = Exact<{
  name: string;
  restaurantUUID: string;
  supplierUUID?: string | null | undefined;
  contactInfo: ContactInfoInput;
  role: string;
}>;


/**
 * Each link is nullable on its own, and so is the whole payload. Code that shares an invitation
 * has to pick the first link that is present and cope with none being there, even though
 * employee_id shows that the invitation went through.
 */
export type Account_InviteRestaurantEmployeeMutation = { inviteRestaurantEmployee: { employee_id: string, orvane_url: string | null, whitelabel_android_url: string | null, whitelabel_ios_url: string | null, whitelabel_universal_url: string | null } | null };

/**
 * The account number and notes belong to the chat between a restaurant and a supplier and not to
 * the restaurant, which is why they sit in restaurant_chats. The list may be empty, so read the
 * first entry with optional chaining.
 */
export type Locations_AccountFieldsFragment = { name: string, uuid: string, address: { address: string | null, address2: string | null, city: string | null, country_code: string | null, latitude: number | null, longitude: number | null, region: string | null, uuid: string } | null, restaurant_chats: Array<{ restaurant_account_id: string | null, restaurant_notes: string | null, uuid: string }> };

export type Locations_GetAccountQueryVariables = Exact<{
  restaurantUUID: string;
  supplierUUID: string;
}>;


/**
 * businesses_by_pk is null when no row has that key or the user may not see it; the two cases look
 * the same here. A business that is found can still have a null address, so both levels need their
 * own check.
 */
export type Locations_GetAccountQuery = { businesses_by_pk: { name: string, uuid: string, address: { address: string | null, address2: string | null, city: string | null, country_code: string | null, latitude: number | null, longitude: number | null, region: string | null, uuid: string } | null, restaurant_chats: Array<{ restaurant_account_id: string | null, restaurant_notes: string | null, uuid: string }> } | null };

export type Locations_CreateAccountMutationVariables = Exact<{
  supplierUUID: string;
  name: string;
  address: string;
  address2?: string | null | undefined;
  accountID?: string | null | undefined;
  notes?: string | null | undefined;
}>;


/**
 * Returns just name and uuid, less than Locations_AccountFieldsFragment asks for. A screen that
 * shows the address or the account number after creation has to run Locations_GetAccount with the
 * new uuid.
 */
export type Locations_CreateAccountMutation = { supplierCreateRestaurant: { business: { name: string, uuid: string } } | null };

/**
 * The two uuids are required and the rest is optional. undefined is dropped from the JSON while
 * null is sent, so build the variables with undefined for fields the user did not touch and keep
 * null for an intended empty value.
 */
export type Locations_EditRestaurantMutationVariables = Exact<{
  supplierUUID: string;
  restaurantUUID: string;
  name?: string | null | undefined;
  address?: string | null | undefined;
  address2?: string | null | undefined;
  accountID?: string | null | undefined;
  notes?: string | null | undefined;
}>;


/**
 * business has the full shape of Locations_AccountFieldsFragment, so the result can replace the
 * loaded account without another query. The payload itself can be null and has to be tested first.
 */
export type Locations_EditRestaurantMutation = { supplierUpdateRestaurant: { business: { name: string, uuid: string, address: { address: string | null, address2: string | null, city: string | null, country_code: string | null, latitude: number | null, longitude: number | null, region: string | null, uuid: string } | null, restaurant_chats: Array<{ restaurant_account_id: string | null, restaurant_notes: string | null, uuid: string }> } } | null };

export type RestaurantAccountEmployeeFieldsFragment = { name: string | null, uuid: string, contact_info: { email: string | null, phone_number: string | null, uuid: string } | null };

/**
 * employeeUUID is the person's key. The change lands on the employee and the linked contact row,
 * which the business links share, so a new name shows wherever that person is listed and not just
 * for one restaurant.
 */
export type UpdateAccount_UpdateEmployeeMutationVariables = Exact<{
  employeeUUID: string;
  name?: string | null | undefined;
  phoneNumber?: string | null | undefined;
  email?: string | null | undefined;
}>;


export type UpdateAccount_UpdateEmployeeMutation = { updateEmployee: { employee: { name: string | null, uuid: string, contact_info: { email: string | null, phone_number: string | null, uuid: string } | null } } | null };

/**
 * Takes the business and the person, in contrast to the role update, which takes the key of their
 * link. The payload returns employee_id, so a list of RestaurantEmployeeFragment rows has to be
 * filtered by employee.uuid and not by the row's own uuid.
 */
export type Restaurant_RemoveEmployeeMutationVariables = Exact<{
  businessUUID: string;
  employeeUUID: string;
}>;


export type Restaurant_RemoveEmployeeMutation = { removeEmployeeFromBusiness: { employee_id: string } | null };

/**
 * businessEmployeeUUID is the key of the link row, the outer uuid of RestaurantEmployeeFragment.
 * Passing employee.uuid also type-checks, both being strings, but finds no row and yields null.
 * The role lives on the link, so one person can hold different roles in different businesses.
 */
export type EmployeeDetail_UpdateEmployeeRoleMutationVariables = Exact<{
  businessEmployeeUUID: string;
  employeeRole: string;
}>;


export type EmployeeDetail_UpdateEmployeeRoleMutation = { update_businesses_employees_by_pk: { employee_role: string, uuid: string, employee: { name: string | null, status: string, uuid: string, contact_info: { email: string | null, phone_number: string | null, uuid: string } | null } } | null };

export type RestaurantEmployeeEmployeeFieldsFragment = { name: string | null, status: string, uuid: string, contact_info: { email: string | null, phone_number: string | null, uuid: string } | null };

/**
 * Two uuids are nested here: the outer one names the membership and employee.uuid the person. Role
 * changes need the first; edits to the name or contact details and removal need the second.
 */
export type RestaurantEmployeeFragment = { employee_role: string, uuid: string, employee: { name: string | null, status: string, uuid: string, contact_info: { email: string | null, phone_number: string | null, uuid: string } | null } };

/**
 * where filters membership rows, so conditions on the person belong under employee: { employee: {
 * status: { _eq: value } } }, while a role condition stays at the top level.
 */
export type Restaurant_EmployeesQueryVariables = Exact<{
  restaurantUUID: string;
  where?: Businesses_Employees_Bool_Exp | null | undefined;
}>;


export type Restaurant_EmployeesQuery = { businesses_by_pk: { uuid: string, businesses_employees: Array<{ employee_role: string, uuid: string, employee: { name: string | null, status: string, uuid: string, contact_info: { email: string | null, phone_number: string | null, uuid: string } | null } }> } | null };

/**
 * created_at is non-null, whereas messages can be empty for a new chat. Sorting chats by latest
 * activity therefore works as messages[0]?.sent_at ?? created_at if the newest message comes
 * first; without the fallback an empty chat has no date to compare.
 */
export type ChatsChatFragment = { created_at: string, restaurant_uuid: string, uuid: string, messages: Array<{ sent_at: string, text_content: string | null, type: string, uuid: string }>, supplier: { name: string, uuid: string } };

export type ChatsChatSupplierFragment = { name: string, uuid: string };

export type ChatsContext_ChatsQueryVariables = Exact<{
  supplierUUID?: string | null | undefined;
  userUUID: string;
}>;


export type ChatsContext_ChatsQuery = { chats: Array<{ created_at: string, restaurant_uuid: string, uuid: string, messages: Array<{ sent_at: string, text_content: string | null, type: string, uuid: string }>, supplier: { name: string, uuid: string } }> };

/**
 * The variables are fixed when the subscription starts, so a now that is recomputed on each render
 * would start a new subscription each time. Capture it once and change it along with chatUUIDs. A
 * single uuid is accepted in place of a list through GraphQL's list coercion.
 */
export type ChatsContext_MessagesSubscriptionVariables = Exact<{
  chatUUIDs: Array<string> | string;
  now: string;
}>;


/**
 * chat_uuid is selected here but not in the messages of ChatsChatFragment. One subscription covers
 * many chats, so each row has to say which chat it belongs to before it can be merged there; use
 * uuid to drop a message that the query has already delivered.
 */
export type ChatsContext_MessagesSubscription = { messages: Array<{ chat_uuid: string, sent_at: string, text_content: string | null, type: string, uuid: string }> };

/**
 * The index signature with never means that the query takes no variables: {} is accepted, and an
 * object with a key of any real value is rejected.
 */
export type ChatsContext_ChatUnreadCountQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The whole list is nullable and its key is chat_id rather than uuid. Turn it into a map from
 * chat_id to count for lookups, and choose a default for chats without an entry, since a missing
 * key yields undefined and undefined + 1 is NaN.
 */
export type ChatsContext_ChatUnreadCountQuery = { getUnreadChatMessageCount: Array<{ chat_id: string, unread_message_count: number }> | null };

export type ChatsContext_MarkChatViewedMutationVariables = Exact<{
  chatUUID: string;
  lastMessageTimestamp: string;
}>;


/**
 * Three outcomes are possible: null, success false and success true. viewMessage?.success === true
 * singles out the last, so a local unread count is cleared just when the server confirms it.
 */
export type ChatsContext_MarkChatViewedMutation = { viewMessage: { success: boolean } | null };

export type ChatDetails_DraftOrderQueryVariables = Exact<{
  chatUUID: string;
}>;


/**
 * Typed as a list although a draft is a single order to the reader, so an empty array means that
 * there is none. Take orders[0]?.uuid; indexing is typed as non-null unless
 * noUncheckedIndexedAccess is set, so the compiler may not remind you.
 */
export type ChatDetails_DraftOrderQuery = { orders: Array<{ uuid: string }> };

/**
 * Text and media are both optional, and the type lets a call through with neither. Check before
 * sending that at least one is there, counting text made of blanks as empty if that should not be
 * posted.
 */
export type ChatDetails_AddMessageMutationVariables = Exact<{
  chatUUID: string;
  mediaContentURL?: string | null | undefined;
  textContent?: string | null | undefined;
}>;


/**
 * message has the shape of ChatDetails_ChatMessageFragment, so it can be put straight into the
 * loaded message list. Both the payload and the message inside can be null, so test the inner one
 * before adding it.
 */
export type ChatDetails_AddMessageMutation = { addMessageToChatFromRestaurantEmployee: { message: { media_content_url: string | null, sent_at: string, text_content: string | null, type: string, uuid: string, order_invoice: { invoice_number: string | null, uuid: string, order: { customer_facing_id: string | null, uuid: string } } | null, order_status_update: { status: string, uuid: string, order: { customer_facing_id: string | null, fulfillment_type: string | null, uuid: string } } | null, sent_by: { name: string | null, uuid: string } | null } | null } | null };

export type ChatSupplier_SupplierEmployeesQueryVariables = Exact<{
  chatUUID: string;
}>;


/**
 * Reaches the supplier's staff through the chat, so the caller needs no supplier uuid.
 * employee_uuid is the person and uuid the link row; compare employee_uuid with sent_by.uuid to
 * tell whether a message came from the supplier's side.
 */
export type ChatSupplier_SupplierEmployeesQuery = { chats_by_pk: { uuid: string, supplier: { uuid: string, businesses_employees: Array<{ employee_uuid: string, uuid: string }> } } | null };

/**
 * type is a plain string and not a discriminant, so testing it does not narrow order_invoice or
 * order_status_update. Check the object itself for null before reading it. sent_by can also be
 * null, and a bubble that shows the sender needs a case for that.
 */
export type ChatDetails_ChatMessageFragment = { media_content_url: string | null, sent_at: string, text_content: string | null, type: string, uuid: string, order_invoice: { invoice_number: string | null, uuid: string, order: { customer_facing_id: string | null, uuid: string } } | null, order_status_update: { status: string, uuid: string, order: { customer_facing_id: string | null, fulfillment_type: string | null, uuid: string } } | null, sent_by: { name: string | null, uuid: string } | null };

export type ChatDetails_ChatMessageOrderInvoiceFragment = { invoice_number: string | null, uuid: string, order: { customer_facing_id: string | null, uuid: string } };

/**
 * fulfillment_type is selected here but not in the invoice variant, so a label can depend on the
 * kind of fulfillment as well as on the status. It is nullable, and the label needs a wording that
 * works without it.
 */
export type ChatDetails_ChatMessageOrderStatusUpdateFragment = { status: string, uuid: string, order: { customer_facing_id: string | null, fulfillment_type: string | null, uuid: string } };

export type ChatDetails_ChatMessagesQueryVariables = Exact<{
  after?: string | null | undefined;
  chatUUID: string;
  limit?: number | null | undefined;
}>;


/**
 * Each edge carries its own cursor: pass the last one held as after, and stop when hasNextPage is
 * false. With 45 messages and a limit of 20, the pages hold 20, 20 and 5. The supplier comes as a
 * list of chat edges and not as a single row, so it has to be read with a check for an empty list.
 */
export type ChatDetails_ChatMessagesQuery = { chats_connection: { edges: Array<{ node: { uuid: string, supplier: { name: string, uuid: string } } }> }, messages_connection: { edges: Array<{ cursor: string, node: { media_content_url: string | null, sent_at: string, text_content: string | null, type: string, uuid: string, order_invoice: { invoice_number: string | null, uuid: string, order: { customer_facing_id: string | null, uuid: string } } | null, order_status_update: { status: string, uuid: string, order: { customer_facing_id: string | null, fulfillment_type: string | null, uuid: string } } | null, sent_by: { name: string | null, uuid: string } | null } }>, pageInfo: { hasNextPage: boolean } } };

/**
 * before takes the cursor of the first edge held and asks for what comes ahead of it in the
 * connection's order, the opposite direction of after. Without a cursor the request has no
 * boundary, so a result then may repeat messages already shown; match them by uuid.
 */
export type ChatDetails_NewChatMessagesQueryVariables = Exact<{
  before?: string | null | undefined;
  chatUUID: string;
}>;


/**
 * There is no pageInfo, unlike in the paged history query, so the result does not say whether more
 * remains. An empty edges array leaves the previous cursor in force; replacing it with undefined
 * would lose the position.
 */
export type ChatDetails_NewChatMessagesQuery = { messages_connection: { edges: Array<{ cursor: string, node: { media_content_url: string | null, sent_at: string, text_content: string | null, type: string, uuid: string, order_invoice: { invoice_number: string | null, uuid: string, order: { customer_facing_id: string | null, uuid: string } } | null, order_status_update: { status: string, uuid: string, order: { customer_facing_id: string | null, fulfillment_type: string | null, uuid: string } } | null, sent_by: { name: string | null, uuid: string } | null } }> } };

export type Notifications_OrderInReviewQueryVariables = Exact<{
  orderUUID: string;
}>;


/**
 * Reads the status afresh by key, which lets a handler act on the present state of the order and
 * not on the state at the time a notification was sent. A null means that no such order is visible
 * to this user.
 */
export type Notifications_OrderInReviewQuery = { orders_by_pk: { status: string, uuid: string } | null };

export type UnsupportedVersion_GetAppLinkQueryVariables = Exact<{
  businessOrganizationUUID: string;
}>;


/**
 * A list and a nullable link give two ways to end without an address: no row at all, or a row with
 * null. whitelabel_config[0]?.universal_app_download_link covers both with one test.
 */
export type UnsupportedVersion_GetAppLinkQuery = { whitelabel_config: Array<{ uuid: string, universal_app_download_link: string | null }> };

export type PromotionsContext_PromotionsQueryVariables = Exact<{
  restaurantUUID: string;
  supplierUUID?: string | null | undefined;
}>;


/**
 * variants_pack can be null, so a promotion can exist without a pack to add to the cart, and its
 * price can be missing too. A null expires_at is no date at all: new Date(null) gives the start of
 * 1970, which would make it look expired.
 */
export type PromotionsContext_PromotionsQuery = { promotions: Array<{ expires_at: string | null, marketing_text: string | null, pack_price_in_micros: number | null, photo_url_list: unknown, uuid: string, variants_pack: { external_item_id: string | null, lead_time_cutoff_time: string | null, lead_time_days: number | null, uuid: string, item: { category: string | null, description: string | null, display_name: string, photo_url_list: unknown, uuid: string, restaurant_item_overrides: Array<{ display_name: string | null, uuid: string }> }, modifier_options: Array<{ modifier_option: { name: string, sort_order: number | null, uuid: string, modifier_option_group: { name: string, sort_order: number | null, uuid: string } } }>, pack: { base_unit: string | null, max_unit_size: number | string | null, min_unit_size: number | string | null, unit: string | null, unit_count: number, uuid: string } } | null }> };

export type Header_SupplierLogoQueryVariables = Exact<{
  supplierUUID: string;
}>;


/**
 * Both images are nullable and name is not, so the name is the last resort after the two logos.
 * The result itself is null when the supplier cannot be read.
 */
export type Header_SupplierLogoQuery = { businesses_by_pk: { logo_image_url: string | null, logo_mark_image_url: string | null, name: string, uuid: string } | null };

/**
 * available_quantity keeps null apart from 0, and a test such as !available_quantity treats the
 * two alike. Compare with 0 for sold out and with null for no figure. variant_pack_id is the key
 * by which these rows are joined to packs loaded elsewhere, so a pack without a row needs a
 * fallback.
 */
export type VariantPackInfoContext_InfoFieldsFragment = { available_quantity: number | null, currency_code: string, price_in_micros: number | null, variant_pack_id: string, unit_count: number };

export type VariantPackInfoContext_OrderGuideInfoListQueryVariables = Exact<{
  deliveryDate?: string | null | undefined;
  restaurantUUID: string;
  supplierUUID: string;
}>;


export type VariantPackInfoContext_OrderGuideInfoListQuery = { getVariantPackInfoList: Array<{ available_quantity: number | null, currency_code: string, price_in_micros: number | null, variant_pack_id: string, unit_count: number }> };

/**
 * Has the same variables and result as the order guide query, yet is a separate operation. Price
 * and quantity are asked for a delivery date, so figures fetched for one date have to be loaded
 * again when the date changes.
 */
export type VariantPackInfoContext_InfoListQueryVariables = Exact<{
  deliveryDate?: string | null | undefined;
  restaurantUUID: string;
  supplierUUID: string;
}>;


export type VariantPackInfoContext_InfoListQuery = { getVariantPackInfoList: Array<{ available_quantity: number | null, currency_code: string, price_in_micros: number | null, variant_pack_id: string, unit_count: number }> };

/**
 * limit and offset page by position: limit 20 with offset 40 gives rows 41 to 60. That is stable
 * only if orderBy is a complete order, so end it with uuid; with ties left open, a pack can appear
 * on two pages or on none. Keep where and orderBy unchanged between pages.
 */
export type CatalogCategoryList_VariantPacksQueryVariables = Exact<{
  limit?: number | null | undefined;
  offset?: number | null | undefined;
  orderBy: Array<Visible_Variant_Packs_Order_By> | Visible_Variant_Packs_Order_By;
  restaurantUUID: string;
  skipCount: boolean;
  where: Visible_Variant_Packs_Bool_Exp;
}>;


/**
 * The aggregate key is optional because its selection is conditional, so it can be absent and not
 * just null. When skipCount is used for later pages, keep the total of the first one; reading a
 * missing count as 0 would end the paging early.
 */
export type CatalogCategoryList_VariantPacksQuery = { visible_variant_packs_aggregate?: { aggregate: { count: number } | null }, visible_variant_packs: Array<{ variant_pack: { external_item_id: string | null, lead_time_cutoff_time: string | null, lead_time_days: number | null, uuid: string, item: { category: string | null, description: string | null, display_name: string, photo_url_list: unknown, uuid: string, restaurant_item_overrides: Array<{ display_name: string | null, uuid: string }> }, modifier_options: Array<{ modifier_option: { name: string, sort_order: number | null, uuid: string, modifier_option_group: { name: string, sort_order: number | null, uuid: string } } }>, pack: { base_unit: string | null, max_unit_size: number | string | null, min_unit_size: number | string | null, unit: string | null, unit_count: number, uuid: string } } }> };

export type CatalogCarousel_ItemsQueryVariables = Exact<{
  limit: number;
  restaurantUUID: string;
  supplierUUID: string;
}>;


/**
 * Runs from item to packs, the reverse of the catalog list, where each pack holds its item. The
 * packs here lack lead times and modifier options, so they cannot stand in for
 * ItemsContext_VariantsPackFieldsFragment.
 */
export type CatalogCarousel_ItemsQuery = { items: Array<{ category: string | null, description: string | null, display_name: string, photo_url_list: unknown, uuid: string, restaurant_item_overrides: Array<{ display_name: string | null, uuid: string }>, variant_packs: Array<{ external_item_id: string | null, uuid: string, pack: { base_unit: string | null, max_unit_size: number | string | null, min_unit_size: number | string | null, unit: string | null, unit_count: number, uuid: string } }> }> };

/**
 * The position in the array carries the new order, so send the uuids in display order. They are
 * keys of the guide rows, the outer uuid of ItemsContext_OrderGuideFieldsFragment, and not those
 * of the packs inside; the compiler sees both as strings.
 */
export type OrderGuide_SaveSortOrderMutationVariables = Exact<{
  restaurantUUID: string;
  sortedOrderGuideUUIDs: Array<string> | string;
}>;


export type OrderGuide_SaveSortOrderMutation = { sortOrderGuide: Array<{ order_guide_id: string }> };

export type AvailabilityDayFragment = { cutoff_time: string | null, date: string, lead_time_days: number | null };

/**
 * fulfillment_name and fulfillment_type are closed unions here, while the display name is free
 * text that can be null and needs a fallback. availability may be empty, which leaves an option
 * without a day to choose. order_minimum_display_string is text for showing and not a number to
 * compare with a total.
 */
export type AvailableOrderFulfillmentFieldsFragment = { fulfillment_display_name: string | null, fulfillment_name: FulfillmentName, fulfillment_type: FulfillmentType, order_minimum_display_string: string | null, availability: Array<{ cutoff_time: string | null, date: string, lead_time_days: number | null }> };

/**
 * The time zone travels with the cutoff because a time of day means different moments in different
 * zones: 17:00 in New York is 14:00 in Los Angeles. Both can be null, so a comparison with the
 * device's clock needs a case for each.
 */
export type SupplierCutoffTimeFieldsFragment = { address: { timezone: string | null, uuid: string } | null, supplier_metadata: { cutoff_time: string | null, is_same_day_cutoff_time: boolean | null, uuid: string } | null };

/**
 * cutoff_time and fulfillment_days occur both on the chat and on the supplier's metadata, so a
 * reader has to apply one fixed precedence. fulfillment_days and blackout_dates are raw JSON typed
 * as unknown, and need narrowing, for instance with Array.isArray, before they are used.
 */
export type SupplierFulfillmentAvailabilityFieldsFragment = { supplier_chats: Array<{ cutoff_time: string | null, fulfillment_days: unknown, uuid: string }>, supplier_metadata: { blackout_dates: unknown, fulfillment_days: unknown, uuid: string, cutoff_time: string | null, is_same_day_cutoff_time: boolean | null } | null, address: { timezone: string | null, uuid: string } | null };

export type CartDetailQuantityFieldsFragment = { quantity: number, uuid: string };

/**
 * One line can hold up to four quantities, from the time of order to the invoice, and each is
 * nullable. They may differ for the same line: 5 ordered, 4 accepted. Take them in one fixed order
 * of preference with ??, so that a quantity object that exists with 0 still counts.
 */
export type ItemDetail_OrderHistoryFieldsFragment = { uuid: string, cart_details_at_invoice: { quantity: number, uuid: string } | null, cart_details_for_pricing_pack: { quantity: number, uuid: string } | null, cart_details_at_supplier_acceptance: { quantity: number, uuid: string } | null, cart_details_at_time_of_order: { quantity: number, uuid: string } | null, order: { uuid: string, placed_at: string | null } | null, orders_items_modifier_options: Array<{ uuid: string, name: string }>, pack: { uuid: string, unit: string | null } | null };

export type ItemDetail_VariantPacksQueryVariables = Exact<{
  filters: Variants_Packs_Bool_Exp;
  restaurantUUID: string;
}>;


/**
 * Two separate lists come from one request: the packs that match and the lines of earlier orders.
 * They are not nested, so relate them through the pack, which can be null on an old line.
 */
export type ItemDetail_VariantPacksQuery = { variants_packs: Array<{ external_item_id: string | null, lead_time_cutoff_time: string | null, lead_time_days: number | null, uuid: string, item: { category: string | null, description: string | null, display_name: string, photo_url_list: unknown, uuid: string, restaurant_item_overrides: Array<{ display_name: string | null, uuid: string }> }, modifier_options: Array<{ modifier_option: { name: string, sort_order: number | null, uuid: string, modifier_option_group: { name: string, sort_order: number | null, uuid: string } } }>, pack: { base_unit: string | null, max_unit_size: number | string | null, min_unit_size: number | string | null, unit: string | null, unit_count: number, uuid: string } }>, orders_items: Array<{ uuid: string, cart_details_at_invoice: { quantity: number, uuid: string } | null, cart_details_for_pricing_pack: { quantity: number, uuid: string } | null, cart_details_at_supplier_acceptance: { quantity: number, uuid: string } | null, cart_details_at_time_of_order: { quantity: number, uuid: string } | null, order: { uuid: string, placed_at: string | null } | null, orders_items_modifier_options: Array<{ uuid: string, name: string }>, pack: { uuid: string, unit: string | null } | null }> };

/**
 * The two sorts need different types because the lists come from different tables, and their
 * nested keys differ as well: variants_pack for the guide, variant_pack for the catalog.
 * itemNameFilter is a single value for the request, so a change to it means loading again.
 */
export type ItemsContext_ItemsQueryVariables = Exact<{
  restaurantUUID: string;
  supplierUUID: string;
  orderGuideOrderBy?: Array<Order_Guide_Order_By> | Order_Guide_Order_By | null | undefined;
  visibleVariantPacksOrderBy?: Array<Visible_Variant_Packs_Order_By> | Visible_Variant_Packs_Order_By | null | undefined;
  itemNameFilter?: string | null | undefined;
}>;


/**
 * Both lists hold the same pack shape under different keys, order_guide[i].variants_pack and
 * visible_variant_packs[i].variant_pack. A pack may be in both, so merge them by the pack's uuid.
 * The guide row also has a uuid of its own, which the catalog row does not select.
 */
export type ItemsContext_ItemsQuery = { order_guide: Array<{ uuid: string, variants_pack: { external_item_id: string | null, lead_time_cutoff_time: string | null, lead_time_days: number | null, uuid: string, item: { category: string | null, description: string | null, display_name: string, photo_url_list: unknown, uuid: string, restaurant_item_overrides: Array<{ display_name: string | null, uuid: string }> }, modifier_options: Array<{ modifier_option: { name: string, sort_order: number | null, uuid: string, modifier_option_group: { name: string, sort_order: number | null, uuid: string } } }>, pack: { base_unit: string | null, max_unit_size: number | string | null, min_unit_size: number | string | null, unit: string | null, unit_count: number, uuid: string } } }>, visible_variant_packs: Array<{ variant_pack: { external_item_id: string | null, lead_time_cutoff_time: string | null, lead_time_days: number | null, uuid: string, item: { category: string | null, description: string | null, display_name: string, photo_url_list: unknown, uuid: string, restaurant_item_overrides: Array<{ display_name: string | null, uuid: string }> }, modifier_options: Array<{ modifier_option: { name: string, sort_order: number | null, uuid: string, modifier_option_group: { name: string, sort_order: number | null, uuid: string } } }>, pack: { base_unit: string | null, max_unit_size: number | string | null, min_unit_size: number | string | null, unit: string | null, unit_count: number, uuid: string } } }> };

/**
 * Asks for the guide without the catalog list, so there is no catalog sort among the variables.
 * Its result has the same guide part as ItemsContext_ItemsQuery, which lets shared code take
 * either.
 */
export type PartnerSupplierItemsContext_OrderGuideItemsQueryVariables = Exact<{
  restaurantUUID: string;
  supplierUUID: string;
  orderGuideOrderBy?: Array<Order_Guide_Order_By> | Order_Guide_Order_By | null | undefined;
  itemNameFilter?: string | null | undefined;
}>;


export type PartnerSupplierItemsContext_OrderGuideItemsQuery = { order_guide: Array<{ uuid: string, variants_pack: { external_item_id: string | null, lead_time_cutoff_time: string | null, lead_time_days: number | null, uuid: string, item: { category: string | null, description: string | null, display_name: string, photo_url_list: unknown, uuid: string, restaurant_item_overrides: Array<{ display_name: string | null, uuid: string }> }, modifier_options: Array<{ modifier_option: { name: string, sort_order: number | null, uuid: string, modifier_option_group: { name: string, sort_order: number | null, uuid: string } } }>, pack: { base_unit: string | null, max_unit_size: number | string | null, min_unit_size: number | string | null, unit: string | null, unit_count: number, uuid: string } } }> };

/**
 * The two unit sizes arrive as number or string, since an exact decimal can be sent as text.
 * Convert with Number before use: '2' + 1 gives '21', and '10' < '9' is true for strings. Test for
 * null first, because Number(null) is 0.
 */
export type ItemsContext_PackFieldsFragment = { base_unit: string | null, max_unit_size: number | string | null, min_unit_size: number | string | null, unit: string | null, unit_count: number, uuid: string };

/**
 * Options and their groups each have a sort_order, so sort by group first and then within it. Both
 * are nullable, and null counts as 0 in a subtraction: null - 2 is -2, which puts an entry without
 * an order ahead of 2. Choose a default if it should come last.
 */
export type ItemsContext_ItemModifiersFieldsFragment = { modifier_option: { name: string, sort_order: number | null, uuid: string, modifier_option_group: { name: string, sort_order: number | null, uuid: string } } };

/**
 * restaurant_item_overrides can be empty, and an override that exists can still have a null
 * display_name. restaurant_item_overrides[0]?.display_name ?? display_name handles both and ends
 * at the item's own name, which is non-null.
 */
export type ItemsContext_VariantsPackFieldsFragment = { external_item_id: string | null, lead_time_cutoff_time: string | null, lead_time_days: number | null, uuid: string, item: { category: string | null, description: string | null, display_name: string, photo_url_list: unknown, uuid: string, restaurant_item_overrides: Array<{ display_name: string | null, uuid: string }> }, modifier_options: Array<{ modifier_option: { name: string, sort_order: number | null, uuid: string, modifier_option_group: { name: string, sort_order: number | null, uuid: string } } }>, pack: { base_unit: string | null, max_unit_size: number | string | null, min_unit_size: number | string | null, unit: string | null, unit_count: number, uuid: string } };

export type ItemsContext_ItemFieldsFragment = { category: string | null, description: string | null, display_name: string, photo_url_list: unknown, uuid: string, restaurant_item_overrides: Array<{ display_name: string | null, uuid: string }>, variant_packs: Array<{ external_item_id: string | null, uuid: string, pack: { base_unit: string | null, max_unit_size: number | string | null, min_unit_size: number | string | null, unit: string | null, unit_count: number, uuid: string } }> };

export type ItemsContext_OrderGuideFieldsFragment = { uuid: string, variants_pack: { external_item_id: string | null, lead_time_cutoff_time: string | null, lead_time_days: number | null, uuid: string, item: { category: string | null, description: string | null, display_name: string, photo_url_list: unknown, uuid: string, restaurant_item_overrides: Array<{ display_name: string | null, uuid: string }> }, modifier_options: Array<{ modifier_option: { name: string, sort_order: number | null, uuid: string, modifier_option_group: { name: string, sort_order: number | null, uuid: string } } }>, pack: { base_unit: string | null, max_unit_size: number | string | null, min_unit_size: number | string | null, unit: string | null, unit_count: number, uuid: string } } };

export type ItemsContext_OrderGuideItemsFragment = { order_guide: Array<{ uuid: string, variants_pack: { external_item_id: string | null, lead_time_cutoff_time: string | null, lead_time_days: number | null, uuid: string, item: { category: string | null, description: string | null, display_name: string, photo_url_list: unknown, uuid: string, restaurant_item_overrides: Array<{ display_name: string | null, uuid: string }> }, modifier_options: Array<{ modifier_option: { name: string, sort_order: number | null, uuid: string, modifier_option_group: { name: string, sort_order: number | null, uuid: string } } }>, pack: { base_unit: string | null, max_unit_size: number | string | null, min_unit_size: number | string | null, unit: string | null, unit_count: number, uuid: string } } }> };

/**
 * Selects no uuid on the outer row, so list keys and lookups have to use variant_pack.uuid. With
 * keys taken from the row, code shared with the order guide would find undefined.
 */
export type ItemsContext_SupplierCatalogItemsFragment = { visible_variant_packs: Array<{ variant_pack: { external_item_id: string | null, lead_time_cutoff_time: string | null, lead_time_days: number | null, uuid: string, item: { category: string | null, description: string | null, display_name: string, photo_url_list: unknown, uuid: string, restaurant_item_overrides: Array<{ display_name: string | null, uuid: string }> }, modifier_options: Array<{ modifier_option: { name: string, sort_order: number | null, uuid: string, modifier_option_group: { name: string, sort_order: number | null, uuid: string } } }>, pack: { base_unit: string | null, max_unit_size: number | string | null, min_unit_size: number | string | null, unit: string | null, unit_count: number, uuid: string } } }> };

/**
 * Prices are not part of this line. It joins the catalog through variants_pack.uuid, which can be
 * missing when the pack is null, so a line has to remain removable or displayable without its
 * item.
 */
export type NewOrder_OrderItemFieldsFragment = { uuid: string, cart_details_at_time_of_order: { quantity: number, uuid: string } | null, variants_pack: { uuid: string, item: { description: string | null, uuid: string } } | null };

/**
 * The common order shape of the create, update and submit mutations, so one piece of code can
 * store the result of each. orders_items is non-null and may be empty, which is a valid working
 * order without lines.
 */
export type NewOrder_OrderFieldsFragment = { fulfillment_type: string | null, notes: string | null, po_number: string | null, restaurant_desired_delivery_time: string | null, status: string, supplier_accepted_delivery_time: string | null, uuid: string, order_fulfillment_fees: Array<{ amount_in_micros: number | null, fulfillment_settings_name: string | null, uuid: string }>, orders_items: Array<{ uuid: string, cart_details_at_time_of_order: { quantity: number, uuid: string } | null, variants_pack: { uuid: string, item: { description: string | null, uuid: string } } | null }> };

export type NewOrder_OrderContextQueryVariables = Exact<{
  restaurantUUID: string;
  supplierUUID: string;
}>;


/**
 * One request fills three independent parts: supplier settings, fulfillment options and existing
 * orders. An empty orders list means that there is no order to continue. The settings are nullable
 * flags, and null is not false; compare with === true or give each one an explicit default.
 * po_number_display appears on both the chat and the metadata, so it needs an order of preference.
 */
export type NewOrder_OrderContextQuery = { businesses_by_pk: { uuid: string, address: { timezone: string | null, uuid: string } | null, supplier_chats: Array<{ custom_order_guide_editing_enabled: boolean | null, custom_order_guide_sort_editing_enabled: boolean | null, item_modifiers_enabled: boolean | null, po_number_display: string | null, uuid: string }>, supplier_metadata: { allow_delivery_date_edit: boolean | null, display_item_code: boolean | null, display_item_prices: boolean | null, po_number_display: string | null, show_order_notes: boolean | null, show_upc_scanner: boolean | null, uuid: string } | null } | null, getAvailableOrderFulfillments: Array<{ fulfillment_display_name: string | null, fulfillment_name: FulfillmentName, fulfillment_type: FulfillmentType, order_minimum_display_string: string | null, availability: Array<{ cutoff_time: string | null, date: string, lead_time_days: number | null }> }>, orders: Array<{ fulfillment_type: string | null, notes: string | null, po_number: string | null, restaurant_desired_delivery_time: string | null, status: string, supplier_accepted_delivery_time: string | null, uuid: string, order_fulfillment_fees: Array<{ amount_in_micros: number | null, fulfillment_settings_name: string | null, uuid: string }>, orders_items: Array<{ uuid: string, cart_details_at_time_of_order: { quantity: number, uuid: string } | null, variants_pack: { uuid: string, item: { description: string | null, uuid: string } } | null }> }> };

/**
 * The date and the fulfillment type are optional, so an order can be created before either is
 * chosen and completed later with NewOrder_UpdateFulfillment. Keep the returned uuid, as the later
 * mutations all ask for it.
 */
export type NewOrder_CreateOrderMutationVariables = Exact<{
  deliveryDate?: string | null | undefined;
  restaurantUUID: string;
  supplierUUID: string;
  fulfillmentType?: string | null | undefined;
}>;


export type NewOrder_CreateOrderMutation = { createOrder: { order: { fulfillment_type: string | null, notes: string | null, po_number: string | null, restaurant_desired_delivery_time: string | null, status: string, supplier_accepted_delivery_time: string | null, uuid: string, order_fulfillment_fees: Array<{ amount_in_micros: number | null, fulfillment_settings_name: string | null, uuid: string }>, orders_items: Array<{ uuid: string, cart_details_at_time_of_order: { quantity: number, uuid: string } | null, variants_pack: { uuid: string, item: { description: string | null, uuid: string } } | null }> } | null } | null };

/**
 * Quantities are targets and not differences: to go from 2 to 3, send 3 and not 1. That makes a
 * repeated request harmless to the count. When calls overlap, the answer to an older one can
 * arrive last and carry old lines, so their order needs care.
 */
export type NewOrder_UpdateCartMutationVariables = Exact<{
  orderUUID: string;
  updatedItems: Array<UpdateItemInput> | UpdateItemInput;
}>;


/**
 * Returns the whole order, fees included, and so can replace the local copy after a change to the
 * cart. updateCart and its order are each nullable; keep the previous copy when either is null.
 */
export type NewOrder_UpdateCartMutation = { updateCart: { order: { fulfillment_type: string | null, notes: string | null, po_number: string | null, restaurant_desired_delivery_time: string | null, status: string, supplier_accepted_delivery_time: string | null, uuid: string, order_fulfillment_fees: Array<{ amount_in_micros: number | null, fulfillment_settings_name: string | null, uuid: string }>, orders_items: Array<{ uuid: string, cart_details_at_time_of_order: { quantity: number, uuid: string } | null, variants_pack: { uuid: string, item: { description: string | null, uuid: string } } | null }> } | null } | null };

/**
 * Notes and the purchase order number go along with the submission itself, and there is no place
 * for them in Orders_Set_Input. Text kept in local state has to be passed here or it is not sent.
 */
export type NewOrder_SubmitOrderMutationVariables = Exact<{
  orderUUID: string;
  orderNotes?: string | null | undefined;
  poNumber?: string | null | undefined;
}>;


export type NewOrder_SubmitOrderMutation = { submitOrder: { order: { fulfillment_type: string | null, notes: string | null, po_number: string | null, restaurant_desired_delivery_time: string | null, status: string, supplier_accepted_delivery_time: string | null, uuid: string, order_fulfillment_fees: Array<{ amount_in_micros: number | null, fulfillment_settings_name: string | null, uuid: string }>, orders_items: Array<{ uuid: string, cart_details_at_time_of_order: { quantity: number, uuid: string } | null, variants_pack: { uuid: string, item: { description: string | null, uuid: string } } | null }> } | null } | null };

export type NewOrder_UpdateFulfillmentMutationVariables = Exact<{
  orderUUID: string;
  set: Orders_Set_Input;
}>;


/**
 * Selects three fields and no lines or fees. Merge it into the local order by uuid; replacing the
 * order with it would lose orders_items, and fees that depend on the fulfillment have to be
 * fetched again.
 */
export type NewOrder_UpdateFulfillmentMutation = { update_orders_by_pk: { fulfillment_type: string | null, restaurant_desired_delivery_time: string | null, uuid: string } | null };

export type DraftMapFieldsFragment = { supplier_uuid: string, uuid: string };

export type Orders_GetAllDraftsQueryVariables = Exact<{
  restaurantUUID: string;
  supplierUUID?: string | null | undefined;
}>;


/**
 * Pairs of supplier and draft, suited to a map from supplier_uuid to uuid. Were a supplier to
 * appear twice, the later row would win in such a map: [s1, a], [s1, b] leaves b.
 */
export type Orders_GetAllDraftsQuery = { orders: Array<{ supplier_uuid: string, uuid: string }> };

export type OrderGuide_AddVariantPackMutationVariables = Exact<{
  restaurantUUID: string;
  variantPackUUID: string;
}>;


/**
 * Returns the key of the new guide row, which is what sorting needs, and not the key of the pack
 * that was passed in. It is null when nothing was inserted.
 */
export type OrderGuide_AddVariantPackMutation = { insert_order_guide_one: { uuid: string } | null };

export type OrderGuide_RemoveVariantPackMutationVariables = Exact<{
  restaurantUUID: string;
  variantPackUUID: string;
}>;


/**
 * Deletes by restaurant and pack, so the caller need not know the guide row's key. returning lists
 * the rows that went; an empty list means that nothing matched, which is no error, so test its
 * length before treating the removal as done.
 */
export type OrderGuide_RemoveVariantPackMutation = { delete_order_guide: { returning: Array<{ uuid: string }> } | null };

/**
 * Adds earliest_fulfillment_at and the external item code to what OrderItemListFieldsFragment
 * selects, so such a line can be passed where that smaller shape is expected, but not the other
 * way round.
 */
export type OrderSummary_ItemListFieldsFragment = { earliest_fulfillment_at: string | null, restaurant_display_name: string | null, uuid: string, orders_items_modifier_options: Array<{ name: string, uuid: string }>, pack: { base_unit: string | null, max_unit_size: number | string | null, min_unit_size: number | string | null, unit: string | null, unit_count: number, uuid: string } | null, pricing_pack: { base_unit: string | null, max_unit_size: number | string | null, min_unit_size: number | string | null, unit: string | null, unit_count: number, uuid: string } | null, promotion: { uuid: string, pack_price_in_micros: number | null, expires_at: string | null, marketing_text: string | null, photo_url_list: unknown } | null, variants_pack: { external_item_id: string | null, uuid: string, item: { description: string | null, uuid: string } } | null, cart_details_at_time_of_order: { currency_code: string | null, pack_price_in_micros: number | null, quantity: number, uuid: string } | null, cart_details_at_invoice: { currency_code: string | null, pack_price_in_micros: number | null, quantity: number, uuid: string } | null, cart_details_at_supplier_acceptance: { currency_code: string | null, pack_price_in_micros: number | null, quantity: number, uuid: string } | null, cart_details_for_pricing_pack: { currency_code: string | null, pack_price_in_micros: number | null, quantity: number, uuid: string } | null };

export type OrderSummary_ValidateOrderMutationVariables = Exact<{
  orderUUID: string;
}>;


/**
 * can_place_order decides and alert_list explains. The type lets alerts come with an order that
 * can still be placed, so the button should follow the flag and not the length of the list.
 * alert_level is a plain string and needs a default branch for unfamiliar levels.
 */
export type OrderSummary_ValidateOrderMutation = { validateOrder: { can_place_order: boolean, alert_list: Array<{ alert_level: string, alert_message: string }>, order: { fulfillment_display_name: string | null, fulfillment_type: string | null, restaurant_desired_delivery_time: string | null, status: string, uuid: string, order_fees: Array<{ amount_at_invoice_micros: number | null, amount_at_order_micros: number | null, display_type: string, name: string, uuid: string }>, orders_items: Array<{ earliest_fulfillment_at: string | null, restaurant_display_name: string | null, uuid: string, orders_items_modifier_options: Array<{ name: string, uuid: string }>, pack: { base_unit: string | null, max_unit_size: number | string | null, min_unit_size: number | string | null, unit: string | null, unit_count: number, uuid: string } | null, pricing_pack: { base_unit: string | null, max_unit_size: number | string | null, min_unit_size: number | string | null, unit: string | null, unit_count: number, uuid: string } | null, promotion: { uuid: string, pack_price_in_micros: number | null, expires_at: string | null, marketing_text: string | null, photo_url_list: unknown } | null, variants_pack: { external_item_id: string | null, uuid: string, item: { description: string | null, uuid: string } } | null, cart_details_at_time_of_order: { currency_code: string | null, pack_price_in_micros: number | null, quantity: number, uuid: string } | null, cart_details_at_invoice: { currency_code: string | null, pack_price_in_micros: number | null, quantity: number, uuid: string } | null, cart_details_at_supplier_acceptance: { currency_code: string | null, pack_price_in_micros: number | null, quantity: number, uuid: string } | null, cart_details_for_pricing_pack: { currency_code: string | null, pack_price_in_micros: number | null, quantity: number, uuid: string } | null }>, supplier: { uuid: string, supplier_metadata: { uuid: string } | null } } | null } | null };

export type PartnerSupplierCatalog_CategoriesQueryVariables = Exact<{
  restaurantUUID: string;
  supplierUUID: string;
}>;


/**
 * category can be null, so a list of categories needs either a label for it or a filter that drops
 * it. As a filter value null does not work like a name; use _is_null to load those packs.
 */
export type PartnerSupplierCatalog_CategoriesQuery = { categories: Array<{ category: string | null }> };

/**
 * The price is per pack, so a line amount is price times quantity: 2500000 times 3 gives 7500000
 * micros. A null price turns into 0 in JavaScript arithmetic and would show a free line, so test
 * it first. Do not add up amounts whose currency codes differ.
 */
export type CartDetailPriceFieldsFragment = { currency_code: string | null, pack_price_in_micros: number | null, quantity: number, uuid: string };

export type PricePackFieldsFragment = { unit_count: number, uuid: string };

/**
 * The ordered pack and the pack used for pricing can have different unit counts, which is why both
 * are selected with cart_details_for_pricing_pack beside them. Pair a quantity with the pack it
 * was counted in: 2 packs of 12 are 24 units, while 2 packs of 1 are 2.
 */
export type OrderItemPriceFieldsFragment = { cart_details_at_time_of_order: { currency_code: string | null, pack_price_in_micros: number | null, quantity: number, uuid: string } | null, cart_details_at_invoice: { currency_code: string | null, pack_price_in_micros: number | null, quantity: number, uuid: string } | null, cart_details_at_supplier_acceptance: { currency_code: string | null, pack_price_in_micros: number | null, quantity: number, uuid: string } | null, cart_details_for_pricing_pack: { currency_code: string | null, pack_price_in_micros: number | null, quantity: number, uuid: string } | null, pack: { unit_count: number, uuid: string } | null, pricing_pack: { unit_count: number, uuid: string } | null, promotion: { pack_price_in_micros: number | null, uuid: string } | null };

/**
 * The invoiced amount can be 0, so fall back with ?? and not with ||. For an invoiced 0 and an
 * ordered 5000000, ?? keeps 0 whereas || brings the old fee back. Both can be null, which leaves
 * no amount to show.
 */
export type OrderFeesFieldsFragment = { amount_at_invoice_micros: number | null, amount_at_order_micros: number | null, display_type: string, name: string, uuid: string };

export type DisplayItemPricesFieldsFragment = { uuid: string, supplier_metadata: { display_item_prices: boolean | null, uuid: string } | null };

export type PromotionsContext_BaseFieldsFragment = { expires_at: string | null, marketing_text: string | null, pack_price_in_micros: number | null, photo_url_list: unknown, uuid: string };

/**
 * Extends the base fields with the full pack, so a promotion can be shown as a catalog row.
 * variants_pack stays nullable and has to be tested before it is handed to code that expects a
 * pack.
 */
export type PromotionsContext_PromotionFieldsFragment = { expires_at: string | null, marketing_text: string | null, pack_price_in_micros: number | null, photo_url_list: unknown, uuid: string, variants_pack: { external_item_id: string | null, lead_time_cutoff_time: string | null, lead_time_days: number | null, uuid: string, item: { category: string | null, description: string | null, display_name: string, photo_url_list: unknown, uuid: string, restaurant_item_overrides: Array<{ display_name: string | null, uuid: string }> }, modifier_options: Array<{ modifier_option: { name: string, sort_order: number | null, uuid: string, modifier_option_group: { name: string, sort_order: number | null, uuid: string } } }>, pack: { base_unit: string | null, max_unit_size: number | string | null, min_unit_size: number | string | null, unit: string | null, unit_count: number, uuid: string } } | null };

/**
 * code stays a string because leading zeros count in a barcode: Number('012345') is 12345 and
 * would no longer match.
 */
export type ScannerScreen_SearchQueryVariables = Exact<{
  code: string;
  restaurantUUID: string;
  supplierUUID: string;
}>;


/**
 * A scan can find no pack or several, so both an empty list and a choice between results need
 * handling. variant_pack is non-null here, in contrast to the text search.
 */
export type ScannerScreen_SearchQuery = { searchVariantPacksByUpc: Array<{ variant_pack: { external_item_id: string | null, lead_time_cutoff_time: string | null, lead_time_days: number | null, uuid: string, item: { category: string | null, description: string | null, display_name: string, photo_url_list: unknown, uuid: string, restaurant_item_overrides: Array<{ display_name: string | null, uuid: string }> }, modifier_options: Array<{ modifier_option: { name: string, sort_order: number | null, uuid: string, modifier_option_group: { name: string, sort_order: number | null, uuid: string } } }>, pack: { base_unit: string | null, max_unit_size: number | string | null, min_unit_size: number | string | null, unit: string | null, unit_count: number, uuid: string } } }> };

export type SearchSupplierCatalog_ItemsQueryVariables = Exact<{
  query: string;
  restaurantUUID: string;
  supplierUUID: string;
}>;


/**
 * variant_pack can be null in a hit, so filter those out before mapping to the pack shape that the
 * scanner and the catalog use. Answers to a search typed letter by letter may arrive out of order;
 * show the one for the current query.
 */
export type SearchSupplierCatalog_ItemsQuery = { searchVariantPacks: Array<{ variant_pack: { external_item_id: string | null, lead_time_cutoff_time: string | null, lead_time_days: number | null, uuid: string, item: { category: string | null, description: string | null, display_name: string, photo_url_list: unknown, uuid: string, restaurant_item_overrides: Array<{ display_name: string | null, uuid: string }> }, modifier_options: Array<{ modifier_option: { name: string, sort_order: number | null, uuid: string, modifier_option_group: { name: string, sort_order: number | null, uuid: string } } }>, pack: { base_unit: string | null, max_unit_size: number | string | null, min_unit_size: number | string | null, unit: string | null, unit_count: number, uuid: string } } | null }> };

/**
 * Carries enough to work out a total and a status label without loading the order in full.
 * supplier.supplier_metadata can be null, and display_item_prices inside it too, so decide on one
 * default for showing prices. The exception count sits under a nullable aggregate.
 */
export type OrderHistoryListOrderFieldsFragment = { restaurant_desired_delivery_time: string | null, status: string, supplier_accepted_delivery_time: string | null, uuid: string, fulfillment_type: string | null, order_fees: Array<{ amount_at_invoice_micros: number | null, amount_at_order_micros: number | null, display_type: string, name: string, uuid: string }>, orders_items: Array<{ uuid: string, cart_details_at_time_of_order: { currency_code: string | null, pack_price_in_micros: number | null, quantity: number, uuid: string } | null, cart_details_at_invoice: { currency_code: string | null, pack_price_in_micros: number | null, quantity: number, uuid: string } | null, cart_details_at_supplier_acceptance: { currency_code: string | null, pack_price_in_micros: number | null, quantity: number, uuid: string } | null, cart_details_for_pricing_pack: { currency_code: string | null, pack_price_in_micros: number | null, quantity: number, uuid: string } | null, pack: { unit_count: number, uuid: string } | null, pricing_pack: { unit_count: number, uuid: string } | null, promotion: { pack_price_in_micros: number | null, uuid: string } | null }>, order_invoices: Array<{ invoice_number: string | null, seen: boolean | null, uuid: string }>, supplier: { uuid: string, supplier_metadata: { display_item_prices: boolean | null, uuid: string } | null }, order_items_with_exception: { aggregate: { count: number } | null } };

export type OrderHistory_OrdersQueryVariables = Exact<{
  limit?: number | null | undefined;
  offset?: number | null | undefined;
  skipCount: boolean;
  where: Orders_Bool_Exp;
}>;


/**
 * orders_aggregate can be absent as well as hold a null aggregate, so read
 * orders_aggregate?.aggregate?.count. The count covers the filter and not the page, and a page
 * shorter than limit also marks the end of the list.
 */
export type OrderHistory_OrdersQuery = { orders_aggregate?: { aggregate: { count: number } | null }, orders: Array<{ restaurant_desired_delivery_time: string | null, status: string, supplier_accepted_delivery_time: string | null, uuid: string, fulfillment_type: string | null, order_fees: Array<{ amount_at_invoice_micros: number | null, amount_at_order_micros: number | null, display_type: string, name: string, uuid: string }>, orders_items: Array<{ uuid: string, cart_details_at_time_of_order: { currency_code: string | null, pack_price_in_micros: number | null, quantity: number, uuid: string } | null, cart_details_at_invoice: { currency_code: string | null, pack_price_in_micros: number | null, quantity: number, uuid: string } | null, cart_details_at_supplier_acceptance: { currency_code: string | null, pack_price_in_micros: number | null, quantity: number, uuid: string } | null, cart_details_for_pricing_pack: { currency_code: string | null, pack_price_in_micros: number | null, quantity: number, uuid: string } | null, pack: { unit_count: number, uuid: string } | null, pricing_pack: { unit_count: number, uuid: string } | null, promotion: { pack_price_in_micros: number | null, uuid: string } | null }>, order_invoices: Array<{ invoice_number: string | null, seen: boolean | null, uuid: string }>, supplier: { uuid: string, supplier_metadata: { display_item_prices: boolean | null, uuid: string } | null }, order_items_with_exception: { aggregate: { count: number } | null } }> };

export type GetOrderItemFieldsFragment = { restaurant_display_name: string | null, uuid: string, order_item_rating: { comment: string | null, photo_url_list: unknown, rating: number | null, uuid: string } | null, orders_items_modifier_options: Array<{ name: string, uuid: string }>, pack: { base_unit: string | null, max_unit_size: number | string | null, min_unit_size: number | string | null, unit: string | null, unit_count: number, uuid: string } | null, pricing_pack: { base_unit: string | null, max_unit_size: number | string | null, min_unit_size: number | string | null, unit: string | null, unit_count: number, uuid: string } | null, promotion: { pack_price_in_micros: number | null, uuid: string } | null, variants_pack: { uuid: string, item: { description: string | null, uuid: string } } | null, cart_details_at_time_of_order: { currency_code: string | null, pack_price_in_micros: number | null, quantity: number, uuid: string } | null, cart_details_at_invoice: { currency_code: string | null, pack_price_in_micros: number | null, quantity: number, uuid: string } | null, cart_details_at_supplier_acceptance: { currency_code: string | null, pack_price_in_micros: number | null, quantity: number, uuid: string } | null, cart_details_for_pricing_pack: { currency_code: string | null, pack_price_in_micros: number | null, quantity: number, uuid: string } | null };

/**
 * A line here adds order_item_rating to OrderItemListFieldsFragment, null until the line is rated.
 * Both delivery times are nullable; supplier_accepted_delivery_time ??
 * restaurant_desired_delivery_time shows the agreed time once there is one.
 */
export type Orders_GetOrderFieldsFragment = { customer_facing_id: string | null, fulfillment_display_name: string | null, notes: string | null, placed_at: string | null, po_number: string | null, restaurant_desired_delivery_time: string | null, supplier_accepted_delivery_time: string | null, uuid: string, fulfillment_type: string | null, status: string, order_fees: Array<{ amount_at_invoice_micros: number | null, amount_at_order_micros: number | null, display_type: string, name: string, uuid: string }>, orders_items: Array<{ restaurant_display_name: string | null, uuid: string, order_item_rating: { comment: string | null, photo_url_list: unknown, rating: number | null, uuid: string } | null, orders_items_modifier_options: Array<{ name: string, uuid: string }>, pack: { base_unit: string | null, max_unit_size: number | string | null, min_unit_size: number | string | null, unit: string | null, unit_count: number, uuid: string } | null, pricing_pack: { base_unit: string | null, max_unit_size: number | string | null, min_unit_size: number | string | null, unit: string | null, unit_count: number, uuid: string } | null, promotion: { pack_price_in_micros: number | null, uuid: string } | null, variants_pack: { uuid: string, item: { description: string | null, uuid: string } } | null, cart_details_at_time_of_order: { currency_code: string | null, pack_price_in_micros: number | null, quantity: number, uuid: string } | null, cart_details_at_invoice: { currency_code: string | null, pack_price_in_micros: number | null, quantity: number, uuid: string } | null, cart_details_at_supplier_acceptance: { currency_code: string | null, pack_price_in_micros: number | null, quantity: number, uuid: string } | null, cart_details_for_pricing_pack: { currency_code: string | null, pack_price_in_micros: number | null, quantity: number, uuid: string } | null }>, placed_by: { name: string | null, uuid: string } | null, supplier: { name: string, uuid: string, supplier_metadata: { display_item_prices: boolean | null, uuid: string } | null }, order_items_with_exception: { aggregate: { count: number } | null } };

/**
 * public_url and document_url are separate and each nullable, so one may be there without the
 * other. The link sits outside order_invoice and can be present even if that object is null.
 */
export type Orders_GetOrderInvoiceByOrderFieldsFragment = { public_url: string | null, order_invoice: { document_url: string | null, invoice_number: string | null, seen: boolean | null, uuid: string } | null };

export type Orders_GetOrderQueryVariables = Exact<{
  orderUUID: string;
}>;


/**
 * The invoice and the order are two roots that can be null independently. A missing invoice is a
 * normal state for an order that has not been billed, and must not be shown as a failure to load
 * the order.
 */
export type Orders_GetOrderQuery = { getOrderInvoiceByOrder: { public_url: string | null, order_invoice: { document_url: string | null, invoice_number: string | null, seen: boolean | null, uuid: string } | null } | null, orders_by_pk: { customer_facing_id: string | null, fulfillment_display_name: string | null, notes: string | null, placed_at: string | null, po_number: string | null, restaurant_desired_delivery_time: string | null, supplier_accepted_delivery_time: string | null, uuid: string, fulfillment_type: string | null, status: string, order_fees: Array<{ amount_at_invoice_micros: number | null, amount_at_order_micros: number | null, display_type: string, name: string, uuid: string }>, orders_items: Array<{ restaurant_display_name: string | null, uuid: string, order_item_rating: { comment: string | null, photo_url_list: unknown, rating: number | null, uuid: string } | null, orders_items_modifier_options: Array<{ name: string, uuid: string }>, pack: { base_unit: string | null, max_unit_size: number | string | null, min_unit_size: number | string | null, unit: string | null, unit_count: number, uuid: string } | null, pricing_pack: { base_unit: string | null, max_unit_size: number | string | null, min_unit_size: number | string | null, unit: string | null, unit_count: number, uuid: string } | null, promotion: { pack_price_in_micros: number | null, uuid: string } | null, variants_pack: { uuid: string, item: { description: string | null, uuid: string } } | null, cart_details_at_time_of_order: { currency_code: string | null, pack_price_in_micros: number | null, quantity: number, uuid: string } | null, cart_details_at_invoice: { currency_code: string | null, pack_price_in_micros: number | null, quantity: number, uuid: string } | null, cart_details_at_supplier_acceptance: { currency_code: string | null, pack_price_in_micros: number | null, quantity: number, uuid: string } | null, cart_details_for_pricing_pack: { currency_code: string | null, pack_price_in_micros: number | null, quantity: number, uuid: string } | null }>, placed_by: { name: string | null, uuid: string } | null, supplier: { name: string, uuid: string, supplier_metadata: { display_item_prices: boolean | null, uuid: string } | null }, order_items_with_exception: { aggregate: { count: number } | null } } | null };

export type OrderItemListPackFieldsFragment = { base_unit: string | null, max_unit_size: number | string | null, min_unit_size: number | string | null, unit: string | null, unit_count: number, uuid: string };

export type OrderItemListFieldsFragment = { restaurant_display_name: string | null, uuid: string, orders_items_modifier_options: Array<{ name: string, uuid: string }>, pack: { base_unit: string | null, max_unit_size: number | string | null, min_unit_size: number | string | null, unit: string | null, unit_count: number, uuid: string } | null, pricing_pack: { base_unit: string | null, max_unit_size: number | string | null, min_unit_size: number | string | null, unit: string | null, unit_count: number, uuid: string } | null, promotion: { pack_price_in_micros: number | null, uuid: string } | null, variants_pack: { uuid: string, item: { description: string | null, uuid: string } } | null, cart_details_at_time_of_order: { currency_code: string | null, pack_price_in_micros: number | null, quantity: number, uuid: string } | null, cart_details_at_invoice: { currency_code: string | null, pack_price_in_micros: number | null, quantity: number, uuid: string } | null, cart_details_at_supplier_acceptance: { currency_code: string | null, pack_price_in_micros: number | null, quantity: number, uuid: string } | null, cart_details_for_pricing_pack: { currency_code: string | null, pack_price_in_micros: number | null, quantity: number, uuid: string } | null };

export type OrderItemRatingFieldsFragment = { comment: string | null, photo_url_list: unknown, rating: number | null, uuid: string };

/**
 * Selects just what the status wording depends on, so any richer order can be passed to it. Use
 * order_items_with_exception.aggregate?.count ?? 0, since a comparison such as null > 0 is quietly
 * false but does not compile in strict mode.
 */
export type OrderStatusLabelFieldsFragment = { fulfillment_type: string | null, status: string, uuid: string, order_items_with_exception: { aggregate: { count: number } | null } };

export type Order_ViewInvoiceMutationVariables = Exact<{
  orderInvoiceUUID: string;
}>;


/**
 * The result carries the row's uuid with seen, enough to update that invoice in a loaded list of
 * orders without fetching it again. Null means that no row was changed.
 */
export type Order_ViewInvoiceMutation = { update_order_invoices_by_pk: { seen: boolean | null, uuid: string } | null };

export type Orders_RateOrderMutationVariables = Exact<{
  ratings: Array<OrderItemRatingInput> | OrderItemRatingInput;
}>;


/**
 * Takes ratings per line but returns a single order, so send the lines of one order in a call.
 * order_item_id corresponds to orders_items.uuid, by which the returned ratings are matched to the
 * lines on screen.
 */
export type Orders_RateOrderMutation = { rateOrder: { order: { uuid: string, fulfillment_type: string | null, status: string, orders_items: Array<{ uuid: string, order_item_rating: { comment: string | null, photo_url_list: unknown, rating: number | null, uuid: string } | null }>, order_items_with_exception: { aggregate: { count: number } | null } } | null } | null };

export type Suppliers_RestaurantSuppliersQueryVariables = Exact<{
  restaurantUUID: string;
  userUUID: string;
}>;


export type Suppliers_RestaurantSuppliersQuery = { businesses: Array<{ logo_image_url: string | null, name: string, uuid: string, address: { timezone: string | null, uuid: string } | null }> };

export type Suppliers_SupplierProfileQueryVariables = Exact<{
  restaurantUUID: string;
  supplierUUID: string;
}>;


/**
 * The fulfillment settings lie three levels down, through the chat and its link rows, and
 * fulfillment_settings can be null at the end. settings is unknown and has to be narrowed. An
 * empty supplier_chats means that there is no chat to read settings from.
 */
export type Suppliers_SupplierProfileQuery = { businesses_by_pk: { logo_image_url: string | null, name: string, uuid: string, address: { timezone: string | null, uuid: string } | null, supplier_chats: Array<{ uuid: string, chat_fulfillment_settings: Array<{ uuid: string, fulfillment_settings: { settings: unknown, uuid: string } | null }> }>, supplier_metadata: { bio: string | null, uuid: string } | null } | null };

/**
 * The employee is not named among the variables, so identity has to reach the server with the
 * request in some other way. Have that in place before this call is made.
 */
export type Auth_UserLoginMutationVariables = Exact<{
  supplierUUID?: string | null | undefined;
}>;


export type Auth_UserLoginMutation = { restaurantEmployeeLogin: { employee_id: string } | null };

/**
 * The device identifier and the token are separate values: the identifier stands for the device,
 * and the token is what is saved for it. When the token changes, the mutation has to run again.
 */
export type NotificationToken_SaveMutationVariables = Exact<{
  deviceIdentifier: string;
  notificationToken: string;
  businessOrganizationUUID?: string | null | undefined;
}>;


export type NotificationToken_SaveMutation = { insert_notification_tokens_one: { uuid: string } | null };

/**
 * set is optional, and its own keys are too. Send the changed keys alone, since a null in it
 * overwrites the stored name or locale. The result has the shape of UserContextUserFragment and
 * can update the loaded user directly.
 */
export type SyncUserData_UpdateEmployeeMutationVariables = Exact<{
  userUUID: string;
  set?: Employees_Set_Input | null | undefined;
}>;


export type SyncUserData_UpdateEmployeeMutation = { update_employees_by_pk: { locale: string | null, name: string | null, uuid: string, contact_info: { email: string | null, phone_number: string | null, uuid: string } | null } | null };

export type UserContextUserFragment = { locale: string | null, name: string | null, uuid: string, contact_info: { email: string | null, phone_number: string | null, uuid: string } | null };

export type UserContextRestaurantOrderFragment = { restaurant_desired_delivery_time: string | null, status: string, supplier_accepted_delivery_time: string | null, uuid: string };

/**
 * emptyOrganizationUUID and businessOrganizationUUID are unrelated to the compiler, so the caller
 * has to keep the flag in step with the value. chatFilter narrows chats and takes any condition of
 * Chats_Bool_Exp.
 */
export type UserContext_EmployeeQueryVariables = Exact<{
  chatFilter?: Chats_Bool_Exp | null | undefined;
  emptyOrganizationUUID: boolean;
  businessOrganizationUUID?: string | null | undefined;
  userUUID: string;
}>;


/**
 * businesses_employees on the user can be absent, not merely empty, so read it with ?. before
 * calling an array method. Restaurants are reached through the user's chats, and several chats can
 * lead to the same restaurant; collect them by restaurant.uuid to avoid duplicates. placed_orders
 * and unplaced_orders share one row shape, so take care not to swap them, as the types would not
 * object.
 */
export type UserContext_EmployeeQuery = { employees_by_pk: { locale: string | null, name: string | null, uuid: string, businesses_employees?: Array<{ business_uuid: string, employee_role: string, uuid: string }>, chats_employees: Array<{ uuid: string, chat: { order_review_required: boolean, restaurant_account_id: string | null, supplier_uuid: string, status: string, uuid: string, placed_orders: Array<{ restaurant_desired_delivery_time: string | null, status: string, supplier_accepted_delivery_time: string | null, uuid: string }>, unplaced_orders: Array<{ restaurant_desired_delivery_time: string | null, status: string, supplier_accepted_delivery_time: string | null, uuid: string }>, restaurant: { name: string, status: string, uuid: string, address: { address: string | null, timezone: string | null, uuid: string } | null, businesses_employees: Array<{ employee_role: string, uuid: string }> } } }>, contact_info: { email: string | null, phone_number: string | null, uuid: string } | null } | null };
