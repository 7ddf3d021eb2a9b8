/** A point in degrees, as the maps' look-ups take it. */
export interface LatLngLiteral {
  lat: number;
  lng: number;
}

export interface GeocodeAddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

/** One geocoding result, in the shape the map elements read. */
export interface GeocodeResult {
  formatted_address: string;
  geometry: { location: LatLngLiteral };
  address_components: GeocodeAddressComponent[];
  place_id?: string;
  types?: string[];
}

/** "OK" with results; any other status means none. */
export interface GeocodeAnswer {
  status: string;
  results: GeocodeResult[];
}

/** A place suggestion; the map shows its `description` and hands the whole object on. */
export interface PlacePrediction {
  description: string;
  place_id?: string;
  [key: string]: unknown;
}

/** The look-ups a map element may make: address to point, point to addresses, text to place suggestions. */
export interface GeoProvider {
  geocode(address: string): Promise<GeocodeAnswer>;
  reverse(point: LatLngLiteral): Promise<GeocodeAnswer>;
  suggest(text: string): Promise<PlacePrediction[]>;
}
