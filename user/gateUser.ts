import { StatsigClientExpo, type StatsigUser } from '@statsig/expo-bindings';

import { buildManifest, isRecord } from '@/config/buildManifest';

/** The feature-gate client key of the build; empty when the build has none. */
export function readGateKey(extra: Readonly<Record<string, unknown>>): string {
  const settings = extra.statsig;
  return isRecord(settings) && typeof settings.sdkKey === 'string' ? settings.sdkKey : '';
}

export const FEATURE_GATE_KEY = readGateKey(buildManifest.extra);

/** Every build, development ones included, reads the production tier. */
export const FEATURE_GATE_TIER = 'production';

export type GateUserInput = {
  employeeUUID: string;
  email: string | null | undefined;
  phoneNumber: string | null | undefined;
  restaurantUUID: string;
  supplierUUID: string;
};

export function buildGateUser({
  employeeUUID,
  email,
  phoneNumber,
  restaurantUUID,
  supplierUUID,
}: GateUserInput): StatsigUser {
  return {
    userID: employeeUUID,
    ...(email ? { email } : {}),
    // Private: used for evaluation, never stored with the events.
    ...(phoneNumber ? { privateAttributes: { phoneNumber } } : {}),
    customIDs: { restaurantID: restaurantUUID, supplierID: supplierUUID },
  };
}

// Without a key the client answers locally: it starts at once and every gate is off, so the
// signed-in screens never wait on a service that isn't there.
const LOCAL_CLIENT_KEY = 'client-local';

/** A feature-gate client of the build's key and tier for `user`, not yet started. */
export function createGateClient(user: StatsigUser): StatsigClientExpo {
  const isLocal = FEATURE_GATE_KEY === '';
  return new StatsigClientExpo(isLocal ? LOCAL_CLIENT_KEY : FEATURE_GATE_KEY, user, {
    environment: { tier: FEATURE_GATE_TIER },
    ...(isLocal
      ? { networkConfig: { preventAllNetworkTraffic: true }, loggingEnabled: 'disabled' }
      : {}),
  });
}
