/*
 * Describes the queries for lists of places, app versions and consent documents. The list queries
 * share one set of sorting and paging fields.
 */
import { Type, type Static } from 'typebox';
import { anyText } from './common.schema';

/**
 * Kept as a plain object rather than a schema so that it can be spread into the queries below.
 * Pages may start at 0, and a size of 0 is refused.
 */
const listQuery = {
  sort: Type.Optional(anyText(50)),
  page: Type.Optional(Type.Integer({ minimum: 0 })),
  size: Type.Optional(Type.Integer({ minimum: 1, maximum: 2000 })),
};
export const listQuerySchema = Type.Object(listQuery);
export type ListQuery = Static<typeof listQuerySchema>;

export const provincesQuery = Type.Object({ ...listQuery, province_id: Type.Optional(Type.Integer()) });

export const districtsQuery = Type.Object({ ...listQuery, province_id: Type.Optional(Type.Integer()) });

export const subDistrictsQuery = Type.Object({ ...listQuery, district_id: Type.Optional(Type.Integer()) });

export const postcodesQuery = Type.Object({ ...listQuery, province_id: Type.Optional(Type.Integer()) });

/**
 * One to four number parts with an optional suffix: "1.2.3-beta.1" matches, "1.2.3.4.5" does not.
 */
export const appVersionsQuery = Type.Object({
  platform: Type.Union([Type.Literal('ios'), Type.Literal('android')]),
  version: Type.String({ pattern: '^\\d+(\\.\\d+){0,3}(-[0-9A-Za-z.-]+)?$' }),
});

export const consentDocumentParams = Type.Object({ consent_type: Type.String({ pattern: '^[A-Z_]{1,50}$' }) });

export const consentDocumentQuery = Type.Object({
  version: Type.Optional(anyText(20)),
  lang: Type.Optional(Type.Union([Type.Literal('th'), Type.Literal('en')])),
});
