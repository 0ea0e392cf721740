/*
 * Loads an existing account, copies it once into local form values and sends the edited values
 * back. Until that copy is made a spinner takes the form's place, and an answer that cannot fill
 * the form closes the page with an error toast. After the copy the local values lead: later query
 * results do not replace them, but a successful save does, using the business in its answer.
 * Saving is possible only after an edit and leaves the page open for the next one.
 */
import { useMutation } from '@apollo/client/react';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWrappedQuery } from '@/data/useWrappedQuery';
import { Translations } from '@/localization/translations';
import type { LOCATION_MANAGER_ROUTES } from '@/types/routes';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { useLayoutContext } from '@/ui/LayoutContext';
import { ModalContainer } from '@/ui/pageFrame/ModalContainer';
import { COLORS } from '@/ui/theme/theme';
import { useToasts } from '@/ui/ToastContext';
import { Type } from '@/ui/toastTypes';
import { useIsMounted } from '@/ui/useIsMounted';
import { useUserContext } from '@/user/UserContext';

import type { LocationManagerStackParams } from '../locationPicker/locationManagerParams';
import { AccountForm } from './AccountForm';
import {
  type AccountValues,
  editVariables,
  EMPTY_ACCOUNT_VALUES,
  hasRequiredValues,
  valuesFromAccount,
  withAddress,
} from './accountValues';
import { EDIT_RESTAURANT_MUTATION, GET_EDIT_FIELDS_QUERY } from './locationMutations';
import { useOnPageRemoved } from './useOnPageRemoved';

type EditAccountRoute = RouteProp<
  LocationManagerStackParams,
  typeof LOCATION_MANAGER_ROUTES.EditAccount
>;

/** Changes a restaurant account's name, address, account ID and notes. */
export function EditAccountScreen(): ReactElement {
  const navigation = useNavigation();
  const { params } = useRoute<EditAccountRoute>();
  const { restaurantUUID } = params;
  const { isSmallLayout } = useLayoutContext();
  const { selectedRestaurantRelationship } = useUserContext();
  // The supplier comes from the selected relationship and not from the route, and both the query
  // and the mutation use it.
  const supplierUUID = selectedRestaurantRelationship.supplierUUID;
  const { showToast, showErrorToast } = useToasts();
  const isMounted = useIsMounted();
  const [values, setValues] = useState<AccountValues>(EMPTY_ACCOUNT_VALUES);
  // Records that an edit took place and does not compare values, so typing "CT-401" and then
  // restoring "CT-400" still counts as a change.
  const [hasChanged, setHasChanged] = useState(false);
  // Starts with the name from the route and follows saved names only, so the heading does not
  // change while a new name is still unsaved.
  const [title, setTitle] = useState(params.restaurantName);
  const [isSaving, setIsSaving] = useState(false);
  const [hasFilled, setHasFilled] = useState(false);
  // A ref, because it must hold across effect runs without causing a render of its own.
  const hasLeft = useRef(false);
  useOnPageRemoved(params.onClose);

  const query = useWrappedQuery(GET_EDIT_FIELDS_QUERY, {
    context: { brindlet: true },
    variables: { restaurantUUID, supplierUUID },
  });
  const [editRestaurant] = useMutation(EDIT_RESTAURANT_MUTATION, { context: { brindlet: true } });

  // Filled from the first answer only: a later cache update must not write over what is typed.
  const answered = !query.loading && query.dataState === 'complete' ? query.data : undefined;
  // Has three outcomes: undefined while there is no complete answer, null when the answer cannot
  // fill the form, and otherwise the values. The checks below depend on undefined and null staying
  // distinct, or the page would close while still loading.
  const loaded = answered ? valuesFromAccount(answered.businesses_by_pk) : undefined;
  // Setting state during render makes React render again at once, before the form could appear
  // with empty values. The hasFilled check is what ends that cycle. The values are set directly
  // and not through change, so filling does not count as an edit.
  if (!hasFilled && loaded) {
    setHasFilled(true);
    setValues(loaded);
  }
  const cannotLoad = query.error !== undefined || loaded === null;
  // The effect can run again if one of the functions it uses is replaced, so hasLeft makes sure
  // that the toast and the step back happen once.
  useEffect(() => {
    if (!cannotLoad || hasLeft.current) return;
    hasLeft.current = true;
    showErrorToast();
    navigation.goBack();
  }, [cannotLoad, navigation, showErrorToast]);

  // All edits from the form go through here, so none can miss enabling the save button. Taking a
  // function lets two edits in one event build on each other, as when a place gives both name and
  // address.
  const change = (update: (previous: AccountValues) => AccountValues): void => {
    setValues(update);
    setHasChanged(true);
  };

  // Stops when the values give no variables or a save is already running. Failures keep the typed
  // values and hasChanged as they are, so the same edit can be sent again.
  const save = async (): Promise<void> => {
    const variables = editVariables(values, restaurantUUID, supplierUUID);
    if (!variables || isSaving) return;
    setIsSaving(true);
    try {
      const { data } = await editRestaurant({ variables });
      if (!isMounted()) return;
      const business = data?.supplierUpdateRestaurant?.business;
      const saved = valuesFromAccount(business);
      // Shows the account as the service returned it, which may differ from what was sent. If the
      // answer cannot fill the form, the typed values stay.
      if (saved) setValues(saved);
      setHasChanged(false);
      if (business?.name) setTitle(business.name);
      showToast({ content: Translations.t('edit_account.success'), type: Type.POSITIVE });
    } catch {
      if (isMounted()) showErrorToast();
    } finally {
      // The finally block also runs after the early return above, so it has to check for itself
      // that the page is still there.
      if (isMounted()) setIsSaving(false);
    }
  };

  // The form waits for hasFilled and not for the query's loading flag, so a later refetch does not
  // swap it for the spinner.
  return (
    <View testID="edit-account-screen" style={styles.screen}>
      <ModalContainer
        navigationHeaderProps={{
          title,
          showShadow: true,
          showBackButton: isSmallLayout,
          BackButtonIcon: BackArrowIcon,
        }}
      >
        {hasFilled ? (
          <AccountForm
            {...values}
            onNameChange={(name) => {
              change((previous) => ({ ...previous, name }));
            }}
            onAddressChange={(address) => {
              change((previous) => withAddress(previous, address));
            }}
            onAddress2Change={(address2) => {
              change((previous) => ({ ...previous, address2 }));
            }}
            onAccountIDChange={(accountID) => {
              change((previous) => ({ ...previous, accountID }));
            }}
            onNotesChange={(notes) => {
              change((previous) => ({ ...previous, notes }));
            }}
            buttonText={Translations.t('save')}
            buttonProps={{
              testID: 'edit-account-save-button',
              disabled: !hasChanged || !hasRequiredValues(values),
              loading: isSaving,
              trackingData: { name: 'edit_account.submit_button', properties: { restaurantUUID } },
              onPress: () => {
                void save();
              },
            }}
          />
        ) : (
          <View style={styles.loading}>
            <ActivityIndicator testID="loading-indicator" />
          </View>
        )}
      </ModalContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  loading: { flex: 1, alignItems: 'center', paddingTop: 24 },
});
