/*
 * Collects a name, phone number, optional e-mail and admin choice, by hand or from a device
 * contact, and sends them as an invitation. Submitting turns the form into mutation variables,
 * waits for the reply's links, builds the message from them and opens the text composer. Then the
 * screen calls the given completion or goes back. A failed mutation keeps the values and shows an
 * error toast, and a ref keeps two submissions from overlapping.
 */
import { useMutation } from '@apollo/client/react';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import * as SMS from 'expo-sms';
import { type ReactElement, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { partnerSupplier } from '@/config/partnerSupplier';
import { formatPhoneNumber } from '@/localization/phoneNumbers';
import { Translations } from '@/localization/translations';
import { APP_MODAL_ROUTES } from '@/types/routes';
import { Button } from '@/ui/Button';
import { ControlledPhoneNumberInput } from '@/ui/inputs/ControlledPhoneNumberInput';
import { EmailInput } from '@/ui/inputs/EmailInput';
import { FormInputContainer } from '@/ui/inputs/FormInputContainer';
import { TextInput } from '@/ui/inputs/TextInput';
import { usePhoneNumberState } from '@/ui/inputs/usePhoneNumberState';
import { ModalContainer } from '@/ui/pageFrame/ModalContainer';
import { SCREEN_PADDING } from '@/ui/theme/theme';
import { useToasts } from '@/ui/ToastContext';
import { useIsMounted } from '@/ui/useIsMounted';
import { useUserContext } from '@/user/UserContext';

import type { ContactSelectorParams, RestaurantInviteEmployeeParams } from './accountStackParams';
import {
  canSendInvitation,
  countryOfPhoneNumber,
  invitationText,
  invitationVariables,
} from './invite/invitation';
import { INVITE_EMPLOYEE_MUTATION } from './invite/inviteEmployeeMutation';
import { AdminToggleRow } from './team/AdminToggleRow';

/**
 * A one-entry param list, enough to type the restaurant and the optional completion in `params`.
 */
type InviteRoute = RouteProp<
  { [APP_MODAL_ROUTES.RestaurantInviteEmployee]: RestaurantInviteEmployeeParams },
  typeof APP_MODAL_ROUTES.RestaurantInviteEmployee
>;

/**
 * Marks a required field: 'Name' becomes 'Name *'.
 */
const requiredText = (text: string) => `${text} *`;

/** The composer's outcome changes nothing: the invitation stands whether the text went or not. */
async function offerTextMessage(phoneNumber: string, body: string): Promise<void> {
  try {
    await SMS.sendSMSAsync([phoneNumber], body);
  } catch {
    // No composer on this device, or it failed to open.
  }
}

/** Invites a person to the restaurant, then offers the invitation as a text message. */
export function RestaurantInviteEmployeeScreen(): ReactElement {
  const navigation = useNavigation();
  const { params } = useRoute<InviteRoute>();
  const { selectedRestaurantRelationship } = useUserContext();
  const { showErrorToast } = useToasts();
  const isMounted = useIsMounted();
  const [name, setName] = useState('');
  // The number as the phone hook reports it, null until it reports one. The text in the field is
  // kept apart in `phoneState`: typing 2025550150 under +1 sends +12025550150, while the field
  // keeps what was typed.
  const [phoneNumber, setPhoneNumber] = useState<string | null>(null);
  const phoneState = usePhoneNumberState('', setPhoneNumber);
  const [email, setEmail] = useState('');
  const [isAdmin, setIsAdmin] = useState(false);
  const [isSending, setIsSending] = useState(false);
  // Guards against a second press that arrives before `isSending` has been rendered; the state
  // itself is for the button's spinner.
  const isSendingRef = useRef(false);
  // After a successful invitation the query with this name is fetched again, so a mounted team
  // list can pick up the change.
  const [inviteEmployee] = useMutation(INVITE_EMPLOYEE_MUTATION, {
    context: { brindlet: true },
    refetchQueries: ['Restaurant_Employees'],
  });

  // The button's disabled state and the variables are worked out from this same object, so both
  // judge the same values.
  const form = { name, phoneNumber, email, isAdmin };

  // Handed to the contact selector through its route params and called from there while this form
  // waits underneath.
  const fillFromContact: ContactSelectorParams['onContactPhoneNumberSelect'] = (
    contactName,
    contactPhoneNumber,
    contactEmail,
  ) => {
    setName(contactName);
    // The number is shown in its own country's national form, so the form reads it there too.
    const country = countryOfPhoneNumber(contactPhoneNumber);
    // Without a recognised country the present selection stays. For +447911123456 the country is
    // switched to +44 and the field then shows 07911 123456, which under +1 would not be read as
    // that number.
    if (country) phoneState.setSelectedCountryCode(country);
    phoneState.setPhoneNumber(formatPhoneNumber(contactPhoneNumber));
    // A contact without an e-mail leaves alone whatever was already typed.
    if (contactEmail !== null) setEmail(contactEmail);
  };

  const invite = async (): Promise<void> => {
    // The supplier is passed on only in a partner supplier's build; otherwise it is null.
    const partnerSupplierUUID = partnerSupplier
      ? selectedRestaurantRelationship.supplierUUID
      : null;
    const variables = invitationVariables(form, params.restaurantUUID, partnerSupplierUUID);
    // No variables means the form is not fit to send. This and a submission already under way both
    // end here without a toast.
    if (!variables || isSendingRef.current) return;
    // Set before the first `await`, so there is no gap in which a second press could get through.
    isSendingRef.current = true;
    setIsSending(true);
    let text: string;
    try {
      const { data } = await inviteEmployee({ variables });
      const links = data?.inviteRestaurantEmployee;
      // A reply without links cannot be turned into a message. Throwing here sends it down the
      // same path as a failed request.
      if (!links) throw new Error('The invitation came back without its links');
      text = invitationText(links, params.restaurantName, partnerSupplier);
    } catch {
      // The ref is released in any case so that the user can retry; the state and the toast are
      // for a form that is still mounted.
      isSendingRef.current = false;
      if (isMounted()) {
        setIsSending(false);
        showErrorToast();
      }
      // Ends here so that a failed invitation neither opens the composer nor closes the form.
      return;
    }
    // Waits for the composer to finish or fail before leaving. It cannot throw, so the step after
    // it runs in either case.
    await offerTextMessage(variables.contactInfo.phone_number ?? '', text);
    // The guard is not released after a success, so a press while the screen is closing sends no
    // second invitation.
    if (params.onComplete) params.onComplete();
    else navigation.goBack();
  };

  // Serves as placeholder and as label. The label is null while the field is empty, so the same
  // words do not appear twice.
  const nameText = requiredText(Translations.t('name'));
  const phoneText = requiredText(Translations.t('mobile_number'));
  return (
    <ModalContainer
      navigationHeaderProps={{ title: Translations.t('invite_employee') }}
      shouldDismissKeyboard
    >
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.form}
      >
        <FormInputContainer>
          <TextInput
            testID="invite-name-input"
            value={name}
            onChangeText={setName}
            placeholder={nameText}
            label={name === '' ? null : nameText}
            autoCapitalize="words"
            autoCorrect={false}
            autoComplete="name"
            textContentType="name"
          />
        </FormInputContainer>
        <FormInputContainer>
          <ControlledPhoneNumberInput
            testID="invite-phone-input"
            value={phoneState.phoneNumber}
            onChangeText={phoneState.setPhoneNumber}
            selectedCountryCode={phoneState.selectedCountryCode}
            onCountryCodeChange={phoneState.setSelectedCountryCode}
            placeholder={phoneText}
            label={phoneState.phoneNumber === '' ? null : phoneText}
          />
        </FormInputContainer>
        <FormInputContainer>
          <EmailInput testID="invite-email-input" value={email} onChangeText={setEmail} />
        </FormInputContainer>
        <AdminToggleRow
          testID="role-toggle"
          value={isAdmin}
          onValueChange={setIsAdmin}
          trackingData={{ name: 'invite_employee.admin_toggle', properties: { isAdmin: !isAdmin } }}
          listItemStyle={styles.toggle}
        />
        {Platform.OS === 'web' ? null : (
          <Button
            type="tertiary"
            trackingData={{ name: 'invite_employee.contact_list_button' }}
            onPress={() => {
              // The annotation makes the compiler check the callback's shape here, before it goes
              // into the navigation params.
              const selectorParams: ContactSelectorParams = {
                onContactPhoneNumberSelect: fillFromContact,
              };
              navigation.navigate(APP_MODAL_ROUTES.ContactSelector, selectorParams);
            }}
          >
            {Translations.t('invite_employee.contact_list')}
          </Button>
        )}
        <Button
          testID="invite-employee-btn"
          disabled={!canSendInvitation(form)}
          loading={isSending}
          trackingData={{ name: 'invite_employee.submit_button' }}
          onPress={() => {
            // The promise is not awaited by the button; `invite` handles a failed request itself.
            void invite();
          }}
          containerStyle={styles.submit}
        >
          {Translations.t('invite_employee')}
        </Button>
      </KeyboardAwareScrollView>
    </ModalContainer>
  );
}

/**
 * The form already insets its content, so the toggle row drops its own horizontal padding to line
 * up with the inputs.
 */
const styles = StyleSheet.create({
  form: { padding: SCREEN_PADDING },
  toggle: { paddingHorizontal: 0 },
  submit: { marginTop: 16 },
});
