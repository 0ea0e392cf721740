import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings for phones: a JSON object in ORVANE_BUILD_SETTINGS, such as
 * {"supplier": {...}, "theme": "...", "sentry": {"dsn": "..."}}. The web reads the same settings
 * from the page global `__ORVANE__` instead.
 */
const env: Readonly<Record<string, string | undefined>> = process.env;

function buildSettings(): Record<string, unknown> {
  const raw = env.ORVANE_BUILD_SETTINGS;
  if (!raw) return {};
  const parsed: unknown = JSON.parse(raw);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('ORVANE_BUILD_SETTINGS must be a JSON object');
  }
  return parsed as Record<string, unknown>;
}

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
  plugins: ['expo-font'],
  extra: {
    ...buildSettings(),
    // Only EXPO_PUBLIC_ variables reach the bundle by themselves; NEXT_ENV travels here.
    nextEnv: env.NEXT_ENV,
  },
});
