import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { useDefaultStackScreenOptions } from '@/navigation/screenOptions';
import { SUPPLIER_ROUTES } from '@/types/routes';

import { AddSupplierButton } from './AddSupplierButton';
import type { SuppliersStackParams } from './suppliersStackParams';
import { SupplierStartOrderList } from './SupplierStartOrderList';

const Stack = createNativeStackNavigator<SuppliersStackParams>();

function SuppliersScreen(): ReactElement {
  return (
    <View style={styles.screen}>
      <PlaceholderScreen
        links={[SUPPLIER_ROUTES.Profile]}
        showRestaurantSelector
        footer={<SupplierStartOrderList />}
      />
      <AddSupplierButton />
    </View>
  );
}

/** The suppliers tab of the multi-supplier build: the supplier list and the profiles. */
export function SuppliersStack(): ReactElement {
  const screenOptions = useDefaultStackScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={SUPPLIER_ROUTES.List} component={SuppliersScreen} />
      <Stack.Screen name={SUPPLIER_ROUTES.Profile} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
