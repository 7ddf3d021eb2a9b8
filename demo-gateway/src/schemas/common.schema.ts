export const mobileNo = { type: 'string', pattern: '^0\\d{9}$' } as const;
export const countryCode = { type: 'string', const: '66' } as const;
export const isoDate = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' } as const;
export const securityType = { type: 'string', enum: ['ID_CARD', 'PASSPORT'] } as const;
export const encodedPin = { type: 'string', minLength: 1, maxLength: 64 } as const;
export const shortText = (maxLength = 200) => ({ type: 'string', minLength: 1, maxLength }) as const;
