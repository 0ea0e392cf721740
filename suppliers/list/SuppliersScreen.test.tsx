/*
 * Runs the supplier list in a small navigator with mocked GraphQL answers, and checks the cards,
 * their buttons and their destinations. The builders at the top produce one answer for the
 * suppliers and one for the drafts, and a test passes both, since the screen waits for the two
 * together. The profile and order routes are replaced by plain texts that print their parameters,
 * so one text lookup proves both the route and what was sent to it.
 */
import type { MockLink } from '@apollo/client/testing';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { signedInUser } from '@/jest/fixtures';
import { renderWithProviders } from '@/jest/render';
import { relationship } from '@/jest/restaurantRelationship';
import { GET_ALL_DRAFTS } from '@/ordering/newOrder/useGetDrafts';
import { APP_CONTAINER_ROUTES, SUPPLIER_ROUTES } from '@/types/routes';

import { SuppliersScreen } from './SuppliersScreen';
import { RESTAURANT_SUPPLIERS_QUERY } from './useGetRestaurantSuppliers';

/**
 * Has to match the restaurant the user fixture selects, just as 'e-dana' below has to match the
 * signed-in user: a mocked answer is given only to a request with equal variables.
 */
const RESTAURANT = 'r-bistro';

/**
 * Fills every top-level field the query selects, plus the type name, so that the answer counts as
 * complete data. The logo is null unless a test gives one.
 */
const supplier = (uuid: string, name: string, logo: string | null = null) => ({
  __typename: 'businesses' as const,
  address: null,
  logo_image_url: logo,
  name,
  uuid,
});

/**
 * An Error makes the request itself fail, while anything else is returned as the data of a
 * successful answer.
 */
const suppliersMock = (
  answer: { businesses: ReturnType<typeof supplier>[] } | Error,
): MockLink.MockedResponse => ({
  request: {
    query: RESTAURANT_SUPPLIERS_QUERY,
    variables: { restaurantUUID: RESTAURANT, userUUID: 'e-dana' },
  },
  ...(answer instanceof Error ? { error: answer } : { result: { data: answer } }),
});

/**
 * Makes one draft order per supplier: 's-fresh' gives a draft 'draft-s-fresh' whose supplier_uuid
 * is 's-fresh', the field the screen matches its cards on.
 */
const draftsMock = (supplierUUIDs: string[]): MockLink.MockedResponse => ({
  request: { query: GET_ALL_DRAFTS, variables: { restaurantUUID: RESTAURANT } },
  result: {
    data: {
      orders: supplierUUIDs.map((uuid) => ({
        __typename: 'orders',
        supplier_uuid: uuid,
        uuid: `draft-${uuid}`,
      })),
    },
  },
});

const Stack = createNativeStackNavigator();

function Destination({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/**
 * Leaving the role out means an admin. Passing null is different from leaving it out: the default
 * applies only to undefined, so null reaches the relationship as no employee role.
 */
function renderSuppliers(mocks: MockLink.MockedResponse[], role: 'ADMIN' | null = 'ADMIN') {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SUPPLIER_ROUTES.List} component={SuppliersScreen} />
      <Stack.Screen name={SUPPLIER_ROUTES.Profile}>
        {({ route }) => <Destination label={`profile ${JSON.stringify(route.params)}`} />}
      </Stack.Screen>
      <Stack.Screen name={APP_CONTAINER_ROUTES.NewOrder}>
        {({ route }) => <Destination label={`new order ${JSON.stringify(route.params)}`} />}
      </Stack.Screen>
    </Stack.Navigator>,
    {
      mocks,
      user: signedInUser({ restaurants: [relationship({ employeeRole: role })] }),
    },
  );
}

/**
 * One supplier with a logo and one without, so that a list of both covers the image and the
 * placeholder.
 */
const FRESH = supplier('s-fresh', 'Fresh Farms Produce', 'https://example.com/fresh.png');
const COASTAL = supplier('s-coastal', 'Coastal Seafood Co.');

describe('SuppliersScreen', () => {
  it('shows a spinner and no cards until both answers are in', async () => {
    renderSuppliers([suppliersMock({ businesses: [FRESH] }), draftsMock([])]);
    // Checked before anything is awaited, while neither mocked answer has arrived yet.
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    expect(screen.queryByTestId('supplier-list-row')).toBeNull();
    expect(await screen.findByRole('button', { name: 'Fresh Farms Produce' })).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('reads "Resume Order" only on the card of the supplier with a draft', async () => {
    renderSuppliers([suppliersMock({ businesses: [COASTAL, FRESH] }), draftsMock(['s-fresh'])]);
    const cards = await screen.findAllByTestId('supplier-list-row');
    // The cards keep the order of the answer, so Coastal comes first and has no draft. Comparing
    // the elements themselves ties "Resume Order" to the second card and also shows that there is
    // only one such button, as getByRole fails on two.
    expect(cards.map((card) => within(card).getByTestId('start-order-button'))).toEqual([
      within(cards[0] as never).getByRole('button', { name: 'Start Order' }),
      screen.getByRole('button', { name: 'Resume Order' }),
    ]);
  });

  it('reads "N/A" for the cut-off and "tomorrow" for the next delivery, with the logo or the truck', async () => {
    renderSuppliers([suppliersMock({ businesses: [COASTAL, FRESH] }), draftsMock([])]);
    await screen.findAllByTestId('supplier-list-row');
    // Both cards read alike because the screen gives each a fulfillment built without any
    // availability.
    expect(screen.getAllByText('Next Day Cutoff Time: N/A')).toHaveLength(2);
    expect(screen.getAllByText('Next Available Delivery: tomorrow')).toHaveLength(2);
    expect(screen.getAllByTestId('supplier-logo-image')).toHaveLength(1);
  });

  it.each([
    ['the card', 'Fresh Farms Produce', 'profile {"supplierUUID":"s-fresh"}'],
    ['its order button', 'Start Order', 'new order {"supplierUUID":"s-fresh"}'],
  ])('opens from %s', async (_case, buttonName, destination) => {
    renderSuppliers([suppliersMock({ businesses: [FRESH] }), draftsMock([])]);
    // For the card, the name matches the labelled summary inside it, which has no press handler;
    // fireEvent climbs to the nearest parent that has one, which is the card.
    fireEvent.press(await screen.findByRole('button', { name: buttonName }));
    expect(await screen.findByText(destination)).toBeOnTheScreen();
  });

  it('shows the standard error and no cards when the suppliers fail', async () => {
    // The drafts still succeed here, so the failure shown can only come from the suppliers.
    renderSuppliers([suppliersMock(new Error('down')), draftsMock([])]);
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByTestId('supplier-list-row')).toBeNull();
  });

  it.each([
    { who: 'an admin', role: 'ADMIN' as const, hasButton: true },
    { who: 'a user', role: null, hasButton: false },
  ])('gives $who the add-supplier button: $hasButton', async ({ role, hasButton }) => {
    renderSuppliers([suppliersMock({ businesses: [FRESH] }), draftsMock([])], role);
    // Waits for the cards first, so that a missing button means it is withheld and not merely
    // late.
    await screen.findAllByTestId('supplier-list-row');
    expect(screen.queryByTestId('add-supplier') !== null).toBe(hasButton);
  });
});
