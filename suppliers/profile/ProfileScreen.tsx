/*
 * Loads a supplier's profile and the restaurant's open drafts with that supplier, and shows one of
 * three bodies: a spinner, an error text or the full profile. The supplier comes from the route
 * params and the restaurant from the user context; both queries take the pair. The two run
 * independently, and only the profile query decides which body shows, while the drafts decide the
 * look and wording of the order button. Drafts are requested again on focus, since an order may
 * have been started or finished in the meantime.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type ReactElement, useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Translations } from '@/localization/translations';
import { useSupplierOrderFulfillment } from '@/ordering/fulfillment/useSupplierOrderFulfillment';
import { useGetDrafts } from '@/ordering/newOrder/useGetDrafts';
import { APP_CONTAINER_ROUTES, SUPPLIER_ROUTES } from '@/types/routes';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { Button } from '@/ui/Button';
import { PageContainer } from '@/ui/pageFrame/PageContainer';
import { COLORS, FONTS, SCREEN_PADDING, TYPOGRAPHY } from '@/ui/theme/theme';
import { useComponentFocus } from '@/ui/useComponentFocus';
import { useUserContext } from '@/user/UserContext';

import type { SuppliersStackParams } from '../suppliersStackParams';
import { deliveryDayChips } from './deliveryDayChips';
import { SupplierProfileLogoImage } from './SupplierProfileLogoImage';
import { useSupplierProfile } from './useSupplierProfile';

/** A supplier's logo, name, delivery summary, weekdays and bio, with its order button. */
export function ProfileScreen(): ReactElement {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<SuppliersStackParams, typeof SUPPLIER_ROUTES.Profile>>();
  const { supplierUUID } = params;
  const { selectedRestaurantUUID } = useUserContext();
  const { drafts, refetch: refetchDrafts } = useGetDrafts({
    variables: { restaurantUUID: selectedRestaurantUUID, supplierUUID },
  });
  // Drives both the button's type and its label. Until the drafts arrive the list may be empty, in
  // which case the button first reads as a new order and changes afterwards.
  const hasDraft = drafts.length > 0;
  // Coming back from an order changes the button's text.
  const onFocus = useCallback(() => {
    // A failed refresh is dropped here so that it doesn't surface as an unhandled rejection; the
    // button's wording isn't worth an error on screen.
    refetchDrafts().catch(() => undefined);
  }, [refetchDrafts]);
  useComponentFocus({ onFocus });

  const { supplier, loading, hasResponse, error } = useSupplierProfile(
    selectedRestaurantUUID,
    supplierUUID,
  );
  // Built without the supplier's availability: no cut-off, tomorrow, every weekday.
  const fulfillment = useSupplierOrderFulfillment();
  const cutoffTime = fulfillment.nextCutoffTimeString;
  // Undefined when the supplier or its metadata is missing. A null or empty bio is falsy too, so
  // each of these cases leaves out the divider, the heading and the text together.
  const bio = supplier?.supplier_metadata?.bio;

  let body: ReactElement;
  // The spinner is for the first load only. When a later load runs with a response already in
  // hand, the checks below decide, so the profile isn't replaced by a spinner.
  if (loading && !hasResponse) {
    body = <ActivityIndicator testID="loading-indicator" style={styles.spinner} />;
  } else if (error || !supplier) {
    // An error wins even if a supplier is present, and a response without a supplier reads the
    // same as a failure. This branch has no order button, so no order can be started for a
    // supplier that didn't load.
    body = <Text style={styles.error}>{Translations.t('toast.standard_error')}</Text>;
  } else {
    // The footer sits beside the scroll view rather than inside it, which keeps the order button
    // in place while a long bio scrolls.
    body = (
      <>
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          <SupplierProfileLogoImage imageURL={supplier.logo_image_url} />
          <Text style={styles.name}>{supplier.name}</Text>
          <Text style={styles.title}>{Translations.t('supplier_profile.cutoff_time_title')}</Text>
          <Text style={styles.value}>
            {/* A bare "N/A" without a cut-off: "N/A for delivery tomorrow" would mislead. */}
            {cutoffTime
              ? Translations.t('supplier_profile.cutoff_time_value', { time: cutoffTime })
              : Translations.t('not_available')}
          </Text>
          <Text style={styles.title}>{Translations.t('supplier_profile.next_available_day')}</Text>
          <Text style={styles.value}>{fulfillment.nextFulfillmentDayString}</Text>
          <Text style={styles.title}>{Translations.t('supplier_profile.delivery_dates')}</Text>
          <View style={styles.chips}>
            {deliveryDayChips(fulfillment.supplierFulfillmentDaysArray).map((chip, index) => (
              <View
                // The names repeat in some locales ("T" twice), their places don't.
                key={index}
                testID={chip.isActive ? 'day-active' : 'day-inactive'}
                style={[styles.chip, chip.isActive ? styles.chipActive : null]}
              >
                <Text style={styles.chipText}>{chip.name}</Text>
              </View>
            ))}
          </View>
          {bio ? (
            <>
              <View style={styles.divider} />
              <Text style={styles.title}>{Translations.t('about')}</Text>
              <Text style={styles.value}>{bio}</Text>
            </>
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          <Button
            type={hasDraft ? 'secondary' : 'primary'}
            testID="profile-order-button"
            trackingData={{ name: 'supplier_profile.order_button', properties: { supplierUUID } }}
            onPress={() => {
              // Starting and resuming navigate with the same params: only the supplier is passed,
              // not the draft's id.
              navigation.navigate(APP_CONTAINER_ROUTES.NewOrder, { supplierUUID });
            }}
          >
            {Translations.t(hasDraft ? 'supplier_list.resume_order' : 'supplier_list.start_order')}
          </Button>
        </View>
      </>
    );
  }

  // The frame wraps all three bodies, so the back button is there during loading and after an
  // error as well.
  return (
    <View testID={`screen-${SUPPLIER_ROUTES.Profile}`} style={styles.screen}>
      <PageContainer
        navigationHeaderProps={{
          showBackButton: true,
          showShadow: false,
          onBackPress: () => {
            navigation.goBack();
          },
        }}
      >
        {body}
      </PageContainer>
    </View>
  );
}

/**
 * Half of this is the corner radius, 19, which makes each chip a circle. Seven chips take 7 × 38 =
 * 266 of the row, and `space-between` spreads what is left between them.
 */
const CHIP_SIZE = 38;

/**
 * In the chip's style array `chipActive` comes after `chip`, so its background replaces the grey
 * stroke colour; an inactive day adds null, which React Native ignores.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { marginTop: 24 },
  error: { ...TYPOGRAPHY.p, textAlign: 'center', margin: SCREEN_PADDING },
  content: { paddingHorizontal: SCREEN_PADDING },
  name: { ...TYPOGRAPHY.h1, marginTop: 12, marginBottom: 24 },
  title: { ...TYPOGRAPHY.h3Bold, marginBottom: 4 },
  value: { ...TYPOGRAPHY.medium, marginBottom: 16 },
  chips: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  chip: {
    width: CHIP_SIZE,
    height: CHIP_SIZE,
    borderRadius: CHIP_SIZE / 2,
    backgroundColor: COLORS.stroke,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipActive: { backgroundColor: COLORS.accent },
  chipText: {
    ...TYPOGRAPHY.small,
    ...FONTS.primarySemiBold,
    color: COLORS.accentText,
    lineHeight: 20,
  },
  divider: { height: 1, backgroundColor: COLORS.stroke, marginVertical: 24 },
  footer: { paddingTop: 16, paddingHorizontal: SCREEN_PADDING, paddingBottom: SCREEN_PADDING },
});
