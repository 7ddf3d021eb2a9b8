/*
 * Builds a provider whose look-ups encode their input into a query, fetch JSON and reduce the body
 * to the shape callers expect. Address and point look-ups share one path and one reader, while
 * suggestions have their own. An HTTP error rejects, but a body with missing parts reads as an
 * empty result.
 */
import { GeocodeAnswer, GeoProvider, LatLngLiteral, PlacePrediction } from './geo-provider';

const GEOCODE_PATH = 'maps/api/geocode/json';
const AUTOCOMPLETE_PATH = 'maps/api/place/autocomplete/json';

function withSlash(base: string): string {
  return base === '' || base.endsWith('/') ? base : `${base}/`;
}

async function getJson<T>(url: string): Promise<T> {
  const response = await fetch(url, { headers: { Accept: 'application/json' } });
  // fetch also resolves for HTTP error statuses, so they are turned into a rejection here.
  if (!response.ok) throw new Error(`The maps look-up answered ${response.status}`);
  return (await response.json()) as T;
}

/**
 * The provider that asks the maps web service at `serviceUrl` (by default the demo gateway's gazetteer); `key` is
 * sent only when the host set one.
 */
export function gatewayGeoProvider(serviceUrl: string, key?: string): GeoProvider {
  const base = withSlash(serviceUrl);
  const keyPart = key ? `&key=${encodeURIComponent(key)}` : '';
  const geocodeUrl = (query: string) => `${base}${GEOCODE_PATH}?${query}${keyPart}`;
  const answer = (body: Partial<GeocodeAnswer> | null): GeocodeAnswer => ({
    status: typeof body?.status === 'string' ? body.status : 'UNKNOWN_ERROR',
    results: Array.isArray(body?.results) ? body!.results! : [],
  });
  return {
    async geocode(address: string) {
      return answer(await getJson(geocodeUrl(`address=${encodeURIComponent(address)}`)));
    },
    async reverse({ lat, lng }: LatLngLiteral) {
      return answer(await getJson(geocodeUrl(`latlng=${encodeURIComponent(`${Number(lat)},${Number(lng)}`)}`)));
    },
    async suggest(text: string) {
      const body = await getJson<{ predictions?: PlacePrediction[] }>(`${base}${AUTOCOMPLETE_PATH}?input=${encodeURIComponent(text)}${keyPart}`);
      return Array.isArray(body?.predictions) ? body.predictions : [];
    },
  };
}
