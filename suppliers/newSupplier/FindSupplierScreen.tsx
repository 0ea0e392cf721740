/*
 * Lists the suppliers near the selected restaurant, narrows them by the typed name and sends the
 * user on according to the row picked. The finder hook supplies the answer, the text and the
 * loading flags, from which the sections and the header are derived. The add row leads to the
 * create screen, a supplier with a chat in the route's mapping closes the flow on that chat, and
 * any other supplier brings up the question sheet, whose answer leads to the contacts.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactElement, useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Translations } from '@/localization/translations';
import type { NewSupplierStackParams } from '@/suppliers/suppliersStackParams';
import { NEW_SUPPLIER_ROUTES } from '@/types/routes';
import { CREATABLE_UUID, type ListOption } from '@/ui/lists/listItemTypes';
import { ModalContainer } from '@/ui/pageFrame/ModalContainer';
import { MultiStyleText } from '@/ui/richText/MultiStyleText';
import { Selector } from '@/ui/selectors/Selector';
import { FONTS, SCREEN_PADDING, TYPOGRAPHY } from '@/ui/theme/theme';
import { useUserContext } from '@/user/UserContext';

import { mappedChat } from './chatMapping';
import { ExistingRelationshipActionSheet } from './ExistingRelationshipActionSheet';
import { closeFlowOnChat } from './flowNavigation';
import { useNewChatContext } from './NewChatContext';
import { type FoundSupplier, supplierSections } from './supplierSections';
import { useSupplierFinder } from './useSupplierFinder';

export type FindSupplierScreenProps = NativeStackScreenProps<
  NewSupplierStackParams,
  typeof NEW_SUPPLIER_ROUTES.FindSupplier
>;

/** Finds a supplier near the restaurant by name, or starts a new one from the typed name. */
export function FindSupplierScreen({ navigation, route }: FindSupplierScreenProps): ReactElement {
  const { selectedRestaurantUUID } = useUserContext();
  const { selectSupplier } = useNewChatContext();
  // The hook belongs to the screen and not to the Selector, so the text and the answer outlast the
  // Selector when it is unmounted.
  const { answer, isLoading, isSearching, searchText, changeSearchText, loadMore } =
    useSupplierFinder(selectedRestaurantUUID);
  // A covered screen has no size on the web, which the recycling list refuses: it goes while
  // the flow's later screens stand over it and comes back with the text that was typed.
  const isFocused = useIsFocused();
  // The supplier the open question is about; null means that no question is open.
  const [asked, setAsked] = useState<FoundSupplier | null>(null);
  // The params may be absent; then no supplier is known to have a chat and each listed one leads
  // to the question.
  const chatMapping = route.params?.chatMapping;
  // The list fills the modal; until it has measured itself the window stands in for its size.
  const { width, height } = useWindowDimensions();
  // Keeps the same object until the window changes size, so the Selector is not handed a new
  // layout at every render.
  const layoutSize = useMemo(() => ({ width, height }), [width, height]);

  // Rows of the previous answer disappear while a new text is being searched, so nobody picks from
  // a list that no longer fits it. After a failed search the flag drops and the kept answer fills
  // the list again.
  const sections = useMemo(
    () => (isSearching || !answer ? [] : supplierSections(answer.items)),
    [answer, isSearching],
  );

  const choose = useCallback(
    (row: ListOption) => {
      // This has to be tested first: the add row carries a marker in place of a supplier's uuid,
      // and the lookup below would treat it as one.
      if (row.value === CREATABLE_UUID) {
        selectSupplier({ supplierName: row.title, supplierUUID: null });
        navigation.navigate(NEW_SUPPLIER_ROUTES.CreateSupplier);
        return;
      }
      const supplier = { uuid: String(row.value), name: row.title };
      const chatUUID = chatMapping ? mappedChat(chatMapping, supplier.uuid) : undefined;
      // Nothing is selected at this point. The sheet stores the supplier once the question is
      // answered, and an existing chat needs no selection from this screen.
      if (chatUUID === undefined) setAsked(supplier);
      else closeFlowOnChat(navigation, chatUUID, supplier.name);
    },
    [chatMapping, navigation, selectSupplier],
  );

  // The count is the total reported with the answer, not the number of rows loaded so far. A total
  // of 1 takes the singular text, while 0 and 2 both take the plural.
  const header =
    isLoading || isSearching || !answer ? null : (
      <MultiStyleText defaultStyle={styles.header} emphasisStyle={styles.count}>
        {Translations.t(answer.totalCount === 1 ? 'supplier_near_you' : 'suppliers_near_you', {
          count: answer.totalCount,
        })}
      </MultiStyleText>
    );

  return (
    <ModalContainer shouldDismissKeyboard>
      {isFocused ? (
        <Selector
          initialSearchText={searchText}
          sections={sections}
          onSearchInputChange={changeSearchText}
          onSelect={choose}
          onEndReached={loadMore}
          label={Translations.t('supplier_name')}
          placeholder={Translations.t('supplier_name')}
          isLoading={isLoading || isSearching}
          creatable
          creatableText={Translations.t('add_this_supplier')}
          listHeader={header}
          layoutSize={layoutSize}
        />
      ) : null}
      {asked ? (
        <ExistingRelationshipActionSheet
          isVisible
          supplierName={asked.name}
          supplierUUID={asked.uuid}
          notes={null}
          onClose={() => {
            // Closing without an answer only forgets the supplier; the user is back at the list.
            setAsked(null);
          }}
          onConfirm={() => {
            // This screen stays in the stack beneath the contacts, so without clearing the
            // supplier the question would still be open on the way back.
            setAsked(null);
            navigation.navigate(NEW_SUPPLIER_ROUTES.SupplierContacts);
          }}
        />
      ) : null}
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  header: {
    ...TYPOGRAPHY.medium,
    marginHorizontal: SCREEN_PADDING,
    marginTop: 4,
    marginBottom: 16,
  },
  count: FONTS.primarySemiBold,
});
