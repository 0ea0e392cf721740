// A stand-in for the place-search web services: the autocomplete and details paths, answered from
// a small fixed set of places, and places built from the typed text, in the services' own shapes.

export const PLACE_AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
export const PLACE_DETAILS_PATH = '/maps/api/place/details/json';

/** Names of the two requests in the request log, and for queued faults. */
export const PLACE_OPERATIONS = {
  [PLACE_AUTOCOMPLETE_PATH]: 'PlaceAutocomplete',
  [PLACE_DETAILS_PATH]: 'PlaceDetails',
} as const;

type AddressComponent = { long_name: string; short_name: string; types: string[] };

export type SeededPlace = {
  placeID: string;
  name: string;
  /** What the suggestion shows in bold, and the line under it. */
  mainText: string;
  secondaryText: string;
  formattedAddress: string;
  types: string[];
  components: AddressComponent[];
  lat: number;
  lng: number;
  /** The zone a restaurant at this place keeps its dates in. */
  timezone: string;
};

const component = (long: string, short: string, ...types: string[]): AddressComponent => ({
  long_name: long,
  short_name: short,
  types,
});

const US = component('United States', 'US', 'country', 'political');
const ESTABLISHMENT = ['restaurant', 'food', 'point_of_interest', 'establishment'];

/** Fixed ids, so tests can name the places. */
export const PLACE_IDS = {
  luigis: 'ChIJdev-luigis-trattoria-sf',
  sunsetNoodle: 'ChIJdev-sunset-noodle-bar-bk',
  marketSuite: 'ChIJdev-1200-market-st-300',
  waterStreet: 'ChIJdev-55-water-st-ny',
  cafeLumiere: 'ChIJdev-cafe-lumiere-mtl',
  taqueria: 'ChIJdev-taqueria-el-sol-atx',
} as const;

