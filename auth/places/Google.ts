import { serviceSettings } from '@/config/environments';
import { readDeviceLocale } from '@/localization/deviceLocale';

/** One part of a place's address, as the place-details service names it. */
export type PlaceAddressComponent = {
  long_name?: string;
  short_name?: string;
  types?: readonly string[];
};

/** The fields of a place that the details request asks for. */
export type PlaceDetails = {
  address_components?: readonly PlaceAddressComponent[];
  formatted_address?: string;
  geometry?: { location?: { lat?: number; lng?: number } };
  name?: string;
};

/** One suggestion of the autocomplete service. */
export type PlacePrediction = {
  description: string;
  place_id: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
  types?: readonly string[];
};

const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
const DETAILS_PATH = '/maps/api/place/details/json';
const DETAILS_FIELDS = ['address_components', 'formatted_address', 'geometry', 'name'];

/** Keys in the given order, each pair percent-encoded; a key without a value is left out. */
export function buildQuery(parameters: readonly (readonly [string, string | undefined])[]): string {
  return parameters
    .filter((pair): pair is readonly [string, string] => pair[1] !== undefined && pair[1] !== '')
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads the answer of one request. The failure says only what went wrong, never the address,
 * which carries the key.
 */
async function getJSON(path: string, query: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${serviceSettings.placesHost}${path}?${query}`);
  if (!response.ok) throw new Error(`Place search answered HTTP ${response.status}`);
  const body: unknown = await response.json();
  if (!isRecord(body)) throw new Error('Place search gave an unreadable answer');
  return body;
}

/** What every client of the place services shares; it holds nothing yet. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- the common base of the clients
export class BaseGoogle {}

/** The place-search web services. Requests go around the GraphQL client and its cache. */
export class Google extends BaseGoogle {
  /** The suggestions for a typed text, narrowed to the place types when given. */
  static async getPlaceAutocomplete(
    input: string,
    types?: readonly string[],
  ): Promise<PlacePrediction[]> {
    const body = await getJSON(
      AUTOCOMPLETE_PATH,
      buildQuery([
        ['input', input],
        ['key', serviceSettings.placesAPIKey],
        ['language', readDeviceLocale()],
        ['types', types?.join('|')],
      ]),
    );
    const { predictions } = body;
    if (!Array.isArray(predictions)) throw new Error('Place search answered without predictions');
    return predictions as PlacePrediction[];
  }

  /** The address parts, address, location and name of a place; undefined when none came. */
  static async getPlaceDetails(placeID: string): Promise<PlaceDetails | undefined> {
    const body = await getJSON(
      DETAILS_PATH,
      buildQuery([
        ['fields', DETAILS_FIELDS.join(',')],
        ['key', serviceSettings.placesAPIKey],
        ['language', readDeviceLocale()],
        ['place_id', placeID],
      ]),
    );
    return isRecord(body.result) ? body.result : undefined;
  }
}
