/*
 * Shows who at the chosen supplier will be written to, and creates the chat with them. The
 * supplier's default employees are fetched and copied by an effect into the new-chat state, which
 * also holds the contacts added by hand; the list is drawn from that state, not from the query.
 * Swiping a contact added by hand asks before removing it. The done button sends the state off:
 * success brings up the onboarding sheet, closes the flow and resets the state, while a failed
 * request leaves everything as it was and shows a toast.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactElement, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { useWrappedQuery } from '@/data/useWrappedQuery';
import { Translations } from '@/localization/translations';
import type { NewSupplierStackParams } from '@/suppliers/suppliersStackParams';
import { NEW_SUPPLIER_ROUTES } from '@/types/routes';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { CTAButton } from '@/ui/CTAButton';
import { AddNewFooter } from '@/ui/lists/AddNewFooter';
import { DeleteActionView } from '@/ui/lists/DeleteActionView';
import type { RenderListItemActions } from '@/ui/lists/ListItem';
import { ListItemSeparator } from '@/ui/lists/ListItemSeparator';
import type { ListOption } from '@/ui/lists/listItemTypes';
import { ModalContainer } from '@/ui/pageFrame/ModalContainer';
import { ActionSheet } from '@/ui/sheets/ActionSheet';
import { useActionSheetManagerContext } from '@/ui/sheets/ActionSheetManagerContext';
import { SCREEN_PADDING, TYPOGRAPHY } from '@/ui/theme/theme';
import { useToasts } from '@/ui/ToastContext';
import { useUserContext } from '@/user/UserContext';

import { createChatVariables } from './createChatVariables';
import { closeFlow, useFlowChatMapping } from './flowNavigation';
import { useNewChatContext } from './NewChatContext';
import { GET_DEFAULT_EMPLOYEES_QUERY, useCreateSupplierChat } from './newSupplierRequests';
import { OnboardSupplierActionSheet } from './OnboardSupplierActionSheet';
import { SupplierEmployeeList } from './SupplierEmployeeList';

export type SupplierContactsProps = NativeStackScreenProps<
  NewSupplierStackParams,
  typeof NEW_SUPPLIER_ROUTES.SupplierContacts
>;

/**
 * The row is kept with the handle of its open swipe, so that a cancelled removal can slide the
 * same row back.
 */
type Removal = { row: ListOption; swipeable: SwipeableMethods };

/**
 * One shared array, so the list gets the same prop at every render; being empty, it lets the
 * header text scroll away with the rows.
 */
const NO_PINNED_ROWS: number[] = [];
/**
 * Position of the remove label in the actions of the sheet below; any other index counts as a
 * cancel.
 */
const REMOVE_INDEX = 0;
const FOOTER_MARGIN_BOTTOM = 80;

