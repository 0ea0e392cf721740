/*
 * Draws a sideways scrolling strip of item cards under a header with an optional see-all button.
 * The items are cut to CAROUSEL_ITEMS_LIMIT and grouped into columns, which feed a FlatList; each
 * card's second line goes from carouselSubtitle through subtitleText to a string. The header gets
 * the count before the cut, so its button depends on how many items exist and not on how many are
 * drawn. A press hands the option and the render source to the item detail context.
 */
import { type ReactElement, useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Translations } from '@/localization/translations';
import { HorizontalListHeader } from '@/ordering/catalogControls/HorizontalListHeader';
import { useItemDetailContext } from '@/ordering/itemDetail/ItemDetailContext';
import type { ItemListOption } from '@/ordering/items/itemListOption';
import { useLayoutContext } from '@/ui/LayoutContext';
import { COLORS, FONTS, TYPOGRAPHY } from '@/ui/theme/theme';

import { type CarouselSubtitle, carouselSubtitle } from './carouselSubtitle';
import { CAROUSEL_ITEMS_LIMIT } from './catalogHomeRows';

export const CATALOG_CAROUSEL_RENDER_SOURCE = 'catalog_carousel';
/** The see-all button shows from this many items. */
const SEE_ALL_THRESHOLD = 20;
/**
 * Two cards of 64 make a column of 128. The section's fixed height of 184 less its top padding of
 * 8 leaves 176, so 48 remain for the header; changing one of these means adjusting the others.
 */
const CELL_HEIGHT = 64;
const CARDS_PER_COLUMN = 2;

export type CatalogCarouselProps = {
  items: readonly ItemListOption[];
  onSeeAllPress: () => void;
};

/**
 * There is no default case, so under strict null checks a new subtitle kind without a case of its
 * own fails to compile.
 */
function subtitleText(subtitle: CarouselSubtitle): string {
  switch (subtitle.kind) {
    case 'seeOptions':
      return Translations.t('see_options');
    case 'startingAt':
      return Translations.t('starting_at', { price: subtitle.price });
    case 'text':
      return subtitle.text;
  }
}

/** The most ordered items as a sideways strip of cards, two to a column. */
export function CatalogCarousel({ items, onSeeAllPress }: CatalogCarouselProps): ReactElement {
  const { appDimensions } = useLayoutContext();
  const { selectItemListOption } = useItemDetailContext();
  // Narrower than the app so that the next column peeks in: at width 390 a card is 310 wide, and
  // after the first column's 16 of padding 64 is left for its neighbour.
  const cellWidth = appDimensions.width - 80;
  // Columns fill downwards before moving right: five items give [0, 1], [2, 3] and [4], the last
  // column holding a single card.
  const columns = useMemo(() => {
    const shown = items.slice(0, CAROUSEL_ITEMS_LIMIT);
    const result: { value: string; cards: ItemListOption[] }[] = [];
    for (let index = 0; index < shown.length; index += CARDS_PER_COLUMN) {
      const cards = shown.slice(index, index + CARDS_PER_COLUMN);
      // The joined values serve as the column's list key, which relies on item values being
      // distinct.
      result.push({ value: cards.map((card) => card.value).join('|'), cards });
    }
    return result;
  }, [items]);
  return (
    <View style={styles.section}>
      <HorizontalListHeader
        title={Translations.t('most_popular')}
        itemCount={items.length}
        onSeeAllPress={onSeeAllPress}
        showAllThreshold={SEE_ALL_THRESHOLD}
        showCount={false}
      />
      <FlatList
        testID="carousel-view"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={columns}
        keyExtractor={(column) => column.value}
        renderItem={({ item: column, index }) => (
          <View style={index === 0 ? styles.firstColumn : null}>
            {column.cards.map((option) => {
              const { photoUrl } = option.metadata;
              // An option with no skus stands in as its own single sku, so the subtitle is worked
              // out from at least one entry.
              const skus =
                option.metadata.skus.length > 0 ? option.metadata.skus : [option.metadata];
              return (
                <Pressable
                  key={option.value}
                  accessibilityRole="button"
                  accessibilityLabel={option.title}
                  style={[styles.card, { width: cellWidth }]}
                  onPress={() => {
                    selectItemListOption(option, CATALOG_CAROUSEL_RENDER_SOURCE);
                  }}
                >
                  {photoUrl ? (
                    <Image
                      testID="carousel-item-image"
                      source={{ uri: photoUrl }}
                      resizeMode="cover"
                      style={styles.image}
                    />
                  ) : null}
                  <View style={styles.texts}>
                    <Text style={styles.title} numberOfLines={1}>
                      {option.title}
                    </Text>
                    <Text style={styles.subtitle} numberOfLines={1}>
                      {subtitleText(carouselSubtitle(skus))}
                    </Text>
                  </View>
                </Pressable>
              );
            })}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 8, height: 184 },
  firstColumn: { paddingLeft: 16 },
  card: {
    height: CELL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 16,
  },
  image: { width: 48, height: 48, borderRadius: 4, marginRight: 12 },
  texts: { flex: 1 },
  title: { ...TYPOGRAPHY.small, ...FONTS.primaryBold },
  subtitle: { ...TYPOGRAPHY.small, color: COLORS.inactiveText },
});
