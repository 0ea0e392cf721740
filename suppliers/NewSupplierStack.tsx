/*
 * Nests a native stack of four screens inside one chat provider. The provider wraps the navigator
 * and not a single screen, so what one screen stores is there for the next, and it goes away when
 * the flow unmounts. The screen options come from the shared modal hook and apply to all four
 * screens alike.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import {
  type ModalStackScreenOptions,
  useModalStackScreenOptions,
} from '@/navigation/screenOptions';
import { NEW_SUPPLIER_ROUTES } from '@/types/routes';

import { AddSupplierContact } from './newSupplier/AddSupplierContact';
import { CreateSupplier } from './newSupplier/CreateSupplier';
import { FindSupplierScreen } from './newSupplier/FindSupplierScreen';
import { NewChatContextProvider } from './newSupplier/NewChatContext';
import { SupplierContacts } from './newSupplier/SupplierContacts';
import type { NewSupplierStackParams } from './suppliersStackParams';

const Stack = createNativeStackNavigator<NewSupplierStackParams>();

// The add-supplier flow's screens follow one another as plain cards inside its modal.
function useNewSupplierScreenOptions(): ModalStackScreenOptions {
  // Turning the modal transitions off leaves only the header and title options, so a step forward
  // does not open a second modal over the first.
  return useModalStackScreenOptions({ modalTransitions: false });
}

/** The add-supplier flow, inside the new-chat state that its screens share for one run. */
export function NewSupplierStack(): ReactElement {
  const screenOptions = useNewSupplierScreenOptions();
  // No initial route is named, so the stack opens on the screen listed first; moving another one
  // above FindSupplier would change where the flow starts.
  return (
    <NewChatContextProvider>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name={NEW_SUPPLIER_ROUTES.FindSupplier} component={FindSupplierScreen} />
        <Stack.Screen name={NEW_SUPPLIER_ROUTES.CreateSupplier} component={CreateSupplier} />
        <Stack.Screen name={NEW_SUPPLIER_ROUTES.SupplierContacts} component={SupplierContacts} />
        <Stack.Screen
          name={NEW_SUPPLIER_ROUTES.AddSupplierContact}
          component={AddSupplierContact}
        />
      </Stack.Navigator>
    </NewChatContextProvider>
  );
}
