import type { PlaceAddressComponent, PlaceDetails } from './Google';

/** A street address as the service stores it, built from a chosen place. */
export type AddressRecord = {
  address: string;
  /** Floor, suite or unit; absent when there is none. */
  address2?: string;
  city: string;
  countryCode: string;
  latitude: number;
  longitude: number;
  region: string;
};

type ComponentField = 'long_name' | 'short_name';

/** The field of the first component of the type; the empty text when there is none. */
export function getAddressComponentValue(
  components: readonly PlaceAddressComponent[] | undefined,
  type: string,
  field: ComponentField = 'long_name',
): string {
  const component = (components ?? []).find(({ types }) => types?.includes(type));
  return component?.[field] ?? '';
}

/**
 * The address record of a place. A second line the user typed wins over the place's own
 * sub-premise. Null for a place without a location, which the service cannot store.
 */
export function getAddressInputFromPlaceResult(
  place: PlaceDetails,
  address2?: string,
): AddressRecord | null {
  const { lat, lng } = place.geometry?.location ?? {};
  if (typeof lat !== 'number' || typeof lng !== 'number') return null;
  const components = place.address_components;
  const secondLine =
    address2 !== undefined && address2 !== ''
      ? address2
      : getAddressComponentValue(components, 'subpremise');
  return {
    address: place.formatted_address ?? '',
    ...(secondLine === '' ? {} : { address2: secondLine }),
    city:
      getAddressComponentValue(components, 'locality') ||
      getAddressComponentValue(components, 'sublocality'),
    countryCode: getAddressComponentValue(components, 'country', 'short_name'),
    latitude: lat,
    longitude: lng,
    region: getAddressComponentValue(components, 'administrative_area_level_1'),
  };
}
