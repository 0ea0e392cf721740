/*
 * Renders the sheet that follows a new supplier beside a small navigator and checks where its two
 * buttons lead. The tabs and the order screen are plain placeholders, while the add-supplier flow
 * is the real stack, so its first screen receives real params. Each press is judged by the current
 * route afterwards.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/jest/render';
import { NewSupplierStack } from '@/suppliers/NewSupplierStack';
import { APP_CONTAINER_ROUTES, APP_MODAL_ROUTES } from '@/types/routes';

import { OnboardSupplierActionSheet } from './OnboardSupplierActionSheet';

const Stack = createNativeStackNavigator();
/**
 * A bare mock: nothing here unmounts the sheet when it asks to be closed.
 */
const onClose = jest.fn();

// The manager draws the sheet beside the modal stack, outside the tabs and their chats.
function renderSheet() {
  // As a sibling of the navigator the sheet has no screen around it, so its navigation is that of
  // the container, which reaches the routes declared here.
  return renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={APP_MODAL_ROUTES.Base}>{() => <Text>Tabs</Text>}</Stack.Screen>
        <Stack.Screen name={APP_CONTAINER_ROUTES.NewOrder}>
          {() => <Text>New order</Text>}
        </Stack.Screen>
        <Stack.Screen name={APP_MODAL_ROUTES.NewSupplier} component={NewSupplierStack} />
      </Stack.Navigator>
      <OnboardSupplierActionSheet
        supplierName="Acme Restaurant Supply"
        supplierUUID="s-acme"
        chatMapping={{ 's-fresh': 'c-fresh', 's-acme': 'c-acme' }}
        onClose={onClose}
      />
    </>,
  );
}

describe('OnboardSupplierActionSheet', () => {
  it('opens the finder again with the chats the flow knew, so a known supplier opens its chat', () => {
    const { navigation } = renderSheet();
    expect(screen.getByText('Whey to go!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Add another supplier' }));

    // Both entries must arrive, the new supplier's too; without them the finder would ask about a
    // supplier that already has a chat.
    expect(navigation.current?.getCurrentRoute()).toMatchObject({
      name: 'FindSupplier',
      params: { chatMapping: { 's-fresh': 'c-fresh', 's-acme': 'c-acme' } },
    });
    expect(onClose).toHaveBeenCalled();
  });

  it('starts the first order with the new supplier', () => {
    const { navigation } = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Place your first order' }));
    // The order screen is told the supplier by uuid, the same one the sheet was given.
    expect(navigation.current?.getCurrentRoute()).toMatchObject({
      name: APP_CONTAINER_ROUTES.NewOrder,
      params: { supplierUUID: 's-acme' },
    });
  });
});
