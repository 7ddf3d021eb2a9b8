import { Type } from 'typebox';
import { anyText } from './common.schema';

// A point as "latitude,longitude" in degrees, each in its range.
const LAT_LNG = '^\\s*-?(90(\\.0+)?|[1-8]?\\d(\\.\\d+)?)\\s*,\\s*-?(180(\\.0+)?|(1[0-7]\\d|[1-9]?\\d)(\\.\\d+)?)\\s*$';

export const geocodeQuery = Type.Object({
  address: Type.Optional(Type.String({ minLength: 1, maxLength: 200 })),
  latlng: Type.Optional(Type.String({ pattern: LAT_LNG, maxLength: 60 })),
  // Accepted so that a client built for a keyed service works unchanged; the gazetteer needs no key.
  key: Type.Optional(anyText(200)),
  language: Type.Optional(anyText(10)),
});

export const autocompleteQuery = Type.Object({
  input: Type.String({ maxLength: 200 }),
  key: Type.Optional(anyText(200)),
  language: Type.Optional(anyText(10)),
});
