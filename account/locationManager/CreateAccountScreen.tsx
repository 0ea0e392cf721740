/*
 * Collects the values for a new restaurant account and sends them under the supplier of the
 * currently selected restaurant. A successful answer does not finish the job: the page remembers
 * the new restaurant and waits until the user context lists it. An effect then selects it and
 * pushes the invitation page, which gets a callback leading back to the employees tab. One
 * progress state ties these steps together, blocks a second submission and keeps the button
 * loading throughout.
 */
import { useMutation } from '@apollo/client/react';
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Translations } from '@/localization/translations';
import {
  APP_CONTAINER_ROUTES,
  APP_MODAL_ROUTES,
  APP_ROUTES,
  LOCATION_MANAGER_ROUTES,
  RESTAURANT_ROUTES,
} from '@/types/routes';
import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { useLayoutContext } from '@/ui/LayoutContext';
import { ModalContainer } from '@/ui/pageFrame/ModalContainer';
import { COLORS } from '@/ui/theme/theme';
import { useToasts } from '@/ui/ToastContext';
import { useIsMounted } from '@/ui/useIsMounted';
import { useUserContext } from '@/user/UserContext';

import type { LocationManagerStackParams } from '../locationPicker/locationManagerParams';
import { AccountForm } from './AccountForm';
import {
  type AccountValues,
  createVariables,
  EMPTY_ACCOUNT_VALUES,
  hasRequiredValues,
  withAddress,
} from './accountValues';
import { CREATE_RESTAURANT_MUTATION } from './locationMutations';
import { useOnPageRemoved } from './useOnPageRemoved';

type CreateAccountRoute = RouteProp<
  LocationManagerStackParams,
  typeof LOCATION_MANAGER_ROUTES.CreateAccount
>;

/**
 * Goes from idle to creating to created and back to idle, or from creating straight back to idle
 * on failure. The restaurant exists only in the created state, so it cannot be read before the
 * answer has come.
 */
type CreateProgress =
  { kind: 'idle' | 'creating' } | { kind: 'created'; restaurant: { uuid: string; name: string } };

const IDLE: CreateProgress = { kind: 'idle' };

/** Opens a restaurant account for the supplier, selects it and goes on to invite its first employee. */
export function CreateAccountScreen(): ReactElement {
  const navigation = useNavigation<NativeStackNavigationProp<LocationManagerStackParams>>();
  const { params } = useRoute<CreateAccountRoute>();
  const { isSmallLayout } = useLayoutContext();
  const { restaurantRelationships, selectedRestaurantRelationship, selectRestaurant } =
    useUserContext();
  const { showErrorToast } = useToasts();
  const isMounted = useIsMounted();
  // The route's name is used for the first render only. With "Bistro Nuevo" the form opens with
  // that name and takes its other fields from the empty values.
  const [values, setValues] = useState<AccountValues>(() => ({
    ...EMPTY_ACCOUNT_VALUES,
    name: params.initialName,
  }));
  // While creating, and then until the user context lists the new restaurant.
  const [progress, setProgress] = useState<CreateProgress>(IDLE);
  const created = progress.kind === 'created' ? progress.restaurant : null;
  // With awaitRefetchQueries the mutation's promise settles only after the user query has been
  // fetched again. The page still checks the listing itself, because the context may render the
  // new list later than the promise settles.
  const [createRestaurant] = useMutation(CREATE_RESTAURANT_MUTATION, {
    context: { brindlet: true },
    refetchQueries: ['UserContext_Employee'],
    awaitRefetchQueries: true,
  });
  useOnPageRemoved(params.onClose);

  // The new restaurant can be selected only once the user context lists it.
  const isCreatedListed =
    created !== null && restaurantRelationships.some(({ uuid }) => uuid === created.uuid);
  // Runs again when the answer arrives, when the listing changes or when a function it uses is
  // replaced, and acts only once both conditions hold. Going back to idle makes created null, so a
  // later run stops at the first line instead of pushing a second invitation.
  useEffect(() => {
    if (!created || !isCreatedListed) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the listing arrives through the user context, after the answer
    setProgress(IDLE);
    // Asks for the selection before opening the invitation, so the new restaurant becomes the
    // selected one without waiting for an invitation to be sent.
    selectRestaurant(created.uuid);
    navigation.push(LOCATION_MANAGER_ROUTES.InviteEmployee, {
      restaurantUUID: created.uuid,
      restaurantName: created.name,
      // React Navigation 7's navigate would push the tabs anew; popTo goes back down to them.
      onComplete: () => {
        // Each nested level names its own screen, so the pop ends on the employees page inside the
        // restaurant tab and not on whichever tab was open before.
        navigation.dispatch(
          StackActions.popTo(APP_MODAL_ROUTES.Base, {
            screen: APP_CONTAINER_ROUTES.Base,
            params: {
              screen: APP_ROUTES.Restaurant,
              params: { screen: RESTAURANT_ROUTES.Employees },
            },
          }),
        );
      },
    });
  }, [created, isCreatedListed, navigation, selectRestaurant]);

  // Does nothing when the values give no variables or a creation is under way. The created state
  // counts as under way too, so pressing again while waiting for the listing cannot create a
  // second restaurant.
  const create = async (): Promise<void> => {
    const variables = createVariables(values, selectedRestaurantRelationship.supplierUUID);
    if (!variables || progress.kind !== 'idle') return;
    setProgress({ kind: 'creating' });
    try {
      const { data } = await createRestaurant({ variables });
      const business = data?.supplierCreateRestaurant?.business;
      // An answer without a business gives nothing to select, so it is thrown into the catch below
      // and handled like a failed request.
      if (!business) throw new Error('The new restaurant came back without its business');
      if (isMounted()) {
        // Leaves the progress at created on purpose; the effect above resets it once the
        // restaurant is listed.
        setProgress({ kind: 'created', restaurant: { uuid: business.uuid, name: business.name } });
      }
    } catch {
      // After the page has gone, a failure changes no state and shows no toast. Otherwise the page
      // returns to idle with the entered values kept, so the user can try again.
      if (!isMounted()) return;
      setProgress(IDLE);
      showErrorToast();
    }
  };

  // Merges into the previous values instead of those of the last render, so a name and an address
  // reported by one pick in the search are both kept.
  const change = (changes: Partial<AccountValues>): void => {
    setValues((previous) => ({ ...previous, ...changes }));
  };

  // Missing required values disable the button, while progress only sets it loading, from the
  // press until the listing arrives or the request fails. The back button is shown on small
  // layouts only.
  return (
    <View testID="create-account-screen" style={styles.screen}>
      <ModalContainer
        navigationHeaderProps={{
          title: Translations.t('create_account'),
          showShadow: true,
          showBackButton: isSmallLayout,
          BackButtonIcon: BackArrowIcon,
        }}
      >
        <AccountForm
          {...values}
          onNameChange={(name) => {
            change({ name });
          }}
          onAddressChange={(address) => {
            setValues((previous) => withAddress(previous, address));
          }}
          onAddress2Change={(address2) => {
            change({ address2 });
          }}
          onAccountIDChange={(accountID) => {
            change({ accountID });
          }}
          onNotesChange={(notes) => {
            change({ notes });
          }}
          buttonText={Translations.t('save')}
          buttonProps={{
            testID: 'create-account-save-button',
            disabled: !hasRequiredValues(values),
            loading: progress.kind !== 'idle',
            trackingData: { name: 'create_account.submit_button' },
            onPress: () => {
              void create();
            },
          }}
        />
      </ModalContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
