const listQuery = {
  sort: { type: 'string', maxLength: 50 },
  page: { type: 'integer', minimum: 0 },
  size: { type: 'integer', minimum: 1, maximum: 2000 },
} as const;

export const provincesQuery = {
  type: 'object',
  properties: { ...listQuery, province_id: { type: 'integer' } },
} as const;

export const districtsQuery = {
  type: 'object',
  properties: { ...listQuery, province_id: { type: 'integer' } },
} as const;

export const subDistrictsQuery = {
  type: 'object',
  properties: { ...listQuery, district_id: { type: 'integer' } },
} as const;

export const postcodesQuery = {
  type: 'object',
  properties: { ...listQuery, province_id: { type: 'integer' } },
} as const;

export const appVersionsQuery = {
  type: 'object',
  required: ['platform', 'version'],
  properties: {
    platform: { type: 'string', enum: ['ios', 'android'] },
    version: { type: 'string', pattern: '^\\d+(\\.\\d+){0,3}(-[0-9A-Za-z.-]+)?$' },
  },
} as const;

export const consentDocumentParams = {
  type: 'object',
  required: ['consent_type'],
  properties: { consent_type: { type: 'string', pattern: '^[A-Z_]{1,50}$' } },
} as const;

export const consentDocumentQuery = {
  type: 'object',
  properties: { version: { type: 'string', maxLength: 20 }, lang: { type: 'string', enum: ['th', 'en'] } },
} as const;
