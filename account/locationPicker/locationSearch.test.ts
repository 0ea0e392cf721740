/*
 * Checks the restaurant search through both of its steps, splitting the typed text into words and
 * filtering by them. Results are compared as ordered lists of names, so a change of order fails
 * too.
 */
import { filterRelationships, searchWordsOf } from './locationSearch';

const restaurants = [
  { name: 'Bistro Verde', addressString: '120 Mulberry St, New York', accountID: 'BV-1001' },
  { name: 'Café Luna', addressString: '45 Main St, Portland', accountID: null },
  { name: 'Main Street Diner', addressString: '12 Oak Ave, Austin', accountID: 'MSD-3' },
  { name: 'Main Line Deli', addressString: '7 Elm St, Dayton', accountID: 'ML-9' },
  { name: 'Harbor Grill', addressString: undefined, accountID: 'HG-77' },
];

const found = (text: string) =>
  filterRelationships(restaurants, searchWordsOf(text)).map(({ name }) => name);

describe('restaurant search', () => {
  // For 'main 12' the words may match in different fields: the diner has "main" in its name and
  // "12" in its address. Bistro Verde has "12" in "120" but lacks "main".
  it.each([
    { text: '', names: restaurants.map(({ name }) => name) },
    { text: '   ', names: restaurants.map(({ name }) => name) },
    { text: 'main 12', names: ['Main Street Diner'] },
    { text: '  GRILL ', names: ['Harbor Grill'] },
    { text: 'hg-77', names: ['Harbor Grill'] },
    { text: 'luna portland', names: ['Café Luna'] },
    { text: 'café', names: ['Café Luna'] },
    { text: 'cafe', names: [] },
    { text: 'main', names: ['Café Luna', 'Main Street Diner', 'Main Line Deli'] },
  ])('"$text" finds $names', ({ text, names }) => {
    expect(found(text)).toEqual(names);
  });
});
