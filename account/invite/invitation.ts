import {
  type CountryCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
} from 'libphonenumber-js/max';

import type { PartnerSupplier } from '@/config/partnerSupplier';
import { Translations } from '@/localization/translations';
import type {
  Account_InviteRestaurantEmployeeMutation,
  Account_InviteRestaurantEmployeeMutationVariables,
} from '@/types/graphql/brindlet';

export type InvitationForm = {
  name: string;
  /** E.164, or null while the typed number is not valid. */
  phoneNumber: string | null;
  email: string;
  isAdmin: boolean;
};

/** The form may be sent once it has a name and a valid number. */
export function canSendInvitation({ name, phoneNumber }: InvitationForm): boolean {
  return name !== '' && phoneNumber !== null;
}

/**
 * The invitation's variables; only a partner build names its supplier, whose chat the person
 * joins. Null while the form cannot be sent.
 */
export function invitationVariables(
  form: InvitationForm,
  restaurantUUID: string,
  partnerSupplierUUID: string | null,
): Account_InviteRestaurantEmployeeMutationVariables | null {
  if (form.phoneNumber === null || form.name === '') return null;
  return {
    name: form.name,
    restaurantUUID,
    contactInfo: { email: form.email === '' ? null : form.email, phone_number: form.phoneNumber },
    role: form.isAdmin ? 'ADMIN' : 'USER',
    ...(partnerSupplierUUID === null ? {} : { supplierUUID: partnerSupplierUUID }),
  };
}

type InvitationLinks = NonNullable<
  Account_InviteRestaurantEmployeeMutation['inviteRestaurantEmployee']
>;

const linkOr = (link: string | null | undefined, fallback: string): string =>
  link === null || link === undefined || link === '' ? fallback : link;

/**
 * The text message of the invitation in the build's wording. A link the answer lacks leaves its
 * place empty rather than showing the placeholder's name.
 */
export function invitationText(
  links: InvitationLinks,
  restaurantName: string,
  partner: PartnerSupplier | null,
): string {
  const downloadURL = linkOr(links.orvane_url, '');
  if (!partner) {
    return Translations.t('invite_employee_sms.marketplace', { restaurantName, downloadURL });
  }
  const appName = partner.fullName;
  const universalURL = linkOr(links.whitelabel_universal_url, '');
  if (universalURL !== '') {
    return Translations.t('invite_employee_sms.whitelabel_universal', {
      restaurantName,
      appName,
      universalURL,
    });
  }
  return Translations.t('invite_employee_sms.whitelabel', {
    restaurantName,
    appName,
    androidURL: linkOr(links.whitelabel_android_url, downloadURL),
    iosURL: linkOr(links.whitelabel_ios_url, downloadURL),
  });
}

/** The country of a number in E.164 form, when the app lists it. */
export function countryOfPhoneNumber(e164: string): CountryCode | undefined {
  const country = parsePhoneNumberFromString(e164)?.country;
  return country !== undefined && isSupportedCountry(country) ? country : undefined;
}
