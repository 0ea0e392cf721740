/*
 * Checks how a place's details become an address record: which component supplies each field, and
 * what happens when parts are missing. The helpers build details that include a state, a country
 * and a location by default, so each case spells out only what it varies.
 */
import type { PlaceAddressComponent, PlaceDetails } from './Google';
import { getAddressComponentValue, getAddressInputFromPlaceResult } from './placeAddress';

const part = (long: string, short: string, ...types: string[]): PlaceAddressComponent => ({
  long_name: long,
  short_name: short,
  types,
});

/**
 * The long and short names differ, so the expected region 'New York' shows that the long one is
 * read.
 */
const STATE = part('New York', 'NY', 'administrative_area_level_1', 'political');
const COUNTRY = part('United States', 'US', 'country', 'political');
/**
 * 'political' comes first and is shared with the state and country, so a component has to be
 * matched on its whole type list, not on the first entry.
 */
const BROOKLYN = part('Brooklyn', 'Brooklyn', 'political', 'sublocality', 'sublocality_level_1');
const LOCATION = { geometry: { location: { lat: 40.64, lng: -74.0098 } } };

/**
 * The extras are spread last and replace the defaults even when undefined; that is how a case
 * removes the formatted address or the geometry.
 */
const place = (components: PlaceAddressComponent[], extra: Partial<PlaceDetails> = {}) => ({
  formatted_address: '5412 8th Ave, Brooklyn, NY 11220, USA',
  address_components: [...components, STATE, COUNTRY],
  ...LOCATION,
  ...extra,
});

describe('getAddressInputFromPlaceResult', () => {
  it.each<{ name: string; details: PlaceDetails; address2?: string; expected: object }>([
    {
      name: 'the locality is the city, ahead of a sub-locality',
      details: place([part('New York', 'New York', 'locality', 'political'), BROOKLYN]),
      expected: { city: 'New York' },
    },
    {
      name: 'a place without a locality takes its sub-locality as the city',
      details: place([BROOKLYN]),
      expected: { city: 'Brooklyn' },
    },
    {
      name: 'a place with neither has an empty city',
      details: place([]),
      expected: { city: '' },
    },
    {
      name: 'the sub-premise becomes the second line when none was typed',
      details: place([BROOKLYN, part('300', '300', 'subpremise')]),
      address2: '',
      expected: { address2: '300' },
    },
    {
      name: 'a typed second line wins over the sub-premise',
      details: place([BROOKLYN, part('300', '300', 'subpremise')]),
      address2: 'Back entrance',
      expected: { address2: 'Back entrance' },
    },
    {
      name: 'a missing formatted address is the empty text',
      details: place([BROOKLYN], { formatted_address: undefined }),
      expected: { address: '' },
    },
  ])('$name', ({ details, address2, expected }) => {
    // Compares only the fields a case names; the rest of the record is covered by the whole-record
    // test below.
    expect(getAddressInputFromPlaceResult(details, address2)).toMatchObject(expected);
  });

  it('builds the whole record, without a second line when there is none', () => {
    // Equality here treats an undefined property like an absent one, so this rules out a second
    // line with any value, including the empty text.
    expect(getAddressInputFromPlaceResult(place([BROOKLYN]))).toEqual({
      address: '5412 8th Ave, Brooklyn, NY 11220, USA',
      city: 'Brooklyn',
      countryCode: 'US',
      latitude: 40.64,
      longitude: -74.0098,
      region: 'New York',
    });
  });

  // Coordinates come as a pair or not at all: a latitude of 40.64 without a longitude is dropped,
  // and so is a longitude of -74 beside NaN.
  it.each<{ name: string; geometry: PlaceDetails['geometry'] }>([
    { name: 'no geometry', geometry: undefined },
    { name: 'a geometry without a location', geometry: {} },
    { name: 'a latitude alone', geometry: { location: { lat: 40.64 } } },
    { name: 'a coordinate that is not a number', geometry: { location: { lat: NaN, lng: -74 } } },
  ])('gives a place with $name its address without coordinates', ({ geometry }) => {
    expect(getAddressInputFromPlaceResult(place([BROOKLYN], { geometry }))).toEqual({
      address: '5412 8th Ave, Brooklyn, NY 11220, USA',
      city: 'Brooklyn',
      countryCode: 'US',
      region: 'New York',
    });
  });
});

describe('getAddressComponentValue', () => {
  // Without a field the long name is read, so the country gives 'United States' rather than 'US';
  // a type that no component has gives the empty text.
  it.each([
    { type: 'country', field: 'short_name' as const, expected: 'US' },
    { type: 'country', field: undefined, expected: 'United States' },
    { type: 'postal_code', field: undefined, expected: '' },
  ])('$type $field → "$expected"', ({ type, field, expected }) => {
    expect(getAddressComponentValue([STATE, COUNTRY], type, field)).toBe(expected);
  });

  // The details type makes the component list optional, so the lookup has to accept undefined.
  it('reads a missing list as empty', () => {
    expect(getAddressComponentValue(undefined, 'country')).toBe('');
  });
});
