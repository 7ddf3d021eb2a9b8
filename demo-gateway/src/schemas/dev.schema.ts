export const clockBody = {
  type: 'object',
  properties: { offset_seconds: { type: 'number' }, advance_seconds: { type: 'number' } },
} as const;

export const tokenLifetimeBody = {
  type: 'object',
  properties: {
    id_token_seconds: { type: 'integer', minimum: 1 },
    stepup_seconds: { type: 'integer', minimum: 1 },
  },
} as const;

export const faultBody = {
  type: 'object',
  required: ['path', 'status'],
  properties: {
    method: { type: 'string', enum: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] },
    path: { type: 'string', pattern: '^/', maxLength: 300 },
    status: { type: 'integer', minimum: 400, maximum: 599 },
    error_code: { type: ['string', 'null'], maxLength: 20 },
    message: { type: 'string', maxLength: 300 },
    times: { type: 'integer', minimum: 1 },
  },
} as const;
