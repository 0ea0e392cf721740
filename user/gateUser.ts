import type { StatsigUser } from '@statsig/expo-bindings';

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