export const PLACES: readonly SeededPlace[] = [
  {
    placeID: PLACE_IDS.luigis,
    name: "Luigi's Trattoria",
    mainText: "Luigi's Trattoria",
    secondaryText: 'Columbus Avenue, San Francisco, CA, USA',
    formattedAddress: '412 Columbus Ave, San Francisco, CA 94133, USA',
    types: ESTABLISHMENT,
    components: [
      component('412', '412', 'street_number'),
      component('Columbus Avenue', 'Columbus Ave', 'route'),
      component('North Beach', 'North Beach', 'neighborhood', 'political'),
      component('San Francisco', 'SF', 'locality', 'political'),
      component('San Francisco County', 'San Francisco County', 'administrative_area_level_2'),
      component('California', 'CA', 'administrative_area_level_1', 'political'),
      US,
      component('94133', '94133', 'postal_code'),
    ],
    lat: 37.7993,
    lng: -122.4087,
    timezone: 'America/Los_Angeles',
  },
  {
    // Brooklyn addresses name no locality, only the borough as a sub-locality.
    placeID: PLACE_IDS.sunsetNoodle,
    name: 'Sunset Noodle Bar',
    mainText: 'Sunset Noodle Bar',
    secondaryText: '8th Avenue, Brooklyn, NY, USA',
    formattedAddress: '5412 8th Ave, Brooklyn, NY 11220, USA',
    types: ESTABLISHMENT,
    components: [
      component('5412', '5412', 'street_number'),
      component('8th Avenue', '8th Ave', 'route'),
      component('Sunset Park', 'Sunset Park', 'neighborhood', 'political'),
      component('Brooklyn', 'Brooklyn', 'political', 'sublocality', 'sublocality_level_1'),
      component('Kings County', 'Kings County', 'administrative_area_level_2', 'political'),
      component('New York', 'NY', 'administrative_area_level_1', 'political'),
      US,
      component('11220', '11220', 'postal_code'),
    ],
    lat: 40.64,
    lng: -74.0098,
    timezone: 'America/New_York',
  },
  {
    placeID: PLACE_IDS.marketSuite,
    name: '1200 Market St #300',
    mainText: '1200 Market Street #300',
    secondaryText: 'San Francisco, CA, USA',
    formattedAddress: '1200 Market St #300, San Francisco, CA 94102, USA',
    types: ['subpremise'],
    components: [
      component('300', '300', 'subpremise'),
      component('1200', '1200', 'street_number'),
      component('Market Street', 'Market St', 'route'),
      component('San Francisco', 'SF', 'locality', 'political'),
      component('California', 'CA', 'administrative_area_level_1', 'political'),
      US,
      component('94102', '94102', 'postal_code'),
    ],
    lat: 37.7786,
    lng: -122.4148,
    timezone: 'America/Los_Angeles',
  },
  {
    placeID: PLACE_IDS.waterStreet,
    name: '55 Water St',
    mainText: '55 Water Street',
    secondaryText: 'New York, NY, USA',
    formattedAddress: '55 Water St, New York, NY 10041, USA',
    types: ['street_address'],
    components: [
      component('55', '55', 'street_number'),
      component('Water Street', 'Water St', 'route'),
      component('Manhattan', 'Manhattan', 'political', 'sublocality', 'sublocality_level_1'),
      component('New York', 'New York', 'locality', 'political'),
      component('New York', 'NY', 'administrative_area_level_1', 'political'),
      US,
      component('10041', '10041', 'postal_code'),
    ],
    lat: 40.7033,
    lng: -74.011,
    timezone: 'America/New_York',
  },
  {
    placeID: PLACE_IDS.cafeLumiere,
    name: 'Café Lumière',
    mainText: 'Café Lumière',
    secondaryText: 'Rue Saint-Denis, Montréal, QC, Canada',
    formattedAddress: '4100 Rue Saint-Denis, Montréal, QC H2W 2M7, Canada',
    types: ['cafe', 'food', 'point_of_interest', 'establishment'],
    components: [
      component('4100', '4100', 'street_number'),
      component('Rue Saint-Denis', 'Rue Saint-Denis', 'route'),
      component('Montréal', 'Montréal', 'locality', 'political'),
      component('Québec', 'QC', 'administrative_area_level_1', 'political'),
      component('Canada', 'CA', 'country', 'political'),
      component('H2W 2M7', 'H2W 2M7', 'postal_code'),
    ],
    lat: 45.5215,
    lng: -73.58,
    timezone: 'America/Toronto',
  },
  {
    placeID: PLACE_IDS.taqueria,
    name: 'Taquería El Sol',
    mainText: 'Taquería El Sol',
    secondaryText: 'East Cesar Chavez Street, Austin, TX, USA',
    formattedAddress: '1901 E Cesar Chavez St, Austin, TX 78702, USA',
    types: ESTABLISHMENT,
    components: [
      component('1901', '1901', 'street_number'),
      component('East Cesar Chavez Street', 'E Cesar Chavez St', 'route'),
      component('Austin', 'Austin', 'locality', 'political'),
      component('Texas', 'TX', 'administrative_area_level_1', 'political'),
      US,
      component('78702', '78702', 'postal_code'),
    ],
    lat: 30.256,
    lng: -97.7207,
    timezone: 'America/Chicago',
  },
];

/** The street address a business stands at, as its own place of the address type. */
function streetAddressOf(place: SeededPlace): SeededPlace {
  const [street = place.formattedAddress, ...rest] = place.formattedAddress.split(', ');
  return {
    ...place,
    placeID: `${place.placeID}-address`,
    name: street,
    mainText: street,
    secondaryText: rest.join(', '),
    types: ['street_address'],
  };
}

// Every place that can be found: the seeded ones and the street addresses of the businesses.
const SEARCHED_PLACES: readonly SeededPlace[] = [
  ...PLACES,
  ...PLACES.filter(({ types }) => types.includes('establishment')).map(streetAddressOf),
];

/** Where the places built from a typed text stand: the seeded places' cities. */
const BUILT_PLACE_CITIES = [PLACE_IDS.luigis, PLACE_IDS.waterStreet, PLACE_IDS.taqueria];
export const BUILT_PLACE_PREFIX = 'ChIJdev-typed-';
/** Places built for one text: a new user's own restaurant is in no seed. */
const BUILT_PLACES_SHOWN = 3;
const MAX_BUILT_NAME_LENGTH = 100;

