/*
 * Lists the phone numbers of one contact in a bottom sheet and reports the chosen one in E.164
 * form. The contact prop drives both the rows and the visibility, so the sheet holds no state of
 * its own. A tap on a row is tracked and then handed to onSelect.
 */
import { type ReactElement, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Translations } from '@/localization/translations';
import { Analytics } from '@/telemetry/Analytics';
import { List } from '@/ui/lists/List';
import type { ListOption } from '@/ui/lists/listItemTypes';
import { BaseActionSheet } from '@/ui/sheets/BaseActionSheet';
import { COLORS, SCREEN_PADDING, TYPOGRAPHY } from '@/ui/theme/theme';

import type { ContactMetadata } from './contactSections';

export type ContactPhoneNumbersActionSheetProps = {
  /** The sheet shows while a contact is set. */
  contact: ContactMetadata | null;
  /**
   * The owner has to set contact to null here, and after onSelect too if the sheet should go away,
   * because visibility depends on contact alone.
   */
  onClose: () => void;
  /** With the chosen number's E.164 form. */
  onSelect: (phoneNumber: string) => void;
};

/**
 * Raises the first letter of each word and leaves the other letters and the white space as they
 * are: "home fax" becomes "Home Fax".
 */
const capitalizeWords = (text: string): string =>
  text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const renderLabel = (row: ListOption<string>): ReactElement => (
  <Text style={[TYPOGRAPHY.small, styles.label]}>{capitalizeWords(row.metadata ?? '')}</Text>
);

/** Asks which of a contact's numbers the invitation goes to. */
export function ContactPhoneNumbersActionSheet({
  contact,
  onClose,
  onSelect,
}: ContactPhoneNumbersActionSheetProps): ReactElement {
  // Each number is shown in national form but carried as E.164: +12025550150 reads (202) 555-0150.
  // A null contact gives an empty list.
  const rows = useMemo(
    (): ListOption<string>[] =>
      (contact?.phoneNumbers ?? []).map(({ label, number }) => ({
        title: number.formatNational(),
        value: number.format('E.164'),
        metadata: label,
      })),
    [contact],
  );
  const choose = useCallback(
    (row: ListOption<string>) => {
      Analytics.track('contact_phone_numbers_action_sheet.contact.select');
      onSelect(String(row.value));
    },
    [onSelect],
  );
  return (
    <BaseActionSheet isVisible={contact !== null} onClose={onClose}>
      <View style={styles.content}>
        <Text style={[TYPOGRAPHY.medium, styles.message]}>
          {Translations.t('select_contact_phone_number')}
        </Text>
        <List data={rows} onSelect={choose} renderRightComponent={renderLabel} />
      </View>
    </BaseActionSheet>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: COLORS.white, paddingBottom: SCREEN_PADDING },
  message: { padding: SCREEN_PADDING, textAlign: 'center' },
  label: { color: COLORS.inactiveText },
});
