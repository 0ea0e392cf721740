/*
 * Lets the user pick one device contact and hands its name, one number and e-mail to the callback
 * in the route params. Until the contacts are loaded and the permission is granted a spinner
 * shows; a denied permission leaves the screen. Typed text reaches the filter after a pause, and
 * the filter rebuilds the list sections. A tapped contact with a single number finishes at once,
 * and otherwise the number sheet decides; both ways end in the same function, which runs once.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Translations } from '@/localization/translations';
import { Analytics } from '@/telemetry/Analytics';
import type { APP_MODAL_ROUTES } from '@/types/routes';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { SearchInput } from '@/ui/inputs/SearchInput';
import type { ListOption } from '@/ui/lists/listItemTypes';
import { RecycleSectionList } from '@/ui/lists/RecycleSectionList';
import { ModalContainer } from '@/ui/pageFrame/ModalContainer';
import { usePermissionDeniedAlert } from '@/ui/sheets/usePermissionDeniedAlert';
import { COLORS, SCREEN_PADDING } from '@/ui/theme/theme';

import type { ContactSelectorParams } from './accountStackParams';
import { ContactPhoneNumbersActionSheet } from './contacts/ContactPhoneNumbersActionSheet';
import { buildContactSections, type ContactMetadata } from './contacts/contactSections';
import { useContacts } from './contacts/useContacts';

/** The filter follows the typing after a pause. */
export const CONTACT_SEARCH_DELAY_MS = 250;

/**
 * A one-entry param list, enough for `useRoute` to type the callback in `params`.
 */
type ContactSelectorRoute = RouteProp<
  { [APP_MODAL_ROUTES.ContactSelector]: ContactSelectorParams },
  typeof APP_MODAL_ROUTES.ContactSelector
>;

/** Picks the name, a number and the e-mail of a device contact for an invitation. */
export function ContactSelectorScreen(): ReactElement {
  const navigation = useNavigation();
  const { params } = useRoute<ContactSelectorRoute>();
  const { contacts, permissionStatus, canShowDeniedAlert } = useContacts();
  const showPermissionDeniedAlert = usePermissionDeniedAlert();
  // Two copies of the text: this one follows each keystroke for the field, while `filterText` lags
  // behind and drives the list.
  const [searchText, setSearchText] = useState('');
  const [filterText, setFilterText] = useState('');
  // The contact whose number is still to be chosen in the sheet, or null when no choice is open.
  const [chosenContact, setChosenContact] = useState<ContactMetadata | null>(null);
  // A ref changes at once, whereas state would still read false for a second tap handled before
  // the next render. It is not reset, so one mounted screen hands over one contact.
  const hasFinished = useRef(false);

  // Each change cancels the timer before it, so typing 'a' and then 'an' 100 ms later filters
  // once, by 'an', 250 ms after the second key. The cleanup also stops a pending timer when the
  // screen unmounts.
  useEffect(() => {
    const timer = setTimeout(() => {
      setFilterText(searchText);
    }, CONTACT_SEARCH_DELAY_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [searchText]);

  // A refused prompt goes back quietly; only a refusal the system will not ask again leads to
  // the settings.
  useEffect(() => {
    if (permissionStatus !== 'denied') return;
    if (canShowDeniedAlert) {
      showPermissionDeniedAlert(Translations.t('contacts_permission_denied_message'));
    }
    // Both kinds of refusal leave the screen; the alert, if due, has been requested just before.
    navigation.goBack();
  }, [canShowDeniedAlert, navigation, permissionStatus, showPermissionDeniedAlert]);

  // Filtering works on `filterText`, so keystrokes during the pause reuse the memoised sections.
  const sections = useMemo(
    () => (contacts ? buildContactSections(contacts, filterText) : []),
    [contacts, filterText],
  );

  // A second tap while the screen leaves would hand the form a second contact.
  const finish = useCallback(
    (contact: ContactMetadata, phoneNumber: string) => {
      if (hasFinished.current) return;
      hasFinished.current = true;
      navigation.goBack();
      params.onContactPhoneNumberSelect(contact.name, phoneNumber, contact.email);
    },
    [navigation, params],
  );

  const selectContact = useCallback(
    ({ metadata }: ListOption<ContactMetadata>) => {
      // A row's metadata is optional in the list's type, and a row without it is ignored.
      if (!metadata) return;
      Analytics.track('contact_selector.contact.select', {
        // eslint-disable-next-line no-restricted-syntax -- how many numbers, not a number itself
        phoneNumberCount: metadata.phoneNumbers.length,
      });
      // One number leaves `others` empty and finishes straight away in E.164 form, such as
      // +12025550150. Two numbers open the choice, and so does a contact with none, because `only`
      // is then undefined.
      const [only, ...others] = metadata.phoneNumbers;
      if (only && others.length === 0) finish(metadata, only.number.format('E.164'));
      else setChosenContact(metadata);
    },
    [finish],
  );

  const isReady = contacts !== null && permissionStatus === 'granted';
  return (
    <ModalContainer
      navigationHeaderProps={{ title: Translations.t('contacts') }}
      shouldDismissKeyboard
    >
      {isReady ? (
        <View style={styles.body}>
          <View style={styles.search}>
            <SearchInput
              testID="contact-selector-input"
              placeholder={Translations.t('search_contacts_placeholder')}
              value={searchText}
              onChangeText={setSearchText}
            />
          </View>
          <RecycleSectionList sections={sections} onSelect={selectContact} />
        </View>
      ) : (
        <View style={styles.loading}>
          <ActivityIndicator testID="loading-indicator" />
        </View>
      )}
      <ContactPhoneNumbersActionSheet
        contact={chosenContact}
        onClose={() => {
          // Closing without a choice leaves `hasFinished` false, so another contact can still be
          // tapped.
          setChosenContact(null);
        }}
        onSelect={(phoneNumber) => {
          if (chosenContact) finish(chosenContact, phoneNumber);
          setChosenContact(null);
        }}
      />
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: COLORS.white },
  search: { paddingHorizontal: SCREEN_PADDING, paddingBottom: 8 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
