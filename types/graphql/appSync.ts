/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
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

export type RestaurantContactInfoInput = {
  email?: string | null | undefined;
  phoneNumber?: string | null | undefined;
};

export type RestaurantInput = {
  address: AddressInput;
  contactInfo?: RestaurantContactInfoInput | null | undefined;
  name: string;
};

export type SignUpContactInfoInput = {
  email?: string | null | undefined;
  phoneNumber: string;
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
