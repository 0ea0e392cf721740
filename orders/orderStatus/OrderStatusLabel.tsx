/*
 * Renders an order's status by looking up its icon, colour and text key, translating the key and
 * joining on the extra text. The lookup and the joining are done by plain functions; this
 * component maps their names to icon components and theme colours.
 */
import type { ComponentType, ReactElement } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Translations } from '@/localization/translations';
import { ExclamationIcon } from '@/ui/icons/ExclamationIcon';
import { CheckIcon } from '@/ui/lists/CheckIcon';
import { COLORS, FONTS, TYPOGRAPHY } from '@/ui/theme/theme';

import {
  getOrderStatusLabel,
  type OrderStatusLabelInput,
  orderStatusLabelText,
  type StatusIconName,
} from './orderStatusLabel';
import { StatusArrowIcon } from './StatusArrowIcon';

/**
 * The full Record type makes a newly added icon name a type error until it has a component here.
 */
const ICONS: Readonly<Record<StatusIconName, ComponentType<SvgProps>>> = {
  check: CheckIcon,
  exclamation: ExclamationIcon,
  statusArrow: StatusArrowIcon,
};

export type OrderStatusLabelProps = {
  order: OrderStatusLabelInput;
  labelStyle?: StyleProp<TextStyle>;
  additionalText?: string | null;
};

/** An order's status as a coloured icon and upper-case text, with extra text after it. */
export function OrderStatusLabel({
  order,
  labelStyle,
  additionalText,
}: OrderStatusLabelProps): ReactElement {
  const label = getOrderStatusLabel(order);
  // Runs even for a status without a label, since the extra text may stand alone, without an icon.
  const text = orderStatusLabelText(label ? Translations.t(label.labelKey) : null, additionalText);
  // Neither status nor extra text: an empty view takes the label's place.
  if (text === null) return <View />;
  const Icon = label ? ICONS[label.icon] : null;
  // Upper case covers the extra text too: "Order sent · Invoice 7" reads "ORDER SENT · INVOICE 7".
  return (
    <View style={styles.row}>
      {label && Icon ? (
        <View
          testID="order-status-icon"
          style={[styles.icon, { backgroundColor: COLORS[label.color] }]}
        >
          <Icon fill={COLORS.white} />
        </View>
      ) : null}
      <Text style={[styles.text, labelStyle]}>{text.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 4 },
  icon: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  text: { ...TYPOGRAPHY.xsmall, ...FONTS.primaryBold, color: COLORS.inactiveText },
});
