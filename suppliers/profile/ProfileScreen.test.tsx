/*
 * Renders the profile screen inside a small native stack, with mocked answers for its two queries,
 * and checks what a user reads and where the order button leads. Each test hands its own profile
 * and drafts mocks to `renderProfile`, then waits for text or a button that appears only once the
 * queries have answered. The mocks match on query and variables together, so the supplier in the
 * route params and the restaurant in the user context both have to agree with them.
 */
import type { MockLink } from '@apollo/client/testing';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/jest/render';
import { GET_ALL_DRAFTS } from '@/ordering/newOrder/useGetDrafts';
import { APP_CONTAINER_ROUTES, SUPPLIER_ROUTES } from '@/types/routes';

import { ProfileScreen } from './ProfileScreen';
import { SUPPLIER_PROFILE_QUERY } from './useSupplierProfile';

/**
 * Never passed to the render: the screen takes the restaurant from the user context, so this id
 * has to equal the one `renderWithProviders` selects, or neither mock would match its request.
 */
const RESTAURANT = 'r-bistro';
const SUPPLIER = 's-fresh';
const VARIABLES = { restaurantUUID: RESTAURANT, supplierUUID: SUPPLIER };

const profile = (bio: string | null, logo: string | null = null) => ({
  businesses_by_pk: {
    __typename: 'businesses',
    address: { __typename: 'addresses', timezone: 'America/New_York', uuid: 'a-fresh' },
    logo_image_url: logo,
    name: 'Fresh Farms Produce',
    supplier_chats: [{ __typename: 'chats', chat_fulfillment_settings: [], uuid: 'c-bistro' }],
    supplier_metadata: { __typename: 'supplier_metadata', bio, uuid: 'm-fresh' },
    uuid: SUPPLIER,
  },
});

/**
 * An `Error` becomes a failed request and any other object becomes the response data. With no
 * `maxUsageCount` the mock answers a single request.
 */
const profileMock = (answer: object | Error): MockLink.MockedResponse => ({
  request: { query: SUPPLIER_PROFILE_QUERY, variables: VARIABLES },
  ...(answer instanceof Error ? { error: answer } : { result: { data: answer } }),
});

/**
 * Answers without limit, because the screen refetches its drafts on focus on top of the first
 * query, and a spent mock would turn the extra request into an error.
 */
const draftsMock = (hasDraft: boolean): MockLink.MockedResponse => ({
  request: { query: GET_ALL_DRAFTS, variables: VARIABLES },
  result: {
    data: {
      orders: hasDraft ? [{ __typename: 'orders', supplier_uuid: SUPPLIER, uuid: 'draft' }] : [],
    },
  },
  maxUsageCount: Number.POSITIVE_INFINITY,
});

const Stack = createNativeStackNavigator();

function renderProfile(mocks: MockLink.MockedResponse[]) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={SUPPLIER_ROUTES.Profile}
        component={ProfileScreen}
        initialParams={{ supplierUUID: SUPPLIER }}
      />
      <Stack.Screen name={APP_CONTAINER_ROUTES.NewOrder}>
        {({ route }) => <Text>{`new order ${JSON.stringify(route.params)}`}</Text>}
      </Stack.Screen>
    </Stack.Navigator>,
    { mocks },
  );
}

describe('ProfileScreen', () => {
  it('reads a bare "N/A" cut-off, "tomorrow" and every weekday without the supplier\'s availability', async () => {
    renderProfile([profileMock(profile(null)), draftsMock(false)]);
    expect(await screen.findByText('Fresh Farms Produce')).toBeOnTheScreen();
    expect(screen.getByText('N/A')).toBeOnTheScreen();
    expect(screen.getByText('tomorrow')).toBeOnTheScreen();
    expect(screen.getAllByTestId('day-active')).toHaveLength(7);
    expect(screen.queryByTestId('day-inactive')).toBeNull();
  });

  it.each([
    { name: 'with a bio', bio: 'Growers since 1987.', shown: ['About', 'Growers since 1987.'] },
    { name: 'without a bio', bio: null, shown: [] },
  ])('shows the About block only $name', async ({ bio, shown }) => {
    renderProfile([profileMock(profile(bio)), draftsMock(false)]);
    await screen.findByText('Fresh Farms Produce');
    // Keeps whichever of the two texts are on screen, so an empty result shows that the heading is
    // gone together with the bio.
    expect(
      ['About', 'Growers since 1987.'].filter((text) => screen.queryByText(text) !== null),
    ).toEqual(shown);
  });

  it.each([
    { name: 'without a draft', hasDraft: false, label: 'Start Order' },
    { name: 'with a draft', hasDraft: true, label: 'Resume Order' },
  ])('opens the new order $name from "$label"', async ({ hasDraft, label }) => {
    renderProfile([profileMock(profile(null)), draftsMock(hasDraft)]);
    fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(await screen.findByText(`new order {"supplierUUID":"${SUPPLIER}"}`)).toBeOnTheScreen();
  });

  it('asks for the drafts again on coming back, so a new draft reads "Resume Order"', async () => {
    // Order matters: the first drafts mock is used up by one answer, so the next request falls
    // through to the one with a draft.
    const { navigation } = renderProfile([
      profileMock(profile(null)),
      { ...draftsMock(false), maxUsageCount: 1 },
      draftsMock(true),
    ]);
    fireEvent.press(await screen.findByRole('button', { name: 'Start Order' }));
    await screen.findByText(`new order {"supplierUUID":"${SUPPLIER}"}`);
    act(() => {
      navigation.current?.goBack();
    });
    expect(await screen.findByRole('button', { name: 'Resume Order' })).toBeOnTheScreen();
  });

  it.each([
    { name: 'a failed query', answer: new Error('down') },
    { name: 'no supplier', answer: { businesses_by_pk: null } },
  ])('shows only the standard error for $name, without the order button', async ({ answer }) => {
    renderProfile([profileMock(answer), draftsMock(false)]);
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    // Checked after the error text has appeared, so the missing button can't be put down to the
    // loading state.
    expect(screen.queryByTestId('profile-order-button')).toBeNull();
    expect(screen.queryByText('Fresh Farms Produce')).toBeNull();
  });

  it('shows the truck at 120 by 80 for a supplier without a logo', async () => {
    renderProfile([profileMock(profile(null)), draftsMock(false)]);
    const placeholder = await screen.findByTestId('supplier-placeholder-image');
    // The default height of 80 times the placeholder's 1.5 ratio gives 120.
    expect(placeholder).toHaveProp('width', 120);
    expect(placeholder).toHaveProp('height', 80);
  });
});
