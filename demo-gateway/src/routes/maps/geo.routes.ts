import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { fail } from '../../plugins/error-codes';
import { autocompleteQuery, geocodeQuery } from '../../schemas/maps.schema';
import {
  geocodeAddress,
  loadGazetteer,
  reverseGeocode,
  suggestPlaces,
  type GeocodeResult,
  type PlacePrediction,
} from './gazetteer';

export interface GeocodeAnswer {
  status: 'OK' | 'ZERO_RESULTS';
  results: GeocodeResult[];
}

export interface AutocompleteAnswer {
  status: 'OK' | 'ZERO_RESULTS';
  predictions: PlacePrediction[];
}

const statusOf = (list: unknown[]) => (list.length > 0 ? 'OK' : 'ZERO_RESULTS');

/**
 * The public maps look-ups, at the paths of a maps web service so that the core geocoding service and the design
 * system's map provider can point at this gateway: forward and reverse geocoding and place suggestions over the
 * seeded gazetteer of Bangkok.
 */
export async function geoRoutes(instance: FastifyInstance): Promise<void> {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();
  const gazetteer = loadGazetteer();

  app.get(
    '/maps/api/geocode/json',
    { config: { access: 'public' }, schema: { querystring: geocodeQuery } },
    async (request): Promise<GeocodeAnswer> => {
      const { address, latlng } = request.query;
      if ((address === undefined) === (latlng === undefined)) fail('INVALID_REQUEST', { field: 'address|latlng' });
      let results: GeocodeResult[];
      if (latlng !== undefined) {
        const [lat, lng] = latlng.split(',').map(Number) as [number, number];
        results = reverseGeocode(gazetteer, { lat, lng });
      } else {
        results = geocodeAddress(gazetteer, address!);
      }
      return { status: statusOf(results), results };
    },
  );

  app.get(
    '/maps/api/place/autocomplete/json',
    { config: { access: 'public' }, schema: { querystring: autocompleteQuery } },
    async (request): Promise<AutocompleteAnswer> => {
      const predictions = suggestPlaces(gazetteer, request.query.input);
      return { status: statusOf(predictions), predictions };
    },
  );
}
