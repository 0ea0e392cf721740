import { useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageTitle } from '@/config/partnerSupplier';
import { PageContainer } from '@/ui/pageFrame/PageContainer';

/** Holds a route's place in the tree until its screen is built. */
export function PlaceholderScreen(): ReactElement {
  const route = useRoute();
  return (
    <View testID={`placeholder-${route.name}`} style={styles.screen}>
      <PageContainer navigationHeaderProps={{ title: pageTitle }} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
