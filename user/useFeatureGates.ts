import { useStatsigClient } from '@statsig/expo-bindings';
import { useMemo } from 'react';

import { createFeatureGates, type FeatureGates } from './featureGates';
import { FEATURE_GATE_KEY } from './gateUser';

/** The gates and experiments of the client that `FeatureGateUserProvider` started. */
export function useFeatureGates(): FeatureGates {
  const { client } = useStatsigClient();
  return useMemo(() => createFeatureGates(client, FEATURE_GATE_KEY === ''), [client]);
}
