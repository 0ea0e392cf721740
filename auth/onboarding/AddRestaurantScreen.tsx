import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Translations } from '@/localization/translations';
import { CTAButton } from '@/ui/CTAButton';
import { FormInputContainer } from '@/ui/inputs/FormInputContainer';
import { SelectInput } from '@/ui/inputs/SelectInput';
import { AUTH_STYLES } from '@/ui/theme/theme';
import { useToasts } from '@/ui/ToastContext';
import { Type } from '@/ui/toastTypes';
import { useIsMounted } from '@/ui/useIsMounted';
import { useMaybeUserContext } from '@/user/UserContext';

import { AuthPageContainer } from '../AuthPageContainer';
import { AddressInput } from '../places/AddressInput';
import {
  type AddressRecord,
  getAddressInputFromPlaceResult,
  hasLocation,
} from '../places/placeAddress';
import { useOpenPlacesSearch } from '../PlacesSearchScreen';
import { useAddRestaurant } from './useAddRestaurant';

const addressProps = { inputContainerStyle: AUTH_STYLES.inputContainer };
const address2Props = { containerStyle: AUTH_STYLES.inputContainer };

/**
 * The first restaurant of an employee who has none: its name and address come from the place
 * search. Once it is added, the sign-in is checked again, which moves the user on to the tabs.
 */
export function AddRestaurantScreen(): ReactElement {
  const userContext = useMaybeUserContext();
  const { showToast, showErrorToast } = useToasts();
  const openPlacesSearch = useOpenPlacesSearch();
  const addRestaurant = useAddRestaurant();
  const isMounted = useIsMounted();
  const [name, setName] = useState('');
  const [address, setAddress] = useState<AddressRecord | null>(null);
  const [address2, setAddress2] = useState('');
  const [isLoading, setIsLoading] = useState(false);

  // The second-line field shows what the record holds, such as a chosen place's suite.
  const changeAddress = (next: AddressRecord): void => {
    setAddress(next);
    if (next.address2 !== undefined && next.address2 !== '') setAddress2(next.address2);
  };

  const openNameSearch = (): void => {
    openPlacesSearch({
      creatable: true,
      placeholder: Translations.t('restaurant_name'),
      onSelect: (title, details) => {
        setName(title);
        // A typed name has no place behind it, so the address stays as it was.
        if (details) changeAddress(getAddressInputFromPlaceResult(details, address2));
      },
    });
  };

  const submit = async (): Promise<void> => {
    if (isLoading) return;
    const restaurantName = name.trim();
    // An address without coordinates cannot be stored for a restaurant: it is not yet chosen.
    if (restaurantName === '' || !address || !hasLocation(address)) {
      showToast({ content: Translations.t('toast.validation_error'), type: Type.NEGATIVE });
      return;
    }
    setIsLoading(true);
    try {
      await addRestaurant({ name: restaurantName, address });
      // Fetches the employee again; with the new restaurant's chat the tabs replace this stack.
      await userContext?.checkAuthStatus();
    } catch {
      showErrorToast();
    } finally {
      if (isMounted()) setIsLoading(false);
    }
  };

  return (
    <View testID="add-restaurant-screen" style={styles.screen}>
      <AuthPageContainer title={Translations.t('add_restaurant')}>
        <FormInputContainer>
          <SelectInput
            label={Translations.t('restaurant_name')}
            value={name}
            inputContainerStyle={AUTH_STYLES.inputContainer}
            onPress={openNameSearch}
          />
        </FormInputContainer>
        <FormInputContainer>
          <AddressInput
            label={Translations.t('restaurant_address')}
            value={address}
            onChange={changeAddress}
            address2={address2}
            onAddress2Change={setAddress2}
            addressProps={addressProps}
            address2Props={address2Props}
          />
        </FormInputContainer>
      </AuthPageContainer>
      <CTAButton
        avoidKeyboard
        loading={isLoading}
        trackingData={{ name: 'add_restaurant.continue_button' }}
        onPress={() => {
          void submit();
        }}
      >
        {Translations.t('continue')}
      </CTAButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
