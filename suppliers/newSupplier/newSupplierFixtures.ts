/*
 * Builds contact persons for the tests with each flag spelled out as false unless a test sets it.
 */
import type { SupplierEmployee } from './newSupplierRequests';

type Flags = Partial<Omit<NonNullable<SupplierEmployee['contactInfo']>, 'uuid'>>;

/** A contact person with the ways given and no others. */
export function makeSupplierEmployee(
  uuid: string,
  name: string,
  flags: Flags = {},
): SupplierEmployee {
  // The flags are spread last so that they override the defaults; 'e-1' gets the contact info uuid
  // 'ci-e-1'.
  return {
    uuid,
    name,
    contactInfo: {
      uuid: `ci-${uuid}`,
      wantsEmail: false,
      wantsFax: false,
      wantsOrvaneNotification: false,
      wantsPhoneCall: false,
      wantsSms: false,
      wantsVoicemail: false,
      wantsWhatsapp: false,
      ...flags,
    },
  };
}
