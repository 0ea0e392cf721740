/*
 * Lays out the secondary text of an item: pack text, code, modifiers and an optional price line.
 * Flags worked out first decide which parts exist, treating null, undefined and empty strings
 * alike as absent. The inline mode puts the code above the pack text and appends the modifiers to
 * it, while the other mode sets the code beside the pack text and the modifiers below. Prices
 * arrive in micros for one unit and are multiplied by unitCount before formatting, except in the
 * per-unit note.
 */
import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { LOCALIZED_PACK_UNITS } from '@/localization/packUnits';
import { Translations } from '@/localization/translations';
import { formatCurrency } from '@/ordering/pricing/money';
import { COLORS, FONTS, TYPOGRAPHY } from '@/ui/theme/theme';

import { PRIMARY_TEXT_LINE_HEIGHT, TEXT_MARGIN_TOP } from './itemRowHeights';

export type ItemSubtitleProps = {
  displayString: string;
  sku?: string | null;
  modifierString?: string | null;
  showInlineModifiers?: boolean;
  /**
   * Multiplies both the promotion price and the unit price: 2 units at 2,000,000 micros show as
   * $4.00 in dollars.
   */
  unitCount: number;
  /**
   * Zero is a real price and is shown as such; null or undefined leaves it out.
   */
  unitPriceInMicros?: number | null;
  /**
   * Zero counts as no promotion, unlike a unit price of zero.
   */
  promotionPriceInMicros?: number | null;
  baseUnit?: string | null;
  currencyCode?: string | null;
  /**
   * Applied to the outer block and also to the pack and price texts, so a margin or padding given
   * here takes effect at both levels.
   */
  style?: StyleProp<TextStyle>;
};

/**
 * Widened to a partial record so that looking up an arbitrary unit string has undefined in its
 * type, which makes the fallback below necessary.
 */
const PACK_UNIT_NAMES: Readonly<Partial<Record<string, string>>> = LOCALIZED_PACK_UNITS;
/**
 * A unit without a localized name is shown by its raw code.
 */
const unitName = (unit: string): string => PACK_UNIT_NAMES[unit] ?? unit;

/** Pack text, code, modifiers and prices under an item's name. */
export function ItemSubtitle({
  displayString,
  sku,
  modifierString,
  showInlineModifiers = false,
  unitCount,
  unitPriceInMicros,
  promotionPriceInMicros,
  baseUnit,
  currencyCode,
  style,
}: ItemSubtitleProps): ReactElement {
  const hasSku = sku !== undefined && sku !== null && sku !== '';
  const hasModifiers =
    modifierString !== undefined && modifierString !== null && modifierString !== '';
  const code = hasSku ? <Text style={styles.code}>{sku}</Text> : null;
  // Inline modifiers are nested in the pack text and share its single line, so a long list is cut
  // off there; on their own they may wrap.
  const modifiers = hasModifiers ? (
    <Text style={styles.modifiers}>
      {showInlineModifiers ? ` · ${modifierString}` : modifierString}
    </Text>
  ) : null;
  const packText = displayString.toUpperCase();

  const hasPromotion =
    promotionPriceInMicros !== undefined &&
    promotionPriceInMicros !== null &&
    promotionPriceInMicros !== 0;
  // A typeof test rather than a truth test, so that 0 still gets a price line.
  const hasUnitPrice = typeof unitPriceInMicros === 'number';
  // Builds on hasUnitPrice because the note quotes the unit price; a base unit beside a promotion
  // price alone shows nothing.
  const hasBaseUnit =
    hasUnitPrice && baseUnit !== undefined && baseUnit !== null && baseUnit !== '';
  // With both prices the promotion comes first in bold and the unit price follows struck through;
  // a lone unit price is bold.
  const hasPriceLine = hasPromotion || hasUnitPrice;

  return (
    <View style={[styles.block, style]}>
      {showInlineModifiers ? (
        <>
          {code ? <View style={styles.codeLine}>{code}</View> : null}
          <Text style={[styles.packText, style]} numberOfLines={1}>
            {packText}
            {modifiers}
          </Text>
        </>
      ) : (
        <>
          <View style={styles.packLine}>
            <Text style={[styles.packText, style]} numberOfLines={1}>
              {packText}
            </Text>
            {code ? <View style={styles.codeBeside}>{code}</View> : null}
          </View>
          {modifiers}
        </>
      )}
      {hasPriceLine ? (
        <Text style={[styles.priceLine, style]} numberOfLines={1}>
          {hasPromotion ? (
            <Text style={styles.bold}>
              {formatCurrency(unitCount * promotionPriceInMicros, currencyCode)}
            </Text>
          ) : null}
          {hasPromotion && hasUnitPrice ? ' ' : null}
          {hasUnitPrice ? (
            <Text style={hasPromotion ? styles.struck : styles.bold}>
              {formatCurrency(unitCount * unitPriceInMicros, currencyCode)}
            </Text>
          ) : null}
          {hasBaseUnit ? (
            <Text style={styles.perUnit}>
              {` ${Translations.t('per_unit_price', {
                price: formatCurrency(unitPriceInMicros, currencyCode),
                unit: unitName(baseUnit).toLowerCase(),
              }).toLowerCase()}`}
            </Text>
          ) : null}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The modifiers override textTransform so that they keep their own case when nested in the pack
 * text, and the shared line height and margin constants come from itemRowHeights.
 */
const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'center', marginRight: 16 },
  codeLine: { marginBottom: TEXT_MARGIN_TOP },
  packLine: { flexDirection: 'row', alignItems: 'center' },
  codeBeside: { marginLeft: 6 },
  code: { ...TYPOGRAPHY.listSmall, ...FONTS.primaryBold, color: COLORS.inactiveText },
  packText: { ...TYPOGRAPHY.listSubtitle, lineHeight: PRIMARY_TEXT_LINE_HEIGHT },
  modifiers: {
    ...TYPOGRAPHY.listSubtitle,
    lineHeight: PRIMARY_TEXT_LINE_HEIGHT,
    textTransform: 'none',
  },
  priceLine: {
    ...TYPOGRAPHY.listSubtitle,
    lineHeight: PRIMARY_TEXT_LINE_HEIGHT,
    marginTop: TEXT_MARGIN_TOP,
  },
  bold: { ...FONTS.primaryBold },
  struck: { textDecorationLine: 'line-through' },
  perUnit: { ...TYPOGRAPHY.listSmall, color: COLORS.inactiveText },
});
