/**
 * The operations the app sends to AppSync. Every other operation belongs to the Brindlet service
 * and is sent with `brindlet: true`; the link and the document test both read this list.
 */
export const APPSYNC_OPERATIONS: ReadonlySet<string> = new Set([
  'SignUpScreen_SignUp',
  'AddRestaurantScreen_AddRestaurant',
  'NewSupplier_FindSupplier',
  'AddSupplier_AddContact',
  'AddSupplier_GetDefaultEmployees',
  'AddSupplier_CreateChat',
  'InvoicesScreen_UploadOnboardingInvoices',
]);
