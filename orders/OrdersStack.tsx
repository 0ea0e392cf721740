import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDefaultAppTabScreenOptions } from '@/navigation/header/useDefaultAppTabScreenOptions';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { APP_CONTAINER_ROUTES, ORDER_ROUTES } from '@/types/routes';
import { Button } from '@/ui/Button';
import { SCREEN_PADDING } from '@/ui/theme/theme';
import { useUserContext } from '@/user/UserContext';

import type { OrdersStackParams } from './ordersStackParams';

const Stack = createNativeStackNavigator<OrdersStackParams>();

/** Until the order history lands, the tab opens the selected restaurant's last placed order. */
function OrdersScreen(): ReactElement {
  const navigation = useNavigation();
  const { selectedRestaurantRelationship } = useUserContext();
  const lastPlacedOrder = selectedRestaurantRelationship.lastPlacedOrder;
  return (
    <PlaceholderScreen
      showRestaurantSelector
      footer={
        lastPlacedOrder ? (
          <View style={styles.link}>
            <Button
              type="tertiary"
              testID="placeholder-open-last-order"
              onPress={() => {
                navigation.navigate(APP_CONTAINER_ROUTES.OrderDetail, {
                  orderUUID: lastPlacedOrder.uuid,
                });
              }}
            >
              {APP_CONTAINER_ROUTES.OrderDetail}
            </Button>
          </View>
        ) : null
      }
    />
  );
}

/** The orders tab of both builds. */
export function OrdersStack(): ReactElement {
  const screenOptions = useDefaultAppTabScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={ORDER_ROUTES.Orders} component={OrdersScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  link: { padding: SCREEN_PADDING, alignItems: 'flex-start' },
});
