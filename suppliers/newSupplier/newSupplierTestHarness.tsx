// Runs the add-supplier flow as the app's modal stack holds it, against a fake AppSync service
// whose answers a test chooses and whose requests it reads.
import { ApolloLink } from '@apollo/client';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Observable } from 'rxjs';

import { renderWithProviders, spyToasts } from '@/jest/render';
import { NewSupplierStack } from '@/suppliers/NewSupplierStack';
import { APP_MODAL_ROUTES, NEW_SUPPLIER_ROUTES } from '@/types/routes';
import { ActionSheetManagerContextProvider } from '@/ui/sheets/ActionSheetManagerContext';

import type { ChatMapping } from './chatMapping';

type Variables = Record<string, unknown>;
type Answer = (variables: Variables) => unknown;

export const ACME = { uuid: 's-acme', name: 'Acme Restaurant Supply' };
export const BELL = { uuid: 's-bell', name: 'Bell Foods' };

/**
 * totalCount counts this page's items alone. Give a nextCursor to make the finder see a further
 * page; the default null ends the paging.
 */
const page = (
  items: readonly { uuid: string; name: string }[],
  nextCursor: string | null = null,
) => ({
  getSuppliersWithinRangeOfRestaurant: {
    __typename: 'SupplierPage',
    items: items.map((item) => ({ __typename: 'Supplier', ...item })),
    nextCursor,
    totalCount: items.length,
  },
});

/**
 * Answers by operation name, used where a test brings none of its own.
 */
const DEFAULT_ANSWERS: Record<string, Answer> = {
  // The finder's first request carries no supplierName, which becomes '' and so matches both
  // suppliers; "bell" leaves only Bell Foods.
  NewSupplier_FindSupplier: ({ filters }) => {
    const name = ((filters as { supplierName?: string }).supplierName ?? '').toLowerCase();
    return page([ACME, BELL].filter((supplier) => supplier.name.toLowerCase().includes(name)));
  },
  AddSupplier_GetDefaultEmployees: () => ({ getDefaultSupplierEmployeesForChat: [] }),
  // The uuids come from the name: "Jo" gives e-Jo and ci-Jo. Two contacts of one name therefore
  // share a uuid, and the flow's state would hold them only once.
  AddSupplier_AddContact: ({ employee }) => {
    const { name, contactInfo } = employee as { name: string; contactInfo: Variables };
    return {
      addEmployeeFromAddSupplierFlow: {
        __typename: 'Employee',
        uuid: `e-${name}`,
        name,
        contactInfo: {
          __typename: 'ContactInfo',
          uuid: `ci-${name}`,
          wantsEmail: contactInfo.wantsEmail === true,
          wantsFax: false,
          wantsOrvaneNotification: false,
          wantsPhoneCall: false,
          wantsSms: contactInfo.wantsSms === true,
          wantsVoicemail: false,
          wantsWhatsapp: false,
        },
      },
    };
  },
  // The chat's supplier is named after ACME whatever name was sent; a request without a
  // supplierUUID gets 's-created'.
  AddSupplier_CreateChat: ({ supplierUUID }) => ({
    addSupplierToRestaurant: {
      __typename: 'Chat',
      uuid: 'c-new',
      supplier: { __typename: 'Supplier', name: ACME.name, uuid: supplierUUID ?? 's-created' },
    },
  }),
};

/** A fake of the flow's service: every request recorded, answers and failures chosen per test. */
export function fakeSupplierService(answers: Record<string, Answer> = {}) {
  // Both records belong to one service, so a test that makes its own fake starts with no calls and
  // no failures.
  const calls: { operation: string; variables: Variables }[] = [];
  const failures = new Map<string, number>();
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        // Recorded before the failure check, so failed requests count among the calls as well.
        calls.push({ operation: name, variables: operation.variables });
        const failing = failures.get(name) ?? 0;
        // Each failure uses up one of the count: after fail(operation, 2) the first two requests
        // fail and the third is answered.
        if (failing > 0) {
          failures.set(name, failing - 1);
          observer.error(new Error('Network request failed'));
          return;
        }
        // A test's answer replaces the default for its own operation only; an operation with
        // neither gets undefined as its data.
        const answer = answers[name] ?? DEFAULT_ANSWERS[name];
        // The value must come before complete, which ends the request. Both happen at once on
        // subscription, with no delay of the fake's own.
        observer.next({ data: answer?.(operation.variables) as Record<string, unknown> });
        observer.complete();
      }),
  );
  return {
    link,
    // Filters anew on each call, so a test sees the requests made up to that moment, in order.
    calls: (operation: string) =>
      calls.filter((call) => call.operation === operation).map((call) => call.variables),
    // Sets the count anew and does not add to failures still left over.
    fail: (operation: string, times = 1) => failures.set(operation, times),
  };
}

/**
 * Created once at module level, since a navigator made during a render would be a new component
 * each time and lose its state.
 */
const ModalStack = createNativeStackNavigator();

/** Opens the flow over a stand-in of the tabs, with the chats the restaurant has. */
export function renderNewSupplierFlow(
  service: ReturnType<typeof fakeSupplierService>,
  chatMapping: ChatMapping = {},
) {
  // Handed to the providers and returned as well, so a test can read the toasts the flow showed.
  const toasts = spyToasts();
  const view = renderWithProviders(
    <ActionSheetManagerContextProvider>
      <ModalStack.Navigator screenOptions={{ headerShown: false }}>
        <ModalStack.Screen name={APP_MODAL_ROUTES.Base}>
          {() => <Text>Tabs</Text>}
        </ModalStack.Screen>
        <ModalStack.Screen name={APP_MODAL_ROUTES.NewSupplier} component={NewSupplierStack} />
      </ModalStack.Navigator>
    </ActionSheetManagerContextProvider>,
    { link: service.link, toasts },
  );
  // Navigating after the first render leaves the Base route under the flow, which is the route
  // closeFlow pops back to. act lets the resulting updates settle before the test goes on.
  act(() => {
    view.navigation.current?.navigate(APP_MODAL_ROUTES.NewSupplier, {
      screen: NEW_SUPPLIER_ROUTES.FindSupplier,
      params: { chatMapping },
    });
  });
  return { ...view, toasts };
}
