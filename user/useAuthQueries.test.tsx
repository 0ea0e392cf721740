/*
 * Runs the sign-in hook through successive saved and selected suppliers and compares the variables
 * of the login mutations that were sent. A fake Apollo link records each operation and can fail
 * its first tries, so the cases cover both the waiting for a saved supplier and the retry after a
 * failure. The status stays the same within a case, which leaves the suppliers as the only thing
 * that can trigger another login.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Observable } from 'rxjs';

import type { PartnerSupplier } from '@/config/partnerSupplier';
import type { PartnerBuild } from '@/jest/partnerBuild';
import { AuthStatus } from '@/types/domain';

import { useAuthQueries } from './useAuthQueries';

/**
 * Jest lifts the mock below above the imports and lets its factory refer to outer variables only
 * when their names start with "mock".
 */
const mockBuild: { partnerSupplier: PartnerSupplier | null } = { partnerSupplier: null };
// A getter instead of a plain value, so each read sees the build that the running case has set.
jest.mock('@/config/partnerSupplier', () => ({
  get partnerSupplier() {
    return mockBuild.partnerSupplier;
  },
}));

/**
 * Built through requireActual, which bypasses any mock of that module.
 */
const PARTNER = jest
  .requireActual<PartnerBuild>('@/jest/partnerBuild')
  .partnerBuild('Harbor Foods').partnerSupplier;

/**
 * Each answer carries `__typename` because the in-memory cache adds that field to the operations
 * it handles.
 */
const ANSWERS: Readonly<Record<string, object>> = {
  Auth_UserLogin: { restaurantEmployeeLogin: { __typename: 'login', employee_id: 'e1' } },
  NotificationToken_Save: {
    insert_notification_tokens_one: { __typename: 'notification_tokens', uuid: 't1' },
  },
};

/** A service that answers every operation, except the given number of first tries of some. */
function service(failures: Readonly<Record<string, number>>) {
  // Counts down the failures left per operation; the counts belong to one call of `service`, so
  // cases don't affect each other.
  const left = new Map(Object.entries(failures));
  const sent: { operation: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((subscriber) => {
        const name = operation.operationName ?? '';
        // Recorded before the outcome is chosen, so a failed login counts as sent too.
        sent.push({ operation: name, variables: operation.variables });
        const failing = left.get(name) ?? 0;
        if (failing > 0) {
          left.set(name, failing - 1);
          subscriber.error(new Error('Service unavailable'));
          return;
        }
        subscriber.next({ data: ANSWERS[name] });
        subscriber.complete();
      }),
  );
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link,
    devtools: { enabled: false },
  });
  // A function and not a list, since `sent` is still filling when the service is returned.
  const logins = () =>
    sent
      .filter(({ operation }) => operation === 'Auth_UserLogin')
      .map(({ variables }) => variables);
  return { client, logins };
}

/** The user context's inputs of the hook: the saved supplier and the selected restaurant's. */
type Step = { saved: string | null; selected: string };

type Row = {
  name: string;
  partner: PartnerSupplier | null;
  /**
   * At least one step, so the first can serve as the hook's initial props without a check for
   * undefined.
   */
  steps: [Step, ...Step[]];
  failures: Readonly<Record<string, number>>;
  expected: Record<string, unknown>[];
};

const { Authenticated, NotAuthenticated } = AuthStatus;

// A sign-in whose settings were just deleted: the first restaurant's supplier is saved after it.
const SAVED_AFTER_SIGN_IN: Row['steps'] = [
  { saved: null, selected: 's1' },
  { saved: 's1', selected: 's1' },
];
// Signed in with s1 saved, then another restaurant is chosen and its supplier saved.
const NEXT_SELECTION: Row['steps'] = [
  { saved: 's1', selected: 's1' },
  { saved: 's1', selected: 's2' },
  { saved: 's2', selected: 's2' },
];

describe('useAuthQueries', () => {
  // In the failed-login case, s1 is sent and fails. When s2 is selected but s1 is still saved, the
  // hook waits; once s2 is saved as well, it sends again with s2. With a failed token registration
  // the login itself has succeeded and is marked done, so the same steps send s1 alone.
  it.each<Row>([
    {
      name: 'the partner build waits for the selected supplier to be saved after the sign-in',
      partner: PARTNER,
      steps: SAVED_AFTER_SIGN_IN,
      failures: {},
      expected: [{ supplierUUID: 's1' }],
    },
    {
      name: 'the partner build never sends a supplier saved for an earlier selection',
      partner: PARTNER,
      steps: [
        { saved: 's-old', selected: 's1' },
        { saved: 's1', selected: 's1' },
      ],
      failures: {},
      expected: [{ supplierUUID: 's1' }],
    },
    {
      name: 'a failed token registration does not send the login again at the next selection',
      partner: PARTNER,
      steps: NEXT_SELECTION,
      failures: { NotificationToken_Save: 1 },
      expected: [{ supplierUUID: 's1' }],
    },
    {
      name: 'a failed login is sent again once the next selection is saved',
      partner: PARTNER,
      steps: NEXT_SELECTION,
      failures: { Auth_UserLogin: 1 },
      expected: [{ supplierUUID: 's1' }, { supplierUUID: 's2' }],
    },
    {
      name: 'the multi-supplier build sends it at once, without a supplier',
      partner: null,
      steps: SAVED_AFTER_SIGN_IN,
      failures: {},
      expected: [{}],
    },
  ])('$name', async ({ partner, steps, failures, expected }) => {
    // Set before the hook renders, because it reads the build while rendering.
    mockBuild.partnerSupplier = partner;
    const { client, logins } = service(failures);
    const wrapper = ({ children }: PropsWithChildren) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    // The first step is the mount; the others are rerenders of the same hook, whose refs must
    // survive from one step to the next.
    const [first, ...rest] = steps;
    const { rerender } = renderHook(
      ({ saved, selected }: Step) => {
        useAuthQueries(Authenticated, NotAuthenticated, saved, selected);
      },
      { wrapper, initialProps: first },
    );
    // A zero timeout lets the mutation and the promise steps after it settle. Without it the next
    // step could arrive while the login is still marked as running and be skipped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    for (const step of rest) {
      rerender(step);
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    }
    // Compares the whole list in order, so a repeated login fails the case as surely as a missing
    // one.
    expect(logins()).toEqual(expected);
  });
});
