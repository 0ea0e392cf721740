/*
 * Checks how countries are grouped into letter sections, and the two helpers that give a row its
 * letter and its height. Most grouping cases run one shared list through countrySections and
 * compare a reduced shape of section keys and country codes, so a failure shows the grouping
 * without the row details. Separate cases cover what the shape hides: the order of keys for an
 * unsorted list, and the metadata a row carries.
 */
import type { CountryCode } from 'libphonenumber-js/max';

import type { Country } from '@/ui/inputs/countries';
import { LIST_ITEM_HEIGHTS } from '@/ui/lists/listItemTypes';

import { countryLetter, countryRowHeight, countrySections } from './countrySections';

/**
 * The cast lets a test pass a plain string as the code. Flag and dial code are fixed because
 * grouping reads just the name and the code.
 */
function makeCountry(name: string, code: string): Country {
  return { name, code: code as CountryCode, flag: '', dialCode: '+0' };
}

// In the list's own order, which is by name in the user's language, not by code unit.
const countries = [
  makeCountry('Åland Islands', 'AX'),
  makeCountry('Albania', 'AL'),
  makeCountry('Belgium', 'BE'),
  makeCountry('Côte d’Ivoire', 'CI'),
  makeCountry('Canada', 'CA'),
  makeCountry('Zambia', 'ZM'),
];

type Shape = [string | null, string[]][];

/**
 * Keeps the order of both sections and rows, so a comparison fails on a misplaced row as well as
 * on a missing one.
 */
const shape = (sections: ReturnType<typeof countrySections>): Shape =>
  sections.map((section) => [section.key, section.data.map((row) => String(row.value))]);

describe('countryLetter', () => {
  it.each([
    { name: 'Åland Islands', expected: 'A' },
    { name: 'Émirats arabes unis', expected: 'E' },
    { name: 'belgium', expected: 'b' },
    { name: '𝔘nusual', expected: '𝔘' },
    { name: '', expected: '' },
  ])('"$name" files under "$expected"', ({ name, expected }) => {
    // "Å" decomposes into "A" and a combining ring, and the ring is stripped. Case is left alone,
    // so "belgium" gives "b". "𝔘" takes two UTF-16 units, and taking the first unit instead of the
    // first code point would return half a character.
    expect(countryLetter(name)).toBe(expected);
  });
});

describe('countrySections', () => {
  // A letter gets its section before the search and the current country are considered, which is
  // why empty sections appear in the results. For "IA" with ZM current, Albania matches and stays;
  // Zambia matches too but is held out as the current country, and it is not put first because a
  // search is running.
  it.each<{ name: string; search: string; current: string; expected: Shape }>([
    {
      name: 'no search: current first without header, not repeated under its letter',
      search: '',
      current: 'CA',
      expected: [
        ['', ['CA']],
        ['A', ['AX', 'AL']],
        ['B', ['BE']],
        ['C', ['CI']],
        ['Z', ['ZM']],
      ],
    },
    {
      name: 'current alone in its letter leaves the header without rows',
      search: '',
      current: 'BE',
      expected: [
        ['', ['BE']],
        ['A', ['AX', 'AL']],
        ['B', []],
        ['C', ['CI', 'CA']],
        ['Z', ['ZM']],
      ],
    },
    {
      name: 'a current code that is not in the list',
      search: '',
      current: 'XX',
      expected: [
        ['A', ['AX', 'AL']],
        ['B', ['BE']],
        ['C', ['CI', 'CA']],
        ['Z', ['ZM']],
      ],
    },
    {
      name: 'search in any case anywhere in the name, without the current country',
      search: 'IA',
      current: 'ZM',
      expected: [
        ['A', ['AL']],
        ['B', []],
        ['C', []],
        ['Z', []],
      ],
    },
    {
      name: 'accents count: a text without them does not find a name with them',
      search: 'cote',
      current: 'CA',
      expected: [
        ['A', []],
        ['B', []],
        ['C', []],
        ['Z', []],
      ],
    },
    {
      name: 'a text with the accent finds it',
      search: 'cô',
      current: 'CA',
      expected: [
        ['A', []],
        ['B', []],
        ['C', ['CI']],
        ['Z', []],
      ],
    },
  ])('$name', ({ search, current, expected }) => {
    expect(shape(countrySections(countries, search, current))).toEqual(expected);
  });

  it('orders letter sections by code unit whatever the order of the list', () => {
    const shuffled = [
      makeCountry('Zambia', 'ZM'),
      makeCountry('albania', 'AL'),
      makeCountry('Belgium', 'BE'),
    ];
    // The keys compare as B (66), Z (90), a (97). The lower-case name therefore lands last under
    // its own key instead of joining an "A" section.
    expect(countrySections(shuffled, '', 'XX').map((section) => section.key)).toEqual([
      'B',
      'Z',
      'a',
    ]);
  });

  it('gives each row the country as its metadata', () => {
    // With BE current and no search, the first section is the headerless one, and its single row
    // is built from countries[2].
    const [first] = countrySections(countries, '', 'BE');
    expect(first?.data[0]).toEqual({ title: 'Belgium', value: 'BE', metadata: countries[2] });
  });
});

describe('countryRowHeight', () => {
  it.each([
    // Headers follow the system font scale (25 at scale 1); the flag rows do not.
    { type: 'HEADER', expected: LIST_ITEM_HEIGHTS.HEADER },
    { type: 'DEFAULT', expected: 65 },
    { type: 'DEFAULT_WITH_SUBTITLE', expected: 65 },
  ] as const)('$type cells are $expected high', ({ type, expected }) => {
    // The row's content plays no part in the height. The 65 is the fixed 64 plus the separator, so
    // a change to the theme's separator height shows up here.
    expect(countryRowHeight({ title: 'Belgium', value: 'BE' }, type)).toBe(expected);
  });
});
