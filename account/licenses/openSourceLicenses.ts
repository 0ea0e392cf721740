// Written by `npm run licenses` from the production dependencies; do not edit by hand.
import type { OpenSourceLicense } from '@/scripts/licenses/licenseTable';

export const OpenSourceLicenses: Readonly<Record<string, OpenSourceLicense>> = {
  '@apollo/client': {
    licenses: 'MIT',
    repository: 'https://github.com/apollographql/apollo-client',
    licenseUrl: 'https://github.com/apollographql/apollo-client/blob/HEAD/LICENSE',
    parents: 'orvane',
  },
  '@aws-amplify/react-native': {
    licenses: 'Apache-2.0',
    repository: 'https://github.com/aws-amplify/amplify-js',
    licenseUrl: 'https://github.com/aws-amplify/amplify-js/blob/HEAD/LICENSE',
    parents: 'orvane',
  },
  '@expo-google-fonts/dosis': {
    licenses: 'MIT AND OFL-1.1',
    repository: 'https://github.com/expo/google-fonts',
    licenseUrl: 'https://github.com/expo/google-fonts/blob/HEAD/font-packages/dosis/LICENSE',
    parents: 'orvane',
  },
  '@expo-google-fonts/poppins': {
    licenses: 'MIT AND OFL-1.1',
    repository: 'https://github.com/expo/google-fonts',
    licenseUrl: 'https://github.com/expo/google-fonts/blob/HEAD/font-packages/poppins/LICENSE',
    parents: 'orvane',
  },
  '@expo-google-fonts/raleway': {
    licenses: 'MIT AND OFL-1.1',
    repository: 'https://github.com/expo/google-fonts',
    licenseUrl: 'https://github.com/expo/google-fonts/blob/HEAD/font-packages/raleway/LICENSE',
    parents: 'orvane',
  },
  '@expo/metro-runtime': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo',
    licenseUrl: 'https://github.com/expo/expo/blob/HEAD/LICENSE',
    parents: 'orvane',
  },
  '@likashefqet/react-native-image-zoom': {
    licenses: 'MIT',
    repository: 'https://github.com/likashefqet/react-native-image-zoom',
    licenseUrl: 'https://github.com/likashefqet/react-native-image-zoom/blob/HEAD/LICENSE',
    parents: 'orvane',
  },
  '@react-native-async-storage/async-storage': {
    licenses: 'MIT',
    repository: 'https://github.com/react-native-async-storage/async-storage',
    licenseUrl:
      'https://github.com/react-native-async-storage/async-storage/blob/HEAD/packages/default-storage-backend/LICENSE',
    parents: 'orvane',
  },
  '@react-native-community/netinfo': {
    licenses: 'MIT',
    repository: 'https://github.com/react-native-netinfo/react-native-netinfo',
    licenseUrl: 'https://github.com/react-native-netinfo/react-native-netinfo/blob/HEAD/LICENSE',
    parents: 'orvane',
  },
  '@react-navigation/bottom-tabs': {
    licenses: 'MIT',
    repository: 'https://github.com/react-navigation/react-navigation',
    licenseUrl:
      'https://github.com/react-navigation/react-navigation/blob/HEAD/packages/bottom-tabs/LICENSE',
    parents: 'orvane',
  },
  '@react-navigation/drawer': {
    licenses: 'MIT',
    repository: 'https://github.com/react-navigation/react-navigation',
    licenseUrl:
      'https://github.com/react-navigation/react-navigation/blob/HEAD/packages/drawer/LICENSE',
    parents: 'orvane',
  },
  '@react-navigation/native': {
    licenses: 'MIT',
    repository: 'https://github.com/react-navigation/react-navigation',
    licenseUrl:
      'https://github.com/react-navigation/react-navigation/blob/HEAD/packages/native/LICENSE',
    parents: 'orvane',
  },
  '@react-navigation/native-stack': {
    licenses: 'MIT',
    repository: 'https://github.com/react-navigation/react-navigation',
    licenseUrl:
      'https://github.com/react-navigation/react-navigation/blob/HEAD/packages/native-stack/LICENSE',
    parents: 'orvane',
  },
  '@segment/analytics-react-native': {
    licenses: 'MIT',
    repository: 'https://github.com/segmentio/analytics-react-native',
    licenseUrl:
      'https://github.com/segmentio/analytics-react-native/blob/HEAD/packages/core/LICENSE',
    parents: 'orvane',
  },
  '@segment/sovran-react-native': {
    licenses: 'MIT',
    repository: 'https://github.com/segmentio/analytics-react-native',
    licenseUrl: 'https://github.com/segmentio/analytics-react-native/blob/HEAD/LICENSE',
    parents: 'orvane',
  },
  '@sentry/browser': {
    licenses: 'MIT',
    repository: 'https://github.com/getsentry/sentry-javascript',
    licenseUrl: 'https://github.com/getsentry/sentry-javascript/blob/HEAD/LICENSE',
    parents: 'orvane',
  },
  '@sentry/react-native': {
    licenses: 'MIT',
    repository: 'https://github.com/getsentry/sentry-react-native',
    licenseUrl: 'https://github.com/getsentry/sentry-react-native/blob/HEAD/LICENSE.md',
    parents: 'orvane',
  },
  '@shopify/flash-list': {
    licenses: 'MIT',
    repository: 'https://github.com/Shopify/flash-list',
    licenseUrl: 'https://github.com/Shopify/flash-list/blob/HEAD/LICENSE.md',
    parents: 'orvane',
  },
  '@statsig/expo-bindings': {
    licenses: 'ISC',
    repository: 'https://github.com/statsig-io/js-client-monorepo',
    licenseUrl:
      'https://github.com/statsig-io/js-client-monorepo/blob/HEAD/packages/expo-bindings/LICENSE',
    parents: 'orvane',
  },
  'aws-amplify': {
    licenses: 'Apache-2.0',
    repository: 'https://github.com/aws-amplify/amplify-js',
    licenseUrl: 'https://github.com/aws-amplify/amplify-js/blob/HEAD/packages/aws-amplify/LICENSE',
    parents: 'orvane',
  },
  expo: {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo',
    licenseUrl: 'https://github.com/expo/expo/blob/HEAD/packages/expo/LICENSE',
    parents: 'orvane',
  },
  'expo-application': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo',
    licenseUrl: 'https://github.com/expo/expo/blob/HEAD/packages/expo-application/LICENSE',
    parents: 'orvane',
  },
  'expo-camera': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo',
    licenseUrl: 'https://github.com/expo/expo/blob/HEAD/packages/expo-camera/LICENSE',
    parents: 'orvane',
  },
  'expo-constants': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo',
    licenseUrl: 'https://github.com/expo/expo/blob/HEAD/packages/expo-constants/LICENSE',
    parents: 'orvane',
  },
  'expo-contacts': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo',
    licenseUrl: 'https://github.com/expo/expo/blob/HEAD/packages/expo-contacts/LICENSE',
    parents: 'orvane',
  },
  'expo-crypto': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo',
    licenseUrl: 'https://github.com/expo/expo/blob/HEAD/packages/expo-crypto/LICENSE',
    parents: 'orvane',
  },
  'expo-device': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo',
    licenseUrl: 'https://github.com/expo/expo/blob/HEAD/packages/expo-device/LICENSE',
    parents: 'orvane',
  },
  'expo-font': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo',
    licenseUrl: 'https://github.com/expo/expo/blob/HEAD/packages/expo-font/LICENSE',
    parents: 'orvane',
  },
  'expo-haptics': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo',
    licenseUrl: 'https://github.com/expo/expo/blob/HEAD/packages/expo-haptics/LICENSE',
    parents: 'orvane',
  },
  'expo-image-picker': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo',
    licenseUrl: 'https://github.com/expo/expo/blob/HEAD/packages/expo-image-picker/LICENSE',
    parents: 'orvane',
  },
  'expo-linear-gradient': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo',
    licenseUrl: 'https://github.com/expo/expo/blob/HEAD/packages/expo-linear-gradient/LICENSE',
    parents: 'orvane',
  },
  'expo-localization': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo',
    licenseUrl: 'https://github.com/expo/expo/blob/HEAD/packages/expo-localization/LICENSE',
    parents: 'orvane',
  },
  'expo-notifications': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo',
    licenseUrl: 'https://github.com/expo/expo/blob/HEAD/packages/expo-notifications/LICENSE',
    parents: 'orvane',
  },
  'expo-secure-store': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo',
    licenseUrl: 'https://github.com/expo/expo/blob/HEAD/packages/expo-secure-store/LICENSE',
    parents: 'orvane',
  },
  'expo-sms': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo',
    licenseUrl: 'https://github.com/expo/expo/blob/HEAD/packages/expo-sms/LICENSE',
    parents: 'orvane',
  },
  'expo-splash-screen': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo',
    licenseUrl: 'https://github.com/expo/expo/blob/HEAD/packages/expo-splash-screen/LICENSE',
    parents: 'orvane',
  },
  'expo-status-bar': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo',
    licenseUrl: 'https://github.com/expo/expo/blob/HEAD/packages/expo-status-bar/LICENSE',
    parents: 'orvane',
  },
  'expo-updates': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo',
    licenseUrl: 'https://github.com/expo/expo',
    parents: 'orvane',
  },
  'expo-web-browser': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo',
    licenseUrl: 'https://github.com/expo/expo/blob/HEAD/packages/expo-web-browser/LICENSE',
    parents: 'orvane',
  },
  graphql: {
    licenses: 'MIT',
    repository: 'https://github.com/graphql/graphql-js',
    licenseUrl: 'https://github.com/graphql/graphql-js/blob/HEAD/LICENSE',
    parents: 'orvane',
  },
  'graphql-ws': {
    licenses: 'MIT',
    repository: 'https://github.com/enisdenjo/graphql-ws',
    licenseUrl: 'https://github.com/enisdenjo/graphql-ws/blob/HEAD/LICENSE.md',
    parents: 'orvane',
  },
  i18next: {
    licenses: 'MIT',
    repository: 'https://github.com/i18next/i18next',
    licenseUrl: 'https://github.com/i18next/i18next/blob/HEAD/LICENSE',
    parents: 'orvane',
  },
  'libphonenumber-js': {
    licenses: 'MIT',
    repository: 'https://gitlab.com/catamphetamine/libphonenumber-js',
    licenseUrl: 'https://gitlab.com/catamphetamine/libphonenumber-js/-/blob/HEAD/LICENSE',
    parents: 'orvane',
  },
  moment: {
    licenses: 'MIT',
    repository: 'https://github.com/moment/moment',
    licenseUrl: 'https://github.com/moment/moment/blob/HEAD/LICENSE',
    parents: 'orvane',
  },
  'moment-timezone': {
    licenses: 'MIT',
    repository: 'https://github.com/moment/moment-timezone',
    licenseUrl: 'https://github.com/moment/moment-timezone/blob/HEAD/LICENSE',
    parents: 'orvane',
  },
  react: {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/react',
    licenseUrl: 'https://github.com/facebook/react/blob/HEAD/packages/react/LICENSE',
    parents: 'orvane',
  },
  'react-dom': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/react',
    licenseUrl: 'https://github.com/facebook/react/blob/HEAD/packages/react-dom/LICENSE',
    parents: 'orvane',
  },
  'react-i18next': {
    licenses: 'MIT',
    repository: 'https://github.com/i18next/react-i18next',
    licenseUrl: 'https://github.com/i18next/react-i18next/blob/HEAD/LICENSE',
    parents: 'orvane',
  },
  'react-native': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/react-native',
    licenseUrl: 'https://github.com/facebook/react-native/blob/HEAD/packages/react-native/LICENSE',
    parents: 'orvane',
  },
  'react-native-draggable-flatlist': {
    licenses: 'MIT',
    repository: 'https://github.com/computerjazz/react-native-draggable-flatlist',
    licenseUrl:
      'https://github.com/computerjazz/react-native-draggable-flatlist/blob/HEAD/LICENSE.txt',
    parents: 'orvane',
  },
  'react-native-gesture-handler': {
    licenses: 'MIT',
    repository: 'https://github.com/software-mansion/react-native-gesture-handler',
    licenseUrl:
      'https://github.com/software-mansion/react-native-gesture-handler/blob/HEAD/LICENSE',
    parents: 'orvane',
  },
  'react-native-get-random-values': {
    licenses: 'MIT',
    repository: 'https://github.com/LinusU/react-native-get-random-values',
    licenseUrl: 'https://github.com/LinusU/react-native-get-random-values/blob/HEAD/LICENSE',
    parents: 'orvane',
  },
  'react-native-gifted-chat': {
    licenses: 'MIT',
    repository: 'https://github.com/FaridSafi/react-native-gifted-chat',
    licenseUrl: 'https://github.com/FaridSafi/react-native-gifted-chat/blob/HEAD/LICENSE',
    parents: 'orvane',
  },
  'react-native-keyboard-controller': {
    licenses: 'MIT',
    repository: 'https://github.com/kirillzyusko/react-native-keyboard-controller',
    licenseUrl:
      'https://github.com/kirillzyusko/react-native-keyboard-controller/blob/HEAD/LICENSE',
    parents: 'orvane',
  },
  'react-native-modal': {
    licenses: 'MIT',
    repository: 'https://github.com/react-native-modal/react-native-modal',
    licenseUrl: 'https://github.com/react-native-modal/react-native-modal/blob/HEAD/LICENSE.md',
    parents: 'orvane',
  },
  'react-native-pager-view': {
    licenses: 'MIT',
    repository: 'https://github.com/callstack/react-native-pager-view',
    licenseUrl: 'https://github.com/callstack/react-native-pager-view/blob/HEAD/LICENSE',
    parents: 'orvane',
  },
  'react-native-reanimated': {
    licenses: 'MIT',
    repository: 'https://github.com/software-mansion/react-native-reanimated',
    licenseUrl:
      'https://github.com/software-mansion/react-native-reanimated/blob/HEAD/packages/react-native-reanimated/LICENSE',
    parents: 'orvane',
  },
  'react-native-safe-area-context': {
    licenses: 'MIT',
    repository: 'https://github.com/AppAndFlow/react-native-safe-area-context',
    licenseUrl: 'https://github.com/AppAndFlow/react-native-safe-area-context/blob/HEAD/LICENSE',
    parents: 'orvane',
  },
  'react-native-screens': {
    licenses: 'MIT',
    repository: 'https://github.com/software-mansion/react-native-screens',
    licenseUrl: 'https://github.com/software-mansion/react-native-screens/blob/HEAD/LICENSE',
    parents: 'orvane',
  },
  'react-native-svg': {
    licenses: 'MIT',
    repository: 'https://github.com/react-native-community/react-native-svg',
    licenseUrl: 'https://github.com/react-native-community/react-native-svg/blob/HEAD/LICENSE',
    parents: 'orvane',
  },
  'react-native-tab-view': {
    licenses: 'MIT',
    repository: 'https://github.com/react-navigation/react-navigation',
    licenseUrl:
      'https://github.com/react-navigation/react-navigation/blob/HEAD/packages/react-native-tab-view/LICENSE',
    parents: 'orvane',
  },
  'react-native-web': {
    licenses: 'MIT',
    repository: 'https://github.com/necolas/react-native-web',
    licenseUrl: 'https://github.com/necolas/react-native-web/blob/HEAD/LICENSE',
    parents: 'orvane',
  },
  'react-native-worklets': {
    licenses: 'MIT',
    repository: 'https://github.com/software-mansion/react-native-reanimated',
    licenseUrl:
      'https://github.com/software-mansion/react-native-reanimated/blob/HEAD/packages/react-native-worklets/LICENSE',
    parents: 'orvane',
  },
  recyclerlistview: {
    licenses: 'Apache-2.0',
    repository: 'https://github.com/Flipkart/recyclerlistview',
    licenseUrl: 'https://github.com/Flipkart/recyclerlistview/blob/HEAD/LICENSE.md',
    parents: 'orvane',
  },
  rxjs: {
    licenses: 'Apache-2.0',
    repository: 'https://github.com/reactivex/rxjs',
    licenseUrl: 'https://github.com/reactivex/rxjs/blob/HEAD/LICENSE.txt',
    parents: 'orvane',
  },
  semver: {
    licenses: 'ISC',
    repository: 'https://github.com/npm/node-semver',
    licenseUrl: 'https://github.com/npm/node-semver/blob/HEAD/LICENSE',
    parents: 'orvane',
  },
  uuid: {
    licenses: 'MIT',
    repository: 'https://github.com/uuidjs/uuid',
    licenseUrl: 'https://github.com/uuidjs/uuid/blob/HEAD/LICENSE.md',
    parents: 'orvane',
  },
};
