import type { Country } from '@/ui/inputs/countries';
import {
  LIST_ITEM_HEIGHTS,
  type ListItemTypes,
  type ListOption,
  type ListSection,
} from '@/ui/lists/listItemTypes';
import { LIST_ITEM_SEPARATOR_HEIGHT } from '@/ui/theme/theme';

export type CountryRow = ListOption<Country>;

const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** The letter a name files under: "Åland Islands" goes with the other A's. */
export function countryLetter(name: string): string {
  const bare = name.normalize('NFD').replace(COMBINING_MARKS, '');
  // By code point, so a name that starts outside the basic plane keeps a whole character.
  const first = bare.codePointAt(0);
  return first === undefined ? '' : String.fromCodePoint(first);
}

// The flag is drawn larger than a plain row's text, so country rows are taller than the default.
const COUNTRY_ROW_HEIGHT = 64 + LIST_ITEM_SEPARATOR_HEIGHT;

export function countryRowHeight(_row: CountryRow, type: ListItemTypes): number {
  return type === 'HEADER' ? LIST_ITEM_HEIGHTS.HEADER : COUNTRY_ROW_HEIGHT;
}

export function countryRow(country: Country): CountryRow {
  return { title: country.name, value: country.code, metadata: country };
}

function matchesSearch(name: string, searchText: string): boolean {
  return searchText === '' || name.toLowerCase().includes(searchText.toLowerCase());
}

/**
 * Letter sections in the list's own order, with the current country first and without a
 * header while nothing is typed. The current country is never repeated under its letter, and
 * its letter keeps its header even when it has no other country.
 */
export function countrySections(
  countries: readonly Country[],
  searchText: string,
  currentCode: string,
): ListSection<Country>[] {
  const groups = new Map<string, CountryRow[]>();
  let current: Country | undefined;
  for (const country of countries) {
    const letter = countryLetter(country.name);
    let group = groups.get(letter);
    if (group === undefined) {
      group = [];
      groups.set(letter, group);
    }
    if (country.code === currentCode) {
      current = country;
    } else if (matchesSearch(country.name, searchText)) {
      group.push(countryRow(country));
    }
  }
  const letters = [...groups.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const sections: ListSection<Country>[] = letters.map((letter) => ({
    key: letter,
    data: groups.get(letter) ?? [],
  }));
  if (searchText === '' && current !== undefined) {
    sections.unshift({ key: '', data: [countryRow(current)] });
  }
  return sections;
}
