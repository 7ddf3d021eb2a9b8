/*
 * Checks the legacy `PUT /users/<id>` route: a customer may update their own record, while another
 * customer's id, a missing token and a non-numeric id are refused. Every test starts with a new
 * app and a signed-in customer.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import type { AuthTokens } from '@tarvo/contracts';
import { call, COMPLETE, errorCodeOf, makeApp, NO_PIN, signIn } from './helpers';

let app: FastifyInstance;
let tokens: AuthTokens;
beforeEach(async () => {
  app = await makeApp();
  tokens = await signIn(app);
});

describe('legacy user update', () => {
  it('keeps the signed-in customer\'s own record and answers status 200', async () => {
    const response = await call(app, 'PUT', `/users/${COMPLETE.partyId}`, { token: tokens.id_token, body: { _id: COMPLETE.partyId, name: 'สมชาย' } });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ status: 200 });
  });

  // Paths and tokens are functions because the table is built when the tests are collected, before
  // `beforeEach` has assigned `tokens`.
  it.each([
    ["another customer's record", () => `/users/${NO_PIN.partyId}`, () => tokens.id_token, 403],
    ['no bearer token', () => `/users/${COMPLETE.partyId}`, () => '', 401],
    ['a user id that is not a number', () => '/users/..%2Fadmin', () => tokens.id_token, 400],
  ])('refuses %s', async (_name, path, token, status) => {
    const response = await call(app, 'PUT', path(), { token: token(), body: { name: 'x' } });
    expect(response.statusCode).toBe(status);
    expect(errorCodeOf(response)).toBeDefined();
  });
});
