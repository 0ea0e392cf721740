import type { ConfigContext, ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Orvane',
  slug: 'orvane',
  version: '1.0.0',
  orientation: 'default',
  scheme: 'orvane',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true, bundleIdentifier: 'com.orvane.restaurant' },
  android: { package: 'com.orvane.restaurant' },
  web: { bundler: 'metro', output: 'single' },
});
