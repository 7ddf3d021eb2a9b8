/*
 * Limits the optional language and token of the account deletion query.
 */
import { Type } from 'typebox';

export const accountDeletionQuery = Type.Object({
  lang: Type.Optional(Type.Union([Type.Literal('th'), Type.Literal('en')])),
  token: Type.Optional(Type.String({ maxLength: 4096 })),
});
