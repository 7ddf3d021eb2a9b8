/*
 * Describes the bodies that steer the gateway during development and tests: its clock, token
 * lifetimes, injected faults, payment state and fund-switch answers. Most members are optional, so
 * one call can change a single setting.
 */
import { Type } from 'typebox';
import { anyText } from './common.schema';

/**
 * Neither number has a minimum, so negative seconds match too.
 */
export const clockBody = Type.Object({
  offset_seconds: Type.Optional(Type.Number()),
  advance_seconds: Type.Optional(Type.Number()),
});

/**
 * Whole seconds from 1 up; zero is refused.
 */
export const tokenLifetimeBody = Type.Object({
  id_token_seconds: Type.Optional(Type.Integer({ minimum: 1 })),
  stepup_seconds: Type.Optional(Type.Integer({ minimum: 1 })),
});

/**
 * The path must start with a slash and the status must be an error, from 400 to 599. error_code
 * may be missing, null or text, so a handler can tell the three apart.
 */
export const faultBody = Type.Object({
  method: Type.Optional(Type.Union(['GET', 'POST', 'PUT', 'PATCH', 'DELETE'].map((name) => Type.Literal(name)))),
  path: Type.String({ pattern: '^/', maxLength: 300 }),
  status: Type.Integer({ minimum: 400, maximum: 599 }),
  error_code: Type.Optional(Type.Union([anyText(20), Type.Null()])),
  message: Type.Optional(anyText(300)),
  times: Type.Optional(Type.Integer({ minimum: 1 })),
});

export const paymentLinkBody = Type.Object({ cookies: Type.Union([Type.Literal('empty'), Type.Literal('one')]) });

export const paymentSessionsBody = Type.Object({
  open: Type.Boolean(),
});

/** The fund-switch validation answer a journey gives one unit-linked policy until the next reset. */
export const fundSwitchValidationBody = Type.Object({
  policy_no: Type.String({ minLength: 1, maxLength: 30 }),
  payment_overdue: Type.Boolean(),
  pending_transaction: Type.Boolean(),
  risk_profile_expired: Type.Boolean(),
  tran_code: Type.Optional(Type.String({ pattern: '^[A-Za-z0-9_]{1,20}$' })),
});
