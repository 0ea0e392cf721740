import { type StatsigClientExpo, StatsigProviderExpo } from '@statsig/expo-bindings';
import { type PropsWithChildren, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { useComponentFocus } from '@/ui/useComponentFocus';

import { buildGateUser, createGateClient } from './gateUser';
import { useUserContext } from './UserContext';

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
  const client = useRef<StatsigClientExpo | null>(null);
  const [readyClient, setReadyClient] = useState<StatsigClientExpo | null>(null);
  const clientUser = useRef(gateUser);

  // Made once the provider is on screen: a first draw that React throws away, while the signed-in
  // screens are still arriving, would otherwise leave a client of its own behind each time.
  useEffect(() => {
    const created = createGateClient(clientUser.current);
    client.current = created;
    let isMounted = true;
    created
      .initializeAsync()
      .catch(() => undefined)
      .finally(() => {
        if (isMounted) setReadyClient(created);
      });
    return () => {
      isMounted = false;
    };
  }, []);

  useEffect(() => {
    if (gateUser === clientUser.current) return;
    clientUser.current = gateUser;
    void client.current?.updateUserAsync(gateUser);
  }, [gateUser]);

  // A modal over the tabs, or the app going to the background, ends the client on phones; only
  // a new provider starts one again.
  useComponentFocus({
    onBlur: () => {
      if (Platform.OS !== 'web') void client.current?.shutdown();
    },
  });

  if (!readyClient) {
    return (
      <View style={styles.loading} testID="feature-gate-loading">
        <ActivityIndicator size="large" />
      </View>
    );
  }
  return <StatsigProviderExpo client={readyClient}>{children}</StatsigProviderExpo>;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
