// The one place where native modules are mocked for Jest.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import type * as MockExpiringMap from '@sentry/react-native/dist/js/utils/AsyncExpiringMap';
import type * as MockReact from 'react';
import type * as MockReactNative from 'react-native';
import { WebSocket } from 'ws';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// Amplify reads the storage module's default export.
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: mockAsyncStorage,
  ...mockAsyncStorage,
}));

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual<object>('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual<object>('react-native-keyboard-controller/jest'),
);

// The error reporter starts a cleanup interval as it loads, which would keep each test worker
// running after its tests; unreferenced, it still runs but no longer holds the process.
jest.mock('@sentry/react-native/dist/js/utils/AsyncExpiringMap', () => {
  const actual = jest.requireActual<typeof MockExpiringMap>(
    '@sentry/react-native/dist/js/utils/AsyncExpiringMap',
  );
  class AsyncExpiringMap<K, V> extends actual.AsyncExpiringMap<K, V> {
    override startCleanup(): void {
      super.startCleanup();
      (this as unknown as { _cleanupInterval?: NodeJS.Timeout })._cleanupInterval?.unref();
    }
  }
  return { ...actual, AsyncExpiringMap };
});

// graphql-ws needs a global WebSocket, which Node 20 lacks.
if (typeof globalThis.WebSocket === 'undefined') {
  Object.assign(globalThis, { WebSocket });
}

// Fonts load at once by default; a test that needs the loading state sets the hook's result.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  useFonts: jest.fn(() => [true, null]),
}));

// Push permission is granted and the push service hands out a token.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual<object>('expo-notifications'),
  getPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted', granted: true })),
  getExpoPushTokenAsync: jest.fn(() =>
    Promise.resolve({ type: 'expo', data: 'ExponentPushToken[test-device]' }),
  ),
}));

jest.mock('expo-application', () => ({
  applicationId: 'com.orvane.restaurant',
  getIosIdForVendorAsync: jest.fn(() => Promise.resolve('vendor-id-1')),
  getInstallationTimeAsync: jest.fn(() => Promise.resolve(new Date('2026-01-02T03:04:05Z'))),
}));

// Secure storage as an in-memory map.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    isAvailableAsync: jest.fn(() => Promise.resolve(true)),
    getItemAsync: jest.fn((key: string) => Promise.resolve(items.get(key) ?? null)),
    setItemAsync: jest.fn((key: string, value: string) => {
      items.set(key, value);
      return Promise.resolve();
    }),
    deleteItemAsync: jest.fn((key: string) => {
      items.delete(key);
      return Promise.resolve();
    }),
  };
});

// Random UUIDs from Node's own source; the native module answers nothing under Jest.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual<object>('expo-crypto'),
  randomUUID: () => jest.requireActual<{ randomUUID: () => string }>('node:crypto').randomUUID(),
}));

// Camera and library permissions are granted and may be asked again; a pick is cancelled.
jest.mock('expo-image-picker', () => {
  const permission = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  const cancelled = { canceled: true, assets: null };
  return {
    ...jest.requireActual<object>('expo-image-picker'),
    getCameraPermissionsAsync: jest.fn(() => Promise.resolve(permission)),
    requestCameraPermissionsAsync: jest.fn(() => Promise.resolve(permission)),
    getMediaLibraryPermissionsAsync: jest.fn(() => Promise.resolve(permission)),
    requestMediaLibraryPermissionsAsync: jest.fn(() => Promise.resolve(permission)),
    launchCameraAsync: jest.fn(() => Promise.resolve(cancelled)),
    launchImageLibraryAsync: jest.fn(() => Promise.resolve(cancelled)),
  };
});

// jest-expo's image loader answers by callback, but React Native's image module awaits a promise
// from it, so sizes would never arrive; here every image measures 320 × 240.
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: {
    getSize: jest.fn(() => Promise.resolve([320, 240])),
    getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
    prefetchImage: jest.fn(() => Promise.resolve(true)),
    queryCache: jest.fn(() => Promise.resolve({})),
  },
}));

// The in-app browser opens at once.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual<object>('expo-web-browser'),
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

// The update service has nothing new and a reload does nothing; the state hook and its test
// events stay the module's own.
jest.mock('expo-updates', () => ({
  ...jest.requireActual<object>('expo-updates'),
  checkForUpdateAsync: jest.fn(() =>
    Promise.resolve({ isAvailable: false, isRollBackToEmbedded: false }),
  ),
  fetchUpdateAsync: jest.fn(() => Promise.resolve({ isNew: false, isRollBackToEmbedded: false })),
  reloadAsync: jest.fn(() => Promise.resolve()),
}));

// Contacts permission is granted and the device has no contacts; tests give their own.
jest.mock('expo-contacts/legacy', () => {
  const permission = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    Fields: { Name: 'name', PhoneNumbers: 'phoneNumbers', Emails: 'emails' },
    SortTypes: { UserDefault: 'userDefault', FirstName: 'firstName', LastName: 'lastName' },
    getPermissionsAsync: jest.fn(() => Promise.resolve(permission)),
    requestPermissionsAsync: jest.fn(() => Promise.resolve(permission)),
    getContactsAsync: jest.fn(() =>
      Promise.resolve({ data: [], hasNextPage: false, hasPreviousPage: false }),
    ),
  };
});

// The text-message composer opens and reports the message sent.
jest.mock('expo-sms', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  sendSMSAsync: jest.fn(() => Promise.resolve({ result: 'sent' })),
}));

// The camera is allowed and may be asked again; tests give other answers per case. Its view draws
// a plain view with its props, so tests read the torch and call `onBarcodeScanned` on it.
jest.mock('expo-camera', () => {
  const { createElement } = jest.requireActual<typeof MockReact>('react');
  const { View } = jest.requireActual<typeof MockReactNative>('react-native');
  const permission = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    Camera: {
      getCameraPermissionsAsync: jest.fn(() => Promise.resolve(permission)),
      requestCameraPermissionsAsync: jest.fn(() => Promise.resolve(permission)),
    },
    CameraView: (props: object) => createElement(View, props),
  };
});
