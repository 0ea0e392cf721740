/*
 * Chooses and shows the onboarding card for a history without orders. The chats of the selected
 * restaurant stand for its suppliers, and a shared rule turns them and the build kind into one of
 * two cards.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useChatsContext } from '@/chat/ChatsContext';
import { partnerSupplier } from '@/config/partnerSupplier';
import { COLORS } from '@/ui/theme/theme';
import { useUserContext } from '@/user/UserContext';

import { AddSuppliersOnboardingCard } from './AddSuppliersOnboardingCard';
import { CreateOrderOnboardingCard } from './CreateOrderOnboardingCard';
import { EmptyStateCard, emptyStateCardFor } from './orderHistoryRules';

export type OrdersEmptyStateProps = {
  onNewOrderPress: () => void;
};

/** An empty history: add suppliers first where there are none yet, else place an order. */
export function OrdersEmptyState({ onNewOrderPress }: OrdersEmptyStateProps): ReactElement {
  const { chats } = useChatsContext();
  const { selectedRestaurantUUID } = useUserContext();
  // Chats of other restaurants are dropped first: a user whose restaurant A has a supplier chat
  // still gets the add-suppliers card on a restaurant B without one, unless this is a partner
  // build.
  const card = emptyStateCardFor({
    isPartnerBuild: partnerSupplier !== null,
    chatSupplierUUIDs: chats
      .filter((chat) => chat.restaurant_uuid === selectedRestaurantUUID)
      .map((chat) => chat.supplier.uuid),
  });
  // Only the create-order card takes the handler; the other one navigates by itself.
  return (
    <ScrollView testID="orders-empty-state" style={styles.screen}>
      {card === EmptyStateCard.AddSuppliers ? (
        <AddSuppliersOnboardingCard />
      ) : (
        <CreateOrderOnboardingCard onButtonPress={onNewOrderPress} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
});