/** A small number that the text always gives, so a built place's details match its suggestion. */
function textHash(text: string): number {
  let hash = 2166136261;
  for (const character of text) hash = Math.imul(hash ^ (character.codePointAt(0) ?? 0), 16777619);
  return hash >>> 0;
}

/**
 * A place built from a typed text in the city of a seeded place: a business of that name on one
 * of the city's streets, or the typed street address itself. Its id holds the text, so its
 * details answer too, and it stands close enough to the seeded place to share its zone.
 */
function builtPlace(
  kind: 'business' | 'address',
  cityIndex: number,
  typed: string,
): SeededPlace | undefined {
  const cityPlaceID = BUILT_PLACE_CITIES[cityIndex];
  const city = PLACES.find(({ placeID }) => placeID === cityPlaceID);
  const text = typed.trim().replace(/\s+/g, ' ').slice(0, MAX_BUILT_NAME_LENGTH);
  if (!city || text === '') return undefined;
  const hash = textHash(`${kind} ${city.placeID} ${text}`);
  const seededRoute = city.components.find(({ types }) => types.includes('route'));
  const typedNumber = /^(\d+[a-z]?)\s+(.+)$/i.exec(text);
  const [number, routeLong, routeShort] =
    kind === 'address'
      ? [
          typedNumber?.[1] ?? String(100 + (hash % 900)),
          typedNumber?.[2] ?? text,
          typedNumber?.[2] ?? text,
        ]
      : [String(100 + (hash % 900)), seededRoute?.long_name ?? '', seededRoute?.short_name ?? ''];
  const street = `${number} ${routeShort}`;
  const [, ...cityParts] = city.formattedAddress.split(', ');
  const [, ...secondaryCityParts] = city.secondaryText.split(', ');
  // Under a seeded business's name its street comes first; under a seeded address, its city only.
  const cityLine = city.types.includes('establishment')
    ? secondaryCityParts
    : city.secondaryText.split(', ');
  const offset = (shift: number) => (((hash >>> shift) % 81) - 40) / 10000;
  return {
    placeID: `${BUILT_PLACE_PREFIX}${kind}-${String(cityIndex)}-${Buffer.from(text).toString('base64url')}`,
    name: kind === 'business' ? text : street,
    mainText: kind === 'business' ? text : street,
    secondaryText: [...(kind === 'business' ? [routeLong] : []), ...cityLine].join(', '),
    formattedAddress: [street, ...cityParts].join(', '),
    types: kind === 'business' ? ESTABLISHMENT : ['street_address'],
    components: [
      component(number, number, 'street_number'),
      component(routeLong, routeShort, 'route'),
      ...city.components.filter(
        ({ types }) =>
          !['street_number', 'route', 'subpremise', 'neighborhood'].some((t) => types.includes(t)),
      ),
    ],
    lat: Math.round((city.lat + offset(0)) * 10000) / 10000,
    lng: Math.round((city.lng + offset(8)) * 10000) / 10000,
    timezone: city.timezone,
  };
}

/** The places built from a typed text: its businesses first, then its street addresses. */
const builtPlaces = (text: string): SeededPlace[] =>
  (['business', 'address'] as const).flatMap((kind) =>
    BUILT_PLACE_CITIES.flatMap((_, cityIndex) => builtPlace(kind, cityIndex, text) ?? []),
  );

/** The built place an id names, or undefined when it names none. */
function builtPlaceNamed(placeID: string): SeededPlace | undefined {
  const match = /^ChIJdev-typed-(business|address)-(\d+)-([A-Za-z0-9_-]+)$/.exec(placeID);
  if (!match) return undefined;
  const [, kind, cityIndex = '', encoded = ''] = match;
  const place = builtPlace(
    kind === 'business' ? 'business' : 'address',
    Number(cityIndex),
    Buffer.from(encoded, 'base64url').toString('utf8'),
  );
  return place?.placeID === placeID ? place : undefined;
}

// The collections of types that the autocomplete service accepts besides single place types.
const TYPE_COLLECTIONS: Readonly<Record<string, readonly string[]>> = {
  address: ['street_address', 'premise', 'subpremise', 'route'],
  establishment: ['establishment'],
  geocode: ['street_address', 'premise', 'subpremise', 'route', 'locality', 'postal_code'],
};

