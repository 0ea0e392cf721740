/*
 * Follows the web user context from its first session check to the moment the full context takes
 * over. The session ID, the auth events and the loading of the GraphQL client are all mocked, so
 * each test decides when a user exists. A fake source records the status it starts from and
 * reports a value at once, while a small screen shows the current status and counts its own
 * mounts. Together they show when the client is fetched and that the handover leaves the screens
 * in place.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { getCurrentUserID, listenToAuthEvents } from '@/data/cloudClient';
import { AuthStatus } from '@/types/domain';
import { useMaybeUserContext } from '@/user/UserContext';
import type { UserContextSourceProps } from '@/user/UserContextSource';

import { ContainerUserContext } from './ContainerUserContext.web';
import { loadSessionGraphQL, type SessionGraphQL } from './sessionGraphQL';

jest.mock('@/data/cloudClient', () => ({
  getCurrentUserID: jest.fn(),
  listenToAuthEvents: jest.fn(),
}));
jest.mock('./sessionGraphQL', () => ({ loadSessionGraphQL: jest.fn() }));

const mockedUserID = jest.mocked(getCurrentUserID);
const mockedLoad = jest.mocked(loadSessionGraphQL);

// The full context's stand-in: it reports an authenticated-looking value for the status it got.
const sourceStarts: (AuthStatus | null)[] = [];
/**
 * Reports from a layout effect on mount, so the values reach `setValues` without any request.
 * `Onboarding` is a status that `ContainerUserContext` does not set itself, so seeing it on screen
 * proves that the value came from here.
 */
function FakeSource({ initialStatus, onValuesChange }: UserContextSourceProps) {
  useLayoutEffect(() => {
    sourceStarts.push(initialStatus);
    onValuesChange({
      value: {
        authStatus: AuthStatus.Onboarding,
        previousAuthStatus: initialStatus,
        checkAuthStatus: () => Promise.resolve(),
        user: { uuid: 'u-1', name: 'Ana', locale: 'en-us', contact_info: null },
      },
      settingsValue: undefined as never,
      storeResets: 0,
    });
    // Only the first status counts, as in the full context.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, []);
  return null;
}

const FAKE_GRAPHQL = {
  graphQLClient: { resetStore: jest.fn() },
  UserContextSource: FakeSource,
  signUpEmployee: jest.fn(),
} as unknown as SessionGraphQL;

let mounts = 0;
/**
 * Shows `loading` while the context value is null, which is the state before the first check has
 * ended.
 */
function Screen() {
  const value = useMaybeUserContext();
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>{value?.authStatus ?? 'loading'}</Text>;
}

let authListener: (event: string) => void = () => undefined;
beforeEach(() => {
  mounts = 0;
  sourceStarts.length = 0;
  // Keeps the listener that was handed over, so a test can raise an auth event by hand.
  jest.mocked(listenToAuthEvents).mockImplementation((listener) => {
    authListener = listener as (event: string) => void;
    return () => undefined;
  });
  mockedLoad.mockResolvedValue(FAKE_GRAPHQL);
});

describe('the web user context before the GraphQL client', () => {
  it('tells a start without a sign-in apart without fetching the client', async () => {
    mockedUserID.mockResolvedValue(null);
    render(
      <ContainerUserContext>
        <Screen />
      </ContainerUserContext>,
    );
    expect(await screen.findByText(AuthStatus.NotAuthenticated)).toBeOnTheScreen();
    // Without an ID the check ends in the signed-out state and does not reach
    // `loadSessionGraphQL`.
    expect(mockedLoad).not.toHaveBeenCalled();
  });

  // A stored session loads the client during the first check, before any signed-out state, so the
  // source starts from null. In the other case the signed-out screen is already up, and the source
  // starts from that status.
  it.each([
    { start: 'a stored session', storedID: 'u-1', expectedStart: null },
    {
      start: 'a sign-in on the signed-out screen',
      storedID: null,
      expectedStart: 'NOT_AUTHENTICATED',
    },
  ])(
    'hands over to the full context after $start, keeping the screens mounted',
    async ({ storedID, expectedStart }) => {
      mockedUserID.mockResolvedValue(storedID);
      render(
        <ContainerUserContext>
          <Screen />
        </ContainerUserContext>,
      );
      if (storedID === null) {
        await screen.findByText(AuthStatus.NotAuthenticated);
        // The ID changes only after the signed-out text has appeared, and before the event is
        // raised, because the check that the event sets off reads the ID again.
        mockedUserID.mockResolvedValue('u-1');
        await act(async () => {
          authListener('signedIn');
          await Promise.resolve();
        });
      }

      expect(await screen.findByText(AuthStatus.Onboarding)).toBeOnTheScreen();
      expect(sourceStarts).toEqual([expectedStart]);
      // The source is drawn beside the children and not around them, so its arrival does not mount
      // them again.
      expect(mounts).toBe(1);
    },
  );
});
