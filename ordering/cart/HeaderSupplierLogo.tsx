/*
 * Fetches one supplier by UUID and turns the answer into a single title element. While the query
 * loads a spinner stands in; afterwards the first usable image wins, and the name is the fallback.
 * A failed query or an unknown supplier has no data to show, so it ends in the text branch with an
 * empty title instead of an error.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { useWrappedQuery } from '@/data/useWrappedQuery';
import type {
  Header_SupplierLogoQuery,
  Header_SupplierLogoQueryVariables,
} from '@/types/graphql/brindlet';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { TYPOGRAPHY } from '@/ui/theme/theme';

export const SUPPLIER_LOGO_QUERY: TypedDocumentNode<
  Header_SupplierLogoQuery,
  Header_SupplierLogoQueryVariables
> = gql`
  query Header_SupplierLogo($supplierUUID: uuid!) {
    businesses_by_pk(uuid: $supplierUUID) {
      logo_image_url
      logo_mark_image_url
      name
      uuid
    }
  }
`;

export type HeaderSupplierLogoProps = {
  supplierUUID: string;
};

/** The supplier in a header's title: its logo mark, else its logo, else its name. */
export function HeaderSupplierLogo({ supplierUUID }: HeaderSupplierLogoProps): ReactElement {
  const { data, loading } = useWrappedQuery(SUPPLIER_LOGO_QUERY, {
    context: { brindlet: true },
    variables: { supplierUUID },
  });
  if (loading) return <ActivityIndicator testID="loading-indicator" />;
  const supplier = data?.businesses_by_pk;
  // An empty URL counts as missing here, which ?? would let through. The test ID below repeats the
  // same truthiness check on the mark, so the two must change together.
  const image = supplier?.logo_mark_image_url || supplier?.logo_image_url;
  if (supplier && image) {
    return (
      <Image
        testID={supplier.logo_mark_image_url ? 'logo-mark-image' : 'logo-image'}
        accessibilityLabel={supplier.name}
        source={{ uri: image }}
        resizeMode="contain"
        style={styles.image}
      />
    );
  }
  return (
    <Text numberOfLines={1} style={TYPOGRAPHY.navigationTitle}>
      {supplier?.name ?? ''}
    </Text>
  );
}

/**
 * React Native does not size a remote image from its content, so the style has to give it room.
 */
const styles = StyleSheet.create({
  image: { flex: 1, alignSelf: 'stretch', minHeight: 32 },
});
