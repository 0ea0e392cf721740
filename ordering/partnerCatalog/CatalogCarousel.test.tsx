/*
 * Renders the carousel with generated items and checks two separate limits: the see-all button
 * appears from 20 items, while the cards stop at 20 however many items there are.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/jest/render';
import { makeOption } from '@/ordering/itemRows/itemRowTestBuilders';

import { CatalogCarousel } from './CatalogCarousel';

jest.mock('@/ordering/itemDetail/ItemDetailContext', () => ({
  useItemDetailContext: () => ({ selectItemListOption: jest.fn() }),
}));

/**
 * Titles run from "Item 0" upward; the card query's pattern relies on that form to leave the
 * see-all button out of the count.
 */
const items = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    makeOption({ variantPackUUID: `pack-${String(index)}` }, { title: `Item ${String(index)}` }),
  );

describe('the most-ordered carousel', () => {
  it.each([
    { count: 19, seeAll: 0, cards: 19 },
    { count: 20, seeAll: 1, cards: 20 },
    { count: 25, seeAll: 1, cards: 20 },
  ])('with $count items: $seeAll see-all button, $cards cards', ({ count, seeAll, cards }) => {
    renderWithProviders(<CatalogCarousel items={items(count)} onSeeAllPress={jest.fn()} />);
    expect(screen.queryAllByText('SEE ALL')).toHaveLength(seeAll);
    expect(screen.getAllByRole('button', { name: /^Item \d+$/ })).toHaveLength(cards);
  });
});
