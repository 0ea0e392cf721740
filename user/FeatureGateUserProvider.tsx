import { StatsigClientExpo, StatsigProviderExpo } from '@statsig/expo-bindings';
import { type PropsWithChildren, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { useComponentFocus } from '@/navigation/useComponentFocus';

import { buildGateUser, FEATURE_GATE_KEY, FEATURE_GATE_TIER } from './gateUser';
import { useUserContext } from './UserContext';

// Without a key the client answers locally: it starts at once and every gate is off, so the
// signed-in screens never wait on a service that isn't there.
const LOCAL_CLIENT_KEY = 'client-local';

function createClient(user: ReturnType<typeof buildGateUser>): StatsigClientExpo {
  const isLocal = FEATURE_GATE_KEY === '';
  return new StatsigClientExpo(isLocal ? LOCAL_CLIENT_KEY : FEATURE_GATE_KEY, user, {
    environment: { tier: FEATURE_GATE_TIER },
    ...(isLocal
      ? { networkConfig: { preventAllNetworkTraffic: true }, loggingEnabled: 'disabled' }
      : {}),
  });
}

/**
 * Starts the feature-gate client for the signed-in employee and the selected restaurant, and
 * holds the screens below back until it has.
 */
export function FeatureGateUserProvider({ children }: PropsWithChildren) {
  const { user, selectedRestaurantUUID, selectedRestaurantRelationship } = useUserContext();
  const gateUser = useMemo(
    () =>
      buildGateUser({
        employeeUUID: user.uuid,
        email: user.contact_info?.email,
        phoneNumber: user.contact_info?.phone_number,
        restaurantUUID: selectedRestaurantUUID,
        supplierUUID: selectedRestaurantRelationship.supplierUUID,
      }),
    [user, selectedRestaurantUUID, selectedRestaurantRelationship.supplierUUID],
  );
  const [client] = useState(() => createClient(gateUser));
  const [isReady, setIsReady] = useState(false);

  useEffect(() => {
    let isMounted = true;
    client
      .initializeAsync()
      .catch(() => undefined)
      .finally(() => {
        if (isMounted) setIsReady(true);
      });
    return () => {
      isMounted = false;
    };
  }, [client]);

  const startingUser = useRef(gateUser);
  useEffect(() => {
    if (gateUser !== startingUser.current) void client.updateUserAsync(gateUser);
  }, [client, gateUser]);

  // A modal over the tabs, or the app going to the background, ends the client on phones; only
  // a new provider starts one again.
  useComponentFocus({
    onBlur: () => {
      if (Platform.OS !== 'web') void client.shutdown();
    },
  });

  if (!isReady) {
    return (
      <View style={styles.loading} testID="feature-gate-loading">
        <ActivityIndicator size="large" />
      </View>
    );
  }
  return <StatsigProviderExpo client={client}>{children}</StatsigProviderExpo>;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