/** The people of the supplier who will get the restaurant's orders and messages. */
export function SupplierContacts({ navigation }: SupplierContactsProps): ReactElement {
  const { selectedRestaurantUUID } = useUserContext();
  // Kept whole as well as taken apart, because the request variables are built from the complete
  // state.
  const newChat = useNewChatContext();
  const { supplierUUID, supplierName, supplierEmployees, addSupplierEmployees } = newChat;
  const { showErrorToast } = useToasts();
  const { showActionSheet } = useActionSheetManagerContext();
  const { createSupplierChat, isCreatingChat } = useCreateSupplierChat();
  const chatMapping = useFlowChatMapping();
  const [removal, setRemoval] = useState<Removal | null>(null);

  // The fallback for a missing uuid only satisfies the type: with null the query is skipped and
  // these variables are not sent.
  const defaults = useWrappedQuery(GET_DEFAULT_EMPLOYEES_QUERY, {
    variables: { restaurantUUID: selectedRestaurantUUID, supplierUUID: supplierUUID ?? '' },
    // eslint-disable-next-line @typescript-eslint/no-deprecated -- the wrapped hook takes options only, not skipToken
    skip: supplierUUID === null,
  });
  // Stays undefined while the request is loading, skipped or failed, so the effect below adds
  // nobody on a partial answer.
  const defaultEmployees =
    defaults.dataState === 'complete'
      ? defaults.data.getDefaultSupplierEmployeesForChat
      : undefined;
  // Depends on the setter keeping its identity. If it changed with the state, each run would add
  // the people, cause a render and start the effect again.
  useEffect(() => {
    if (defaultEmployees) addSupplierEmployees(defaultEmployees);
  }, [addSupplierEmployees, defaultEmployees]);
  // Tells the supplier's own people from those added by hand, as the state holds both in one list.
  // It is empty until the defaults have arrived.
  const defaultUUIDs = useMemo(
    () => new Set((defaultEmployees ?? []).map(({ uuid }) => uuid)),
    [defaultEmployees],
  );

  // The supplier's own people always get the chat; only those added by hand can go.
  const renderRightActions = useCallback<RenderListItemActions<unknown>>(
    (row, progress, drag) =>
      defaultUUIDs.has(String(row.value)) ? null : (
        <DeleteActionView progress={progress} drag={drag} />
      ),
    [defaultUUIDs],
  );
  const askToRemove = useCallback(
    (row: ListOption, swipeable: SwipeableMethods) => {
      // With Rosa among the defaults, a swipe on her row closes at once and asks nothing; a swipe
      // on Jo Park, added by hand, stays open and brings up the question.
      if (defaultUUIDs.has(String(row.value))) swipeable.close();
      else setRemoval({ row, swipeable });
    },
    [defaultUUIDs],
  );

  // The separator divides the add button from the rows above it, so an empty list goes without.
  const renderListFooter = useCallback(
    (rows: readonly ListOption[]) => (
      <View style={styles.footer}>
        {rows.length > 0 ? <ListItemSeparator /> : null}
        <AddNewFooter
          title={Translations.t('add_contact')}
          onSelect={() => {
            navigation.navigate(NEW_SUPPLIER_ROUTES.AddSupplierContact);
          }}
        />
      </View>
    ),
    [navigation],
  );

  const finish = async (): Promise<void> => {
    try {
      const chat = await createSupplierChat(createChatVariables(newChat, selectedRestaurantUUID));
      // An answer without a chat leaves no supplier to name, so the sheet is left out, yet the
      // flow closes all the same.
      if (chat) {
        // The new pair comes last in the spread, so it wins over an older entry for the same
        // supplier. A mapping with only s-fresh becomes one with s-fresh and s-acme.
        showActionSheet(OnboardSupplierActionSheet, {
          supplierName: chat.supplier.name,
          supplierUUID: chat.supplier.uuid,
          // Captured now: the sheet outlives the flow, and its new chat is one to open too.
          chatMapping: { ...chatMapping, [chat.supplier.uuid]: chat.uuid },
        });
      }
      // Closing and resetting wait for the request to succeed. If it rejects, control jumps to the
      // toast with the contacts, the answer and the notes still in the state, and the next press
      // sends them again.
      closeFlow(navigation);
      newChat.resetNewChatContext();
    } catch {
      showErrorToast();
    }
  };

  // The spinner is only for the time before the first response; a later load keeps the list in
  // view. An error is tested before the list, so its text takes the list's place even if the state
  // already holds contacts.
  const body =
    defaults.loading && !defaults.hasResponse ? (
      <View style={styles.centre}>
        <ActivityIndicator testID="supplier-contacts-loading" />
      </View>
    ) : defaults.error ? (
      <Text style={[TYPOGRAPHY.medium, styles.error]}>
        {Translations.t('toast.standard_error')}
      </Text>
    ) : (
      <SupplierEmployeeList
        employeeData={supplierEmployees}
        stickyHeaderIndices={NO_PINNED_ROWS}
        ListHeaderComponent={
          <Text style={[TYPOGRAPHY.medium, styles.listHeader]}>
            {Translations.t('supplier_contacts.list_header', { supplierName })}
          </Text>
        }
        renderRightActions={renderRightActions}
        onSwipeableRightWillOpen={askToRemove}
        renderListFooter={renderListFooter}
      />
    );

  // The button stands below the spinner, the error and the list alike. It is disabled as long as
  // the state holds no contact, which covers the first load and a failed one.
  return (
    <ModalContainer navigationHeaderProps={{ title: Translations.t('choose_contacts') }}>
      {body}
      <CTAButton
        testID="supplier-contacts-done-button"
        disabled={supplierEmployees.length === 0}
        loading={isCreatingChat}
        trackingData={{
          name: 'supplier_contacts.done_button',
          properties: { supplierName, supplierUUID },
        }}
        onPress={() => {
          // The promise can be dropped because finish catches a rejected request itself and
          // reports it with the toast.
          void finish();
        }}
      >
        {Translations.t('done')}
      </CTAButton>
      {removal ? (
        <ActionSheet
          isVisible
          horizontalButtons
          title={Translations.t('account.remove_employee_title', {
            employeeName: removal.row.title,
          })}
          message={Translations.t('account.remove_employee_confirm', {
            employeeName: removal.row.title,
            businessName: supplierName,
          })}
          actions={[Translations.t('remove'), Translations.t('cancel')]}
          onAction={(_label, index) => {
            // A removed row takes its open swipe with it, so only a cancelled one has to be slid
            // back.
            if (index === REMOVE_INDEX) newChat.removeSupplierEmployee(String(removal.row.value));
            else removal.swipeable.close();
            setRemoval(null);
          }}
          onClose={() => {
            // Dismissing the sheet counts as a cancel: the row slides back and the contact stays.
            removal.swipeable.close();
            setRemoval(null);
          }}
        />
      ) : null}
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  centre: { paddingTop: 24, alignItems: 'center' },
  error: { paddingHorizontal: SCREEN_PADDING, paddingTop: 24 },
  listHeader: { paddingHorizontal: SCREEN_PADDING, paddingBottom: 16 },
  footer: { marginBottom: FOOTER_MARGIN_BOTTOM },
});
