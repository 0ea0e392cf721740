/*
 * Draws the lines under a restaurant's name in the picker. The address comes straight from the
 * relationship, while locationStatus decides whether a second line exists and what it holds. That
 * line's label and last-order text are drawn independently, so one can appear without the other.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Translations } from '@/localization/translations';
import { COLORS, FONTS, TYPOGRAPHY } from '@/ui/theme/theme';
import type { RestaurantRelationship } from '@/user/relationships';

import { locationStatus } from './locationStatus';

export type LocationPickerListItemSubtitleProps = {
  relationship: RestaurantRelationship;
  supplierUser: boolean;
};

/** A restaurant's address, and under it its status and its last order where it has them. */
export function LocationPickerListItemSubtitle({
  relationship,
  supplierUser,
}: LocationPickerListItemSubtitleProps): ReactElement {
  // Null means no second line at all. An object whose two fields are both null still draws the
  // line's empty view, in keeping with getListItemHeight, which reserves 100 points instead of 76
  // by the same hasStatusLine test.
  const status = locationStatus(relationship, supplierUser);
  return (
    <View>
      <Text numberOfLines={1} style={TYPOGRAPHY.listSubtitle}>
        {relationship.addressString ?? ''}
      </Text>
      {status ? (
        <View testID="location-status-line" style={styles.statusLine}>
          {status.label ? (
            <Text
              testID="location-status-label"
              style={[styles.label, { color: status.label.color }]}
            >
              {Translations.t(status.label.key).toUpperCase()}
            </Text>
          ) : null}
          {status.lastOrderText ? (
            <Text testID="location-last-order" numberOfLines={1} style={styles.lastOrder}>
              {status.lastOrderText}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  label: { ...TYPOGRAPHY.listSubtitle, ...FONTS.primaryBold },
  lastOrder: { ...TYPOGRAPHY.listSubtitle, color: COLORS.inactiveText, flex: 1 },
});
