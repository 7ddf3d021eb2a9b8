/** A postal address with the coordinates it was looked up for. */
export interface GeoAddress {
  streetNumber: string;
  street: string;
  town: string;
  postalCode: string;
  country: string;
  countryCode: string;
  lat: number;
  lng: number;
  formattedAddress?: string;
}

/** One entry of the geocoding service's `results`, as far as this application reads it. */
export interface GeocodingResult {
  formatted_address?: string;
  geometry?: { location?: { lat: number; lng: number } };
  address_components?: { types?: string[]; long_name?: string; short_name?: string }[];
}

export interface GeocodingAnswer {
  results?: GeocodingResult[];
  status?: string;
}

export function emptyGeoAddress(lat: number, lng: number): GeoAddress {
  return { streetNumber: '', street: '', town: '', postalCode: '', country: '', countryCode: '', lat, lng };
}

/** Fills an address from one geocoding result; the first matching type of each component decides its member. */
export function buildGeoAddress(result: GeocodingResult, lat: number, lng: number): GeoAddress {
  const address = emptyGeoAddress(lat, lng);
  address.formattedAddress = result.formatted_address;
  for (const component of result.address_components ?? []) {
    const types = component.types ?? [];
    const longName = component.long_name ?? '';
    const type = ADDRESS_TYPES.find((candidate) => types.includes(candidate));
    switch (type) {
      case 'street_number':
        address.streetNumber = longName;
        break;
      case 'route':
        address.street = longName;
        break;
      case 'locality':
        address.town = longName;
        break;
      case 'postal_code':
        address.postalCode = longName;
        break;
      case 'country':
        address.country = longName;
        address.countryCode = component.short_name ?? '';
        break;
    }
  }
  return address;
}

const ADDRESS_TYPES = ['street_number', 'route', 'locality', 'postal_code', 'country'] as const;
