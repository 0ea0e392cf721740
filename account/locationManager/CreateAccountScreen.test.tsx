import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { PlacesSearchParams } from '@/auth/PlacesSearchScreen';
import { signedInUser } from '@/jest/fixtures';
import { renderWithProviders, spyToasts } from '@/jest/render';
import { relationship } from '@/jest/restaurantRelationship';
import { LOCATION_MANAGER_ROUTES } from '@/types/routes';

import { CreateAccountScreen } from './CreateAccountScreen';
import { CREATE_RESTAURANT_MUTATION } from './locationMutations';

const Stack = createNativeStackNavigator();
const selectRestaurant = jest.fn();
/**
 * Selected from the start, and its supplier is the one the new restaurant is created under.
 */
const existing = relationship({ uuid: 'r-cedar', name: 'Cedar Tavern', supplierUUID: 's-fresh' });
const created = relationship({ uuid: 'r-nuevo', name: 'Bistro Nuevo', supplierUUID: 's-fresh' });

/**
 * The answer belongs to exactly these variables, so it also pins down what the form sends: the
 * formatted address as one string, and null for each optional field left blank.
 */
const creation = {
  request: {
    query: CREATE_RESTAURANT_MUTATION,
    variables: {
      supplierUUID: 's-fresh',
      name: 'Bistro Nuevo',
      address: '55 Water St, New York, NY 10041, USA',
      address2: null,
      accountID: null,
      notes: null,
    },
  },
  result: {
    data: {
      supplierCreateRestaurant: {
        __typename: 'SupplierCreateRestaurantOutput',
        business: { __typename: 'businesses', uuid: 'r-nuevo', name: 'Bistro Nuevo' },
      },
    },
  },
};

/** Stands in for the place search: hands over one street address. */
function PlacePicker(): ReactElement {
  const navigation = useNavigation();
  const { params } = useRoute() as { params: PlacesSearchParams };
  return (
    <Text
      onPress={() => {
        // Leaves the search first and then hands over the place. The callback was read from the
        // params during render, so it can still be called after going back.
        navigation.goBack();
        params.onSelect?.('55 Water Street', {
          formatted_address: '55 Water St, New York, NY 10041, USA',
          address_components: [],
        });
      }}
    >
      Choose 55 Water Street
    </Text>
  );
}

function openCreatePage() {
  // The selected uuid stays "r-cedar" whichever restaurants are listed, so a longer list alone
  // never looks like a selection.
  const user = (restaurants: (typeof existing)[]) =>
    signedInUser({ restaurants, selectedRestaurantUUID: 'r-cedar', selectRestaurant });
  // The name comes in through the route's params, which leaves the address as the one required
  // value to fill in. The invitation route prints the restaurant name it receives, so the test can
  // read that param from the screen.
  const result = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={LOCATION_MANAGER_ROUTES.CreateAccount}
        component={CreateAccountScreen}
        initialParams={{ initialName: 'Bistro Nuevo' }}
      />
      <Stack.Screen name={LOCATION_MANAGER_ROUTES.InviteEmployee}>
        {({ route }) => (
          <Text>{`Invite to ${(route.params as { restaurantName: string }).restaurantName}`}</Text>
        )}
      </Stack.Screen>
      <Stack.Screen name="ContainerModalPlacesSearch" component={PlacePicker} />
    </Stack.Navigator>,
    { mocks: [creation], toasts: spyToasts(), user: user([existing]) },
  );
  return {
    ...result,
    // Plays the part of the refetched user context reaching the page. It causes a render, so call
    // it inside act.
    listNewRestaurant: () => {
      result.setUser(user([created, existing]));
    },
  };
}

describe('CreateAccountScreen', () => {
  it('selects the new restaurant only once the user context lists it, then invites to it', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { listNewRestaurant } = openCreatePage();
    const save = screen.getByTestId('create-account-save-button');
    // The name is already there, but without an address the form is incomplete.
    expect(save).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Business address *' }));
    fireEvent.press(await screen.findByText('Choose 55 Water Street'));
    fireEvent.press(await screen.findByTestId('create-account-save-button'));

    // The answer has come, but the user context does not list the restaurant yet.
    await act(async () => {
      // One timer turn lets the mocked answer and the state updates it causes settle. Without it,
      // the two checks below could pass merely because the answer had not come yet.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(selectRestaurant).not.toHaveBeenCalled();
    expect(screen.queryByText('Invite to Bistro Nuevo')).toBeNull();

    // Nothing is pressed here: the new listing alone must set off the selection and the move to
    // the invitation.
    act(listNewRestaurant);
    await waitFor(() => {
      expect(selectRestaurant).toHaveBeenCalledWith('r-nuevo');
    });
    expect(await screen.findByText('Invite to Bistro Nuevo')).toBeOnTheScreen();
    jest.mocked(console.warn).mockRestore();
  });
});
