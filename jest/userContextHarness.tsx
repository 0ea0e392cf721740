// Renders the real user context against a running development server. Loaded with
// jest.isolateModules after the server has started, so the app's configuration points at it and
// every module here (React included) comes from that one registry.
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, render, waitFor } from '@testing-library/react-native/pure';
import * as auth from 'aws-amplify/auth';
import { Hub } from 'aws-amplify/utils';
import moment from 'moment-timezone';

import { ChatsContextProvider, type ChatsContextValue, useChatsContext } from '@/chat/ChatsContext';
import { awsConfig } from '@/config/environments';
import { configureCloudClient } from '@/data/cloudClient';
import { graphQLClient } from '@/data/graphQLClient';
import { signInWithCode } from '@/jest/devServerTesting';
import { AuthStatus } from '@/types/domain';
import { ToastContext } from '@/ui/ToastContext';
import {
  useMaybeUserContext,
  UserContextProvider,
  type UserContextValue,
} from '@/user/UserContext';

// Each wait spans real requests to the development server, which a loaded CI machine can take
// well over the library's one-second default to answer.
configure({ asyncUtilTimeout: 10_000 });

export function startUserContext() {
  configureCloudClient(awsConfig);
  const values: (UserContextValue | null)[] = [];
  const toasts = {
    showToast: jest.fn(() => 'toast-id'),
    showErrorToast: jest.fn(() => 'toast-id'),
    closeToast: jest.fn(),
  };

  const chatValues: ChatsContextValue[] = [];

  function ChatsProbe() {
    chatValues.push(useChatsContext());
    return null;
  }

  // The tabs mount the chats provider only for a signed-in employee.
  function Probe() {
    const value = useMaybeUserContext();
    values.push(value);
    return value?.authStatus === AuthStatus.Authenticated ? (
      <ChatsContextProvider>
        <ChatsProbe />
      </ChatsContextProvider>
    ) : null;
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

  return {
    values,
    latest: () => values.at(-1),
    latestChats: () => chatValues.at(-1),
    toasts,
    client: graphQLClient,
    unmount: view.unmount,
    waitFor,
    act,
    AsyncStorage,
    moment,
    dispatchAuthEvent: (event: string) => {
      Hub.dispatch('auth', { event } as never);
    },
    signIn: (phoneNumber: string) => signInWithCode(auth, phoneNumber),
    signOut: () => auth.signOut(),
  };
}

export type UserContextHarness = ReturnType<typeof startUserContext>;
