/*
 * Shows one supplier as a pressable card with two ways out: a press on the card opens the profile,
 * a press on the button opens an order. It fetches nothing; the supplier, the draft flag and the
 * delivery summary all come from the parent. The draft flag changes only how the button looks,
 * reads and is tracked, while the route and its parameter stay the same.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Translations } from '@/localization/translations';
import type { SupplierOrderFulfillment } from '@/ordering/fulfillment/supplierOrderFulfillment';
import { APP_CONTAINER_ROUTES, SUPPLIER_ROUTES } from '@/types/routes';
import { Button } from '@/ui/Button';
import { MultiStyleText } from '@/ui/richText/MultiStyleText';
import { COLORS, FONTS, shadow, TYPOGRAPHY } from '@/ui/theme/theme';

import { SupplierLogoPlaceholder } from '../SupplierLogoPlaceholder';
import type { RestaurantSupplier } from './useGetRestaurantSuppliers';

export type SupplierCardProps = {
  supplier: RestaurantSupplier;
  /**
   * True when an order to this supplier is already begun: the button then turns secondary and
   * reads "Resume Order" instead of "Start Order".
   */
  hasDraft: boolean;
  /**
   * Supplies the cut-off time, which may be absent, and the next delivery day, which is shown as
   * it comes.
   */
  fulfillment: SupplierOrderFulfillment;
};

/** One supplier of the list: its logo, delivery summary and the button that starts its order. */
export function SupplierCard({ supplier, hasDraft, fulfillment }: SupplierCardProps): ReactElement {
  const navigation = useNavigation();
  // Only a null or undefined time falls back to the translated "N/A"; an empty string would be
  // shown as it is.
  const cutoffTime = fulfillment.nextCutoffTimeString ?? Translations.t('not_available');
  return (
    // The whole card opens the profile; the screen reader gets its summary and its order button
    // as two elements, since a card read as one would hide the button inside it.
    <Pressable
      testID="supplier-list-row"
      accessible={false}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      onPress={() => {
        // The profile sits in the same stack as the list, so this pushes it over the cards.
        navigation.navigate(SUPPLIER_ROUTES.Profile, { supplierUUID: supplier.uuid });
      }}
    >
      <View
        style={styles.row}
        accessible
        accessibilityRole="button"
        accessibilityLabel={supplier.name}
      >
        <View style={styles.logo}>
          {supplier.logo_image_url ? (
            <Image
              testID="supplier-logo-image"
              source={{ uri: supplier.logo_image_url }}
              resizeMode="contain"
              style={styles.logoImage}
            />
          ) : (
            <SupplierLogoPlaceholder width="100%" height={LOGO_HEIGHT} />
          )}
        </View>
        <View style={styles.details}>
          <Text style={styles.name}>{supplier.name}</Text>
          <MultiStyleText defaultStyle={styles.line} emphasisStyle={styles.emphasis}>
            {Translations.t('supplier_list.cutoff_time', { time: cutoffTime })}
          </MultiStyleText>
          <MultiStyleText defaultStyle={styles.line} emphasisStyle={styles.emphasis}>
            {Translations.t('supplier_list.next_available_day', {
              day: fulfillment.nextFulfillmentDayString,
            })}
          </MultiStyleText>
        </View>
      </View>
      <Button
        type={hasDraft ? 'secondary' : 'primary'}
        size="small"
        testID="start-order-button"
        trackingData={{
          name: 'supplier_list.order_button',
          properties: { hasDraft, supplierUUID: supplier.uuid },
        }}
        onPress={() => {
          // The inner button takes the touch, so the card's own handler does not run and the
          // profile is not opened as well. SuppliersStack has no such route, so the request passes
          // up to a parent navigator that does.
          navigation.navigate(APP_CONTAINER_ROUTES.NewOrder, { supplierUUID: supplier.uuid });
        }}
      >
        {Translations.t(hasDraft ? 'supplier_list.resume_order' : 'supplier_list.start_order')}
      </Button>
    </Pressable>
  );
}

/**
 * Shared by the image and the placeholder, so cards with and without a logo keep the same logo
 * height. It must stay above the styles, which read it while the module loads; the component reads
 * it only when it renders.
 */
const LOGO_HEIGHT = 60;

/**
 * The logo and the details split the row one to two after the 8 margin: in a row 296 wide, 288
 * remain, so the logo gets 96 and the details 192.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 4,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 16,
    ...shadow({ elevation: 2, opacity: 0.05, radius: 12, x: 0, y: 4 }),
  },
  pressed: { opacity: 0.8 },
  row: { flexDirection: 'row', marginBottom: 16 },
  logo: { flex: 1 },
  logoImage: { width: '100%', height: LOGO_HEIGHT },
  details: { flex: 2, marginLeft: 8, gap: 4 },
  name: { ...TYPOGRAPHY.large, ...FONTS.primaryBold },
  line: { ...TYPOGRAPHY.h4, color: COLORS.primary },
  emphasis: FONTS.primaryBold,
});
