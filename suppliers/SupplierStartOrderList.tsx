/*
 * Builds its rows from the chats already held in context and sends no query of its own. The chats
 * are narrowed to the selected restaurant, each one is reduced to its supplier, and each supplier
 * becomes a row whose button opens a new order. Selecting another restaurant re-renders the list
 * with that restaurant's chats.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useChatsContext } from '@/chat/ChatsContext';
import { Translations } from '@/localization/translations';
import { APP_CONTAINER_ROUTES } from '@/types/routes';
import { Button } from '@/ui/Button';
import { ctaButtonPadding } from '@/ui/CTAButton';
import { COLORS, SCREEN_PADDING, TYPOGRAPHY } from '@/ui/theme/theme';
import { useUserContext } from '@/user/UserContext';

/** The selected restaurant's suppliers, each starting a new order, until the supplier list is built. */
export function SupplierStartOrderList(): ReactElement {
  const navigation = useNavigation();
  const { chats } = useChatsContext();
  const { selectedRestaurantUUID } = useUserContext();
  // Keeps the order of the chats: with chats for restaurants A, B and A, and A selected, the first
  // and third suppliers are listed. The supplier's UUID is the row key below, so the list relies
  // on a restaurant having one chat per supplier.
  const suppliers = chats
    .filter((chat) => chat.restaurant_uuid === selectedRestaurantUUID)
    .map((chat) => chat.supplier);
  return (
    <View style={styles.list}>
      {suppliers.map((supplier) => (
        <View key={supplier.uuid} testID="supplier-list-row" style={styles.row}>
          <Text style={styles.name}>{supplier.name}</Text>
          <Button
            type="secondary"
            size="small"
            testID="start-order-button"
            trackingData={{ name: 'supplier_list.start_order_button' }}
            onPress={() => {
              // Passes the supplier's UUID alone, the same parameter that SupplierCard sends to
              // this route.
              navigation.navigate(APP_CONTAINER_ROUTES.NewOrder, { supplierUUID: supplier.uuid });
            }}
          >
            {Translations.t('supplier_list.start_order')}
          </Button>
        </View>
      ))}
    </View>
  );
}

/**
 * The name takes all the width the button leaves, so a long name wraps instead of pushing the
 * button out of the row.
 */
const styles = StyleSheet.create({
  // Clear of the floating add-supplier button below it.
  list: { paddingHorizontal: SCREEN_PADDING, paddingBottom: ctaButtonPadding },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.stroke,
  },
  name: { ...TYPOGRAPHY.p, flex: 1 },
});
