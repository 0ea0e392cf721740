/*
 * Draws the user's avatar, name and, where there is one, formatted phone number as a row. These
 * come from the user context, so the row follows the context when the user changes, and the press
 * handler is all that a caller passes in.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { formatPhoneNumber } from '@/localization/phoneNumbers';
import { Avatar } from '@/ui/Avatar';
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';
import { COLORS, SCREEN_PADDING, TYPOGRAPHY } from '@/ui/theme/theme';
import { useUserContext } from '@/user/UserContext';

export type RestaurantAccountButtonProps = {
  /** Without it the row cannot be pressed and shows no chevron. */
  onPress?: () => void;
};

/** The signed-in user's own row at the top of the staff list. */
export function RestaurantAccountButton({ onPress }: RestaurantAccountButtonProps): ReactElement {
  const { user } = useUserContext();
  // One fallback serves the avatar, the accessibility label and the text, so a null name is an
  // empty string in all three.
  const name = user.name ?? '';
  // Undefined without contact details. That, null and '' all leave the second line out, so the
  // formatter is called here only with a non-empty number.
  const phoneNumber = user.contact_info?.phone_number;
  return (
    <TouchableOpacity
      testID="restaurant-account-button"
      accessibilityRole="button"
      accessibilityLabel={name}
      disabled={onPress === undefined}
      onPress={onPress}
      style={styles.row}
    >
      <Avatar name={name} uuid={user.uuid} size="large" />
      <View style={styles.text}>
        <Text style={TYPOGRAPHY.h3} numberOfLines={1}>
          {name}
        </Text>
        {phoneNumber ? <Text style={TYPOGRAPHY.h4}>{formatPhoneNumber(phoneNumber)}</Text> : null}
      </View>
      {onPress ? <ChevronRightIcon fill={COLORS.inactiveFill} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: SCREEN_PADDING,
    paddingVertical: 16,
  },
  text: { flex: 1, gap: 4 },
});
