/*
 * Holds the field shapes and length limits that several schema files share, so a change here
 * alters every schema built on them.
 */
import { Type } from 'typebox';

/**
 * Ten digits with a leading zero: "0812345678" matches, "+66812345678" does not.
 */
export const mobileNo = Type.String({ pattern: '^0\\d{9}$' });
export const countryCode = Type.Literal('66');
export const isoDate = Type.String({ pattern: '^\\d{4}-\\d{2}-\\d{2}$' });
export const securityType = Type.Union([Type.Literal('ID_CARD'), Type.Literal('PASSPORT')]);
export const encodedPin = Type.String({ minLength: 1, maxLength: 64 });
/**
 * At least one character is required; a single space counts.
 */
export const shortText = (maxLength = 200) => Type.String({ minLength: 1, maxLength });
/** Text that may be empty, up to a length. */
export const anyText = (maxLength: number) => Type.String({ maxLength });
export const email = Type.String({ format: 'email', maxLength: 200 });
