/*
 * Answers address searches, coordinate look-ups and type-ahead suggestions from a JSON fixture of
 * Bangkok districts and places. Callers load the gazetteer once and pass it into the look-ups,
 * which read it and never change it. Text queries go through one word matcher; geocoding then
 * moves exact addresses to the front, while suggestions keep the gazetteer's order. Coordinates
 * take another path: a radius check, then the nearest place by great-circle distance, widened to
 * its district and the city. Places refer to districts by id, and that link supplies the district
 * name and postal code in the addresses.
 */
import { readFileSync } from 'node:fs';

/** A district of the seeded gazetteer. */
export interface GazetteerDistrict {
  id: string;
  name: string;
  name_th: string;
  postal_code: string;
}

/** A named place or hospital of the seeded gazetteer. */
export interface GazetteerPlace {
  id: string;
  kind: 'park' | 'place' | 'hospital';
  name: string;
  name_th: string;
  street: string;
  district: string;
  lat: number;
  lng: number;
}

export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

/** One result in the shape of a maps geocoding answer. */
export interface GeocodeResult {
  place_id: string;
  formatted_address: string;
  geometry: { location: { lat: number; lng: number } };
  address_components: AddressComponent[];
  types: string[];
}

export interface PlacePrediction {
  place_id: string;
  description: string;
  types: string[];
}

export interface Gazetteer {
  districts: GazetteerDistrict[];
  places: GazetteerPlace[];
}

/**
 * Carries `lat` and `lng` under the names distanceMetres expects, so the whole object can be
 * passed as a point.
 */
const CITY = { name: 'Bangkok', name_th: 'กรุงเทพมหานคร', lat: 13.7563, lng: 100.5018 };
/** Points farther than this from the city centre lie outside what the gazetteer knows. */
export const COVERED_RADIUS_METRES = 30_000;
/**
 * Applied after matching and ordering, so an exact address is not cut off by looser matches that
 * stand before it in the gazetteer.
 */
const RESULT_LIMIT = 5;

/**
 * The path is resolved against this module's URL, so the working directory does not matter. A
 * missing file or malformed JSON throws here. The cast checks nothing at run time, so the fixture
 * has to match the interfaces already.
 */
export function loadGazetteer(): Gazetteer {
  return JSON.parse(readFileSync(new URL('../../../fixtures/gazetteer.json', import.meta.url), 'utf8')) as Gazetteer;
}

