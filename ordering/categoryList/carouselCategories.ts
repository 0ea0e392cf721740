/**
 * The chips of the most-ordered list: its items' distinct categories in character-code order,
 * none unless there are two to choose between.
 */
export function carouselCategories(categories: readonly (string | null | undefined)[]): string[] {
  const distinct = [
    ...new Set(categories.filter((c): c is string => c !== null && c !== undefined && c !== '')),
  ].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return distinct.length >= 2 ? distinct : [];
}