/** Lower case without accents, so "cafe" finds "Café" as the real service does. */
const folded = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

function hasRequestedType(place: SeededPlace, types: string | null): boolean {
  if (!types) return true;
  return types
    .split('|')
    .some((type) => (TYPE_COLLECTIONS[type] ?? [type]).some((t) => place.types.includes(t)));
}

function prediction(place: SeededPlace, input: string) {
  const description = `${place.mainText}, ${place.secondaryText}`;
  const offset = folded(description).indexOf(folded(input));
  const mainOffset = folded(place.mainText).indexOf(folded(input));
  return {
    description,
    matched_substrings: offset < 0 ? [] : [{ length: input.length, offset }],
    place_id: place.placeID,
    reference: place.placeID,
    structured_formatting: {
      main_text: place.mainText,
      main_text_matched_substrings:
        mainOffset < 0 ? [] : [{ length: input.length, offset: mainOffset }],
      secondary_text: place.secondaryText,
    },
    terms: description.split(', ').map((value, index, all) => ({
      offset: all.slice(0, index).reduce((sum, term) => sum + term.length + 2, 0),
      value,
    })),
    types: place.types,
  };
}

export type PlacesAnswer = { status: number; body: unknown };

/** Suggestions for `input`: every place whose name or address holds the typed words. */
export function answerAutocomplete(query: URLSearchParams): PlacesAnswer {
  const input = query.get('input') ?? '';
  if (input.trim() === '')
    return { status: 200, body: { predictions: [], status: 'INVALID_REQUEST' } };
  const words = folded(input).split(/\s+/).filter(Boolean);
  const types = query.get('types');
  const seeded = SEARCHED_PLACES.filter((place) => {
    const text = folded(`${place.name} ${place.formattedAddress}`);
    return hasRequestedType(place, types) && words.every((w) => text.includes(w));
  });
  const built = builtPlaces(input)
    .filter((place) => hasRequestedType(place, types))
    .slice(0, BUILT_PLACES_SHOWN);
  const predictions = [...seeded, ...built].map((place) => prediction(place, input.trim()));
  return {
    status: 200,
    body: { predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' },
  };
}

/** The place's details, with only the fields asked for when `fields` names any. */
export function answerDetails(query: URLSearchParams): PlacesAnswer {
  const placeID = query.get('place_id');
  if (!placeID) return { status: 200, body: { html_attributions: [], status: 'INVALID_REQUEST' } };
  const place =
    SEARCHED_PLACES.find((candidate) => candidate.placeID === placeID) ?? builtPlaceNamed(placeID);
  if (!place) return { status: 200, body: { html_attributions: [], status: 'NOT_FOUND' } };
  const result: Record<string, unknown> = {
    address_components: place.components,
    formatted_address: place.formattedAddress,
    geometry: {
      location: { lat: place.lat, lng: place.lng },
      viewport: {
        northeast: { lat: place.lat + 0.0013, lng: place.lng + 0.0013 },
        southwest: { lat: place.lat - 0.0013, lng: place.lng - 0.0013 },
      },
    },
    name: place.name,
    place_id: place.placeID,
    types: place.types,
  };
  const fields = query.get('fields')?.split(',').filter(Boolean) ?? [];
  const shown =
    fields.length === 0
      ? result
      : Object.fromEntries(Object.entries(result).filter(([field]) => fields.includes(field)));
  return { status: 200, body: { html_attributions: [], result: shown, status: 'OK' } };
}

/** The query as the request log keeps it: the key never appears there. */
export function loggedQuery(query: URLSearchParams): Record<string, string> {
  const entries = [...query.entries()].map(([name, value]) =>
    name === 'key' ? [name, '[redacted]'] : [name, value],
  );
  return Object.fromEntries(entries) as Record<string, string>;
}

/** The zone of the seeded place at these coordinates; null for anywhere else. */
export function timezoneAt(latitude: number, longitude: number): string | null {
  const place = PLACES.find(
    ({ lat, lng }) => Math.abs(lat - latitude) < 0.01 && Math.abs(lng - longitude) < 0.01,
  );
  return place?.timezone ?? null;
}
