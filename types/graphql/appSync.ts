/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * latitude and longitude are required beside the postal text, so a caller has to resolve
 * coordinates before building this input. NaN passes the number type, but JSON.stringify writes it
 * as null, which a required field cannot accept.
 */
export type AddressInput = {
  address: string;
  /** Floor, suite or unit. */
  address2?: string | null | undefined;
  city: string;
  /** ISO 3166-1 alpha-2. */
  countryCode: string;
  latitude: number;
  longitude: number;
  region: string;
};

/**
 * The key is spelled restaurantUuid here, while operation variables such as those of
 * AddSupplier_CreateChat spell it restaurantUUID. The compiler treats them as different keys, so
 * one object cannot be spread into the other.
 */
export type GetSuppliersWithinRangeOfRestaurantFilters = {
  restaurantUuid: string;
  /** Keeps the suppliers whose name holds this text, in any case. */
  supplierName?: string | null | undefined;
};

export type RestaurantContactInfoInput = {
  email?: string | null | undefined;
  phoneNumber?: string | null | undefined;
};

export type RestaurantInput = {
  address: AddressInput;
  contactInfo?: RestaurantContactInfoInput | null | undefined;
  name: string;
};

/**
 * Sign-up and adding a supplier contact share this shape, so the phone number stays optional in
 * the type and the compiler cannot enforce it for sign-up. A caller has to test for it before
 * sending.
 */
export type SignUpContactInfoInput = {
  email?: string | null | undefined;
  /** Required to sign up; a supplier's contact may have an e-mail address instead. */
  phoneNumber?: string | null | undefined;
  wantsEmail?: boolean | null | undefined;
  wantsSms?: boolean | null | undefined;
};

export type SignUpEmployeeInput = {
  contactInfo: SignUpContactInfoInput;
  name: string;
};

export type AddRestaurantScreen_AddRestaurantMutationVariables = Exact<{
  restaurant: RestaurantInput;
}>;


export type AddRestaurantScreen_AddRestaurantMutation = { addRestaurant: { uuid: string } | null };

export type SignUpScreen_SignUpMutationVariables = Exact<{
  employee: SignUpEmployeeInput;
}>;


export type SignUpScreen_SignUpMutation = { signUp: { uuid: string } | null };

/**
 * GraphQL coerces a lone value to a one-element list, hence the string alternative: 'a' is treated
 * as ['a']. Code that reads photoUrlList back has to handle both, because .length of a plain
 * string counts characters.
 */
export type InvoicesScreen_UploadOnboardingInvoicesMutationVariables = Exact<{
  photoUrlList: Array<string> | string;
  restaurantUUID: string;
  supplierUUID?: string | null | undefined;
}>;


export type InvoicesScreen_UploadOnboardingInvoicesMutation = { uploadOnboardingInvoices: { uuid: string } | null };

export type SupplierEmployeeFieldsFragment = { name: string | null, uuid: string, contactInfo: { uuid: string, wantsEmail: boolean, wantsFax: boolean, wantsOrvaneNotification: boolean, wantsPhoneCall: boolean, wantsSms: boolean, wantsVoicemail: boolean, wantsWhatsapp: boolean } | null };

export type EmployeeCommunicationMethodsFragment = { uuid: string, wantsEmail: boolean, wantsFax: boolean, wantsOrvaneNotification: boolean, wantsPhoneCall: boolean, wantsSms: boolean, wantsVoicemail: boolean, wantsWhatsapp: boolean };

export type AddSupplier_GetDefaultEmployeesQueryVariables = Exact<{
  restaurantUUID: string;
  supplierUUID: string;
}>;


export type AddSupplier_GetDefaultEmployeesQuery = { getDefaultSupplierEmployeesForChat: Array<{ name: string | null, uuid: string, contactInfo: { uuid: string, wantsEmail: boolean, wantsFax: boolean, wantsOrvaneNotification: boolean, wantsPhoneCall: boolean, wantsSms: boolean, wantsVoicemail: boolean, wantsWhatsapp: boolean } | null }> };

export type AddSupplier_AddContactMutationVariables = Exact<{
  employee: SignUpEmployeeInput;
}>;


export type AddSupplier_AddContactMutation = { addEmployeeFromAddSupplierFlow: { name: string | null, uuid: string, contactInfo: { uuid: string, wantsEmail: boolean, wantsFax: boolean, wantsOrvaneNotification: boolean, wantsPhoneCall: boolean, wantsSms: boolean, wantsVoicemail: boolean, wantsWhatsapp: boolean } | null } | null };

/**
 * supplierName and supplierUUID are both optional, and the type accepts either, both or neither,
 * so the choice of what identifies the supplier rests with the caller.
 */
export type AddSupplier_CreateChatMutationVariables = Exact<{
  employeeUUIDs: Array<string> | string;
  restaurantUUID: string;
  supplierName?: string | null | undefined;
  supplierUUID?: string | null | undefined;
  existingRelationship?: boolean | null | undefined;
  restaurantNotes?: string | null | undefined;
}>;


export type AddSupplier_CreateChatMutation = { addSupplierToRestaurant: { uuid: string, supplier: { name: string, uuid: string } } | null };

export type NewSupplier_FindSupplierQueryVariables = Exact<{
  cursor?: string | null | undefined;
  filters: GetSuppliersWithinRangeOfRestaurantFilters;
}>;


/**
 * Paging hands nextCursor back as the cursor of the next request, with the same filters, until it
 * is null. items holds one page, so items.length is not totalCount.
 */
export type NewSupplier_FindSupplierQuery = { getSuppliersWithinRangeOfRestaurant: { nextCursor: string | null, totalCount: number, items: Array<{ uuid: string, name: string }> } };