/** Great-circle distance in metres. */
export function distanceMetres(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  // Haversine formula. Two points 0.01 degrees of latitude apart on one meridian come out at about
  // 1,112 metres.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  // Rounding can push the root slightly above 1 for nearly opposite points, and asin would then
  // give NaN; the cap prevents that.
  return 2 * 6_371_000 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * Brings query and address to one form before they are compared: NFC makes composed and decomposed
 * characters equal, and runs of white space shrink to one space, so "  Rama   IV " becomes "rama
 * iv".
 */
const normalise = (text: string) => text.normalize('NFC').toLocaleLowerCase('en').replace(/\s+/g, ' ').trim();

/**
 * A function rather than a shared constant, so each result gets its own objects.
 */
const cityComponents = (): AddressComponent[] => [
  { long_name: CITY.name, short_name: CITY.name, types: ['locality', 'political'] },
  { long_name: 'Thailand', short_name: 'TH', types: ['country', 'political'] },
];

/**
 * Throws instead of returning undefined. Because the word matcher builds the address of each place
 * it tests, one place with a bad district id makes every non-blank text search fail.
 */
function districtOf(gazetteer: Gazetteer, place: GazetteerPlace): GazetteerDistrict {
  const district = gazetteer.districts.find((item) => item.id === place.district);
  if (!district) throw new Error(`The gazetteer place ${place.id} names an unknown district`);
  return district;
}

/**
 * Plain average of the coordinates of the district's places. It divides by their number, so the
 * district needs at least one place; reverseGeocode guarantees that by passing the district of a
 * place it has just found.
 */
function districtCentre(gazetteer: Gazetteer, district: GazetteerDistrict): { lat: number; lng: number } {
  const members = gazetteer.places.filter((place) => place.district === district.id);
  return {
    lat: members.reduce((sum, place) => sum + place.lat, 0) / members.length,
    lng: members.reduce((sum, place) => sum + place.lng, 0) / members.length,
  };
}

export function placeAddress(gazetteer: Gazetteer, place: GazetteerPlace): string {
  const district = districtOf(gazetteer, place);
  return `${place.name}, ${place.street}, ${district.name}, ${CITY.name} ${district.postal_code}, Thailand`;
}

/**
 * Components run from the most specific to the widest, with the postal code last. Parks and plain
 * places share the generic types; a hospital gets one more in front.
 */
function placeResult(gazetteer: Gazetteer, place: GazetteerPlace): GeocodeResult {
  const district = districtOf(gazetteer, place);
  return {
    place_id: place.id,
    formatted_address: placeAddress(gazetteer, place),
    geometry: { location: { lat: place.lat, lng: place.lng } },
    address_components: [
      { long_name: place.name, short_name: place.name, types: ['point_of_interest', 'establishment'] },
      { long_name: place.street, short_name: place.street, types: ['route'] },
      { long_name: district.name, short_name: district.name, types: ['sublocality', 'political'] },
      ...cityComponents(),
      { long_name: district.postal_code, short_name: district.postal_code, types: ['postal_code'] },
    ],
    types: place.kind === 'hospital' ? ['hospital', 'point_of_interest', 'establishment'] : ['point_of_interest', 'establishment'],
  };
}

/**
 * The `district-` prefix marks the id as a district's, since places use their bare gazetteer id in
 * the same field.
 */
function districtResult(gazetteer: Gazetteer, district: GazetteerDistrict): GeocodeResult {
  return {
    place_id: `district-${district.id}`,
    formatted_address: `${district.name}, ${CITY.name} ${district.postal_code}, Thailand`,
    geometry: { location: districtCentre(gazetteer, district) },
    address_components: [
      { long_name: district.name, short_name: district.name, types: ['sublocality', 'political'] },
      ...cityComponents(),
      { long_name: district.postal_code, short_name: district.postal_code, types: ['postal_code'] },
    ],
    types: ['sublocality', 'political'],
  };
}

function cityResult(): GeocodeResult {
  return {
    place_id: 'city-bangkok',
    formatted_address: `${CITY.name}, Thailand`,
    geometry: { location: { lat: CITY.lat, lng: CITY.lng } },
    address_components: cityComponents(),
    types: ['locality', 'political'],
  };
}

/** Every word of the query appears in the place's English or Thai names or its address. */
function matchingPlaces(gazetteer: Gazetteer, query: string): GazetteerPlace[] {
  // Splitting on commas as well as spaces lets a full formatted address be used as a query: "Rama
  // IV, Bangkok" gives "rama", "iv" and "bangkok".
  const words = normalise(query).split(/[\s,]+/).filter(Boolean);
  // `every` is true for an empty list, so without this exit a blank or comma-only query would
  // match the whole gazetteer.
  if (words.length === 0) return [];
  return gazetteer.places.filter((place) => {
    const haystack = normalise(`${placeAddress(gazetteer, place)} ${place.name_th} ${districtOf(gazetteer, place).name_th}`);
    // Words match as substrings in whatever order they come, so an unfinished word such as "hosp"
    // already finds "hospital". Suggestions while typing depend on this.
    return words.every((word) => haystack.includes(word));
  });
}

/** Places whose full address is the query come first, then the others in gazetteer order. */
export function geocodeAddress(gazetteer: Gazetteer, address: string): GeocodeResult[] {
  const wanted = normalise(address);
  const matches = matchingPlaces(gazetteer, address);
  const exact = matches.filter((place) => normalise(placeAddress(gazetteer, place)) === wanted);
  const rest = matches.filter((place) => !exact.includes(place));
  return [...exact, ...rest].slice(0, RESULT_LIMIT).map((place) => placeResult(gazetteer, place));
}

/** Most precise first: the nearest place, its district, then the city; nothing outside the covered area. */
export function reverseGeocode(gazetteer: Gazetteer, point: { lat: number; lng: number }): GeocodeResult[] {
  // A point exactly on the radius still counts as covered.
  if (distanceMetres(point, CITY) > COVERED_RADIUS_METRES) return [];
  // Sorts a copy, because sorting in place would reorder the shared gazetteer, whose order the
  // text searches rely on. With no places the first element is undefined and only the city is
  // answered.
  const nearest = [...gazetteer.places].sort((a, b) => distanceMetres(point, a) - distanceMetres(point, b))[0];
  if (!nearest) return [cityResult()];
  return [placeResult(gazetteer, nearest), districtResult(gazetteer, districtOf(gazetteer, nearest)), cityResult()];
}

/**
 * Keeps gazetteer order without favouring exact addresses, and cuts to the limit before the
 * descriptions are built.
 */
export function suggestPlaces(gazetteer: Gazetteer, input: string): PlacePrediction[] {
  return matchingPlaces(gazetteer, input)
    .slice(0, RESULT_LIMIT)
    .map((place) => ({ place_id: place.id, description: placeAddress(gazetteer, place), types: placeResult(gazetteer, place).types }));
}
