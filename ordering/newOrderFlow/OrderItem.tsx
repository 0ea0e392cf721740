import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderSupplierLogo } from '@/ordering/cart/HeaderSupplierLogo';
import { useNewOrderContext } from '@/ordering/newOrder/NewOrderContext';
import { PageContainer } from '@/ui/pageFrame/PageContainer';

import { OrderItemTabs } from './OrderItemTabs';

/** The item selection screen of the new-order flow, under the supplier's logo. */
export function OrderItem(): ReactElement | null {
  const navigation = useNavigation();
  const { supplierUUID } = useNewOrderContext();
  // The first frame after entering, before the stack has set the supplier.
  if (!supplierUUID) return null;
  return (
    <View testID="screen-NewOrderOrderItem" style={styles.screen}>
      <PageContainer
        navigationHeaderProps={{
          showBackButton: true,
          showShadow: false,
          onBackPress: () => {
            navigation.goBack();
          },
          title: <HeaderSupplierLogo supplierUUID={supplierUUID} />,
        }}
      >
        <OrderItemTabs />
      </PageContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
