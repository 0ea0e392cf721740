/*
 * Draws one category tile and reports a press with the category's value, null included. The outer
 * cell keeps the fixed row height and takes its side padding from tileInsets, so the gaps come out
 * of the card and not out of the space the list set aside.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLayoutContext } from '@/ui/LayoutContext';
import { COLORS, TYPOGRAPHY } from '@/ui/theme/theme';

import { type CategoryOption, ITEM_HEIGHT, type TileEdge, tileInsets } from './catalogHomeRows';

export type SupplierCatalogCategoryListItemProps = {
  edge: TileEdge;
  onPress: (category: string | null) => void;
  option: CategoryOption;
};

/**
 * Replaces the null value in the test id alone; a press still passes null.
 */
const OTHER_TEST_ID = 'other';

/** A category's tile: a white card with an accent bar along its foot and the name centred. */
export function SupplierCatalogCategoryListItem({
  edge,
  onPress,
  option,
}: SupplierCatalogCategoryListItemProps): ReactElement {
  const { isSmallLayout } = useLayoutContext();
  // Built from the value and not the title, so the id of the null tile doesn't change with the
  // language. "Fish" ends up as "fish".
  const name = option.value === null ? OTHER_TEST_ID : option.value.toLowerCase();
  return (
    <View style={[styles.cell, tileInsets(edge, isSmallLayout)]}>
      <Pressable
        testID={`supplier-catalog-category-button-${name}`}
        accessibilityRole="button"
        accessibilityLabel={option.title}
        style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
        onPress={() => {
          onPress(option.value);
        }}
      >
        <Text style={styles.title} numberOfLines={3}>
          {option.title}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The cell's vertical padding of 8 lies within ITEM_HEIGHT, so cards in neighbouring rows sit 16
 * apart.
 */
const styles = StyleSheet.create({
  cell: { height: ITEM_HEIGHT, paddingVertical: 8 },
  card: {
    flex: 1,
    backgroundColor: COLORS.white,
    borderRadius: 4,
    borderBottomWidth: 4,
    borderBottomColor: COLORS.accent,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  pressed: { opacity: 0.8 },
  title: { ...TYPOGRAPHY.h3Bold, textAlign: 'center' },
});
