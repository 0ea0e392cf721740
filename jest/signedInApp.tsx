// The app's outer providers against a running development server, for the harnesses that are
// loaded with jest.isolateModules once the server has started: the shared client, spy toasts and
// the real user context, whose signed-in part each harness draws itself.
import { ApolloProvider } from '@apollo/client/react';
import { configure, render } from '@testing-library/react-native/pure';
import type { ReactElement } from 'react';

import { awsConfig } from '@/config/environments';
import { configureCloudClient } from '@/data/cloudClient';
import { graphQLClient } from '@/data/graphQLClient';
import { AuthStatus } from '@/types/domain';
import { ToastContext } from '@/ui/ToastContext';
import { useMaybeUserContext, type UserContextValue } from '@/user/UserContext';
import { UserContextProvider } from '@/user/UserContextProvider';

// Each wait spans real requests to the development server, which a loaded CI machine can take
// well over the library's one-second default to answer.
configure({ asyncUtilTimeout: 10_000 });

/**
 * Draws `signedIn` under the user context while a signed-in employee is there, as the tabs
 * mount their providers; records every value the user context takes.
 */
export function renderSignedInApp(signedIn: () => ReactElement) {
  configureCloudClient(awsConfig);
  const users: (UserContextValue | null)[] = [];
  const toasts = {
    showToast: jest.fn(() => 'toast-id'),
    showErrorToast: jest.fn(() => 'toast-id'),
    closeToast: jest.fn(),
  };

  function Probe() {
    const value = useMaybeUserContext();
    users.push(value);
    return value?.authStatus === AuthStatus.Authenticated ? signedIn() : null;
  }

  const view = render(
    <ApolloProvider client={graphQLClient}>
      <ToastContext.Provider value={toasts}>
        <UserContextProvider>
          <Probe />
        </UserContextProvider>
      </ToastContext.Provider>
    </ApolloProvider>,
  );
  return { users, toasts, view };
}
