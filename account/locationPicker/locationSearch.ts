import type { RestaurantRelationship } from '@/user/relationships';

type Searchable = Pick<RestaurantRelationship, 'name' | 'addressString' | 'accountID'>;

/**
 * The words of a search: the text in lower case, split at every run of whitespace. Blanks at
 * either end give an empty word, which every restaurant matches.
 */
export function searchWordsOf(text: string): string[] {
  return text.toLowerCase().split(/\s+/);
}

/** A restaurant is found by words of its name, address and account id, letters only lowered. */
export function matchesSearch(relationship: Searchable, words: readonly string[]): boolean {
  const searched = [
    relationship.name,
    relationship.addressString ?? '',
    relationship.accountID ?? '',
  ]
    .join(' ')
    .trim()
    .toLowerCase();
  return words.every((word) => searched.includes(word));
}

/** The restaurants that match every word, in the order given. */
export function filterRelationships<R extends Searchable>(
  relationships: readonly R[],
  words: readonly string[],
): R[] {
  return relationships.filter((relationship) => matchesSearch(relationship, words));
}
