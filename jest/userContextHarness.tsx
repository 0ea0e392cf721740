// Renders the real user context against a running development server. Loaded with
// jest.isolateModules after the server has started, so the app's configuration points at it and
// every module here (React included) comes from that one registry.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native/pure';
import * as auth from 'aws-amplify/auth';
import { Hub } from 'aws-amplify/utils';
import moment from 'moment-timezone';

import { ChatsContextProvider, type ChatsContextValue, useChatsContext } from '@/chat/ChatsContext';
import { graphQLClient } from '@/data/graphQLClient';
import { signInWithCode } from '@/jest/devServerTesting';
import { renderSignedInApp } from '@/jest/signedInApp';

export function startUserContext() {
  const chatValues: ChatsContextValue[] = [];

  function ChatsProbe() {
    chatValues.push(useChatsContext());
    return null;
  }

  // The tabs mount the chats provider only for a signed-in employee.
  const {
    users: values,
    toasts,
    view,
  } = renderSignedInApp(() => (
    <ChatsContextProvider>
      <ChatsProbe />
    </ChatsContextProvider>
  ));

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
