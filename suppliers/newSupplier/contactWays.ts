import { Translations } from '@/localization/translations';
import type { EmployeeCommunicationMethodsFragment } from '@/types/graphql/appSync';

type ContactFlags = Omit<EmployeeCommunicationMethodsFragment, 'uuid'>;

// The product's own channel keeps its name in every language.
const ORVANE = 'Orvane';

const WAY_LABELS: Readonly<Record<keyof ContactFlags, () => string>> = {
  wantsEmail: () => Translations.t('email'),
  wantsFax: () => Translations.t('fax'),
  wantsOrvaneNotification: () => ORVANE,
  wantsPhoneCall: () => Translations.t('phone_call'),
  wantsSms: () => Translations.t('sms'),
  wantsVoicemail: () => Translations.t('voicemail'),
  wantsWhatsapp: () => Translations.t('whatsapp'),
};

const NO_WAY = '--';

/** The ways the person wants to be reached, by character code, joined by a middle dot. */
export function contactWays(contactInfo: ContactFlags | null): string {
  if (!contactInfo) return NO_WAY;
  const labels = (Object.keys(WAY_LABELS) as (keyof ContactFlags)[])
    .filter((flag) => contactInfo[flag])
    .map((flag) => WAY_LABELS[flag]())
    .sort((a, b) => (a === b ? 0 : a < b ? -1 : 1));
  return labels.length === 0 ? NO_WAY : labels.join(' · ');
}

/** The subtitle of a contact person's row. */
export function viaLabel(contactInfo: ContactFlags | null): string {
  return Translations.t('via', { ways: contactWays(contactInfo) });
}
