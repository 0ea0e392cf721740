import { type PropsWithChildren, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getCurrentUserID } from '@/data/cloudClient';
import { Analytics } from '@/telemetry/Analytics';
import { captureException, ErrorReporter } from '@/telemetry/errorReporting';
import { AuthStatus } from '@/types/domain';
import { useUniqueToast } from '@/ui/ToastContext';
import { checkUserOnAuthEvents } from '@/user/authEventChecks';
import { UserContext, type UserContextValue, UserSettingsContext } from '@/user/UserContext';
import type { UserContextValues } from '@/user/UserContextProvider';
import { deleteUserSettings } from '@/user/userSettings';
import { useStoreReset } from '@/user/useStoreReset';

import { loadSessionGraphQL, type SessionGraphQL } from './sessionGraphQL';

/**
 * The user context of the app's screens on the web, where the GraphQL client comes only once a
 * session exists. Until then a start without a sign-in is told apart here, with what the full
 * context does for it; from then on the full context decides, drawn beside the screens so that
 * none of them is mounted again.
 */
export function ContainerUserContext({ children }: PropsWithChildren) {
  const showUniqueToast = useUniqueToast();
  const [loaded, setLoaded] = useState<SessionGraphQL | null>(null);
  const [loadFailure, setLoadFailure] = useState<{ error: unknown } | null>(null);
  const [isSignedOut, setIsSignedOut] = useState(false);
  const [values, setValues] = useState<UserContextValues | null>(null);

  const latestCheck = useRef(0);
  const checkAuthStatus = useCallback(async () => {
    const check = ++latestCheck.current;
    const isCurrent = () => check === latestCheck.current;
    const id = await getCurrentUserID();
    if (!isCurrent()) return;
    if (id) {
      loadSessionGraphQL().then(setLoaded, (error: unknown) => {
        setLoadFailure({ error });
      });
      return;
    }
    ErrorReporter.setUser(null);
    Analytics.reset();
    try {
      await deleteUserSettings();
    } catch (error) {
      captureException(error);
    }
    if (!isCurrent()) return;
    setIsSignedOut(true);
  }, []);

  useEffect(() => {
    // Once the full context is drawn, it checks and listens for itself.
    if (loaded) return undefined;

    void checkAuthStatus();
    return checkUserOnAuthEvents(checkAuthStatus, showUniqueToast);
  }, [loaded, checkAuthStatus, showUniqueToast]);

  const signedOutValue = useMemo(
    (): UserContextValue | null =>
      isSignedOut
        ? {
            authStatus: AuthStatus.NotAuthenticated,
            previousAuthStatus: null,
            signInFailure: null,
            checkAuthStatus,
          }
        : null,
    [isSignedOut, checkAuthStatus],
  );
  const Source = loaded?.UserContextSource;
  useStoreReset(loaded?.graphQLClient, values?.storeResets ?? 0);

  // A session's screens cannot be drawn without the client: a failed fetch fails the draw, which
  // the error boundary reports and offers to load again.
  if (loadFailure) throw loadFailure.error;

  return (
    <>
      {Source ? (
        // It starts from the status drawn when it arrives: a signed-out screen stays up while a
        // new sign-in's user is fetched.
        <Source
          initialStatus={isSignedOut ? AuthStatus.NotAuthenticated : null}
          onValuesChange={setValues}
        />
      ) : null}
      <UserSettingsContext.Provider value={values?.settingsValue}>
        <UserContext.Provider value={values ? values.value : signedOutValue}>
          {children}
        </UserContext.Provider>
      </UserSettingsContext.Provider>
    </>
  );
}
