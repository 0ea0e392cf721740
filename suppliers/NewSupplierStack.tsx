import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import {
  type ModalStackScreenOptions,
  useModalStackScreenOptions,
} from '@/navigation/screenOptions';
import { NEW_SUPPLIER_ROUTES } from '@/types/routes';

import { NewChatContextProvider } from './NewChatContext';
import type { NewSupplierStackParams } from './suppliersStackParams';

const Stack = createNativeStackNavigator<NewSupplierStackParams>();

// The add-supplier flow's screens follow one another as plain cards inside its modal.
function useNewSupplierScreenOptions(): ModalStackScreenOptions {
  return useModalStackScreenOptions({ modalTransitions: false });
}

function FindSupplierScreen(): ReactElement {
  return (
    <PlaceholderScreen
      links={[
        NEW_SUPPLIER_ROUTES.CreateSupplier,
        NEW_SUPPLIER_ROUTES.SupplierContacts,
        NEW_SUPPLIER_ROUTES.AddSupplierContact,
      ]}
    />
  );
}

/** The add-supplier flow, inside the new-chat state that its screens share. */
export function NewSupplierStack(): ReactElement {
  const screenOptions = useNewSupplierScreenOptions();
  return (
    <NewChatContextProvider>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name={NEW_SUPPLIER_ROUTES.FindSupplier} component={FindSupplierScreen} />
        <Stack.Screen name={NEW_SUPPLIER_ROUTES.CreateSupplier} component={PlaceholderScreen} />
        <Stack.Screen name={NEW_SUPPLIER_ROUTES.SupplierContacts} component={PlaceholderScreen} />
        <Stack.Screen name={NEW_SUPPLIER_ROUTES.AddSupplierContact} component={PlaceholderScreen} />
      </Stack.Navigator>
    </NewChatContextProvider>
  );
}
