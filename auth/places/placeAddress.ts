import type { PlaceAddressComponent, PlaceDetails } from './Google';

/** A street address as the service stores it, built from a chosen place. */
export type AddressRecord = {
  address: string;
  /** Floor, suite or unit; absent when there is none. */
  address2?: string;
  city: string;
  countryCode: string;
  /** Absent, with `longitude`, for a place that came without a location. */
  latitude?: number;
  longitude?: number;
  region: string;
};

/** An address with its coordinates, which a new restaurant needs for its time zone. */
export type LocatedAddressRecord = AddressRecord & { latitude: number; longitude: number };

export function hasLocation(address: AddressRecord): address is LocatedAddressRecord {
  return address.latitude !== undefined && address.longitude !== undefined;
}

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
 * sub-premise. A place without a usable location gives a record without coordinates.
 */
export function getAddressInputFromPlaceResult(
  place: PlaceDetails,
  address2?: string,
): AddressRecord {
  const { lat, lng } = place.geometry?.location ?? {};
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
    ...(typeof lat === 'number' && typeof lng === 'number' && Number.isFinite(lat + lng)
      ? { latitude: lat, longitude: lng }
      : {}),
    region: getAddressComponentValue(components, 'administrative_area_level_1'),
  };
}
